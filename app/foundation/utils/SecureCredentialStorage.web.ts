import { createCredentialStorage } from './credentialStorage';

export type { Credentials, CredentialStorage } from './credentialStorage';

// The web has no secure store. sessionStorage keeps a secret for this tab only, never beyond it.
export const SecureCredentialStorage = createCredentialStorage({
  getItem: async (key) => window.sessionStorage.getItem(key),
  setItem: async (key, value) => window.sessionStorage.setItem(key, value),
  deleteItem: async (key) => window.sessionStorage.removeItem(key),
});
