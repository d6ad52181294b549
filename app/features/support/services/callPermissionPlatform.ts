/*
 * Gives microphone and phone-number access one pair of calls, a check and a request, on both phone
 * systems. The platform is tested once, when the module loads, so each exported constant keeps the
 * form chosen then. Android goes through PermissionsAndroid, while iOS asks expo-audio for the
 * microphone.
 */
import { requestRecordingPermissionsAsync, getRecordingPermissionsAsync } from 'expo-audio';
import { PermissionsAndroid } from 'react-native';

import { PlatformHelper } from '@/foundation/utils/PlatformHelper';

/** One platform permission: read it without a dialog, or ask for it. */
export interface PlatformPermission {
  isGranted(): Promise<boolean>;
  request(): Promise<boolean>;
}

function androidPermission(
  permission: (typeof PermissionsAndroid.PERMISSIONS)[keyof typeof PermissionsAndroid.PERMISSIONS],
): PlatformPermission {
  return {
    isGranted: () => PermissionsAndroid.check(permission),
    // Android answers with a result string, so only GRANTED becomes true; a plain denial and
    // "never ask again" both give false.
    request: async () =>
      (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED,
  };
}

const iosMicrophone: PlatformPermission = {
  isGranted: async () => (await getRecordingPermissionsAsync()).granted,
  request: async () => (await requestRecordingPermissionsAsync()).granted,
};

/** iOS has no phone-number permission: it counts as granted. */
const alwaysGranted: PlatformPermission = {
  isGranted: async () => true,
  request: async () => true,
};

export const platformMicrophone: PlatformPermission = PlatformHelper.isAndroid()
  ? androidPermission(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO)
  : iosMicrophone;

export const platformPhone: PlatformPermission = PlatformHelper.isAndroid()
  ? androidPermission(PermissionsAndroid.PERMISSIONS.READ_PHONE_NUMBERS)
  : alwaysGranted;
