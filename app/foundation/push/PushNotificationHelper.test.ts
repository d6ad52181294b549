/*
 * Runs `PushNotificationHelper` against a fake that replaces `./pushPlatform`, so no real push
 * facility is touched. A test sets the fake's `state` or queues a one-time answer, calls the
 * helper, then checks the result along with the platform calls and toasts it caused. The fake is
 * shared by the tests and reset before each one; a reset leaves a real device with permission
 * granted, which tests without set-up rely on.
 */
import { Platform } from 'react-native';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { translate } from '@/foundation/i18n/i18n';
import { createFakePushPlatform } from '@/foundation/testing/fakePushPlatform';
import { PushNotificationHelper } from './PushNotificationHelper';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * name only outer variables that start this way.
 */
const mockPush = createFakePushPlatform();
jest.mock('./pushPlatform', () => ({
  // A getter puts off reading `mockPush` until the helper uses the platform; a plain property
  // would read it while the imports run, before the constant is set.
  get pushPlatform() {
    return mockPush.platform;
  },
}));

const { platform, state } = mockPush;
const permission = (status: string, canAskAgain = true) => ({ status, canAskAgain });

beforeEach(() => {
  mockPush.reset();
  jest.spyOn(ToastHelper, 'showNotification').mockImplementation(() => undefined);
});
// Also puts back the `Platform.OS` that the Android test replaces.
afterEach(() => jest.restoreAllMocks());

describe('PushNotificationHelper.requestPushNotificationPermission', () => {
  it('returns a granted permission without asking, and makes no channel on iOS', async () => {
    expect(await PushNotificationHelper.requestPushNotificationPermission()).toBe('granted');
    expect(platform.requestPermission).not.toHaveBeenCalled();
    expect(platform.setAndroidChannel).not.toHaveBeenCalled();
  });

  it('asks otherwise, for alerts, badge, sounds and announcements, and returns the answer', async () => {
    state.permission = permission('undetermined');
    state.requestAnswer = permission('denied', false);
    expect(await PushNotificationHelper.requestPushNotificationPermission()).toBe('denied');
    expect(platform.requestPermission).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowAnnouncements: true },
    });
  });

  // The status is stored before the request is made, so the rejection leaves "undetermined" in
  // place.
  it('keeps what was read when the request fails', async () => {
    state.permission = permission('undetermined');
    platform.requestPermission.mockRejectedValueOnce(new Error('gone'));
    expect(await PushNotificationHelper.requestPushNotificationPermission()).toBe('undetermined');
  });

  it('on Android starts the "default" channel before the read, even when it fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The channel call is not awaited and its rejection is swallowed, so the permission is still
    // read.
    platform.setAndroidChannel.mockRejectedValueOnce(new Error('no channel'));
    expect(await PushNotificationHelper.requestPushNotificationPermission()).toBe('granted');
    expect(platform.setAndroidChannel).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#0062B6',
    });
    // Jest numbers calls across all mocks, so the smaller number is the earlier call.
    expect(platform.setAndroidChannel.mock.invocationCallOrder[0]).toBeLessThan(
      platform.getPermission.mock.invocationCallOrder[0],
    );
  });
});

describe('PushNotificationHelper.getPushNotificationToken', () => {
  const toasts = () => jest.mocked(ToastHelper.showNotification).mock.calls.map(([o]) => o);

  it('gives the token of a device whose permission is granted, without asking', async () => {
    expect(await PushNotificationHelper.getPushNotificationToken()).toBe('push-token-1');
    expect(platform.requestPermission).not.toHaveBeenCalled();
  });

  it('gives nothing on a simulator, without a prompt or a toast', async () => {
    platform.isDevice.mockResolvedValueOnce(false);
    expect(await PushNotificationHelper.getPushNotificationToken()).toBeUndefined();
    expect(platform.getPermission).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  // The last column is the number of toasts expected: only "denied" shows one.
  it.each([
    ['a refusal, with the toast', 'denied', 1],
    ['an undecided answer, without a toast', 'undetermined', 0],
  ])('gives nothing after %s', async (_label, status, count) => {
    state.permission = permission('undetermined');
    state.requestAnswer = permission(status);
    expect(await PushNotificationHelper.getPushNotificationToken()).toBeUndefined();
    expect(platform.getPushToken).not.toHaveBeenCalled();
    const toast = {
      text2: translate('errors.notificationPermission'),
      position: 'bottom',
      visibilityTime: 5000,
    };
    expect(toasts()).toEqual(count ? [toast] : []);
  });

  // The set-ups are functions so that they run inside the test, after the reset, and not while
  // this table is built.
  it.each([
    ['a failed token request', () => platform.getPushToken.mockRejectedValueOnce(new Error('x'))],
    ['an empty token', () => platform.getPushToken.mockResolvedValueOnce('')],
  ])('gives nothing for %s', async (_label, arrange) => {
    arrange();
    expect(await PushNotificationHelper.getPushNotificationToken()).toBeUndefined();
  });
});

describe('PushNotificationHelper.registerNotificationHandle', () => {
  // The one alert flag feeds three fields: false here turns off the alert, the banner and the
  // list, while the sound stays on.
  it('answers every push with the given flags, the banner and the list as the alert', () => {
    PushNotificationHelper.registerNotificationHandle({
      shouldShowAlert: false,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
    expect(mockPush.present({ request: { identifier: 'a', content: {} } })).toEqual({
      shouldShowAlert: false,
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });
});
