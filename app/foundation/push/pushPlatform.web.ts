import type {
  PushContent,
  PushNotificationPayload,
  PushPermission,
  PushPlatform,
  PushPresentation,
  PushResponse,
} from './pushPlatformTypes';

export type * from './pushPlatformTypes';

/** What browser journeys of a test build may call on the page to stand in for pushes. */
export interface PushTestHooks {
  /** A push received while the app runs: presented, then handed to the listeners. */
  __deliverPush(content: PushContent, identifier?: string): void;
  /** A tap on a push. A `__launchPushTap` set before the page loads is the launching tap. */
  __tapPush(content: PushContent, identifier?: string): void;
  /** The permission that reads answer, and the status a request answers. */
  __setPushPermission(permission: Partial<PushPermission> & { requestAnswer?: string }): void;
  __pushState(): {
    badge: number;
    presented: string[];
    presentation: PushPresentation | null;
  };
}

// The browser has no push delivery: the facility is kept in memory.
const state = {
  permission: { status: 'undetermined', canAskAgain: true } as PushPermission,
  requestAnswer: 'granted',
  badge: 0,
  presented: [] as PushNotificationPayload[],
  presentation: null as PushPresentation | null,
  handler: null as ((push: PushNotificationPayload) => PushPresentation) | null,
  lastTapped: null as PushResponse | null,
  received: new Set<(push: PushNotificationPayload) => void>(),
  tapped: new Set<(response: PushResponse) => void>(),
};

let counter = 0;
const pushOf = (content: PushContent, identifier?: string): PushNotificationPayload => ({
  request: { identifier: identifier ?? `web-push-${(counter += 1)}`, content },
});

const added = <T>(set: Set<T>, item: T) => {
  set.add(item);
  return () => void set.delete(item);
};

/** The web: not a device, so no token; the permission lives in memory. */
export const pushPlatform: PushPlatform = {
  isDevice: async () => false,
  getPermission: async () => ({ ...state.permission }),
  requestPermission: async () => {
    if (state.permission.status !== 'granted' && state.permission.canAskAgain) {
      state.permission = {
        status: state.requestAnswer,
        canAskAgain: state.requestAnswer === 'undetermined',
      };
    }
    return { ...state.permission };
  },
  setAndroidChannel: async () => null,
  getPushToken: () => Promise.reject(new Error('no push delivery on the web')),
  setPresentationHandler: (present) => {
    state.handler = present;
  },
  addReceivedListener: (listener) => added(state.received, listener),
  addTappedListener: (listener) => added(state.tapped, listener),
  getLastTappedResponse: async () => state.lastTapped,
  setBadgeCount: async (count) => {
    state.badge = count;
  },
  getPresented: async () => state.presented.slice(),
  dismiss: async (identifier) => {
    state.presented = state.presented.filter((p) => p.request.identifier !== identifier);
  },
  dismissAll: async () => {
    state.presented = [];
  },
};

/** Puts the push hooks on `target` (the window of a test build). */
export function installPushTestHooks(target: object & { __launchPushTap?: PushContent }): void {
  if (target.__launchPushTap) state.lastTapped = { notification: pushOf(target.__launchPushTap) };
  const hooks: PushTestHooks = {
    __deliverPush: (content, identifier) => {
      const push = pushOf(content, identifier);
      state.presentation = state.handler ? state.handler(push) : null;
      state.presented.push(push);
      state.received.forEach((listener) => listener(push));
    },
    __tapPush: (content, identifier) => {
      const response = { notification: pushOf(content, identifier) };
      state.lastTapped = response;
      state.tapped.forEach((listener) => listener(response));
    },
    __setPushPermission: ({ requestAnswer, ...permission }) => {
      state.permission = { ...state.permission, ...permission };
      if (requestAnswer) state.requestAnswer = requestAnswer;
    },
    __pushState: () => ({
      badge: state.badge,
      presented: state.presented.map((p) => p.request.identifier),
      presentation: state.presentation,
    }),
  };
  Object.assign(target, hooks);
}
