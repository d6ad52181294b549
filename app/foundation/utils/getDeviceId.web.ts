import * as Crypto from 'expo-crypto';

const KEY = 'velnor.device_id';
let cached: string | null = null;

function randomId(): string {
  return Array.from(Crypto.getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * A random identifier kept in the browser's storage across reloads. A sign-out clears that
 * storage, so the identifier of this page is written back whenever it has gone.
 */
export async function getDeviceId(): Promise<string> {
  let stored: string | null = null;
  try {
    stored = window.localStorage.getItem(KEY);
  } catch {
    // storage blocked: the identifier lasts as long as the page
  }
  cached = stored ?? cached ?? randomId();
  if (stored !== cached) {
    try {
      window.localStorage.setItem(KEY, cached);
    } catch {
      // as above
    }
  }
  return cached;
}
