/*
 * Exercises the encrypted store with real Web Crypto keys over an in-memory storage whose map the
 * tests can read and change directly. Values go in through the store, are inspected or tampered
 * with in the map, and are then read back through the store. One test puts the credential layer on
 * top to see that a failed decryption passes through it.
 */
import { createCredentialStorage, UnreadableSecretError } from './credentialStorage';
import { createEncryptedSecretStore, type TextStorage } from './encryptedSecretStore';

/**
 * The `false` makes the key non-extractable: it can encrypt and decrypt, but its bytes cannot be
 * exported.
 */
const newKey = () =>
  globalThis.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);

function memoryStorage(): TextStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    // The store compares with null to detect an absent entry, so the map's undefined has to be
    // converted.
    getItem: (name) => entries.get(name) ?? null,
    setItem: (name, value) => void entries.set(name, value),
    removeItem: (name) => void entries.delete(name),
  };
}

describe('createEncryptedSecretStore', () => {
  let storage: ReturnType<typeof memoryStorage>;
  let key: CryptoKey;
  let store: ReturnType<typeof createEncryptedSecretStore>;

  beforeEach(async () => {
    storage = memoryStorage();
    key = await newKey();
    store = createEncryptedSecretStore(storage, async () => key);
  });

  it('keeps only sealed values, a fresh seal each write, and opens them again', async () => {
    const secret = '{"username":"u","password":"0123456789abcdef0123456789abcdef01234567"}';
    await store.setItem('token', secret);
    const first = storage.entries.get('token')!;
    await store.setItem('token', secret);
    const second = storage.entries.get('token')!;

    for (const sealed of [first, second]) {
      expect(sealed).toMatch(/^v1\.[A-Za-z0-9+/=]+$/);
      expect(sealed).not.toContain('0123456789abcdef');
    }
    // Every write draws a new random nonce, so equal secrets under one key still give different
    // sealed texts.
    expect(second).not.toBe(first);
    await expect(store.getItem('token')).resolves.toBe(secret);

    await store.deleteItem('token');
    await expect(store.getItem('token')).resolves.toBeNull();
  });

  // The altered entry is still valid Base64: 'secret' seals to 12 + 6 + 16 = 34 bytes, which end
  // in '==', and the swap touches only the end of the authentication tag. It therefore fails in
  // decryption, whereas '%%%' already fails in decoding.
  it.each<[string, (sealed: string) => [string, string]]>([
    ['copied under another name', (sealed) => ['pin', sealed]],
    ['altered', (sealed) => ['token', `${sealed.slice(0, -6)}AAAA==`]],
    ['not Base64 at all', () => ['token', 'v1.%%%']],
  ])('rejects an entry %s as unreadable', async (_case, change) => {
    await store.setItem('token', 'secret');
    const [name, stored] = change(storage.entries.get('token')!);
    storage.entries.set(name, stored);
    await expect(store.getItem(name)).rejects.toBeInstanceOf(UnreadableSecretError);
  });

  it('cannot open what another key sealed, and says so apart from an absent entry', async () => {
    await store.setItem(
      'credentials.server.token',
      JSON.stringify({ username: 'u', password: 'p' }),
    );
    // Passing newKey itself gives a different key at each call, so nothing sealed earlier can
    // open.
    const other = createEncryptedSecretStore(storage, newKey);
    const credentials = createCredentialStorage(other);
    // load('token') looks up 'credentials.server.token', the name written above. The rejection
    // must reach the caller, since null fields would look like the absent 'pin' entry.
    await expect(credentials.load('token')).rejects.toBeInstanceOf(UnreadableSecretError);
    await expect(credentials.load('pin')).resolves.toEqual({
      username: null,
      password: null,
      server: 'pin',
    });
  });

  it('reads no plain entry as a secret: it is removed unread', async () => {
    // Written straight to the map, this text lacks the 'v1.' prefix, so the store deletes it
    // without trying to decrypt it.
    storage.entries.set('token', '{"username":"u","password":"planted"}');
    await expect(store.getItem('token')).resolves.toBeNull();
    expect(storage.entries.has('token')).toBe(false);
  });
});
