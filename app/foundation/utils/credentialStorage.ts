// Credential entries over a plain key-value secure store. The platform variants of
// SecureCredentialStorage give the store; this builds the entries on it.

export type Credentials = {
  username: string | null;
  password: string | null;
  server: string | null;
};

export interface SecureKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

const GENERIC_KEY = 'credentials.generic';
const SERVER_KEY_PREFIX = 'credentials.server.';

// Secure store keys allow only letters, digits, ".", "-" and "_". Any other character, and "_"
// itself, is written as "_" and four hex digits, so distinct servers never share a key.
export function serverKey(server: string): string {
  const escaped = server.replace(
    /[^A-Za-z0-9.-]/g,
    (char) => `_${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return `${SERVER_KEY_PREFIX}${escaped}`;
}

function keyOf(server?: string | null): string {
  return server === undefined || server === null ? GENERIC_KEY : serverKey(server);
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

// An unreadable entry counts as missing.
function parseEntry(raw: string | null): Pick<Credentials, 'username' | 'password'> | null {
  if (raw === null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value !== 'object' || value === null) return null;
    const entry = value as Record<string, unknown>;
    return { username: textOrNull(entry.username), password: textOrNull(entry.password) };
  } catch {
    return null;
  }
}

export function createCredentialStorage(store: SecureKeyValueStore) {
  return {
    /** The entry of `server`, or the generic entry; missing parts are null. */
    async load(server?: string | null): Promise<Credentials> {
      const entry = parseEntry(await store.getItem(keyOf(server)));
      return {
        username: entry?.username ?? null,
        password: entry?.password ?? null,
        server: server ?? null,
      };
    },
    /** Replaces the entry; platform failures reject. */
    async save(username: string, password: string, server?: string | null): Promise<boolean> {
      await store.setItem(keyOf(server), JSON.stringify({ username, password }));
      return true;
    },
    async reset(server?: string | null): Promise<boolean> {
      await store.deleteItem(keyOf(server));
      return true;
    },
  };
}

export type CredentialStorage = ReturnType<typeof createCredentialStorage>;

/**
 * A stored entry that is there but cannot be read back (on the web: it does not decrypt with
 * this browser's key). The store rejects with it, so that an unreadable entry is not taken for
 * an absent one.
 */
export class UnreadableSecretError extends Error {
  constructor(key: string) {
    super(`The secure entry "${key}" cannot be read.`);
    this.name = 'UnreadableSecretError';
  }
}
