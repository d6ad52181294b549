import type { PushTokenSource } from './pushTokenSource';

export type { PushTokenSource } from './pushTokenSource';

/** The web build receives no pushes: it has no token and asks for no permission. */
export const pushTokenSource: PushTokenSource = {
  canReceivePushes: () => false,
  readToken: () => Promise.reject(new Error('no push delivery on the web')),
};
