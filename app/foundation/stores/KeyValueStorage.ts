import AsyncStorage from '@react-native-async-storage/async-storage';

/** Persistent storage of whole values as JSON text, by key. */
export const KeyValueStorage = {
  /** The stored value, or nothing when the key is absent or its text cannot be read. */
  async load<T = unknown>(key: string): Promise<T | undefined> {
    try {
      const text = await AsyncStorage.getItem(key);
      return text === null ? undefined : (JSON.parse(text) as T);
    } catch {
      return undefined;
    }
  },

  /** Stores the JSON text of `value`; completes with false instead of failing. */
  async save(key: string, value: unknown): Promise<boolean> {
    try {
      await AsyncStorage.setItem(key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  },

  /** Removes one key; completes with false instead of failing. */
  async remove(key: string): Promise<boolean> {
    try {
      await AsyncStorage.removeItem(key);
      return true;
    } catch {
      return false;
    }
  },

  /** Removes every key of the storage; a failure reaches the caller. */
  async clear(): Promise<void> {
    await AsyncStorage.clear();
  },
};
