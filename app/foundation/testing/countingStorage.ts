// An in-memory key-value storage for long runs: it counts the writes of each key and keeps only
// the current text of a key, never the texts written before (a call log of large writes would
// grow without end). Install it with
//   jest.mock('@react-native-async-storage/async-storage', () =>
//     jest.requireActual('<path>/countingStorage').countingStorageModule());

const values = new Map<string, string>();
const writes = new Map<string, number>();
let onWrite: (() => void) | null = null;

export const countingStorage = {
  async getItem(key: string): Promise<string | null> {
    return values.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    values.set(key, value);
    writes.set(key, (writes.get(key) ?? 0) + 1);
    onWrite?.();
  },
  async removeItem(key: string): Promise<void> {
    values.delete(key);
  },
  async clear(): Promise<void> {
    values.clear();
  },

  /** The writes of `key` so far. */
  writesOf(key: string): number {
    return writes.get(key) ?? 0;
  },
  /** The UTF-8 size of the text `key` holds now (its last write), 0 when it holds none. */
  bytesOf(key: string): number {
    const value = values.get(key);
    return value === undefined ? 0 : Buffer.byteLength(value);
  },
  /** Called after every write, e.g. to sample the heap while large texts are alive. */
  setOnWrite(listener: (() => void) | null): void {
    onWrite = listener;
  },
};

/** The module form that `jest.mock` of the async-storage package returns. */
export function countingStorageModule() {
  return { __esModule: true, default: countingStorage };
}
