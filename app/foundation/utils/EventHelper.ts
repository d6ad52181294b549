import { devLogError } from '@/foundation/logging/log';

/** Emitted with {currentRouteName} when the visible route changes. */
export const CURRENT_ROUTE_CHANGED_EVENT = 'CURRENT_ROUTE_CHANGED_EVENT';

export type CurrentRouteChangedPayload = { currentRouteName: string };

export type EventHandler<T = unknown> = (payload: T) => void;

const handlers = new Map<string, EventHandler<never>[]>();

// Failures are logged, never passed to the caller.
function guard(work: () => void): void {
  try {
    work();
  } catch (error) {
    devLogError(error);
  }
}

function emit<T>(name: string, payload?: T): void {
  guard(() => {
    // a handler that registers or unregisters while running does not change this round
    const list = [...(handlers.get(name) ?? [])] as EventHandler<T | undefined>[];
    for (const handler of list) guard(() => handler(payload));
  });
}

function register<T>(name: string, handler: EventHandler<T>): void {
  guard(() => {
    handlers.set(name, [...(handlers.get(name) ?? []), handler as EventHandler<never>]);
  });
}

/** Removes every handler of the name, whoever registered it. */
function unregister(name: string): void {
  guard(() => {
    handlers.delete(name);
  });
}

export const EventHelper = { emit, register, unregister };
