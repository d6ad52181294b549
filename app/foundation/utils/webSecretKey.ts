import { devLogError } from '@/foundation/logging/log';

const DATABASE = 'velnor-secure';
const KEYS = 'keys';
const KEY_ID = 'credentials';
const ALGORITHM = { name: 'AES-GCM', length: 256 } as const;

const generateKey = () =>
  // not extractable: scripts may use the key, no script can read it out
  globalThis.crypto.subtle.generateKey(ALGORITHM, false, ['encrypt', 'decrypt']);

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(KEYS);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** The stored key, or `fresh` stored in its place when there is none (in one transaction). */
function keepKey(db: IDBDatabase, fresh: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(KEYS, 'readwrite');
    const keys = transaction.objectStore(KEYS);
    let kept = fresh;
    const read = keys.get(KEY_ID);
    read.onsuccess = () => {
      if (read.result instanceof CryptoKey) kept = read.result;
      else keys.put(fresh, KEY_ID);
    };
    transaction.oncomplete = () => resolve(kept);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

async function loadKey(): Promise<CryptoKey> {
  const fresh = await generateKey();
  try {
    const db = await openDatabase();
    try {
      return await keepKey(db, fresh);
    } finally {
      db.close();
    }
  } catch (error) {
    // no database (a private window may refuse one): the key lasts as long as this page
    devLogError(error);
    return fresh;
  }
}

let key: Promise<CryptoKey> | undefined;

/**
 * This browser's key of the secure entries, kept in IndexedDB as a key object that cannot be
 * exported: every tab of the app's origin shares it, and it never appears as readable data.
 */
export function webSecretKey(): Promise<CryptoKey> {
  key ??= loadKey();
  return key;
}
