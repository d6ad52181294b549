import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { devLog } from '../../../foundation/logging/log';
import { color } from '../../../theme';

const CHANNEL_ID = 'default';

/** Creates or updates the Android channel; not awaited, its outcome is not read. */
function ensureAndroidChannel(): void {
  try {
    Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: CHANNEL_ID,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: color.primary,
    }).catch(() => undefined);
  } catch (error) {
    devLog(error);
  }
}

/**
 * The notification permission as the platform names it ("granted", "denied", …), asked for when
 * not granted yet; nothing when reading it failed. Never fails.
 */
async function requestPushNotificationPermission(): Promise<string | undefined> {
  if (Platform.OS === 'android') ensureAndroidChannel();
  let status: string | undefined;
  try {
    status = (await Notifications.getPermissionsAsync()).status;
    if (status !== 'granted') {
      const answer = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      status = answer.status;
    }
  } catch (error) {
    devLog(error);
  }
  return status;
}

export const PushNotificationHelper = { requestPushNotificationPermission };
