import { createCredentialStorage, type SecureKeyValueStore } from './credentialStorage';
import { createEncryptedSecretStore, type TextStorage } from './encryptedSecretStore';
import { webSecretKey } from './webSecretKey';

export type { Credentials, CredentialStorage } from './credentialStorage';

/** Without Web Crypto (a page not served securely): the secrets live in this page's memory. */
function memoryStore(): SecureKeyValueStore {
  const entries = new Map<string, string>();
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    deleteItem: async (key) => void entries.delete(key),
  };
}

// Read at each use: a browser that refuses storage fails that call, not the app's start.
const tabStorage: TextStorage = {
  getItem: (key) => window.sessionStorage.getItem(key),
  setItem: (key, value) => window.sessionStorage.setItem(key, value),
  removeItem: (key) => window.sessionStorage.removeItem(key),
};

// The web has no secure store. sessionStorage keeps a secret for this tab only, never beyond
// it, and only sealed with this browser's key, which no script can read out: what a script
// reads from the storage, or a copy of it, holds no token, PIN or password.
export const SecureCredentialStorage = createCredentialStorage(
  globalThis.crypto?.subtle ? createEncryptedSecretStore(tabStorage, webSecretKey) : memoryStore(),
);
