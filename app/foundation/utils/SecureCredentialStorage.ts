/*
 * Adapts Expo's asynchronous keychain calls to the small key-value interface on which the shared
 * credential code loads, saves and resets its JSON entries.
 */
import * as SecureStore from 'expo-secure-store';

import { createCredentialStorage } from './credentialStorage';

export type { Credentials, CredentialStorage } from './credentialStorage';

/** Credentials in the platform's keychain / keystore. */
export const SecureCredentialStorage = createCredentialStorage({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
});
