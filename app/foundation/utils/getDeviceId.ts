import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';

import { SecureCredentialStorage } from './SecureCredentialStorage';

const FALLBACK_SERVER = 'velnor.device-id';
let fallbackId: string | null = null;

// Used only when the system gives no identifier (an iPhone not yet unlocked since a restart):
// a random identifier kept in the keychain.
async function storedFallbackId(): Promise<string> {
  if (fallbackId) return fallbackId;
  const stored = (await SecureCredentialStorage.load(FALLBACK_SERVER)).password;
  fallbackId = stored ?? Crypto.randomUUID();
  if (!stored) await SecureCredentialStorage.save('device', fallbackId, FALLBACK_SERVER);
  return fallbackId;
}

/** The stable identifier of this device: the Android ID, or the iOS vendor identifier. */
export async function getDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? storedFallbackId();
}
