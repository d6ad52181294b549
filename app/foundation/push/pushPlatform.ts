import type * as NotificationsApi from 'expo-notifications';

import type { PushNotificationPayload, PushPlatform, PushResponse } from './pushPlatformTypes';

export type * from './pushPlatformTypes';

type NotificationsModule = typeof NotificationsApi;

// The notifications module loads with the first use, not with the first screen.
let loading: Promise<NotificationsModule> | null = null;
const notifications = (): Promise<NotificationsModule> =>
  (loading ??= import('expo-notifications'));

/** A subscription made once the module has loaded; removing it first cancels it. */
function subscribe(add: (module: NotificationsModule) => { remove(): void }): () => void {
  let subscription: { remove(): void } | null = null;
  let removed = false;
  void notifications().then((module) => {
    if (!removed) subscription = add(module);
  });
  return () => {
    removed = true;
    subscription?.remove();
  };
}

const asPush = (notification: NotificationsApi.Notification) =>
  notification as unknown as PushNotificationPayload;
const asResponse = (response: NotificationsApi.NotificationResponse | null) =>
  response as unknown as PushResponse | null;

/** Phones: the platform's push facility. */
export const pushPlatform: PushPlatform = {
  isDevice: async () => (await import('expo-device')).isDevice,
  getPermission: async () => {
    const { status, canAskAgain } = await (await notifications()).getPermissionsAsync();
    return { status, canAskAgain };
  },
  requestPermission: async (options) => {
    const { status, canAskAgain } = await (await notifications()).requestPermissionsAsync(options);
    return { status, canAskAgain };
  },
  setAndroidChannel: async (id, channel) => {
    const module = await notifications();
    return module.setNotificationChannelAsync(id, {
      ...channel,
      importance: module.AndroidImportance.MAX,
    });
  },
  getPushToken: async (projectId) =>
    (await (await notifications()).getExpoPushTokenAsync({ projectId })).data,
  setPresentationHandler: (present) => {
    void notifications().then((module) =>
      module.setNotificationHandler({
        handleNotification: async (notification) => present(asPush(notification)),
      }),
    );
  },
  addReceivedListener: (listener) =>
    subscribe((module) =>
      module.addNotificationReceivedListener((notification) => listener(asPush(notification))),
    ),
  addTappedListener: (listener) =>
    subscribe((module) =>
      module.addNotificationResponseReceivedListener((response) =>
        listener(asResponse(response) as PushResponse),
      ),
    ),
  getLastTappedResponse: async () =>
    asResponse((await notifications()).getLastNotificationResponse()),
  setBadgeCount: async (count) => (await notifications()).setBadgeCountAsync(count),
  getPresented: async () =>
    (await (await notifications()).getPresentedNotificationsAsync()).map(asPush),
  dismiss: async (identifier) => (await notifications()).dismissNotificationAsync(identifier),
  dismissAll: async () => (await notifications()).dismissAllNotificationsAsync(),
};
