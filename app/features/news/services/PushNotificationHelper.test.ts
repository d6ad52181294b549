import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { PushNotificationHelper } from './PushNotificationHelper';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const platform = jest.mocked(Notifications);
const answer = (status: string) => ({ status }) as Notifications.NotificationPermissionsStatus;

beforeEach(() => jest.clearAllMocks());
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
    expect(await PushNotificationHelper.requestPushNotificationPermission()).toBe('undetermined');
  });

  it('on Android makes the "default" channel first, even when it fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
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
