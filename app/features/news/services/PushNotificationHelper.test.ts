/*
 * Checks the permission and token flow of the push helper against a mocked expo-notifications
 * module. A test sets the answers of the permission, channel or token calls, runs one helper
 * method, and looks at the returned value and often at which platform calls were made. The token
 * tests go through the real `pushTokenSource`, which reads the mocked modules; only the simulator
 * case replaces its device check with a spy.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { ToastHelper } from '../../../components/toast/ToastHelper';
import { translate } from '../../../foundation/i18n/i18n';
import { PushNotificationHelper } from './PushNotificationHelper';
import { pushTokenSource } from './pushTokenSource';

// Jest hoists this above the imports, so the helper's dynamic import and the token source both get
// these functions. The channel call has to return a promise, because the helper chains `.catch`
// onto it.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
}));
jest.mock('expo-device', () => ({ isDevice: true }));

const platform = jest.mocked(Notifications);
/**
 * Holds just `status`, the one field the helper reads; the cast covers the rest of the type.
 */
const answer = (status: string) => ({ status }) as Notifications.NotificationPermissionsStatus;

beforeEach(() => jest.clearAllMocks());
// Puts back what `spyOn` and `replaceProperty` changed, so the Android platform or the simulator
// answer does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('PushNotificationHelper.requestPushNotificationPermission', () => {
  it('returns a granted permission without asking', async () => {
    platform.getPermissionsAsync.mockResolvedValue(answer('granted'));
    expect(await PushNotificationHelper.requestPushNotificationPermission()).toBe('granted');
    expect(platform.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(platform.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('asks otherwise and returns the answer', async () => {
    platform.getPermissionsAsync.mockResolvedValue(answer('undetermined'));
    platform.requestPermissionsAsync.mockResolvedValue(answer('denied'));
    expect(await PushNotificationHelper.requestPushNotificationPermission()).toBe('denied');
    expect(platform.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });

  it('keeps what was read when the request fails', async () => {
    platform.getPermissionsAsync.mockResolvedValue(answer('undetermined'));
    platform.requestPermissionsAsync.mockRejectedValue(new Error('gone'));
    // The status read before the request stays in the helper's variable when the request throws,
    // so the result is 'undetermined' and not undefined.
    expect(await PushNotificationHelper.requestPushNotificationPermission()).toBe('undetermined');
  });

  it('on Android makes the "default" channel first, even when it fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The helper does not await the channel and swallows this rejection, so the permission is
    // still read.
    platform.setNotificationChannelAsync.mockRejectedValue(new Error('no channel'));
    platform.getPermissionsAsync.mockResolvedValue(answer('granted'));
    expect(await PushNotificationHelper.requestPushNotificationPermission()).toBe('granted');
    expect(platform.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 5,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#0062B6',
    });
  });
});

describe('PushNotificationHelper.getPushNotificationToken', () => {
  beforeEach(() => {
    jest.spyOn(ToastHelper, 'showNotification').mockImplementation(() => undefined);
    platform.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: 'push-token-1' });
  });

  it('gives the token of a device whose permission is granted, without asking', async () => {
    platform.getPermissionsAsync.mockResolvedValue(answer('granted'));
    expect(await PushNotificationHelper.getPushNotificationToken()).toBe('push-token-1');
    expect(platform.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('gives nothing on a simulator, without a prompt or a toast', async () => {
    // The helper calls this method through the object, so the spy takes effect.
    jest.spyOn(pushTokenSource, 'canReceivePushes').mockReturnValue(false);
    expect(await PushNotificationHelper.getPushNotificationToken()).toBeUndefined();
    expect(platform.getPermissionsAsync).not.toHaveBeenCalled();
    expect(ToastHelper.showNotification).not.toHaveBeenCalled();
  });

  // The last value is the expected number of toasts: 'denied' gives 1 and 'undetermined' 0, though
  // both end without a token.
  it.each([
    ['a refusal, with the toast', 'denied', 1],
    ['an undecided answer, without a toast', 'undetermined', 0],
  ])('gives nothing after %s', async (_label, status, toasts) => {
    platform.getPermissionsAsync.mockResolvedValue(answer('undetermined'));
    platform.requestPermissionsAsync.mockResolvedValue(answer(status));
    expect(await PushNotificationHelper.getPushNotificationToken()).toBeUndefined();
    expect(platform.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(jest.mocked(ToastHelper.showNotification).mock.calls).toEqual(
      toasts
        ? [
            [
              {
                text2: translate('errors.notificationPermission'),
              },
            ],
          ]
        : [],
    );
  });

  // Both end as undefined, but by different ways: the rejection lands in the helper's catch, while
  // '' resolves normally and fails the non-empty check.
  it.each([
    [
      'a failed token request',
      () => platform.getExpoPushTokenAsync.mockRejectedValue(new Error('offline')),
    ],
    [
      'an empty token',
      () => platform.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: '' }),
    ],
  ])('gives nothing for %s', async (_label, arrange) => {
    platform.getPermissionsAsync.mockResolvedValue(answer('granted'));
    arrange();
    expect(await PushNotificationHelper.getPushNotificationToken()).toBeUndefined();
  });
});
