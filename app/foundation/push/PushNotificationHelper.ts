import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { AppManifest } from '@/foundation/config/AppManifest';
import { translate } from '@/foundation/i18n/i18n';
import { devLog } from '@/foundation/logging/log';
import type { AlertService } from '@/foundation/utils/AlertService';
import { PlatformHelper } from '@/foundation/utils/PlatformHelper';
import { showPermissionRequiredAlert } from '@/foundation/utils/showPermissionRequiredAlert';
import { color } from '@/theme';
import { type PushPresentation, pushPlatform } from './pushPlatform';

export type { PushContent, PushNotificationPayload, PushResponse } from './pushPlatform';

/** The category of a chat message's push. */
export const NOTIFICATION_TAGS = { CHAT: 'chat' } as const;

const CHANNEL_ID = 'default';

/** Creates or updates the Android channel; not awaited, its outcome is not read. */
function startAndroidChannel(): void {
  try {
    pushPlatform
      .setAndroidChannel(CHANNEL_ID, {
        name: CHANNEL_ID,
        importance: 'max',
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
  if (PlatformHelper.isAndroid()) startAndroidChannel();
  let status: string | undefined;
  try {
    status = (await pushPlatform.getPermission()).status;
    if (status !== 'granted') {
      const answer = await pushPlatform.requestPermission({
        ios: { allowAlert: true, allowBadge: true, allowSound: true, allowAnnouncements: true },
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
  try {
    if (!(await pushPlatform.isDevice())) {
      devLog('push notifications need a physical device');
      return undefined;
    }
    const status = await requestPushNotificationPermission();
    if (status !== 'granted') {
      if (status === 'denied') {
        ToastHelper.showNotification({
          text2: translate('errors.notificationPermission'),
          position: 'bottom',
          visibilityTime: 5000,
        });
      }
      devLog('no notification permission', status);
      return undefined;
    }
    const token = await pushPlatform.getPushToken(AppManifest.pushProjectId);
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch (error) {
    devLog(error);
    return undefined;
  }
}

/**
 * The gate of the screens that need the notification permission: true when it is granted; when
 * it may still be asked for, asks (with the platform's defaults) and gives false; otherwise shows
 * the permission-required alert and gives false.
 */
async function checkNotificationPermission(alert: AlertService): Promise<boolean> {
  try {
    const { status, canAskAgain } = await pushPlatform.getPermission();
    if (status === 'granted') return true;
    if (canAskAgain) await pushPlatform.requestPermission();
    else showPermissionRequiredAlert(alert, 'common.notification');
  } catch (error) {
    devLog(error);
  }
  return false;
}

/** Presents every push with the given flags. */
function registerNotificationHandle(flags: {
  shouldShowAlert: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
}): void {
  const presentation: PushPresentation = {
    ...flags,
    shouldShowBanner: flags.shouldShowAlert,
    shouldShowList: flags.shouldShowAlert,
  };
  pushPlatform.setPresentationHandler(() => presentation);
}

export const PushNotificationHelper = {
  requestPushNotificationPermission,
  getPushNotificationToken,
  registerNotificationHandle,
  checkNotificationPermission,
};
