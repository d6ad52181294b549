import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';

import { DeviceInfo } from './DeviceInfo';
import { getDeviceId as getWebDeviceId } from './getDeviceId.web';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
  applicationId: null,
  getAndroidId: jest.fn(() => 'android-id'),
  getIosIdForVendorAsync: jest.fn(async () => null),
}));
jest.mock('expo-device', () => ({ modelName: null, osName: 'iOS', osVersion: '18.1' }));
jest.mock('expo-crypto', () => ({
  randomUUID: jest.fn(() => 'uuid-1'),
  getRandomBytes: jest.fn(() => new Uint8Array(16).fill(0xab)),
}));

const app = Application as jest.Mocked<typeof Application>;

describe('DeviceInfo', () => {
  it('sends the fields in order, with the manifest where the platform gives nothing', async () => {
    app.getIosIdForVendorAsync.mockResolvedValueOnce('idfv-1');
    const fields = await DeviceInfo.getDeviceFields();
    expect(Object.entries(fields)).toEqual([
      ['device_name', null],
      ['device_os', 'iOS'],
      ['os_version', '18.1'],
      ['device_id', 'idfv-1'],
      ['app_bundle_id', null],
      ['app_build_number', '10145'],
      ['app_version', '2.2.30'],
    ]);
  });

  it('uses the Android ID on Android', async () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      await expect(DeviceInfo.getDeviceId()).resolves.toBe('android-id');
    } finally {
      Platform.OS = os;
    }
  });

  it('keeps one random identifier when the system gives none', async () => {
    await expect(DeviceInfo.getDeviceId()).resolves.toBe('uuid-1');
    (Crypto.randomUUID as jest.Mock).mockReturnValue('uuid-2');
    await expect(DeviceInfo.getDeviceId()).resolves.toBe('uuid-1');
  });
});

describe('web device identifier', () => {
  const storage = new Map<string, string>();
  beforeAll(() => {
    (globalThis as any).window.localStorage = {
      getItem: (k: string) => storage.get(k) ?? null,
      setItem: (k: string, v: string) => void storage.set(k, v),
    };
  });

  it('survives reloads and is written back after the storage was cleared', async () => {
    const id = await getWebDeviceId();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(storage.get('velnor.device_id')).toBe(id);

    storage.set('velnor.device_id', 'kept-from-before');
    await expect(getWebDeviceId()).resolves.toBe('kept-from-before');

    storage.clear(); // a sign-out
    await expect(getWebDeviceId()).resolves.toBe('kept-from-before');
    expect(storage.get('velnor.device_id')).toBe('kept-from-before');
  });
});
