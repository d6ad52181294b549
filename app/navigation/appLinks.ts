import { devLogError } from '../foundation/logging/log';
import { linkSource } from './linkSource';

export type LinkHandler = (link: string) => void;

const handlers = new Set<LinkHandler>();
let stopSource: (() => void) | null = null;
/** The listeners, by name, that have had the start link in this run. */
const startLinkTakenBy = new Set<string>();

/** Hands `link` to every listening handler, one after another; equal links arrive each time. */
export function deliverLink(link: string): void {
  for (const handler of [...handlers]) {
    try {
      handler(link);
    } catch (error) {
      devLogError(error);
    }
  }
}

/**
 * Calls `handler` with the link that opened the app, if any, once it is known, then with each
 * link received while it listens. Returns the remover. A listener given a `name` gets the start
 * link once per run, however often a listener of that name starts again.
 */
export function listenToLinks(handler: LinkHandler, name?: string): () => void {
  let listening = true;
  handlers.add(handler);
  stopSource ??= linkSource.listen(deliverLink);
  void linkSource.startLink().then((link) => {
    if (!listening || !link) return;
    if (name !== undefined) {
      if (startLinkTakenBy.has(name)) return;
      startLinkTakenBy.add(name);
    }
    try {
      handler(link);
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
