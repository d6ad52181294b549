const KEY = 'velnor.device_id';
let cached: string | null = null;

// The browser's own random source: the crypto module would bring its ciphers into the start.
function randomId(): string {
  const bytes = window.crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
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
