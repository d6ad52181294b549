/*
 * Exercises how the root store is restored, saved and wiped, with the plain tree in AsyncStorage
 * and the secrets in the secure storage. A test usually seeds both with `store`, restores through
 * `restoreAndKeep`, changes the root, and reads back with `stored` or `secret`, which first wait
 * for the storage queue. The timers are fake, so anything that waits on one has to be driven by
 * the test. The storages and the API client are shared, so the hooks empty them before each test
 * and stop the saver after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import {
  type IAnyModelType,
  type IAnyType,
  applySnapshot,
  getSnapshot,
  getType,
} from 'mobx-state-tree';

import { api } from '@/foundation/api/api';
import { installAppState, reportAppState } from '@/foundation/testing/appState';
import { isPinHash, pinMatches } from '@/foundation/utils/pinHash';
import { SecureCredentialStorage } from '@/foundation/utils/SecureCredentialStorage';
import { type RootStore, RootStoreModel } from '@/stores/RootStore';
import {
  ROOT_STATE_STORAGE_KEY,
  SAVE_DELAY,
  SAVE_MAX_WAIT,
  SECRET_FIELDS,
  blankSecrets,
  recreateRootStore,
  setupRootStore,
  storageQueue,
} from './setupRootStore';

const secureStore = SecureStore as jest.Mocked<typeof SecureStore> & { __reset(): void };
const asyncStorage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
/**
 * Taken before any test replaces the reader, so tests that make secure reads fail can put it back.
 */
const readEntry = secureStore.getItemAsync.getMockImplementation()!;

const SIP = {
  sip_server: 'sip.example',
  ws_server: 'wss://sip.example/ws',
  auth_username: 'auth',
  username: '1001',
  password: 'sip-secret',
  call_to: 'sip:hotline@sip.example',
  call_to_alias: 'Hotline',
  keyboard: true,
};
const USER = { id_user: 7, username: '0901234567', access_token: 'tok123', full_name: 'An' };

const headers = () => api.client.headers as Record<string, string | undefined>;

/**
 * Waits for the queue to be idle, so a change made just before the call is already in the text it
 * reads. Undefined means that no tree has been written.
 */
async function stored(): Promise<any> {
  await storageQueue.idle();
  const text = await AsyncStorage.getItem(ROOT_STATE_STORAGE_KEY);
  return text === null ? undefined : JSON.parse(text);
}

/** What "root-v1" holds now, without asking for what waits to be written. */
async function storedNow(): Promise<any> {
  const text = await AsyncStorage.getItem(ROOT_STATE_STORAGE_KEY);
  return text === null ? undefined : JSON.parse(text);
}

/**
 * Counts the writes since the mocks were last cleared, leaving out writes under other keys.
 */
const writesOfTree = () =>
  asyncStorage.setItem.mock.calls.filter(([key]) => key === ROOT_STATE_STORAGE_KEY).length;

/**
 * The entries go through the same queue as the tree, so it is drained first. The result is null
 * when the entry does not exist.
 */
async function secret(entry: string) {
  await storageQueue.idle();
  return (await SecureCredentialStorage.load(entry)).password;
}

/** Runs a restore to its end under fake timers (the set-ups wait between steps). */
async function restore(root: RootStore) {
  // The restore is started but not awaited until the timers have run; awaiting it at once would
  // hang, since nothing else moves the fake clock.
  const running = setupRootStore(root);
  await jest.runAllTimersAsync();
  return running;
}

/**
 * Seeds the storages directly, past the queue. Each entry is saved with its own name in the
 * account's place, so a token seeded this way names no account.
 */
async function store(snapshot: unknown, entries: Record<string, string> = {}) {
  await AsyncStorage.setItem(ROOT_STATE_STORAGE_KEY, JSON.stringify(snapshot));
  for (const [entry, value] of Object.entries(entries)) {
    await SecureCredentialStorage.save(entry, value, entry);
  }
}

let root: RootStore;
let unsubscribe: (() => void) | undefined;

// The mocks are cleared after the storages are emptied, because one test expects that `clear` was
// not called and this hook calls it itself. Headers are deleted by hand since the client outlives
// each root.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  secureStore.__reset();
  // Clears the recorded calls but keeps replaced implementations, so a test that swaps one for
  // good has to put it back itself.
  jest.clearAllMocks();
  for (const name of ['Authorization', 'app-version', 'lang']) api.client.deleteHeader(name);
  root = RootStoreModel.create({});
});

// The saver is stopped first so it queues nothing more, then the queue is drained while the timers
// are still the fake ones it was started under.
afterEach(async () => {
  unsubscribe?.();
  unsubscribe = undefined;
  await storageQueue.idle();
  jest.useRealTimers();
});

/**
 * Holds one `unsubscribe` at a time: a test that restores a second root has to stop the first
 * saver itself, or both would go on writing to the same key.
 */
async function restoreAndKeep(target: RootStore = root) {
  const result = await restore(target);
  unsubscribe = result.unsubscribe;
  return result;
}

/**
 * Fills the four secrets, each with a different value, so one stored under another's entry would
 * show. It waits for the queue, so counts taken afterwards start from a settled state.
 */
async function signIn(target: RootStore) {
  target.userStore.setUser(USER);
  target.userStore.setIsLoggedIn(true);
  target.configStore.setPinConfig({ pin: '246810', usePin: true });
  target.configStore.setBranchSipConfig(SIP);
  target.configStore.setVelnorSipConfig({ ...SIP, password: 'velnor-secret' });
  await storageQueue.idle();
}

describe('first start', () => {
  it('writes nothing until the first persisted change, and nothing for a status change', async () => {
    await restoreAndKeep();

    expect(root.configStore.isReady).toBe(true);
    expect(headers()['app-version']).toBeTruthy();
    expect(headers()['Authorization']).toBeUndefined();
    // A restore that finds nothing stored does not write the default tree back.
    expect(await stored()).toBeUndefined();

    // Status values and busy flags are not part of the saved tree, so these two calls leave the
    // storage empty. The keyboard height below is a saved field and brings the first write.
    root.userStore.setSAction('S_LOGIN');
    root.configStore.startLoading();
    expect(await stored()).toBeUndefined();

    root.configStore.setKeyboardHeight(280);
    expect((await stored()).configStore.keyboardHeight).toBe(280);
  });
});

describe('secrets', () => {
  it('keeps the four secrets out of "root-v1" and in the secure storage, and brings them back', async () => {
    await restoreAndKeep();
    await signIn(root);

    const plain = await stored();
    // The token is blanked in the plain copy; the other nulls are fields that the user record
    // declares and `USER` does not give.
    expect(plain.userStore.user).toEqual({
      ...USER,
      access_token: null,
      email: null,
      login_with_otp: null,
    });
    expect(plain.configStore.pin).toBeNull();
    expect(plain.configStore.branchSipConfig.password).toBe('');
    expect(plain.configStore.velnorSipConfig.password).toBe('');
    // Searches the whole text, so a secret copied into some other field would be caught too.
    expect(JSON.stringify(plain)).not.toMatch(/tok123|246810|sip-secret|velnor-secret/);
    expect(await secret('userStore.user.access_token')).toBe('tok123');
    expect(await secret('configStore.pin')).toBe('246810');
    expect(await secret('configStore.branchSipConfig.password')).toBe('sip-secret');
    expect(await secret('configStore.velnorSipConfig.password')).toBe('velnor-secret');

    // next start
    unsubscribe?.();
    // The client is shared by both roots, so a header left from the first would make the last
    // check pass without the restore having set it.
    api.client.deleteHeader('Authorization');
    const next = RootStoreModel.create({});
    await restoreAndKeep(next);
    expect(next.userStore.user?.access_token).toBe('tok123');
    expect(next.userStore.isLoggedIn).toBe(true);
    // a PIN stored as typed comes back hashed
    expect(isPinHash(next.configStore.pin)).toBe(true);
    expect(await pinMatches('246810', next.configStore.pin!)).toBe(true);
    // The hash has also replaced the typed PIN in the secure storage, so the typed one is not left
    // behind.
    expect(await secret('configStore.pin')).toBe(next.configStore.pin);
    expect(next.configStore.branchSipConfig?.password).toBe('sip-secret');
    expect(next.configStore.velnorSipConfig?.password).toBe('velnor-secret');
    expect(headers()['Authorization']).toBe('Bearer tok123');
  });

  it('writes a secure entry only when its value changes', async () => {
    await restoreAndKeep();
    await signIn(root);
    // Forgets the writes made by the sign-in, so the checks below see only what the later changes
    // cause.
    secureStore.setItemAsync.mockClear();
    secureStore.deleteItemAsync.mockClear();

    // This change saves the tree again, but no secret differs from what was last written.
    root.configStore.setKeyboardHeight(100);
    await storageQueue.idle();
    expect(secureStore.setItemAsync).not.toHaveBeenCalled();
    expect(secureStore.deleteItemAsync).not.toHaveBeenCalled();

    root.configStore.setPinConfig({ pin: null });
    expect(await secret('configStore.pin')).toBeNull();
    // One deletion: the PIN's own entry. The other three secrets are unchanged and left alone.
    expect(secureStore.deleteItemAsync).toHaveBeenCalledTimes(1);
  });

  it('moves a token stored in plain by an older version at once, and keeps the user signed in', async () => {
    await store({ userStore: { user: USER, isLoggedIn: true } });

    await restoreAndKeep();

    expect(root.userStore.isLoggedIn).toBe(true);
    expect(root.userStore.user?.access_token).toBe('tok123');
    expect(headers()['Authorization']).toBe('Bearer tok123');
    // Nothing is changed after the restore here, so the restore itself brings about this rewrite.
    // Without it the token would stay readable in the plain tree until some later change.
    expect((await stored()).userStore.user.access_token).toBeNull();
    expect(await secret('userStore.user.access_token')).toBe('tok123');
  });

  it("keeps the token's account with it; an older entry that names none is taken and bound", async () => {
    await store(
      { userStore: { user: { ...USER, access_token: null }, isLoggedIn: true } },
      { 'userStore.user.access_token': 'tok123' },
    );
    await restoreAndKeep();
    expect(root.userStore.accessToken).toBe('tok123');
    root.userStore.setUser({ ...USER, full_name: 'Bình' });
    await stored();
    // The entry was seeded without an account; it now carries the user's name, which is what lets
    // a later restore tell this account's token from another's.
    const entry = await SecureCredentialStorage.load('userStore.user.access_token');
    expect(entry).toMatchObject({ username: USER.username, password: 'tok123' });
  });

  // The user and the branch record are null, so their secrets have nothing to belong to and are
  // removed. The PIN sits directly on `configStore`, which is present, so it is kept and comes
  // back hashed.
  it('removes an entry whose record is absent from the snapshot', async () => {
    await store(
      { userStore: { user: null }, configStore: { branchSipConfig: null } },
      {
        'userStore.user.access_token': 'stale',
        'configStore.branchSipConfig.password': 'stale',
        'configStore.pin': '111111',
      },
    );

    await restoreAndKeep();

    expect(await secret('userStore.user.access_token')).toBeNull();
    expect(await secret('configStore.branchSipConfig.password')).toBeNull();
    expect(await pinMatches('111111', root.configStore.pin!)).toBe(true);
  });
});

describe('restore', () => {
  // The shape the saver leaves for a signed-in user: the token is null in the tree and lives in
  // `tokenEntry`, so the two are seeded together.
  const signedIn = { user: { ...USER, access_token: null }, isLoggedIn: true };
  const tokenEntry = { 'userStore.user.access_token': 'tok123' };
  const outbox = [{ local_id: 'a1', content: 'hello' }];

  it.each([
    {
      name: 'corrupt text',
      raw: '{"userStore": {"user"',
      // The text breaks off midway and cannot be parsed, so the whole tree must equal a newly
      // created one.
      check: (r: RootStore) => {
        expect(getSnapshot(r)).toEqual(getSnapshot(RootStoreModel.create({})));
      },
    },
    {
      name: 'one bad field in one member',
      raw: {
        // a member the record does not declare is dropped, not a misfit
        userStore: { ...signedIn, user: { ...signedIn.user, avatar: 'a.png' } },
        configStore: { keyboardHeight: 'tall', usePin: true, lang: 'en' },
        chatDetailProcessStore: { chatMessages: outbox },
      },
      entries: tokenEntry,
      // The text `tall` does not fit a number, so that one field falls back to 0 while its
      // neighbours `usePin` and `lang` keep their stored values. Dropping the whole member would
      // lose them.
      check: (r: RootStore) => {
        expect(r.configStore.keyboardHeight).toBe(0);
        expect(r.configStore.usePin).toBe(true);
        expect(r.configStore.lang).toBe('en');
        expect(r.chatDetailProcessStore.chatMessages).toEqual(outbox);
        expect(r.userStore.isLoggedIn).toBe(true);
        expect(r.userStore.user?.access_token).toBe('tok123');
      },
    },
    {
      name: 'a user record that does not fit',
      raw: {
        userStore: { ...signedIn, user: { ...USER, id_user: 'seven' } },
        chatDetailProcessStore: { chatMessages: outbox },
      },
      entries: tokenEntry,
      // The record is dropped for its text id. Although `isLoggedIn` was stored as true, it must
      // not stand without a user.
      check: (r: RootStore) => {
        expect(r.userStore.user).toBeNull();
        expect(r.userStore.isLoggedIn).toBe(false);
      },
    },
    {
      name: 'a member missing from the snapshot, a field added later, an unknown member',
      raw: {
        userStore: signedIn,
        configStore: { usePin: true },
        somethingRemoved: { x: 1 },
      },
      entries: tokenEntry,
      // Absent fields and members get their defaults, and a member that the tree does not know is
      // ignored instead of failing the restore.
      check: (r: RootStore) => {
        expect(r.userStore.isLoggedIn).toBe(true);
        expect(r.configStore.usePin).toBe(true);
        expect(r.configStore.privacyPolicyUrl).toBeNull();
        expect(getSnapshot(r.newsStore)).toEqual(getSnapshot(RootStoreModel.create({}).newsStore));
      },
    },
  ])('$name', async ({ raw, entries, check }) => {
    // Broken text is stored as it is; passing it through `store` would turn it into a valid JSON
    // string.
    if (typeof raw === 'string') await AsyncStorage.setItem(ROOT_STATE_STORAGE_KEY, raw);
    else await store(raw, entries);

    await restoreAndKeep();

    // Checked before the height is changed below, since one case compares the whole tree with the
    // defaults.
    check(root);
    // the set-ups ran whatever the snapshot held
    expect(root.configStore.isReady).toBe(true);
    expect(headers()['app-version']).toBeTruthy();
    expect(headers()['lang']).toMatch(/^(vi|en)$/);
    // and the next persisted change writes a whole, fitting snapshot
    root.configStore.setKeyboardHeight(300);
    const written = await stored();
    expect(RootStoreModel.is(written)).toBe(true);
    expect(written.configStore.keyboardHeight).toBe(300);
  });

  describe('misfit fields', () => {
    // Small records that fit as they stand; the cases below spread them and spoil one field at a
    // time.
    const bill = { so_hoa_don: 1, tong_cong: 174800, phi: '15200', tu_ngay: '2026-11-01' };
    const notice = { id_notification: 5, title: 'Cắt nước', is_read: 0 };
    const article = { id: 70, title: 'Tin', has_file: false };
    const message = { id: 1, content: 'xin chào', type: 1, owner: 1, created_at: 1 };
    const meta = { page: 2, total: 40 };

    /** The restore as the field-by-field rule reads, with the tree's own checks. */
    function restoredByTheRule(tree: Record<string, unknown>) {
      // Works out the expected tree independently of the restore: start from the defaults, keep
      // each stored field that its type accepts, and leave the rest. For `keyboardHeight: 'tall',
      // lang: 'en', usePin: 1, useBiometric: true`, only `lang` and `useBiometric` are kept.
      const expected = RootStoreModel.create({}) as unknown as Record<string, any>;
      for (const [name, stored] of Object.entries(tree)) {
        const member = expected[name];
        // A member stored as a list, a text or nothing is skipped whole and stays at its defaults,
        // as does a name that the tree lacks.
        if (!member || !stored || typeof stored !== 'object' || Array.isArray(stored)) continue;
        const fields = (getType(member) as IAnyModelType).properties as Record<string, IAnyType>;
        // An absent field is left out before its type is asked, because an optional type accepts
        // undefined.
        const fitting = Object.fromEntries(
          Object.entries(fields)
            .filter(([field, type]) => field in stored && type.is((stored as any)[field]))
            .map(([field]) => [field, (stored as any)[field]]),
        );
        // The defaults are spread first, so each field that was filtered out still has a value in
        // the snapshot applied.
        applySnapshot(member, { ...(getSnapshot(member) as object), ...fitting });
      }
      return getSnapshot(expected as unknown as RootStore) as Record<string, unknown>;
    }

    // The rule works by field, so one misfit bill empties the whole list while the paging beside
    // it stays at page 2. The chat outbox is finer: it loses just the record that does not fit.
    it.each<[string, Record<string, unknown>, (r: RootStore) => void]>([
      [
        'bill with a text for a number, beside a fitting page',
        { billingStore: { billings: [bill, { ...bill, tong_cong: 'many' }], meta } },
        (r) => expect([r.billingStore.billings.length, r.billingStore.meta.page]).toEqual([0, 2]),
      ],
      [
        'bill list that is a record, a detail with a misfit tier',
        {
          billingStore: {
            billings: { 0: bill },
            billingDetail: { ...bill, da_tinh_tien_nuoc: [{ tieu_thu: 'x' }] },
          },
          compactBillingStore: { billings: [bill] },
        },
        (r) => expect(r.compactBillingStore.billings[0].tong_cong).toBe(174800),
      ],
      [
        'notification with a flag where a number goes, beside the latest ones',
        {
          notificationStore: {
            notifications: [{ ...notice, is_read: true }],
            latestNotifications: [notice],
          },
        },
        (r) => expect(r.notificationStore.latestNotifications).toHaveLength(1),
      ],
      [
        'news with a text flag, and nulls and absent fields that fit',
        {
          newsStore: {
            news: [{ ...article, has_file: 'yes' }],
            newsBranch: [{ ...article, title: null }],
          },
        },
        (r) => expect([r.newsStore.news.length, r.newsStore.newsBranch.length]).toEqual([0, 1]),
      ],
      [
        'chat outbox with one misfit record, and one that is not a list',
        {
          chatDetailProcessStore: { chatMessages: [message, { ...message, content: 5 }] },
          chatDetailBackupStore: { chatDetailsBackup: 'none' },
        },
        (r) => expect(r.chatDetailProcessStore.chatMessages).toEqual([message]),
      ],
      [
        'user that does not fit, members stored as a list and as a text',
        {
          userStore: { user: { ...USER, id_user: 'seven' }, isLoggedIn: false },
          customerStore: [1, 2],
          paymentStore: 'paid',
          configStore: { keyboardHeight: 'tall', lang: 'en', usePin: 1, useBiometric: true },
        },
        (r) => expect([r.userStore.user, r.configStore.useBiometric]).toEqual([null, true]),
      ],
    ])('%s: restores as the field-by-field rule says', async (_name, tree, check) => {
      await store(tree);

      await restoreAndKeep();

      const expected = restoredByTheRule(tree);
      const restored = getSnapshot(root) as Record<string, unknown>;
      // The member's name is put on both sides so that a failed comparison says which member
      // differs.
      for (const name of Object.keys(tree))
        expect([name, restored[name]]).toEqual([name, expected[name]]);
      check(root);
    });
  });

  describe('a stored sign-in whose token cannot be had', () => {
    // Stands for a payment under way, which has to outlive the loss of the token.
    const pending = { contact_code: '2101000123', amount: 80000, started_at: 1, reference: 'T-1' };
    // Mixes what goes with the sign-in (user, app lock, customers) with what must survive it
    // (outbox, pending payment, settings).
    const kept = {
      userStore: { ...signedIn, useAppLock: true },
      customerStore: { customers: [{ contact_code: '2101000123' }] },
      chatDetailProcessStore: { chatMessages: outbox },
      paymentStore: { pendingPayment: pending },
      configStore: { lang: 'en', usePin: true },
    };

    // Three ways to end up without a usable token. Each `arrange` runs after the tree and PIN are
    // seeded, so it adds to that state or spoils it.
    it.each<[string, () => unknown]>([
      ['absent (a browser tab of its own)', () => undefined],
      [
        "another account's (another tab signed in since)",
        () =>
          SecureCredentialStorage.save('0900000001', 'tok-other', 'userStore.user.access_token'),
      ],
      [
        'unreadable (a locked keychain)',
        () =>
          secureStore.getItemAsync.mockImplementation(async (key) => {
            // Only the token's entry fails to read; the others still answer, so the PIN can be
            // restored in this case too.
            if (key.includes('access_token')) throw new Error('User interaction is not allowed.');
            return readEntry(key);
          }),
      ],
    ])(
      '%s: signs this run out, keeps what was typed, queued and set, and the stored tree',
      async (_label, arrange) => {
        await store(kept, { 'configStore.pin': '246810' });
        // Kept as raw text, so the later comparison would notice any rewrite, even one with equal
        // values.
        const before = await AsyncStorage.getItem(ROOT_STATE_STORAGE_KEY);
        await arrange();

        await restoreAndKeep();
        // Put back before the checks, since `secret` reads through the same function.
        secureStore.getItemAsync.mockImplementation(readEntry);

        // The run starts signed out, and what belongs to the account is back at its defaults: the
        // user, the app lock and the customer list.
        expect(root.userStore.isLoggedIn).toBe(false);
        expect(root.userStore.user).toBeNull();
        expect(root.userStore.useAppLock).toBe(false);
        expect(root.customerStore.customers).toHaveLength(0);
        expect(headers()['Authorization']).toBeUndefined();
        // Typed messages, the payment under way and the settings are not tied to the token, and
        // losing them could not be undone.
        expect(root.chatDetailProcessStore.chatMessages).toEqual(outbox);
        expect(root.paymentStore.pendingPayment).toEqual(pending);
        expect(root.configStore.lang).toBe('en');
        expect(await pinMatches('246810', root.configStore.pin!)).toBe(true);

        // nothing stored is touched until someone signs in here
        root.configStore.setKeyboardHeight(300);
        await storageQueue.idle();
        // Signing out here must not wipe: the stored tree may still serve a later start, once the
        // token can be read again.
        expect(asyncStorage.clear).not.toHaveBeenCalled();
        expect(await AsyncStorage.getItem(ROOT_STATE_STORAGE_KEY)).toBe(before);
        // The running tree already holds the hash, yet the entry is still the typed PIN: secure
        // writes are held back along with the tree.
        expect(await secret('configStore.pin')).toBe('246810');

        // A sign-in ends the hold.
        root.userStore.setUser(USER);
        root.userStore.setIsLoggedIn(true);
        const written = await stored();
        expect(written.userStore).toMatchObject({
          isLoggedIn: true,
          user: { username: USER.username },
        });
        expect(written.chatDetailProcessStore.chatMessages).toEqual(outbox);
        // The height set while writing was held back is in this tree, so the change was kept in
        // memory and not lost.
        expect(written.configStore.keyboardHeight).toBe(300);
        expect(await secret('userStore.user.access_token')).toBe('tok123');
      },
    );

    it('another account signing in first gets neither the kept outbox nor the pending payment', async () => {
      await store(kept);
      await restoreAndKeep();
      expect(root.chatDetailProcessStore.chatMessages).toEqual(outbox);

      // Only `username` differs from the stored user, while `id_user` stays the same, so the name
      // alone has to tell the two accounts apart.
      root.userStore.setUser({ ...USER, username: '0909999999' });
      root.userStore.setIsLoggedIn(true);

      // Read straight after the sign-in with no wait, so the outbox is emptied before the new
      // account could see or send it. Settings such as `lang` stay.
      expect(root.chatDetailProcessStore.chatMessages).toEqual([]);
      expect(root.paymentStore.pendingPayment).toBeNull();
      expect(root.configStore.lang).toBe('en');
      const written = await stored();
      expect(written.chatDetailProcessStore.chatMessages).toEqual([]);
      expect(written.paymentStore.pendingPayment).toBeNull();

      // only the first sign-in is checked
      root.chatDetailProcessStore.addChatMessage({ local_id: 'b2', content: 'mine' } as never);
      // Signing out and in again leaves the new account's own message in place; repeating the
      // check would throw it away.
      root.userStore.setIsLoggedIn(false);
      root.userStore.setIsLoggedIn(true);
      expect(root.chatDetailProcessStore.chatMessages).toHaveLength(1);
    });

    it('an unreadable entry of another secret keeps the sign-in and the entry', async () => {
      await store(
        { userStore: signedIn, configStore: { usePin: true } },
        {
          ...tokenEntry,
          'configStore.pin': '246810',
        },
      );

      // Only the PIN's entry fails, so the token is found and the sign-in stands.
      secureStore.getItemAsync.mockImplementation(async (key) => {
        if (key.includes('configStore.pin')) throw new Error('locked');
        return readEntry(key);
      });

      await restoreAndKeep();
      secureStore.getItemAsync.mockImplementation(readEntry);

      expect(root.userStore.isLoggedIn).toBe(true);
      expect(headers()['Authorization']).toBe('Bearer tok123');
      root.configStore.setKeyboardHeight(300);
      expect((await stored()).configStore.keyboardHeight).toBe(300);
      // A save has gone through while the PIN was unknown to the tree. An entry that could not be
      // read must not count as removed, or this save would have deleted it.
      expect(await secret('configStore.pin')).toBe('246810');

      // a PIN set afterwards replaces it
      root.configStore.setPinConfig({ pin: '135790', usePin: true });
      // A known new value ends that protection and goes over the old entry.
      expect(await secret('configStore.pin')).toBe('135790');
    });
  });

  it('runs the account set-up, then the configuration set-up', async () => {
    await store({ userStore: signedIn }, tokenEntry);
    const order: string[] = [];
    // The `value &&` drops the nulls between actions, so `order` lists just the actions that were
    // started.
    root.userStore.onSAction((value) => value && order.push(`user:${value}`));
    root.configStore.onSAction((value) => value && order.push(`config:${value}`));

    await restoreAndKeep();

    // The account comes first and the language is loaded last, within the configuration set-up.
    expect(order).toEqual(['user:S_SETUP', 'config:S_SETUP', 'config:S_LOAD_LANG']);
    expect(headers()['Authorization']).toBe('Bearer tok123');
  });

  it('sends no "Authorization" for a stored user without a token', async () => {
    // Stored as signed out, so the missing token is no loss: the user record stays and only the
    // header is left unset.
    await store({ userStore: { user: { ...USER, access_token: null }, isLoggedIn: false } });
    await restoreAndKeep();
    expect(root.userStore.user?.username).toBe(USER.username);
    expect(headers()['Authorization']).toBeUndefined();
  });

  it('still installs the saver when the storage cannot be read', async () => {
    // The first read of the tree fails once, while the secure reads fail until the reader is put
    // back below.
    asyncStorage.getItem.mockRejectedValueOnce(new Error('disk'));
    secureStore.getItemAsync.mockRejectedValue(new Error('keystore'));
    await restoreAndKeep();
    secureStore.getItemAsync.mockImplementation(readEntry);

    root.configStore.setKeyboardHeight(10);
    // A start that could read nothing still saves later changes; without this, one failed read
    // would cost everything done in that run.
    expect((await stored()).configStore.keyboardHeight).toBe(10);
  });
});

describe('storage queue', () => {
  // Holds the token's write open, asks for the wipe meanwhile, and checks that the wipe still
  // comes last. If the two ran side by side, the token would land after the wipe and stay on the
  // device.
  it('never lets a token write started before the wipe land after it', async () => {
    await restoreAndKeep();
    let release!: () => void;
    secureStore.setItemAsync.mockImplementationOnce(async (key, value) => {
      await new Promise<void>((resolve) => (release = resolve));
      // The override applies to one call, so this inner call reaches the ordinary implementation
      // and does the real write.
      await SecureStore.setItemAsync(key, value);
    });

    root.userStore.setUser(USER);
    root.userStore.setIsLoggedIn(true);
    // Not awaited yet: the wipe has to queue behind the held write, which is released only once
    // the clock moves.
    const wipe = recreateRootStore(root);
    // the slow write ends well after the wipe was asked for
    setTimeout(() => release(), 50);
    // Moves the clock past the release at 50 ms; awaiting the wipe first would wait for a write
    // that nothing lets go.
    await jest.advanceTimersByTimeAsync(100);
    await wipe;

    for (const { entry } of SECRET_FIELDS) expect(await secret(entry)).toBeNull();
    expect((await stored()).userStore.user).toBeNull();
  });

  it('writes a burst of 200 changes with at most one save in flight, ending with the latest', async () => {
    await restoreAndKeep();
    let inFlight = 0;
    // The highest number of writes open at one moment; 1 means that they did not overlap.
    let most = 0;
    const realSetItem = asyncStorage.setItem.getMockImplementation()!;
    asyncStorage.setItem.mockImplementation(async (...args) => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      // Leaves a gap within each write in which a second one could start, so an overlap would be
      // counted.
      await Promise.resolve();
      const result = await realSetItem(...args);
      inFlight -= 1;
      return result;
    });

    for (let i = 1; i <= 200; i += 1) {
      root.configStore.setKeyboardHeight(i);
      // Lets pending work run after every 50 changes, four times in all, so saves get a chance to
      // start in the middle of the burst.
      if (i % 50 === 0) await Promise.resolve();
    }

    expect((await stored()).configStore.keyboardHeight).toBe(200);
    expect(most).toBe(1);
    // Far below the 200 changes: waiting changes are merged into a later save. The value 200
    // checked above shows that the last one is not lost by it.
    expect(asyncStorage.setItem.mock.calls.length).toBeLessThanOrEqual(5);
  });
});

describe('saver', () => {
  it('writes a burst once, a short while after its last change, and a long one at least once a second', async () => {
    await restoreAndKeep();

    // The tenth change is followed by 10 ms, and the next step adds `SAVE_DELAY - 20`, so the
    // clock stands 10 ms short of the delay and nothing is written. The 20 ms after that pass it,
    // giving one write with the last value, 10.
    for (let i = 1; i <= 10; i += 1) {
      root.configStore.setKeyboardHeight(i);
      await jest.advanceTimersByTimeAsync(10);
    }
    await jest.advanceTimersByTimeAsync(SAVE_DELAY - 20);
    expect(writesOfTree()).toBe(0);
    await jest.advanceTimersByTimeAsync(20);
    expect(writesOfTree()).toBe(1);
    expect((await storedNow()).configStore.keyboardHeight).toBe(10);

    // a change every 100 ms for 2.5 s: written every second meanwhile, and at its end
    const seen: number[] = [];
    // These changes come too close together for the short delay to run out, so only the longest
    // wait can bring a write. `seen[n]` holds the count at `(n + 1) * 100` ms into this stretch.
    for (let i = 1; i <= 25; i += 1) {
      root.configStore.setKeyboardHeight(100 + i);
      await jest.advanceTimersByTimeAsync(100);
      seen.push(writesOfTree());
    }
    // One step before the longest wait is over, the count is still the 1 from the first burst; on
    // the next step it is 2.
    expect(seen[SAVE_MAX_WAIT / 100 - 2]).toBe(1);
    expect(seen[SAVE_MAX_WAIT / 100 - 1]).toBe(2);
    // 2.5 s hold two full waits, so two writes are added to the first.
    expect(writesOfTree()).toBe(3);
    // The last changes are still waiting; once they stop, the short delay writes them, ending at
    // 100 + 25.
    await jest.advanceTimersByTimeAsync(SAVE_DELAY);
    expect(writesOfTree()).toBe(4);
    expect((await storedNow()).configStore.keyboardHeight).toBe(125);
  });

  it.each(['background', 'inactive'] as const)(
    'writes what waits at once when the app goes to the %s, where it may be ended',
    async (state) => {
      // Puts the app in the foreground before the restore, so that the later report is a real
      // change of state.
      installAppState('active');
      await restoreAndKeep();

      for (let i = 1; i <= 100; i += 1) {
        root.configStore.setKeyboardHeight(i);
        // Lets each change be noticed by itself; the 100 of them still end in a single write.
        await Promise.resolve();
      }
      reportAppState(state);
      // ended here: no timer runs again
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
      expect((await storedNow()).configStore.keyboardHeight).toBe(100);
      expect(writesOfTree()).toBe(1);

      root.configStore.setKeyboardHeight(7);
      // Coming back to the foreground does not write at once: the new height goes on waiting for
      // its timer.
      reportAppState('active');
      await Promise.resolve();
      expect(writesOfTree()).toBe(1);
    },
  );

  // Wraps the three storage calls to note their order, still passing each on to the real one. The
  // wrappers are taken off in `finally`, as clearing the mocks between tests would leave them in
  // place.
  it('writes a new token at once, and what waits before a wipe', async () => {
    await restoreAndKeep();
    const order: string[] = [];
    const realSetItem = asyncStorage.setItem.getMockImplementation()!;
    const realClear = asyncStorage.clear.getMockImplementation()!;
    const realSave = secureStore.setItemAsync.getMockImplementation()!;
    asyncStorage.setItem.mockImplementation(async (key, value) => {
      if (key === ROOT_STATE_STORAGE_KEY) {
        order.push(`save height ${JSON.parse(value).configStore.keyboardHeight}`);
      }
      return realSetItem(key, value);
    });
    asyncStorage.clear.mockImplementation(async () => {
      order.push('wipe');
      return realClear();
    });
    secureStore.setItemAsync.mockImplementation(async (key, value, options) => {
      if (key.includes('access')) order.push('token');
      return realSave(key, value, options);
    });
    try {
      // The height and the new token change in one turn. After the yield the save they started is
      // already under way with height 1, so height 2 has to wait for the next one.
      root.configStore.setKeyboardHeight(1);
      root.userStore.setUser(USER);
      await Promise.resolve();
      root.configStore.setKeyboardHeight(2);
      await recreateRootStore(root);
      await storageQueue.idle();
    } finally {
      asyncStorage.setItem.mockImplementation(realSetItem);
      asyncStorage.clear.mockImplementation(realClear);
      secureStore.setItemAsync.mockImplementation(realSave);
    }

    // The token goes before the tree that says a user is there, since a stored sign-in without its
    // token is signed out at the next start. Height 2 is written out before the wipe, not after
    // it, where it would bring old data back; the default tree with height 0 comes last.
    expect(order).toEqual(['token', 'save height 1', 'save height 2', 'wipe', 'save height 0']);
    expect(await secret('userStore.user.access_token')).toBeNull();
  });

  it('has the signed-out tree stored when a sign-out ends', async () => {
    await restoreAndKeep();
    root.userStore.setIsLoggedIn(true);
    root.configStore.setKeyboardHeight(280);

    await root.userStore.reset();

    // Read without draining the queue, so the signed-out tree must be in place when `reset`
    // resolves. A process ended right after it would otherwise start signed in again.
    expect(await storedNow()).toEqual(blankSecrets(getSnapshot(root) as Record<string, unknown>));
    expect((await storedNow()).userStore.isLoggedIn).toBe(false);
  });
});

describe('recreateRootStore', () => {
  it('leaves the default tree, no navigation state and no secure entry, on the same store objects', async () => {
    await restoreAndKeep();
    await signIn(root);
    // Written straight to the storage under a key of its own, so its absence later shows that the
    // wipe reaches beyond the saved tree.
    await AsyncStorage.setItem('NAVIGATION_STATE', '{"index":0}');
    const userStore = root.userStore;
    userStore.setSAction('S_FORCE_LOGOUT');

    await expect(recreateRootStore(root)).resolves.toBe(root);

    // The root and its members are reset in place, so code that holds a reference to a store goes
    // on seeing the live one. The status value is outside the snapshot and survives, so the reason
    // for a forced sign-out can still be read.
    expect(root.userStore).toBe(userStore);
    expect(userStore.sAction).toBe('S_FORCE_LOGOUT');
    const defaults = getSnapshot(RootStoreModel.create({}));
    expect(getSnapshot(root)).toEqual(defaults);
    // The wiped storage does not stay empty: the default tree is written to it again.
    expect(await stored()).toEqual(defaults);
    expect(await AsyncStorage.getItem('NAVIGATION_STATE')).toBeNull();
    for (const { entry } of SECRET_FIELDS) expect(await secret(entry)).toBeNull();
  });

  it('raises the failure that stopped it', async () => {
    // Fails the wipe once. The caller gets the error itself, so it cannot take stored data for
    // removed when it is not.
    asyncStorage.clear.mockRejectedValueOnce(new Error('disk'));
    await expect(recreateRootStore(root)).rejects.toThrow('disk');
  });
});
