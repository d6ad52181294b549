// Test-only: the push adapter in memory, for tests that mock '../push/pushPlatform' with it.
import type {
  PushNotificationPayload,
  PushPermission,
  PushPlatform,
  PushPresentation,
  PushResponse,
} from '@/foundation/push/pushPlatformTypes';

/** A fake adapter: every operation a jest mock; pushes and taps delivered by the test. */
export function createFakePushPlatform() {
  const received = new Set<(push: PushNotificationPayload) => void>();
  const tapped = new Set<(response: PushResponse) => void>();
  let handler: ((push: PushNotificationPayload) => PushPresentation) | null = null;
  // Read by the mocks at each call, so a test may change a field midway. Granting a request does
  // not alter `permission`; a test that needs both sets both.
  const state = {
    permission: { status: 'granted', canAskAgain: true } as PushPermission,
    requestAnswer: { status: 'granted', canAskAgain: true } as PushPermission,
    presented: [] as PushNotificationPayload[],
    lastTapped: null as PushResponse | null,
  };
  const platform = {
    isDevice: jest.fn(async (): Promise<boolean> => true),
    getPermission: jest.fn(async () => ({ ...state.permission })),
    requestPermission: jest.fn(async (_options?: unknown) => ({ ...state.requestAnswer })),
    setAndroidChannel: jest.fn(async () => null),
    getPushToken: jest.fn(async (_projectId: string): Promise<string> => 'push-token-1'),
    setPresentationHandler: jest.fn(
      (present: (push: PushNotificationPayload) => PushPresentation) => {
        // A single slot: a later handler replaces the earlier one.
        handler = present;
      },
    ),
    addReceivedListener: jest.fn((listener: (push: PushNotificationPayload) => void) => {
      // Held in a set, so the same function registered twice is called once, and one removal ends
      // it.
      received.add(listener);
      return () => void received.delete(listener);
    }),
    addTappedListener: jest.fn((listener: (response: PushResponse) => void) => {
      tapped.add(listener);
      return () => void tapped.delete(listener);
    }),
    getLastTappedResponse: jest.fn(async () => state.lastTapped),
    setBadgeCount: jest.fn(async (_count: number) => true),
    getPresented: jest.fn(async () => state.presented.slice()),
    dismiss: jest.fn(async (_identifier: string) => undefined),
    dismissAll: jest.fn(async () => undefined),
  } satisfies PushPlatform;
  return {
    platform,
    state,
    /** What the installed handler answers for `push`; null without one. */
    present: (push: PushNotificationPayload) => (handler ? handler(push) : null),
    // Only calls the listeners: the push is not added to `state.presented`, and the presentation
    // handler is not asked.
    deliver: (push: PushNotificationPayload) => received.forEach((listener) => listener(push)),
    tap: (response: PushResponse) => {
      // Stored first, so a listener that calls `getLastTappedResponse` already gets this response.
      // It stays there until a test changes it or `reset` runs, also when no listener was
      // registered at the time of the tap.
      state.lastTapped = response;
      tapped.forEach((listener) => listener(response));
    },
    // Changes the fields of the same `state` object, which the mocks and the test both hold; a new
    // object would cut them apart.
    reset() {
      received.clear();
      tapped.clear();
      handler = null;
      state.permission = { status: 'granted', canAskAgain: true };
      state.requestAnswer = { status: 'granted', canAskAgain: true };
      state.presented = [];
      state.lastTapped = null;
      // `mockClear` forgets the recorded calls but keeps the implementations, so the adapter goes
      // on working; an answer that a test replaced with a lasting mock stays replaced too.
      Object.values(platform).forEach((fn) => fn.mockClear());
    },
  };
}

export type FakePushPlatform = ReturnType<typeof createFakePushPlatform>;
