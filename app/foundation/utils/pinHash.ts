import { cryptoLibrary } from './cryptoLibrary';

// A PIN is kept as "pin1$<salt>$<digest>": the SHA-256 of the salt and the PIN, in hex, with a
// random salt of its own, so that the stored value never shows the PIN.
const PREFIX = 'pin1$';
const SALT_BYTES = 16;

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** Whether a stored value is a PIN hash (and not a PIN kept as typed by an older version). */
export function isPinHash(value: unknown): value is string {
  return typeof value === 'string' && value.startsWith(PREFIX) && value.split('$').length === 3;
}

/** The salted hash of `pin`; a new salt unless one is given. */
export async function hashPin(pin: string, salt?: string) {
  const { CryptoDigestAlgorithm, digestStringAsync, getRandomBytes } = await cryptoLibrary.load();
  const saltText = salt ?? hex(getRandomBytes(SALT_BYTES));
  const digest = await digestStringAsync(CryptoDigestAlgorithm.SHA256, `${saltText}$${pin}`);
  return `${PREFIX}${saltText}$${digest}`;
}

/** Whether `entry` is the PIN `stored` holds: its hash, or a PIN kept as typed. */
export async function pinMatches(entry: string, stored: string): Promise<boolean> {
  if (!isPinHash(stored)) return entry === stored;
  const salt = stored.split('$')[1];
  return (await hashPin(entry, salt)) === stored;
}
