/*
 * Turns the platform's yes-or-no answers on the microphone and the phone into a status that also
 * says whether asking again is worthwhile. The answer alone does not tell a first refusal from a
 * later one, so refusals are counted in key-value storage, under one key per permission. Requests
 * change the count, adding one on a refusal and removing it on a grant, while checks only read it.
 */
import { devLog } from '@/foundation/logging/log';
import { KeyValueStorage } from '@/foundation/stores/KeyValueStorage';
import {
  platformMicrophone,
  platformPhone,
  type PlatformPermission,
} from './callPermissionPlatform';

/** What a check or a request of one permission found. */
export interface PermissionStatus {
  granted: boolean;
  canAskAgain: boolean;
  status: 'granted' | 'denied' | 'undetermined';
}

export interface CallPermissionsStatus {
  microphone: PermissionStatus;
  phone: PermissionStatus;
  allGranted: boolean;
}

export interface AudioRoute {
  type: string;
  name?: string;
}

export const MICROPHONE_DENIALS_KEY = 'microphone_permission_denials';
export const PHONE_DENIALS_KEY = 'phone_permission_denials';

/** From this many refusals on, the app stops asking the system. */
export const MAX_PERMISSION_DENIALS = 2;

/**
 * These two objects are handed to callers as they are, so a caller that changed one would change
 * later results too.
 */
const GRANTED: PermissionStatus = { granted: true, canAskAgain: true, status: 'granted' };
const FAILED: PermissionStatus = { granted: false, canAskAgain: false, status: 'denied' };

/** The stored refusal count; absent or unreadable counts as 0. */
async function readDenials(key: string): Promise<number> {
  const value = await KeyValueStorage.load(key);
  const count = typeof value === 'string' ? Number(value) : value;
  // The text '2' gives 2; 'abc' becomes NaN, and 1.5 or -1 fail the integer or range test, so they
  // give 0.
  return typeof count === 'number' && Number.isInteger(count) && count >= 1 ? count : 0;
}

async function check(permission: PlatformPermission, key: string): Promise<PermissionStatus> {
  // A check that throws is treated as not granted, and the stored count then decides the rest.
  let granted = false;
  try {
    granted = await permission.isGranted();
  } catch (error) {
    devLog('call permission check failed', error);
  }
  if (granted) return GRANTED;
  const denials = await readDenials(key);
  // Count 0 gives undetermined and askable, 1 gives denied but askable, 2 or more gives denied and
  // no longer askable.
  return {
    granted: false,
    canAskAgain: denials < MAX_PERMISSION_DENIALS,
    status: denials !== 0 ? 'denied' : 'undetermined',
  };
}

async function request(permission: PlatformPermission, key: string): Promise<PermissionStatus> {
  let granted: boolean;
  try {
    granted = await permission.request();
  } catch (error) {
    devLog('call permission request failed', error);
    // A request that throws is no answer from the user, so the count stays as it was, though the
    // result still says not to ask again.
    return FAILED;
  }
  if (granted) {
    // Removing the count lets a later refusal start again at 1. If the removal fails, the grant
    // still stands.
    const removed = await KeyValueStorage.remove(key);
    if (!removed) devLog('call permission counter not removed', key);
    return GRANTED;
  }
  const denials = (await readDenials(key)) + 1;
  const saved = await KeyValueStorage.save(key, denials);
  // With 1 stored, a refusal saves 2, and 2 < 2 is false, so asking ends. If the save fails, 1 is
  // used instead and the app may ask again.
  const count = saved ? denials : 1;
  if (!saved) devLog('call permission counter not stored', key);
  return { granted: false, canAskAgain: count < MAX_PERMISSION_DENIALS, status: 'denied' };
}

function combine(microphone: PermissionStatus, phone: PermissionStatus): CallPermissionsStatus {
  return { microphone, phone, allGranted: microphone.granted && phone.granted };
}

/** The microphone and phone permissions of a call, with their stored refusal counts. */
export const CallPermissionUtils = {
  checkMicrophonePermission: () => check(platformMicrophone, MICROPHONE_DENIALS_KEY),
  checkPhonePermission: () => check(platformPhone, PHONE_DENIALS_KEY),
  async checkCallPermissions(): Promise<CallPermissionsStatus> {
    const microphone = await CallPermissionUtils.checkMicrophonePermission();
    return combine(microphone, await CallPermissionUtils.checkPhonePermission());
  },
  requestMicrophonePermission: () => request(platformMicrophone, MICROPHONE_DENIALS_KEY),
  requestPhonePermission: () => request(platformPhone, PHONE_DENIALS_KEY),
  /** Asks for both, the phone once the microphone's answer is in. */
  async requestCallPermissions(): Promise<CallPermissionsStatus> {
    const microphone = await CallPermissionUtils.requestMicrophonePermission();
    return combine(microphone, await CallPermissionUtils.requestPhonePermission());
  },
  /** Whether `routes` offers a route of `type`. */
  checkAudioRoute(type: string, routes: readonly AudioRoute[] | null | undefined): boolean {
    // The `?.` lets a null entry in the list count as no match instead of throwing.
    return !!routes && routes.some((route) => route?.type === type);
  },
};
