import { Linking, Platform } from 'react-native';

import { AppManifest } from '@/foundation/config/AppManifest';
import { devLogError } from '@/foundation/logging/log';

const APP_DETAILS_URL = 'android-settings:application-details-settings?package=';

/**
 * Opens the app's page in the system settings: the Android details page first, else the
 * platform's own settings opener. Never throws; does nothing on the web.
 */
async function openAppSettingDetail(): Promise<void> {
  if (Platform.OS === 'web') return;
  try {
    await Linking.openURL(`${APP_DETAILS_URL}${AppManifest.applicationId}`);
  } catch {
    try {
      await Linking.openSettings();
    } catch (error) {
      devLogError(error);
    }
  }
}

export const AppSettingsHelper = { openAppSettingDetail };
