/*
 * Drives the settings opener through its three paths: the Android details page, the general
 * settings after a failed first try, and no call on the web. Each test counts calls on the two
 * `Linking` functions, so the counts must start from zero.
 */
import { Linking, Platform } from 'react-native';

import { AppSettingsHelper } from './AppSettingsHelper';

// Fixes the id that ends up in the expected URL.
jest.mock('@/foundation/config/AppManifest', () => ({
  AppManifest: { applicationId: 'vn.velnor.app' },
}));

const openURL = Linking.openURL as jest.Mock;
const openSettings = Linking.openSettings as jest.Mock;

describe('openAppSettingDetail', () => {
  beforeEach(() => jest.clearAllMocks());
  // Puts `Platform.OS` back after the web test replaces it.
  afterEach(() => jest.restoreAllMocks());

  it('opens the details page of the app and nothing else when that works', async () => {
    await AppSettingsHelper.openAppSettingDetail();
    expect(openURL).toHaveBeenCalledWith(
      'android-settings:application-details-settings?package=vn.velnor.app',
    );
    expect(openSettings).not.toHaveBeenCalled();
  });

  it('falls back to the settings opener, and never throws', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await AppSettingsHelper.openAppSettingDetail();
    expect(openSettings).toHaveBeenCalledTimes(1);

    openURL.mockRejectedValueOnce(new Error('no handler'));
    // With both openers failing, the inner catch must still let the promise resolve.
    openSettings.mockRejectedValueOnce(new Error('no settings'));
    await expect(AppSettingsHelper.openAppSettingDetail()).resolves.toBeUndefined();
  });

  it('does nothing on the web', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await AppSettingsHelper.openAppSettingDetail();
    expect(openURL).not.toHaveBeenCalled();
    expect(openSettings).not.toHaveBeenCalled();
  });
});
