import { devLogError } from '@/foundation/logging/log';
import { linkSource } from './linkSource';

/** `atStart`: the link is the one that opened the app. */
export type LinkHandler = (link: string, atStart: boolean) => void;

const handlers = new Set<LinkHandler>();
let stopSource: (() => void) | null = null;

/** Hands `link` to every listening handler, one after another; equal links arrive each time. */
export function deliverLink(link: string): void {
  for (const handler of [...handlers]) {
    try {
      handler(link, false);
    } catch (error) {
      devLogError(error);
    }
  }
}

/**
 * Calls `handler` with the link that opened the app, if any, once it is known, then with each
 * link received while it listens. Returns the remover.
 */
export function listenToLinks(handler: LinkHandler): () => void {
  let listening = true;
  handlers.add(handler);
  stopSource ??= linkSource.listen(deliverLink);
  void linkSource.startLink().then((link) => {
    if (!listening || !link) return;
    try {
      handler(link, true);
    } catch (error) {
      devLogError(error);
    }
  });
  return () => {
    listening = false;
    handlers.delete(handler);
    if (handlers.size === 0 && stopSource) {
      stopSource();
      stopSource = null;
    }
  };
}
