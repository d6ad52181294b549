import { type SecureKeyValueStore, UnreadableSecretError } from './credentialStorage';

/** The part of the web's `Storage` the store writes its sealed entries to. */
export type TextStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

// "v1." and the Base64 of the 12-byte nonce followed by the AES-GCM cipher text.
const SEALED_PREFIX = 'v1.';
const NONCE_BYTES = 12;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * A secure store over a plain text storage: every value is sealed with AES-GCM under `key()`
 * (a key the page can use but never read) and bound to its entry's name, so that the storage
 * holds no readable secret and an entry copied under another name does not open. An entry that
 * does not open rejects with `UnreadableSecretError`. Only sealed entries are read: a plain one
 * (written by a script, say) is no secret of this app's and is removed unread.
 */
export function createEncryptedSecretStore(
  storage: TextStorage,
  key: () => Promise<CryptoKey>,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): SecureKeyValueStore {
  const seal = async (name: string, value: string) => {
    const nonce = globalThis.crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
    const sealed = await subtle.encrypt(
      { name: 'AES-GCM', iv: nonce, additionalData: encoder.encode(name) },
      await key(),
      encoder.encode(value),
    );
    const bytes = new Uint8Array(NONCE_BYTES + sealed.byteLength);
    bytes.set(nonce);
    bytes.set(new Uint8Array(sealed), NONCE_BYTES);
    storage.setItem(name, `${SEALED_PREFIX}${toBase64(bytes)}`);
  };

  const open = async (name: string, stored: string): Promise<string> => {
    try {
      const bytes = fromBase64(stored.slice(SEALED_PREFIX.length));
      const plain = await subtle.decrypt(
        {
          name: 'AES-GCM',
          iv: bytes.subarray(0, NONCE_BYTES),
          additionalData: encoder.encode(name),
        },
        await key(),
        bytes.subarray(NONCE_BYTES),
      );
      return decoder.decode(plain);
    } catch {
      throw new UnreadableSecretError(name);
    }
  };

  return {
    async getItem(name) {
      const stored = storage.getItem(name);
      if (stored === null) return null;
      if (stored.startsWith(SEALED_PREFIX)) return open(name, stored);
      storage.removeItem(name);
      return null;
    },
    setItem: seal,
    async deleteItem(name) {
      storage.removeItem(name);
    },
  };
}
