/*
 * Checks the permission dialog without drawing it: a fake alert service records what it is asked
 * to show, and the assertions read the title, message and buttons from that recorded call. The
 * texts are compared in English, so the locale is switched for the group and put back afterwards.
 */
import { Linking } from 'react-native';

import { i18n } from '@/foundation/i18n/i18n';
import { BUTTON_TYPE_POSITIVE, type AlertService } from './AlertService';
import { showPermissionRequiredAlert } from './showPermissionRequiredAlert';

jest.mock('@/foundation/config/AppManifest', () => ({
  AppManifest: { applicationId: 'vn.velnor.app' },
}));

function fakeAlert(): jest.Mocked<AlertService> {
  return { show: jest.fn(), showAlert: jest.fn(), hide: jest.fn() };
}

describe('showPermissionRequiredAlert', () => {
  const locale = i18n.locale;
  beforeAll(() => (i18n.locale = 'en'));
  afterAll(() => (i18n.locale = locale));

  it('names the feature in lower case, with one button that opens the settings page', async () => {
    const alert = fakeAlert();
    showPermissionRequiredAlert(alert, 'common.mediaLibrary');

    expect(alert.show).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.show.mock.calls[0];
    expect(title).toBe("App doesn't have permission to access media library");
    expect(message).toBe('Please grant media library permission to use this feature.');
    expect(buttons).toHaveLength(1);
    expect(buttons![0]).toMatchObject({
      text: 'Grant media library permission for the app.',
      type: BUTTON_TYPE_POSITIVE,
    });

    // The button's handler is awaited, so what it returns has settled before the call that opens
    // the settings address is looked for; the package in that address is the application id mocked
    // above.
    await buttons![0].onPress!();
    expect(Linking.openURL).toHaveBeenCalledWith(
      'android-settings:application-details-settings?package=vn.velnor.app',
    );
  });

  it('adds the restart note after a blank only when asked', () => {
    const alert = fakeAlert();
    showPermissionRequiredAlert(alert, 'common.camera', true);
    expect(alert.show.mock.calls[0][1]).toBe(
      'Please grant camera permission to use this feature. The app will restart after granting permission.',
    );
  });
});
