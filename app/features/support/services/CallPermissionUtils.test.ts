/*
 * Checks how the permission helper combines the platform's answer with the stored refusal count.
 * The microphone is a pair of mocks that the tests steer, while the phone always grants. The count
 * goes through AsyncStorage, so a test can seed it, call the helper and read it back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AudioRouteConstants } from './callConstants';
import { platformMicrophone } from './callPermissionPlatform';
import { CallPermissionUtils, MICROPHONE_DENIALS_KEY } from './CallPermissionUtils';

// Jest hoists this call above the imports, so the helper already receives the mocks when it loads.
jest.mock('./callPermissionPlatform', () => ({
  platformMicrophone: { isGranted: jest.fn(), request: jest.fn() },
  platformPhone: { isGranted: async () => true, request: async () => true },
}));

const microphone = platformMicrophone as { isGranted: jest.Mock; request: jest.Mock };

describe('CallPermissionUtils', () => {
  // Setting both answers again undoes what the previous test made them return; by default the
  // microphone is neither granted nor grantable.
  beforeEach(async () => {
    await AsyncStorage.clear();
    microphone.isGranted.mockResolvedValue(false);
    microphone.request.mockResolvedValue(false);
  });

  // A count of 2 reaches the limit, so asking again ends there. Text that is no number counts as 0
  // and reads like a permission never asked for.
  it.each([
    [null, { granted: false, canAskAgain: true, status: 'undetermined' }],
    ['1', { granted: false, canAskAgain: true, status: 'denied' }],
    ['2', { granted: false, canAskAgain: false, status: 'denied' }],
    ['not a number', { granted: false, canAskAgain: true, status: 'undetermined' }],
  ])('a check with the count %j reports %j and changes nothing', async (count, expected) => {
    if (count !== null) await AsyncStorage.setItem(MICROPHONE_DENIALS_KEY, count);
    expect(await CallPermissionUtils.checkMicrophonePermission()).toEqual(expected);
    expect(await AsyncStorage.getItem(MICROPHONE_DENIALS_KEY)).toBe(count);
  });

  it('a granted permission can always be asked again, whatever the count', async () => {
    await AsyncStorage.setItem(MICROPHONE_DENIALS_KEY, '5');
    microphone.isGranted.mockResolvedValue(true);
    expect(await CallPermissionUtils.checkMicrophonePermission()).toEqual({
      granted: true,
      canAskAgain: true,
      status: 'granted',
    });
  });

  it('a request that fails reports a refusal for good and keeps the count', async () => {
    await AsyncStorage.setItem(MICROPHONE_DENIALS_KEY, '1');
    microphone.request.mockRejectedValue(new Error('no activity'));
    expect(await CallPermissionUtils.requestMicrophonePermission()).toEqual({
      granted: false,
      canAskAgain: false,
      status: 'denied',
    });
    expect(await AsyncStorage.getItem(MICROPHONE_DENIALS_KEY)).toBe('1');
  });

  // With 1 stored, this refusal would make 2 and end the asking. As the save fails, the helper
  // falls back to a count of 1, so `canAskAgain` stays true.
  it('a refusal that cannot be stored counts as the first', async () => {
    await AsyncStorage.setItem(MICROPHONE_DENIALS_KEY, '1');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    expect(await CallPermissionUtils.requestMicrophonePermission()).toEqual({
      granted: false,
      canAskAgain: true,
      status: 'denied',
    });
  });

  // The stored '1' shows that the microphone's refusal was counted, and the granted phone that it
  // was still asked afterwards.
  it('asks for the microphone, then the phone, whatever the first answer', async () => {
    const result = await CallPermissionUtils.requestCallPermissions();
    expect(result).toMatchObject({ allGranted: false, phone: { granted: true } });
    expect(await AsyncStorage.getItem(MICROPHONE_DENIALS_KEY)).toBe('1');
  });

  it.each([
    [undefined, false],
    [[], false],
    [[{ type: AudioRouteConstants.Phone }], false],
    [[{ type: AudioRouteConstants.Phone }, { type: AudioRouteConstants.Speaker }], true],
  ])('checkAudioRoute(Speaker, %j) is %s', (routes, expected) => {
    expect(CallPermissionUtils.checkAudioRoute(AudioRouteConstants.Speaker, routes)).toBe(expected);
  });
});
