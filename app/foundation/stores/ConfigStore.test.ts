/*
 * Exercises the configuration store at three depths: alone, under a small stub root that records
 * sign-outs, and under the full root with persistence. Time is faked, so a test starts an action
 * without awaiting it, looks at the state, advances the clock through the status pause, and only
 * then awaits the result. The API client and the i18n object are shared by the whole module, so
 * hooks put back the language, base address and adapter that tests change. Network replies come
 * from adapters swapped into the client.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import * as SecureStore from 'expo-secure-store';
import { types } from 'mobx-state-tree';

import { api } from '@/foundation/api/api';
import { fakeAdapter, type FakeAnswer } from '@/foundation/testing/testAdapter';
import { i18n } from '@/foundation/i18n/i18n';
import { SecureCredentialStorage } from '@/foundation/utils/SecureCredentialStorage';
import { type ConfigStore, ConfigStoreModel } from './ConfigStore';
import { RootStoreModel } from '@/stores/RootStore';
import {
  ROOT_STATE_STORAGE_KEY,
  recreateRootStore,
  setupRootStore,
  storageQueue,
} from './setupRootStore';
import { ERROR_CONVERSION } from './storeStatus';

/**
 * A complete account that fits `SipConfigModel`. Tests spread it and spoil or replace one field,
 * so a refusal can be traced to that field alone.
 */
const SIP = {
  sip_server: 'sip.example',
  ws_server: 'wss://sip.example/ws',
  auth_username: 'auth',
  username: '1001',
  password: 'secret',
  call_to: 'sip:hotline@sip.example',
  call_to_alias: 'Hotline',
  keyboard: true,
};

/**
 * Read before any test runs, because tests overwrite both values on shared objects and `afterEach`
 * needs the originals.
 */
const locale = i18n.locale;
const baseURL = api.client.getBaseURL();

/** A fresh tree restored from empty storage, saving as the app does. */
async function persistedRoot() {
  // The cast adds `__reset`, which is not part of the library's own interface and comes from the
  // test double.
  const secureStore = SecureStore as typeof SecureStore & { __reset(): void };
  await AsyncStorage.clear();
  secureStore.__reset();
  const root = RootStoreModel.create({});
  // Not awaited yet: with fake timers a pause inside the set-up ends only when the clock is
  // driven, so awaiting here first could hang.
  const setup = setupRootStore(root);
  await jest.runAllTimersAsync();
  const { unsubscribe } = await setup;
  return { root, unsubscribe };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  i18n.locale = locale;
  api.client.setBaseURL(baseURL);
});

describe('ConfigStore', () => {
  // The 600 ms are two pauses of 300 ms in a row, one closing `loadLang` and one closing `setup`.
  // A step for the configurable address would add a third, so the figure holds only while
  // `AppConfig.canConfigUrl` is off. An unsupported code such as "fr" falls back to "vi".
  it.each([
    [null, locale],
    ['en', 'en'],
    ['fr', 'vi'],
  ])(
    'with a stored lang of %p, the set-up fixes %p and is ready after 600 ms',
    async (lang, expected) => {
      const store = ConfigStoreModel.create({ lang });
      const running = store.setup();

      // Stopping one millisecond short proves that `isReady` waits for the last pause; the next
      // millisecond completes it.
      await jest.advanceTimersByTimeAsync(599);
      expect(store.isReady).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await running;

      expect(store.isReady).toBe(true);
      expect(store.sAction).toBeNull();
      expect(i18n.locale).toBe(expected);
      expect(api.client.headers['lang']).toBe(expected);
    },
  );

  // Each call is wrapped in a function so that the throw happens inside `expect`. The `as never`
  // casts get the wrong types past the compiler, leaving the run-time check to catch them.
  it.each([
    [
      'setBranchSipConfig',
      () => ConfigStoreModel.create().setBranchSipConfig({ ...SIP, keyboard: undefined } as never),
    ],
    [
      'setVelnorSipConfig',
      () => ConfigStoreModel.create().setVelnorSipConfig({ ...SIP, password: 1 } as never),
    ],
    ['setKeyboardHeight', () => ConfigStoreModel.create().setKeyboardHeight('12' as never)],
    ['setUrl', () => ConfigStoreModel.create().setUrl(null as never)],
    [
      'setPinConfig',
      () => ConfigStoreModel.create().setPinConfig({ pin: 123456 as never, usePin: true }),
    ],
    ['setLang', () => ConfigStoreModel.create().setLang(1 as never)],
  ])('%s raises "error_conversion" for a value that does not fit', (_name, call) => {
    expect(call).toThrow(ERROR_CONVERSION);
  });

  it('keeps the stored account and flags when a setter refuses a value', () => {
    const store = ConfigStoreModel.create({ branchSipConfig: SIP, usePin: false });
    expect(() => store.setBranchSipConfig({ ...SIP, keyboard: 'yes' } as never)).toThrow(
      ERROR_CONVERSION,
    );
    // `usePin: true` is valid by itself, but `setPinConfig` checks every given key before it
    // assigns one. The bad `pin` therefore stops the flag too, and `usePin` is still false below.
    expect(() => store.setPinConfig({ usePin: true, pin: 1 as never })).toThrow(ERROR_CONVERSION);
    expect(store.branchSipConfig?.keyboard).toBe(true);
    expect(store.usePin).toBe(false);
  });

  it('setPinConfig changes only the keys given', () => {
    const store = ConfigStoreModel.create({ pin: '246810', usePin: true });
    // An absent key is skipped, while `pin: null` would clear the PIN; the two must not be treated
    // alike.
    store.setPinConfig({ useBiometric: true });
    expect(store).toMatchObject({ pin: '246810', usePin: true, useBiometric: true });
  });

  it('saveKeyboardHeight stores the height and clears its status 300 ms later', async () => {
    const store = ConfigStoreModel.create();
    // An async action runs synchronously up to its first real wait, so the height and the status
    // can be checked before the promise is awaited.
    const running = store.saveKeyboardHeight(291);
    expect(store.keyboardHeight).toBe(291);
    expect(store.sAction).toBe('S_SAVE_KEYBOARD_HEIGHT');
    await jest.advanceTimersByTimeAsync(300);
    await running;
    expect(store.sAction).toBeNull();
  });

  it('setUrl points the shared client at the address', () => {
    const store = ConfigStoreModel.create();
    store.setUrl('https://test.example');
    expect(store.url).toBe('https://test.example');
    expect(api.client.getBaseURL()).toBe('https://test.example');
  });
});

describe('hotline accounts', () => {
  const realAdapter = api.client.axiosInstance.defaults.adapter;
  const OLD = { ...SIP, call_to: 'sip:old@sip.example', password: 'old-secret' };

  // no base address: the client does not retry, so "no connection" fails at once
  beforeEach(() => api.client.setBaseURL(''));
  // Only the adapter is restored here; the file-level `afterEach` puts the base address back.
  afterEach(() => {
    api.client.axiosInstance.defaults.adapter = realAdapter;
  });

  // Returns a live array: it is empty at first and receives the query parameters of each request
  // as it reaches the adapter.
  function answerWith(answer: FakeAnswer) {
    const queries: unknown[] = [];
    api.client.axiosInstance.defaults.adapter = fakeAdapter((config) => {
      queries.push(config.params);
      return answer;
    }).adapter;
    return queries;
  }

  /** A root with the configuration store and a stub account store that records the sign-out. */
  function makeRoot() {
    // Records the status at the moment of each sign-out rather than a mere count, so a test can
    // tell whether the failure value was set before it.
    const signOuts: (string | null)[] = [];
    const root = types
      .model('Root', {
        userStore: types.optional(
          types.model('UserStoreStub', {}).actions(() => ({
            forceLogout() {
              signOuts.push(root.configStore.sAction);
            },
          })),
          {},
        ),
        configStore: types.optional(ConfigStoreModel, {}),
      })
      .create({
        configStore: { branchSipConfig: OLD, velnorSipConfig: OLD },
      });
    return { root, signOuts };
  }

  // Both fetches share one implementation and differ in field, status prefix and branch. The
  // second takes no argument, so its "TCT" must come from the store's own constant.
  const fetches = [
    {
      name: 'getBranchSipConfig',
      branch: 'NT',
      prefix: 'S_GET_SIP_CONFIG',
      run: (store: ConfigStore) => store.getBranchSipConfig('NT'),
      stored: (store: ConfigStore) => store.branchSipConfig,
    },
    {
      name: 'getVelnorSipConfig',
      branch: 'TCT',
      prefix: 'S_GET_VELNOR_SIP_CONFIG',
      run: (store: ConfigStore) => store.getVelnorSipConfig(),
      stored: (store: ConfigStore) => store.velnorSipConfig,
    },
  ];

  // Removes the key altogether, unlike setting it to undefined, to imitate a body that lacks the
  // member.
  const { keyboard: _keyboard, ...withoutKeyboard } = SIP;
  // `account` is what the store must hold afterwards. Every failing row expects `OLD`, since a
  // failed fetch must not erase or half replace a usable account.
  const replies: {
    reply: string;
    answer: FakeAnswer;
    outcome: 'SUCCESS' | 'FAIL';
    account: typeof SIP;
    signedOut: boolean;
  }[] = [
    {
      reply: 'a complete body',
      answer: { status: 200, body: SIP },
      outcome: 'SUCCESS',
      account: SIP,
      signedOut: false,
    },
    {
      reply: 'a body without `keyboard`',
      answer: { status: 200, body: withoutKeyboard },
      outcome: 'FAIL',
      account: OLD,
      signedOut: false,
    },
    {
      reply: 'an empty body',
      answer: { status: 200 },
      outcome: 'FAIL',
      account: OLD,
      signedOut: false,
    },
    {
      reply: 'a field of another type',
      answer: { status: 200, body: { ...SIP, keyboard: 1 } },
      outcome: 'FAIL',
      account: OLD,
      signedOut: false,
    },
    {
      reply: '401',
      answer: { status: 401, body: { error: 'Hết phiên' } },
      outcome: 'FAIL',
      account: OLD,
      signedOut: true,
    },
    {
      reply: 'no connection',
      answer: 'no-response',
      outcome: 'FAIL',
      account: OLD,
      signedOut: false,
    },
  ];

  // Two fetches times six replies give twelve cases, each with a new root.
  describe.each(fetches)('$name', ({ branch, prefix, run, stored }) => {
    it.each(replies)(
      'on $reply ends in $outcome',
      async ({ answer, outcome, account, signedOut }) => {
        const queries = answerWith(answer);
        const { root, signOuts } = makeRoot();
        const store = root.configStore;
        const seen: (string | null)[] = [];
        // Subscribed before the fetch starts, because the running value is set synchronously and
        // would otherwise be missed.
        store.onSAction((value) => seen.push(value));

        const running = run(store);
        expect(store.loading).toBe(true);
        // Advancing by zero runs the pending promise steps without ending the 300 ms pause. This
        // shows that `loading` drops as soon as the reply is handled, while the status is still
        // up.
        await jest.advanceTimersByTimeAsync(0);
        expect(store.loading).toBe(false);
        await jest.advanceTimersByTimeAsync(300);

        await expect(running).resolves.toBe(outcome === 'SUCCESS');
        // A single entry also proves that the request was not repeated, including in the "no
        // connection" case.
        expect(queries).toEqual([{ dev: 0, branch_code: branch }]);
        // A 200 reply with an unfit body gives the same sequence as an HTTP error: the type check
        // throws before the success value is set, and the catch block sets the failure value.
        expect(seen).toEqual([prefix, `${prefix}_${outcome}`, null]);
        expect(stored(store)).toEqual(account);
        expect(store.loading).toBe(false);
        // the forced sign-out comes after the failure value
        expect(signOuts).toEqual(signedOut ? [`${prefix}_FAIL`] : []);
      },
    );
  });

  it('drops the reply for a branch that is no longer the one asked for', async () => {
    const pending = new Map<string, () => void>();
    // Holds each reply until the test releases it by branch code, and puts the code into `call_to`
    // so that the stored account shows which reply won.
    const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
      new Promise((resolve) => {
        const code = config.params.branch_code as string;
        const body = { ...SIP, call_to: `sip:${code}@sip.example` };
        pending.set(code, () =>
          resolve({ data: body, status: 200, statusText: 'OK', headers: {}, config }),
        );
      });
    api.client.axiosInstance.defaults.adapter = adapter;
    const store = ConfigStoreModel.create();

    // The second call overwrites the branch remembered for this field. When "NT" answers last, it
    // no longer equals "TN", so its fetch stores nothing, leaves the status alone and resolves to
    // false.
    const first = store.getBranchSipConfig('NT');
    const second = store.getBranchSipConfig('TN');
    // Lets both requests reach the adapter; before that `pending` is empty and the lookups below
    // would find no function to call.
    await jest.advanceTimersByTimeAsync(0);
    pending.get('TN')!();
    await jest.advanceTimersByTimeAsync(0);
    pending.get('NT')!();
    await jest.advanceTimersByTimeAsync(300);

    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
    expect(store.branchSipConfig?.call_to).toBe('sip:TN@sip.example');
    expect(store.sAction).toBeNull();
  });

  // `loading` is backed by a count here: two starts make 2, the first end leaves 1 and the second
  // 0. A plain flag would drop at the first end.
  it('stays loading until both hotline fetches have ended, whichever ends first', async () => {
    const pending = new Map<string, () => void>();
    api.client.axiosInstance.defaults.adapter = (config: InternalAxiosRequestConfig) =>
      new Promise((resolve) => {
        const reply = { data: SIP, status: 200, statusText: 'OK', headers: {}, config };
        pending.set(config.params.branch_code as string, () => resolve(reply));
      });
    const store = ConfigStoreModel.create();

    void store.getVelnorSipConfig();
    void store.getBranchSipConfig('NT');
    await jest.advanceTimersByTimeAsync(0);
    pending.get('TCT')!();
    await jest.advanceTimersByTimeAsync(0);
    expect(store.loading).toBe(true);
    pending.get('NT')!();
    await jest.advanceTimersByTimeAsync(0);
    expect(store.loading).toBe(false);
    // Lets the closing status pauses run out before the test ends.
    await jest.advanceTimersByTimeAsync(300);
  });

  it('keeps a fetched password out of "root-v1", and the wipe leaves no account, PIN or entry', async () => {
    const { root, unsubscribe } = await persistedRoot();
    const entry = async (name: string) => {
      // Secure writes are queued, so reading before the queue is idle could return the previous
      // value.
      await storageQueue.idle();
      return (await SecureCredentialStorage.load(name)).password;
    };

    answerWith({ status: 200, body: { ...SIP, password: 'fetched-sip-pass' } });
    // Started together and awaited only after the timers have run, since each ends with a pause.
    // `savePinConfig` has no result, hence the undefined in third place.
    const fetched = Promise.all([
      root.configStore.getBranchSipConfig('NT'),
      root.configStore.getVelnorSipConfig(),
      root.configStore.savePinConfig({ pin: '135790', usePin: true, useBiometric: true }),
    ]);
    await jest.runAllTimersAsync();
    expect(await fetched).toEqual([true, true, undefined]);

    await storageQueue.idle();
    const plain = (await AsyncStorage.getItem(ROOT_STATE_STORAGE_KEY)) ?? '';
    // Finding `call_to` in the plain text first proves that the account was saved, so the missing
    // password below is not just the effect of an empty save.
    expect(JSON.parse(plain).configStore.branchSipConfig.call_to).toBe(SIP.call_to);
    expect(plain).not.toMatch(/fetched-sip-pass|135790/);
    expect(await entry('configStore.branchSipConfig.password')).toBe('fetched-sip-pass');
    expect(await entry('configStore.velnorSipConfig.password')).toBe('fetched-sip-pass');

    await recreateRootStore(root);

    // Checks the same `root` object as before, so the wipe must act on the live tree and not only
    // on a replacement.
    expect(root.configStore).toMatchObject({
      pin: null,
      usePin: false,
      useBiometric: false,
      branchSipConfig: null,
      velnorSipConfig: null,
    });
    for (const name of [
      'configStore.pin',
      'configStore.branchSipConfig.password',
      'configStore.velnorSipConfig.password',
    ]) {
      expect(await entry(name)).toBeNull();
    }
    unsubscribe();
  });
});

describe('the PIN check', () => {
  it('compares with the secure entry as it is once the writes asked before have run', async () => {
    const { root, unsubscribe } = await persistedRoot();
    const store = root.configStore;

    // With no entry stored the answer is false for any input, so an empty entry cannot match a
    // missing PIN.
    expect(await store.isStoredPin('')).toBe(false);
    store.setPinConfig({ pin: '135790', usePin: true });
    // Started right after the setter with no wait between, so the reads must queue behind its
    // write. "13579" is the PIN less its last digit and must fail. The first read also triggers
    // hashing; a later one that finds the PIN already replaced leaves it alone.
    const checks = [store.isStoredPin('135790'), store.isStoredPin('13579'), store.isStoredPin('')];
    expect(await Promise.all(checks)).toEqual([true, false, false]);

    store.setPinConfig({ pin: null });
    expect(await store.isStoredPin('135790')).toBe(false);
    unsubscribe();
  });

  it('keeps a PIN set as its salted hash in the secure store, and hashes one kept as typed at its first read', async () => {
    const { root, unsubscribe } = await persistedRoot();
    const store = root.configStore;
    const secureEntry = async () => {
      await storageQueue.idle();
      return (await SecureCredentialStorage.load('configStore.pin')).password;
    };
    // `setPin` hashes before it touches the tree, so the digits never become state that could be
    // saved. `setPinConfig` stores what it is given.
    await store.setPin('246810', { usePin: true });
    const kept = await secureEntry();
    // The prefix is followed by 32 and 64 hexadecimal digits, that is 16 and 32 bytes.
    expect(kept).toMatch(/^pin1\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(SecureStore.setItemAsync).not.toHaveBeenCalledWith(
      expect.anything(),
      expect.stringContaining('246810'),
      expect.anything(),
    );
    expect(await store.isStoredPin('246810')).toBe(true);
    expect(await store.isStoredPin('246811')).toBe(false);
    // the same PIN again gets a salt of its own
    await store.setPin('246810');
    expect(await secureEntry()).not.toBe(kept);

    // a PIN an older version kept as typed
    store.setPinConfig({ pin: '135790' });
    // Confirms the starting point: `setPinConfig` kept the digits unhashed, so the next check has
    // something to convert.
    expect(await secureEntry()).toBe('135790');
    // The comparison uses the value as read, and the entry is replaced by its hash afterwards; the
    // conversion must not change the answer.
    expect(await store.isStoredPin('135790')).toBe(true);
    expect(await secureEntry()).toMatch(/^pin1\$/);
    // Asked again because this time the comparison runs against the hash.
    expect(await store.isStoredPin('135790')).toBe(true);
    unsubscribe();
  });
});

describe('status actions', () => {
  // `check` runs straight after `run`, before the clock moves, so each action must apply its
  // change in the same turn and not after the pause.
  it.each([
    {
      action: 'saveUrl',
      status: 'S_SAVE_URL',
      run: (s: ConfigStore) => s.saveUrl('https://dev.example'),
      check: (s: ConfigStore) => {
        expect(s.url).toBe('https://dev.example');
        expect(api.client.getBaseURL()).toBe('https://dev.example');
      },
    },
    {
      action: 'saveLang',
      status: 'S_SAVE_LANG',
      run: (s: ConfigStore) => s.saveLang('en'),
      check: (s: ConfigStore) => {
        expect(s.lang).toBe('en');
        expect(i18n.locale).toBe('en');
        expect(api.client.headers['lang']).toBe('en');
      },
    },
    {
      // only "en" and "vi" are ever sent, as at the next start
      action: 'saveLang with an unsupported code',
      status: 'S_SAVE_LANG',
      run: (s: ConfigStore) => s.saveLang('fr'),
      // Looks only at the language in use. The store's `lang` field takes the code as given, and
      // the fallback to "vi" happens when it is applied.
      check: () => {
        expect(i18n.locale).toBe('vi');
        expect(api.client.headers['lang']).toBe('vi');
      },
    },
    {
      action: 'removePinConfig',
      status: 'S_REMOVE_PIN',
      run: (s: ConfigStore) => s.removePinConfig(),
      check: (s: ConfigStore) =>
        expect(s).toMatchObject({ pin: null, usePin: false, useBiometric: false }),
    },
  ])('$action sets $status, applies, then clears it', async ({ status, run, check }) => {
    // Starts with a PIN and both flags set, so that `removePinConfig` has something to clear; the
    // other rows ignore them.
    const store = ConfigStoreModel.create({ pin: '246810', usePin: true, useBiometric: true });
    const running = run(store);
    expect(store.sAction).toBe(status);
    check(store);
    await jest.advanceTimersByTimeAsync(300);
    await running;
    expect(store.sAction).toBeNull();
  });

  it('savePinConfig refuses a wrong type, keeps the PIN and still clears its status', async () => {
    const store = ConfigStoreModel.create({ pin: '246810' });
    const running = store.savePinConfig({ pin: 135790 as never });
    // The rejection handler is attached before the clock moves. The promise rejects during the
    // advance, once the pause in `finally` ends, and without a handler by then it would count as
    // an unhandled rejection.
    const outcome = expect(running).rejects.toThrow(ERROR_CONVERSION);
    await jest.advanceTimersByTimeAsync(300);
    await outcome;
    expect(store.pin).toBe('246810');
    expect(store.sAction).toBeNull();
  });
});
