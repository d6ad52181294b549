import type * as NotificationsApi from 'expo-notifications';
import { Platform } from 'react-native';

import { ToastHelper } from '../../../components/toast/ToastHelper';
import { translate } from '../../../foundation/i18n/i18n';
import { devLog } from '../../../foundation/logging/log';
import { color } from '../../../theme';
import { pushTokenSource } from './pushTokenSource';

const CHANNEL_ID = 'default';

export type NotificationsModule = typeof NotificationsApi;

/** The notifications module, loaded with the first permission check, not with the first screen. */
export const loadNotifications = (): Promise<NotificationsModule> => import('expo-notifications');

/** Creates or updates the Android channel; not awaited, its outcome is not read. */
function ensureAndroidChannel(notifications: NotificationsModule): void {
  try {
    notifications
      .setNotificationChannelAsync(CHANNEL_ID, {
        name: CHANNEL_ID,
        importance: notifications.AndroidImportance.MAX,
        vibrationPattern: [0, 250, 250, 250],
        lightColor: color.primary,
      })
      .catch(() => undefined);
  } catch (error) {
    devLog(error);
  }
}

/**
 * The notification permission as the platform names it ("granted", "denied", …), asked for when
 * not granted yet; nothing when reading it failed. Never fails.
 */
async function requestPushNotificationPermission(): Promise<string | undefined> {
  let status: string | undefined;
  try {
    const notifications = await loadNotifications();
    if (Platform.OS === 'android') ensureAndroidChannel(notifications);
    status = (await notifications.getPermissionsAsync()).status;
    if (status !== 'granted') {
      const answer = await notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      status = answer.status;
    }
  } catch (error) {
    devLog(error);
  }
  return status;
}

/**
 * The device's push token, asking for the permission when not granted yet; nothing on a
 * simulator, without the permission (a refusal also says so) or on any failure. Never fails.
 */
async function getPushNotificationToken(): Promise<string | undefined> {
  if (!pushTokenSource.canReceivePushes()) {
    devLog('push notifications need a physical device');
    return undefined;
  }
  const status = await requestPushNotificationPermission();
  if (status !== 'granted') {
    if (status === 'denied') {
      ToastHelper.showNotification({ text2: translate('errors.notificationPermission') });
    }
    devLog('no notification permission', status);
    return undefined;
  }
  try {
    const token = await pushTokenSource.readToken();
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch (error) {
    devLog(error);
    return undefined;
  }
}

export const PushNotificationHelper = {
  requestPushNotificationPermission,
  getPushNotificationToken,
};
