import {
  type IAnyModelType,
  type IAnyType,
  type IStateTreeNode,
  applySnapshot,
  destroy,
  getSnapshot,
  getType,
  onSnapshot,
} from 'mobx-state-tree';

import { AppState } from 'react-native';

import { timing } from '@/theme/timing';
import { languageReady } from '@/foundation/i18n/i18n';
import { devLog, devLogError } from '@/foundation/logging/log';
import { SecureCredentialStorage } from '@/foundation/utils/SecureCredentialStorage';
import { KeyValueStorage } from './KeyValueStorage';
import type { RootStore } from './withRootStore';
import { isRecord } from '@/foundation/utils/ValueHelper';
import { fits, sortsOutItsValue } from './typeFit';

/** Key of the stored snapshot of the whole tree. */
export const ROOT_STATE_STORAGE_KEY = 'root-v1';

type Blank = null | '';

/** The secure entry of the PIN lock's PIN. */
export const PIN_SECRET_ENTRY = 'configStore.pin';

/** The secure entry of the signed-in user's access token. */
export const TOKEN_SECRET_ENTRY = 'userStore.user.access_token';

/** Fields kept in the secure credential storage, one entry each, named by their dotted path. */
export const SECRET_FIELDS: readonly { entry: string; blank: Blank }[] = [
  { entry: TOKEN_SECRET_ENTRY, blank: null },
  { entry: PIN_SECRET_ENTRY, blank: null },
  { entry: 'configStore.branchSipConfig.password', blank: '' },
  { entry: 'configStore.velnorSipConfig.password', blank: '' },
];

type JsonRecord = Record<string, unknown>;

const secretValue = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The object that holds a secret field (its "record"), or nothing when it is absent. */
function recordOf(snapshot: JsonRecord, entry: string): JsonRecord | undefined {
  const path = entry.split('.').slice(0, -1);
  let node: unknown = snapshot;
  for (const name of path) {
    if (!isRecord(node)) return undefined;
    node = node[name];
  }
  return isRecord(node) ? node : undefined;
}

const fieldOf = (entry: string) => entry.slice(entry.lastIndexOf('.') + 1);

/** A copy of `snapshot` with every secret standing as its blank; the rest is shared. */
export function blankSecrets(snapshot: JsonRecord): JsonRecord {
  const copy: JsonRecord = { ...snapshot };
  for (const { entry, blank } of SECRET_FIELDS) {
    const path = entry.split('.');
    let source: unknown = snapshot;
    let target = copy;
    let present = true;
    for (const name of path.slice(0, -1)) {
      source = isRecord(source) ? source[name] : undefined;
      if (!isRecord(source)) {
        present = false;
        break;
      }
      // copy each record on the way down once; later secrets reuse the copy
      const existing = target[name];
      target[name] = existing !== source && isRecord(existing) ? existing : { ...source };
      target = target[name] as JsonRecord;
    }
    if (present) target[fieldOf(entry)] = blank;
  }
  return copy;
}

// ---------------------------------------------------------------------------------------------
// The storage queue: every write of the store's storage (snapshot saves, secure entries, the
// wipe) runs here, one at a time, in the order asked.

let queueTail: Promise<unknown> = Promise.resolve();

function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const result = queueTail.then(task);
  queueTail = result.catch(() => undefined);
  return result;
}

/** Saves that wait for their timer, by tree: each queues its save when called. */
const waitingSaves = new Set<() => void>();

export const storageQueue = {
  /**
   * Runs `task` after every task queued before it; its outcome reaches only this caller. A
   * snapshot save that waits for its timer is queued first, so that every storage task sees
   * every change made before it was asked for (a wipe is never followed by an older save).
   */
  run<T>(task: () => Promise<T>): Promise<T> {
    for (const queueSave of [...waitingSaves]) queueSave();
    return enqueue(task);
  },
  /** Completes once every task queued so far, and every save waiting, has ended. */
  idle(): Promise<void> {
    return storageQueue.run(async () => undefined);
  },
};

// ---------------------------------------------------------------------------------------------
// Per-tree persistence state

interface Persistence {
  /** What each secure entry holds as far as this tree knows: absent = unknown, must be written. */
  written: Map<string, string | null>;
  /**
   * Entries that could not be read at the restore: left as they are while the live value stays
   * blank, so that a locked store does not lose them.
   */
  unreadable: Set<string>;
  /**
   * Nothing is saved until someone signs in: this run was signed out for lack of the token, and
   * what is stored (another tab's sign-in, say) stays as it is.
   */
  heldUntilSignIn: boolean;
  /** A save is queued and has not yet taken its snapshot. */
  savePending: boolean;
  /** The timer of the save that waits for the changes to settle. */
  saveTimer?: ReturnType<typeof setTimeout>;
  /** When the first change not yet queued for saving, and the latest change, were made. */
  firstChangeAt: number;
  lastChangeAt: number;
  /** The secrets as the latest change left them, to see a change of one at once. */
  secretsSeen: string;
  /** Queues the save that waits, if any (kept among `waitingSaves` while it waits). */
  queueWaitingSave: () => void;
  stopSaver?: () => void;
}

const persistence = new WeakMap<IStateTreeNode, Persistence>();

function persistenceOf(root: IStateTreeNode): Persistence {
  let state = persistence.get(root);
  if (!state) {
    const created: Persistence = {
      written: new Map(),
      unreadable: new Set(),
      heldUntilSignIn: false,
      savePending: false,
      firstChangeAt: 0,
      lastChangeAt: 0,
      secretsSeen: '',
      queueWaitingSave: () => queueSave(root, created),
    };
    state = created;
    persistence.set(root, state);
  }
  return state;
}

/**
 * The account a secret belongs to, kept as its entry's user name: the token's is the signed-in
 * phone number, so that a token is never put back into another account's stored tree. The other
 * secrets keep their entry's name.
 */
function ownerOf(snapshot: JsonRecord, entry: string): string {
  if (entry !== TOKEN_SECRET_ENTRY) return entry;
  return secretValue(recordOf(snapshot, entry)?.username) ?? entry;
}

async function writeSecret(
  state: Persistence,
  entry: string,
  value: string | null,
  owner: string = entry,
) {
  try {
    if (value === null) await SecureCredentialStorage.reset(entry);
    else await SecureCredentialStorage.save(owner, value, entry);
    state.written.set(entry, value);
    state.unreadable.delete(entry);
  } catch (error) {
    // left unknown, so the next save tries again
    state.written.delete(entry);
    devLogError(error);
  }
}

/**
 * What the secure entry holds once every storage write queued before has ended; nothing when
 * it is empty or cannot be read.
 */
export function loadSecret(entry: string): Promise<string | null> {
  return storageQueue.run(async () => {
    try {
      return secretValue((await SecureCredentialStorage.load(entry))?.password);
    } catch (error) {
      devLogError(error);
      return null;
    }
  });
}

/** Takes the latest snapshot, updates the secure entries that changed, saves the rest in plain. */
async function saveSnapshot(root: IStateTreeNode, state: Persistence) {
  state.savePending = false;
  const snapshot = getSnapshot(root) as JsonRecord;
  for (const { entry } of SECRET_FIELDS) {
    const value = secretValue(recordOf(snapshot, entry)?.[fieldOf(entry)]);
    if (value === null && state.unreadable.has(entry)) continue;
    if (state.written.has(entry) && state.written.get(entry) === value) continue;
    await writeSecret(state, entry, value, ownerOf(snapshot, entry));
  }
  await KeyValueStorage.save(ROOT_STATE_STORAGE_KEY, blankSecrets(snapshot));
}

/**
 * How long a save waits after the latest change, so that a burst of changes is written once,
 * and how long at most after the first change it waits for a burst to end.
 */
export const SAVE_DELAY = timing.quick;
export const SAVE_MAX_WAIT = timing.slightlyQuick;

/** The secure fields' values in `snapshot`, as one text. */
const secretsOf = (snapshot: JsonRecord) =>
  SECRET_FIELDS.map(
    ({ entry }) => secretValue(recordOf(snapshot, entry)?.[fieldOf(entry)]) ?? '',
  ).join('\n');

/** Whether a secret of the tree differs from what its entry was read to hold. */
function secretsChanged(root: IStateTreeNode, state: Persistence): boolean {
  const snapshot = getSnapshot(root) as JsonRecord;
  return SECRET_FIELDS.some(
    ({ entry }) =>
      state.written.has(entry) &&
      state.written.get(entry) !== secretValue(recordOf(snapshot, entry)?.[fieldOf(entry)]),
  );
}

/** Queues one save now; changes made before it starts are written by it, not by another. */
function queueSave(root: IStateTreeNode, state: Persistence): void {
  if (state.saveTimer !== undefined) clearTimeout(state.saveTimer);
  state.saveTimer = undefined;
  waitingSaves.delete(state.queueWaitingSave);
  if (state.savePending) return;
  state.savePending = true;
  void enqueue(() => saveSnapshot(root, state));
}

/** The timer's turn: the save is queued once the changes have settled or waited long enough. */
function onSaveTimer(root: IStateTreeNode, state: Persistence): void {
  state.saveTimer = undefined;
  const now = Date.now();
  const due = Math.min(state.lastChangeAt + SAVE_DELAY, state.firstChangeAt + SAVE_MAX_WAIT);
  if (now < due) state.saveTimer = setTimeout(() => onSaveTimer(root, state), due - now);
  else queueSave(root, state);
}

/**
 * Notes a change of the tree: its save waits for the burst to settle, except for a change of a
 * secret (a sign-in, a new PIN), which is queued at once like a wipe would be.
 */
function noteChange(root: IStateTreeNode, state: Persistence, snapshot: JsonRecord): void {
  if (state.heldUntilSignIn) {
    if (!(root as RootStore).userStore.isLoggedIn) return;
    state.heldUntilSignIn = false;
  }
  const secrets = secretsOf(snapshot);
  const secretChanged = secrets !== state.secretsSeen;
  state.secretsSeen = secrets;
  // a queued save that has not yet taken its snapshot writes this change too
  if (state.savePending) return;
  if (secretChanged) {
    queueSave(root, state);
    return;
  }
  const now = Date.now();
  state.lastChangeAt = now;
  if (state.saveTimer !== undefined) return;
  state.firstChangeAt = now;
  state.saveTimer = setTimeout(() => onSaveTimer(root, state), SAVE_DELAY);
  waitingSaves.add(state.queueWaitingSave);
}

/**
 * Writes every change of the tree made so far: the save that waits is queued at once. Completes
 * once it has been written (or failed, which is logged).
 */
export function saveNow(root: IStateTreeNode): Promise<void> {
  const state = persistenceOf(root);
  if (state.saveTimer !== undefined) queueSave(root, state);
  return storageQueue.idle();
}

function installSaver(root: IStateTreeNode): () => void {
  const state = persistenceOf(root);
  state.stopSaver?.();
  state.secretsSeen = secretsOf(getSnapshot(root) as JsonRecord);
  const dispose = onSnapshot(root, (snapshot) => noteChange(root, state, snapshot as JsonRecord));
  // the app may be ended at any time once it has left the screen: write what waits
  const leaving = AppState.addEventListener('change', (next) => {
    if (next === 'background' || next === 'inactive') {
      if (state.saveTimer !== undefined) queueSave(root, state);
    }
  });
  const stop = () => {
    dispose();
    leaving?.remove();
    if (state.saveTimer !== undefined) queueSave(root, state);
    if (state.stopSaver === stop) state.stopSaver = undefined;
  };
  state.stopSaver = stop;
  return stop;
}

// ---------------------------------------------------------------------------------------------
// Restore

/**
 * Puts the secure entries into `snapshot`. `keptPlain`: a secret was found only in plain (stored
 * by an older version), so that it moves to the secure storage at once; `tokenFound`: the token's
 * entry held a value. An entry that cannot be read is not taken for an absent one: it is noted
 * and left in the storage as it is.
 */
async function putSecretsBack(
  snapshot: JsonRecord,
  state: Persistence,
): Promise<{ keptPlain: boolean; tokenFound: boolean }> {
  let keptPlain = false;
  let tokenFound = false;
  for (const { entry } of SECRET_FIELDS) {
    const record = recordOf(snapshot, entry);
    if (!record) {
      await storageQueue.run(() => writeSecret(state, entry, null));
      continue;
    }
    let stored: string | null = null;
    try {
      const credentials = await SecureCredentialStorage.load(entry);
      stored = secretValue(credentials?.password);
      const owner = credentials?.username ?? entry;
      // a token of another account than the stored one (another tab signed in since) is not
      // this tree's: this run signs out, leaving the stored tree to its account
      if (stored !== null && owner !== entry && owner !== ownerOf(snapshot, entry)) stored = null;
      // an entry of an older version names no account: written again with its owner
      if (stored === null || owner !== entry || entry !== TOKEN_SECRET_ENTRY) {
        state.written.set(entry, stored);
      }
    } catch (error) {
      devLogError(error);
      state.unreadable.add(entry);
    }
    const field = fieldOf(entry);
    if (stored !== null) record[field] = stored;
    else if (secretValue(record[field]) !== null) keptPlain = true;
    if (entry === TOKEN_SECRET_ENTRY) tokenFound = stored !== null;
  }
  return { keptPlain, tokenFound };
}

/**
 * Members that a sign-out for lack of the token keeps: the settings, the chat outbox and the
 * pending payment, which the customer set, wrote or started on this device.
 */
export const KEPT_WITHOUT_TOKEN: readonly string[] = [
  'configStore',
  'chatDetailProcessStore',
  'paymentStore',
];

/** Kept members that belong to the account that wrote them, not to the device. */
const KEPT_FOR_OWNER: readonly string[] = ['chatDetailProcessStore', 'paymentStore'];

/**
 * Signs this run out when the stored sign-in has no token to go with it: every member but the
 * kept ones returns to its defaults in the live tree. When the token's entry is absent (a new
 * browser tab) or cannot be read (a locked keychain), the storage is left as it is and nothing
 * is saved until someone signs in, so another tab's sign-in and anything queued stay stored.
 * The kept outbox and pending payment are the stored account's: when another account signs in
 * first, they return to their defaults before anything can send them.
 */
function signOutWithoutToken(rootStore: RootStore, state: Persistence, hold: boolean): void {
  const { userStore } = rootStore;
  const owner = userStore.user?.username ?? null;
  const fresh = (getType(rootStore) as IAnyModelType).create({});
  const defaults = getSnapshot(fresh) as JsonRecord;
  destroy(fresh);
  const members = rootStore as unknown as Record<string, IStateTreeNode>;
  for (const [name, snapshot] of Object.entries(defaults)) {
    if (!KEPT_WITHOUT_TOKEN.includes(name)) applySnapshot(members[name], snapshot);
  }
  state.heldUntilSignIn = hold;
  const stopWatching = onSnapshot(userStore, () => {
    if (!userStore.isLoggedIn) return;
    stopWatching();
    if (owner !== null && userStore.user?.username === owner) return;
    for (const name of KEPT_FOR_OWNER) applySnapshot(members[name], defaults[name]);
  });
}

/** Whether a stored value fits its field; a check that fails (a throwing processor) is a misfit. */
function fitsSafely(type: IAnyType, value: unknown): boolean {
  try {
    return fits(type, value);
  } catch (error) {
    devLogError(error);
    return false;
  }
}

/**
 * Applies the stored snapshot member by member and field by field: a stored field is taken only
 * when its field type accepts it, so one bad field never costs the other fields or members. A
 * field whose type sorts out its own value (the chat outbox) is taken without a check first, on
 * its own, so that a failure of its processing costs only that field.
 */
function applyStoredSnapshot(root: IStateTreeNode, snapshot: JsonRecord): JsonRecord {
  const applied: JsonRecord = {};
  const rootType = getType(root) as IAnyModelType;
  const members = root as unknown as Record<string, IStateTreeNode>;
  for (const name of Object.keys(rootType.properties)) {
    const stored = snapshot[name];
    if (!isRecord(stored)) continue;
    const member = members[name];
    const memberType = getType(member) as IAnyModelType;
    const fitting: JsonRecord = {};
    const sorting: string[] = [];
    const fields = memberType.properties as Record<string, IAnyType>;
    for (const [field, type] of Object.entries(fields)) {
      if (!Object.prototype.hasOwnProperty.call(stored, field)) continue;
      if (sortsOutItsValue(type)) sorting.push(field);
      else if (fitsSafely(type, stored[field])) fitting[field] = stored[field];
      else devLog(`Stored ${name}.${field} does not fit its type; it takes its default.`);
    }
    try {
      applySnapshot(member, { ...(getSnapshot(member) as JsonRecord), ...fitting });
      applied[name] = fitting;
    } catch (error) {
      devLogError(error);
      continue;
    }
    for (const field of sorting) {
      try {
        applySnapshot(member, { ...(getSnapshot(member) as JsonRecord), [field]: stored[field] });
        fitting[field] = stored[field];
      } catch (error) {
        devLogError(error);
      }
    }
  }
  return applied;
}

export interface SetupRootStoreResult {
  rootStore: RootStore;
  /** The stored values that were applied, by member. */
  restoredState: JsonRecord;
  /** Removes the snapshot saver. */
  unsubscribe: () => void;
}

/**
 * Restores the tree from "root-v1", runs the account and configuration set-ups and installs the
 * saver. Never fails: whatever could not be restored keeps its defaults.
 */
export async function setupRootStore(rootStore: RootStore): Promise<SetupRootStoreResult> {
  const state = persistenceOf(rootStore);
  let restoredState: JsonRecord = {};
  let keptPlain = false;
  try {
    const stored = await KeyValueStorage.load(ROOT_STATE_STORAGE_KEY);
    const snapshot: JsonRecord = isRecord(stored) ? stored : {};
    const secrets = await putSecretsBack(snapshot, state);
    keptPlain = secrets.keptPlain;
    restoredState = applyStoredSnapshot(rootStore, snapshot);

    // A stored sign-in whose token cannot be had: sign out here rather than by a refused
    // request on the first screen, keeping what is stored.
    const { userStore } = rootStore;
    if (userStore.isLoggedIn && !userStore.user?.access_token) {
      keptPlain = false;
      signOutWithoutToken(rootStore, state, !secrets.tokenFound);
      restoredState = Object.fromEntries(
        Object.entries(restoredState).filter(([name]) => KEPT_WITHOUT_TOKEN.includes(name)),
      );
    }

    // the chat's kept pictures come back while the set-ups pause (it never fails)
    const pictures = rootStore.chatDetailProcessStore.restorePictures();
    // the set-ups read texts: the table of the language chosen at load must be there
    await languageReady;
    await rootStore.userStore.setup();
    await rootStore.configStore.setup();
    await pictures;
  } catch (error) {
    devLogError(error);
  }
  const unsubscribe = installSaver(rootStore);
  // a secret moved out of the plain snapshot, or changed by a set-up (a PIN hashed), is written
  if (keptPlain || (!state.heldUntilSignIn && secretsChanged(rootStore, state))) {
    queueSave(rootStore, state);
  }
  return { rootStore, restoredState, unsubscribe };
}

// ---------------------------------------------------------------------------------------------
// Sign-out wipe

/**
 * Clears the storage, removes the secure entries and returns every member store to its defaults
 * (same store objects, volatile fields untouched). A failure is logged and raised again.
 */
export async function recreateRootStore(rootStore: RootStore): Promise<RootStore> {
  const state = persistenceOf(rootStore);
  try {
    await storageQueue.run(async () => {
      await KeyValueStorage.clear();
      state.unreadable.clear();
      for (const { entry } of SECRET_FIELDS) {
        state.written.delete(entry);
        await SecureCredentialStorage.reset(entry);
        state.written.set(entry, null);
      }
      const fresh = (getType(rootStore) as IAnyModelType).create({});
      const defaults = getSnapshot(fresh);
      destroy(fresh);
      applySnapshot(rootStore, defaults);
    });
    return rootStore;
  } catch (error) {
    devLogError(error);
    throw error;
  }
}
