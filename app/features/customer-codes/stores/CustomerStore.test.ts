/**
 * @jest-environment node
 */
import '@/foundation/testing/mockQuickTimings';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { reaction } from 'mobx';

import { ok, type Handler } from '../../../../local-backend/http';
import { api } from '@/foundation/api/api';
import { createTestBackend } from '@/foundation/testing/testBackend';
import { i18n } from '@/foundation/i18n/i18n';
import { type RootStore, RootStoreModel } from '@/stores/RootStore';
import {
  ROOT_STATE_STORAGE_KEY,
  setupRootStore,
  storageQueue,
} from '@/foundation/stores/setupRootStore';
import type { CustomerStore } from './CustomerStore';

/**
 * The demo account that the tests sign in with; its two linked codes follow.
 */
const PHONE = '0901234567';
const NT_CODE = '2101000123';
const TN_CODE = '2201000456';
/** Another account's code; it sorts before the demo account's codes. */
const FIRST_CODE = '0101000321';

const backend = createTestBackend();
let root: RootStore;
let store: CustomerStore;

/**
 * Read through a function, because the stores change the headers of the shared client while a test
 * runs.
 */
const header = () => api.client.headers['customer-code'];
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until no action of the store runs any more. */
async function settle(s: { sAction: string | null; loading: boolean; submitting: boolean }) {
  // Looks every 2 ms for at most 500 turns, about one second. It then goes on without an error, so
  // an action that hangs shows up in the checks that follow.
  for (let i = 0; i < 500 && (s.sAction !== null || s.loading || s.submitting); i++) await sleep(2);
  // the last clear comes one (shortened) pause after the busy flag
  await sleep(30);
}

/** The values `sAction` takes as a reaction sees them (one per step). */
function statuses(s: { sAction: string | null }) {
  // The array is returned at once and keeps growing, so a test can start it before an action and
  // read it afterwards. A reaction does not report the value it starts with, and writes made
  // within one batch show up as the last of them.
  const seen: (string | null)[] = [];
  reaction(
    () => s.sAction,
    (value) => seen.push(value),
  );
  return seen;
}

/**
 * Gives the logged requests to one path, oldest first.
 */
const requests = async (path: string) =>
  (await backend.log()).filter((r) => r.path === `/v1${path}`);

beforeAll(async () => {
  api.client.setBaseURL(await backend.start());
  i18n.locale = 'en';
});
afterAll(() => backend.stop());
beforeEach(async () => {
  await backend.reset();
  // The client is shared by the whole test file, so headers set by an earlier test would otherwise
  // be sent with this sign-in.
  for (const name of ['Authorization', 'app-version', 'customer-code']) {
    api.client.deleteHeader(name);
  }
  root = RootStoreModel.create({});
  const signedIn = await root.userStore.login(PHONE, 'Abc@123');
  expect(signedIn.ok).toBe(true);
  // The sign-in has to finish clearing its status before a test starts to record values or changes
  // the stores.
  await settle(root.userStore);
  store = root.customerStore;
});

/**
 * The code to link is not yet among the demo account's codes, and the one to unlink is, so both
 * requests can succeed.
 */
const LINK_BODY = { customer_phone: PHONE, code: FIRST_CODE, contact_name: 'Trần Thị Bình' };
const UNLINK_BODY = { customer_phone: PHONE, code: NT_CODE };

interface ActionRow {
  name: string;
  /**
   * Method and path in the form `override` takes; the 401 case cuts off the method, since `fail`
   * takes the path alone.
   */
  route: string;
  /** Runs before the action (a selection for the validity check). */
  prepare?: () => void;
  /**
   * A function, because `store` is first set in `beforeEach`, after this table has been built.
   */
  act: () => Promise<unknown>;
  /**
   * The status while the request runs; the result values are this text with `_SUCCESS` or `_FAIL`
   * added.
   */
  running: string;
}

const actions: ActionRow[] = [
  {
    name: 'checkServiceCode',
    route: 'GET /rimbel/search/customer-by-code',
    act: () => store.checkServiceCode(NT_CODE),
    running: 'S_CHECK_SERVICE_CODE',
  },
  {
    name: 'checkServiceCodeDetail',
    route: 'GET /rimbel/search/customer-by-code',
    act: () => store.checkServiceCodeDetail(NT_CODE),
    running: 'S_CHECK_SERVICE_CODE_DETAIL',
  },
  {
    name: 'connectServiceCode',
    route: 'POST /customer/set-code',
    act: () => store.connectServiceCode(LINK_BODY, PHONE),
    running: 'S_CONNECT_SERVICE_CODE',
  },
  {
    name: 'fetchCustomers',
    route: 'GET /customer/info',
    act: () => store.fetchCustomers(PHONE, 1),
    running: 'S_FETCH_CUSTOMERS',
  },
  {
    name: 'disconnectServiceCode',
    route: 'POST /customer/unset-code',
    act: () => store.disconnectServiceCode(UNLINK_BODY, PHONE),
    running: 'S_DISCONNECT_SERVICE_CODE',
  },
  {
    name: 'checkServiceCodesByAddress',
    route: 'GET /rimbel/search/customer-by-address',
    act: () => store.checkServiceCodesByAddress(1, { ward_code: '22351', street: 'le loi' }),
    running: 'S_CHECK_SERVICE_CODES_BY_ADDRESS',
  },
  {
    name: 'checkContactCodeValidity',
    route: 'GET /velnor/customer/check-code',
    // The check drops a reply when the selected code is not the one asked for, so the code has to
    // be selected first.
    prepare: () => store.saveSelectedCustomer({ contact_code: NT_CODE }),
    act: () => store.checkContactCodeValidity(NT_CODE),
    running: 'S_CHECK_CONTACT_CODE_VALIDITY',
  },
];

type Variant = 'success' | 'refusal' | 'success 1' | 'no body' | '401' | 'misfit';

/** The reply each variant gives, by action. */
function reply(action: string, variant: Variant): Handler | undefined {
  switch (variant) {
    case 'success':
      // Without an override the sample back end gives its own answer.
      return undefined;
    case 'refusal':
      // Carries `error`, `message` and `errors` together, as a refusal may have any of them.
      return () => ok({ success: false, error: 'refused', message: 'not valid', errors: ['no'] });
    case 'success 1':
      // The validity check gets a real answer in `data`; the other actions get null there, which
      // means a reply without a record or a list.
      return action === 'checkContactCodeValidity'
        ? () => ok({ success: 1, data: { hieu_luc: true } })
        : () => ok({ success: 1, data: null });
    case 'no body':
      return () => ok(undefined);
    case '401':
      // The 401 is set up in the test through `fail`, so there is no body to give here.
      return undefined;
    case 'misfit':
      // Each body has one value of the wrong type, such as text in the numeric `co_quan`. Linking
      // and unlinking have no entry and give undefined, because their misfit is placed in the
      // refresh that follows them.
      return {
        checkServiceCode: () => ok({ success: true, data: { co_quan: 'one' } }),
        checkServiceCodeDetail: () => ok({ co_quan: 'one' }),
        fetchCustomers: () => ok({ contact_codes: [{ contact_code: 42 }] }),
        checkServiceCodesByAddress: () => ok({ success: true, data: 'none' }),
        checkContactCodeValidity: () => ok({ success: true, data: { hieu_luc: 'yes' } }),
      }[action];
  }
}

/**
 * The order matters: the position of a variant here picks the expected result in `PASSES`, so a
 * new variant needs a new column in each of its rows.
 */
const VARIANTS: Variant[] = ['success', 'refusal', 'success 1', 'no body', '401', 'misfit'];

/** Whether each action passes its test under each variant, in the order of `VARIANTS`. */
// prettier-ignore
const PASSES: Record<string, boolean[]> = {
  checkServiceCode:           [true, false, true,  false, false, false],
  checkServiceCodeDetail:     [true, true,  true,  false, false, false],
  // a misfit in the refresh leaves the link or unlink its success
  connectServiceCode:         [true, false, false, false, false, true],
  // a refusal keeps the linked codes
  fetchCustomers:             [true, false, true,  false, false, false],
  disconnectServiceCode:      [true, false, false, false, false, true],
  checkServiceCodesByAddress: [true, false, true,  false, false, false],
  checkContactCodeValidity:   [true, false, true,  false, false, false],
};
/**
 * Seven actions with six variants give 42 cases. The name and the variant come first because they
 * fill the two `%s` of the title.
 */
const cases = actions.flatMap((row) =>
  VARIANTS.map((variant) => [row.name, variant, row] as const),
);

describe('CustomerStore actions', () => {
  it.each(cases)('%s, %s', async (name, variant, row) => {
    const linkOrUnlink = name === 'connectServiceCode' || name === 'disconnectServiceCode';
    const handler = reply(name, variant);
    if (handler) backend.override(row.route, handler);
    // a misfit of a link or an unlink comes with the refresh that follows it
    if (variant === 'misfit' && linkOrUnlink) {
      backend.override('GET /customer/info', () => ok({ contact_codes: [{ contact_code: 42 }] }));
    }
    // For a link or an unlink the 401 hits the request itself, so no refresh follows.
    if (variant === '401') await backend.fail(row.route.split(' ')[1], { status: 401 });
    row.prepare?.();
    // Taken after `prepare`, so that the comparison at the end shows the effect of the action
    // alone.
    const before = store.customersSnapshot;
    const seen = statuses(store);

    const outcome = (await row.act()) as { ok: boolean };
    await settle(store);
    // A 401 signs the user out through the user store, which has to come to rest too before its
    // state is checked.
    await settle(root.userStore);

    const passed = PASSES[name][VARIANTS.indexOf(variant)];
    expect(outcome.ok).toBe(passed);
    const result = passed ? `${row.running}_SUCCESS` : `${row.running}_FAIL`;
    // A link or an unlink is followed by a refresh of the codes only when it succeeded itself.
    const refresh = linkOrUnlink && passed;
    const refreshOk = variant !== 'misfit';
    // With a refresh, the link's result value is followed by the status values of the codes fetch
    // before the final null. A failed refresh changes the fourth value and leaves the link's own
    // result a success.
    expect(seen).toEqual(
      refresh
        ? [
            row.running,
            result,
            'S_FETCH_CUSTOMERS',
            refreshOk ? 'S_FETCH_CUSTOMERS_SUCCESS' : 'S_FETCH_CUSTOMERS_FAIL',
            null,
          ]
        : [row.running, result, null],
    );
    // Both busy flags must be down at the end of every case, failures included; a flag left up
    // would keep the store busy.
    expect(store.loading).toBe(false);
    expect(store.submitting).toBe(false);

    if (variant === '401') {
      expect(root.userStore.isLoggedIn).toBe(false);
      // Signing out also takes the token header off the shared client, so later requests go out
      // without it.
      expect(api.client.headers.Authorization).toBeUndefined();
    } else {
      expect(root.userStore.isLoggedIn).toBe(true);
    }
    // a failure keeps what was stored
    if (!passed || (variant === 'misfit' && refresh)) {
      // The list is not compared after a 401, because the user is signed out there as well.
      if (variant !== '401') expect(store.customersSnapshot).toEqual(before);
      expect(store.customer).toBeNull();
      expect(store.data).toBeNull();
    }
  });

  it('keeps the found record, the list, the search results and the reply texts', async () => {
    const found = await store.checkServiceCode(NT_CODE);
    expect(found.customer).toMatchObject({ so_danh_bo: NT_CODE, so_dien_thoai: '0912345678' });
    expect(store.customer?.fullAddress).toBe(
      '25, Đường Lê Lợi, Xã Vĩnh Phương, Huyện Hòa Bình, Tỉnh Hòa An',
    );

    const list = await store.fetchCustomers(PHONE, 1);
    // This order is relied on below, where the tests select the second entry to get the "TN" code.
    expect(list.customers.map((c) => c.contact_code)).toEqual([NT_CODE, TN_CODE]);
    expect(list.customers[1]).toMatchObject({
      branch_code: 'TN',
      contact_code_name: 'Nguyễn Văn An',
    });
    // The second argument of `fetchCustomers` is sent as `clear_cache`, and numbers arrive as text
    // in the query.
    expect((await requests('/customer/info'))[0].query).toEqual([
      ['phone', PHONE],
      ['clear_cache', '1'],
    ]);

    const search = await store.checkServiceCodesByAddress(1, {
      ward_code: '22351',
      street: 'le loi',
    });
    expect(search.data?.map((r) => r.so_danh_bo)).toEqual([NT_CODE]);
    // The page comes before the search fields, and the comparison is strict about that order.
    expect((await requests('/rimbel/search/customer-by-address'))[0].query).toEqual([
      ['page', '1'],
      ['ward_code', '22351'],
      ['street', 'le loi'],
    ]);

    await settle(store);
    // The code already belongs to the account, so the back end refuses it. The reply has no
    // message, which gives null, and its error list is found under the key "0".
    const refused = await store.connectServiceCode({ ...LINK_BODY, code: NT_CODE }, PHONE);
    expect(refused).toEqual({
      ok: false,
      message: null,
      errors: { '0': ['Mã danh bộ đã được liên kết'] },
    });
  });

  it('a look-up whose reply has no record keeps none, and a list reply without codes empties the list', async () => {
    // Stores two codes first, so that the empty list at the end can be put down to the second
    // reply.
    await store.fetchCustomers(PHONE, 1);
    backend.override('GET /rimbel/search/customer-by-code', () =>
      ok({ success: true, data: null }),
    );
    backend.override('GET /customer/info', () => ok({ success: true }));

    expect(await store.checkServiceCode(NT_CODE)).toEqual({
      ok: true,
      message: null,
      customer: null,
    });
    expect(await store.fetchCustomers(PHONE, 1)).toMatchObject({ ok: true, customers: [] });
  });

  it('tells a search that failed from one that found nothing, and keeps a failed codes load', async () => {
    // `failed` separates the two cases in which `ok` is false. For an unknown code the back end
    // did answer, so `failed` is false; with a 503 the search got no usable answer, so it is true.
    expect(await store.checkServiceCode('0000000000')).toMatchObject({ ok: false, failed: false });
    backend.override('GET /rimbel/search/customer-by-code', () => ({ status: 503, body: {} }));
    expect(await store.checkServiceCode(NT_CODE)).toMatchObject({ ok: false, failed: true });
    // A status of 200 with an empty body is no answer either, so it counts as failed and not as a
    // search without results.
    backend.override('GET /rimbel/search/customer-by-address', () => ({
      status: 200,
      body: undefined,
      raw: '',
    }));
    expect(
      await store.checkServiceCodesByAddress(1, { ward_code: 'x', street: '', number: '' }),
    ).toMatchObject({ ok: false, failed: true });

    // The failure of a codes load stays in the store until a later load succeeds, and a success
    // with an empty list clears it as well.
    backend.override('GET /customer/info', () => ({ status: 503, body: {} }));
    await store.fetchCustomers(PHONE, 1);
    expect(store.customersFailure).not.toBeNull();
    backend.override('GET /customer/info', () => ok({ success: true, contact_codes: [] }));
    await store.fetchCustomers(PHONE, 1);
    expect(store.customersFailure).toBeNull();
  });
});

describe('linking and unlinking', () => {
  beforeEach(async () => {
    await store.fetchCustomers(PHONE, 1);
    // The second entry, the "TN" code, is selected. It is neither the code linked below nor the
    // first in the list, so a change of the selection can be told from an untouched one.
    store.saveSelectedCustomer(store.customers[1]);
    await settle(store);
  });

  it('selects the linked code wherever the refreshed list puts it', async () => {
    // The new code sorts before the two others and lands at index 0. A selection by position, such
    // as the last entry, would pick the wrong code; it has to be looked up by its code.
    await store.connectServiceCode(LINK_BODY, PHONE);
    await settle(store);

    expect(store.customersSnapshot.map((c) => c.contact_code)).toEqual([
      FIRST_CODE,
      NT_CODE,
      TN_CODE,
    ]);
    expect(store.selectedCustomer?.contact_code).toBe(FIRST_CODE);
    expect(header()).toBe(FIRST_CODE);
  });

  it('after a failed refresh fetches once, leaves the selection, and stays submitting to the end', async () => {
    // Ten failures are enough to cover the repeats that the client's retry rule sends, so the
    // refresh cannot succeed on a later try.
    await backend.fail('/customer/info', { status: 500, count: 10 });
    const busyAtRefreshEnd: boolean[] = [];
    store.onSAction((value) => {
      // Notes the busy flag at each clearing of the status. The first null must find `submitting`
      // still true and the last must find it false.
      if (value === null) busyAtRefreshEnd.push(store.submitting);
    });

    const outcome = await store.connectServiceCode(LINK_BODY, PHONE);
    expect(outcome.ok).toBe(true);
    // The outcome is returned before the refresh has ended, so callers can go on while the store
    // still counts as submitting.
    expect(store.submitting).toBe(true);
    await settle(store);

    // the retry rule sends a failed GET again; the store asks once
    expect(store.sAction).toBeNull();
    expect(busyAtRefreshEnd).toEqual([true, false]);
    expect(store.selectedCustomer?.contact_code).toBe(TN_CODE);
    expect(header()).toBe(TN_CODE);
    expect(store.customersSnapshot.map((c) => c.contact_code)).toEqual([NT_CODE, TN_CODE]);
  });

  it('with an empty refreshed list keeps the selection', async () => {
    // The link succeeds but its code is missing from the refreshed list, so there is no entry to
    // select and the former selection stays, although it is not in the list either.
    backend.override('GET /customer/info', () => ok({ contact_codes: [] }));
    await store.connectServiceCode(LINK_BODY, PHONE);
    await settle(store);

    expect(store.customers).toHaveLength(0);
    expect(store.selectedCustomer?.contact_code).toBe(TN_CODE);
    expect(header()).toBe(TN_CODE);
  });

  it('refuses a phone other than the signed-in account', async () => {
    // The body's phone differs from the account's, and the back end's own text has to reach the
    // caller.
    const outcome = await store.connectServiceCode(
      { ...LINK_BODY, customer_phone: '0900000001' },
      PHONE,
    );
    expect(outcome).toMatchObject({ ok: false, message: 'Số điện thoại không khớp tài khoản' });
  });

  it('unlinking refreshes the list and selects nothing itself', async () => {
    // The unlinked code is the selected one. It leaves the list but stays selected, so choosing
    // another code is up to the caller.
    await store.disconnectServiceCode({ customer_phone: PHONE, code: TN_CODE }, PHONE);
    await settle(store);

    expect(store.customersSnapshot.map((c) => c.contact_code)).toEqual([NT_CODE]);
    expect(store.selectedCustomer?.contact_code).toBe(TN_CODE);
  });
});

describe('validity check', () => {
  beforeEach(() => store.saveSelectedCustomer({ contact_code: NT_CODE }));

  // The columns after the body are the expected `ok`, `valid` and message. A reply without
  // `hieu_luc` is accepted and means not valid. In a refusal `message` is passed on and `error` is
  // not, so the last row expects null.
  it.each([
    ['true', { success: true, data: { hieu_luc: true } }, true, true, null],
    ['false', { success: true, data: { hieu_luc: false } }, true, false, null],
    ['absent', { success: true }, true, false, null],
    [
      'refused with a message',
      { success: false, message: 'Hết hiệu lực', error: 'x' },
      false,
      false,
      'Hết hiệu lực',
    ],
    ['refused without a message', { success: false, error: 'x' }, false, false, null],
  ])('%s', async (_name, body, passed, valid, message) => {
    // Starting from true makes a stored false provably the work of this check.
    store.setSelectedCustomerValid(true);
    backend.override('GET /velnor/customer/check-code', () => ok(body));
    // the answer and the message are in place when the result value is written
    const atResult: unknown[] = [];
    // Takes the stored answer and message at the moment the result value is written. The
    // comparison below also proves that exactly one result value came.
    store.onSAction((value) => {
      if (value?.endsWith('_SUCCESS') || value?.endsWith('_FAIL')) {
        atResult.push([store.selectedCustomerValidity, store.message]);
      }
    });

    const outcome = await store.checkContactCodeValidity(NT_CODE);

    expect(outcome).toEqual({ ok: passed, valid, message, stale: false });
    expect(atResult).toEqual([[valid, message]]);
    expect((await requests('/velnor/customer/check-code'))[0].query).toEqual([
      ['contact_code', NT_CODE],
    ]);
  });

  it.each([
    ['2201000654', true],
    ['2101000910', true],
    ['2101000960', true],
    ['2101000789', false],
  ])(
    'the sample back end answers for %s, a code that can be linked: valid %s',
    async (code, valid) => {
      // The selection has to move to the code asked about, or the reply would be dropped as stale.
      store.saveSelectedCustomer({ contact_code: code });
      expect(await store.checkContactCodeValidity(code)).toMatchObject({ ok: true, valid });
    },
  );

  it('drops a reply that comes after the selection moved to another code', async () => {
    // An earlier answer and an earlier message are put in place, so that the test can show that
    // the dropped reply overwrites neither.
    store.setSelectedCustomerValid(true);
    store.setMessage('earlier');
    const seen = statuses(store);
    // The promise is not awaited yet: the selection has to change while the request is still on
    // its way.
    const running = store.checkContactCodeValidity(NT_CODE);
    store.saveSelectedCustomer({ contact_code: TN_CODE });

    expect(await running).toEqual({ ok: false, valid: false, message: null, stale: true });
    await settle(store);
    // The status goes from running straight to null, so listeners hear neither a success nor a
    // failure of a stale check.
    expect(seen).toEqual(['S_CHECK_CONTACT_CODE_VALIDITY', null]);
    expect(store.selectedCustomerValidity).toBe(true);
    expect(store.message).toBe('earlier');
    expect(store.submitting).toBe(false);
  });

  it('keeps the answer it had on a fault', async () => {
    store.setSelectedCustomerValid(true);
    // `hieu_luc` is the number 1 instead of a boolean, so the reply does not fit and the stored
    // true must stay.
    backend.override('GET /velnor/customer/check-code', () =>
      ok({ success: true, data: { hieu_luc: 1 } }),
    );
    const outcome = await store.checkContactCodeValidity(NT_CODE);
    expect(outcome.ok).toBe(false);
    // The failure value can still be read right after the await, because the status is cleared a
    // little later.
    expect(store.sAction).toBe('S_CHECK_CONTACT_CODE_VALIDITY_FAIL');
    expect(store.selectedCustomerValidity).toBe(true);
  });
});

describe('the selection and the "customer-code" header', () => {
  const NT = { contact_code: NT_CODE, branch_code: 'NT', contact_code_name: 'An' };

  it('follows every save, and a reset', () => {
    // Records the code of each new selection, or null when there is none.
    const writes: unknown[] = [];
    reaction(
      () => store.selectedCustomerSnapshot,
      (value) => writes.push(value && value.contact_code),
    );

    store.saveSelectedCustomer(NT);
    expect(store.selectedCustomerSnapshot).toMatchObject(NT);
    expect(header()).toBe(NT_CODE);

    // an equal record changes nothing but sets the header again
    api.client.deleteHeader('customer-code');
    store.saveSelectedCustomer({ ...NT });
    expect(header()).toBe(NT_CODE);

    // An empty code is kept as a selection, but it must not be sent, so the header is removed.
    store.saveSelectedCustomer({ contact_code: '' });
    expect(store.selectedCustomer?.contact_code).toBe('');
    expect(header()).toBeUndefined();

    store.saveSelectedCustomer({ contact_code: TN_CODE });
    store.saveSelectedCustomer(null);
    expect(store.selectedCustomer).toBeNull();
    expect(header()).toBeUndefined();

    store.saveSelectedCustomer(NT);
    store.setSelectedCustomerValid(true);
    // A reset has to clear the selection, its validity and the header together; a header left
    // behind would still name the old code.
    store.reset();
    expect(store.selectedCustomer).toBeNull();
    expect(store.selectedCustomerValidity).toBe(false);
    expect(header()).toBeUndefined();
    // Seven calls give six values, because saving the equal record did not count as a change.
    expect(writes).toEqual([NT_CODE, '', TN_CODE, null, NT_CODE, null]);
  });

  it('keeps a copy of a list entry, so the list can be replaced', async () => {
    await store.fetchCustomers(PHONE, 1);
    // A tree node can have only one place in a tree, so the selection needs its own copy. Emptying
    // the list then removes the old node and leaves the copy usable.
    store.saveSelectedCustomer(store.customers[0]);
    store.setCustomers([]);
    expect(store.selectedCustomer?.contact_code).toBe(NT_CODE);
  });

  it('refuses a record that does not fit and keeps the selection', () => {
    store.saveSelectedCustomer(NT);
    // The cast gets the number past the compiler, so that the run-time check is what refuses it.
    expect(() => store.saveSelectedCustomer({ contact_code: 7 } as never)).toThrow(
      'error_conversion',
    );
    expect(store.selectedCustomer?.contact_code).toBe(NT_CODE);
  });

  it('a sign-out removes the header, and the next sign-in sends none', async () => {
    store.saveSelectedCustomer(NT);
    await root.userStore.logout();
    expect(header()).toBeUndefined();
    expect(root.customerStore.selectedCustomer).toBeNull();

    await root.userStore.login(PHONE, 'Abc@123');
    // The last request to `/auth` is the sign-in just made; the one from `beforeEach` comes before
    // it in the log.
    const [auth] = await requests('/auth').then((list) => list.slice(-1));
    expect(auth.headers['customer-code']).toBeUndefined();
  });

  it('stores the list and the selection but not the found record; a restart sends no header', async () => {
    // Clearing the storage keeps state saved by an earlier test from being loaded into the first
    // store.
    await AsyncStorage.clear();
    const first = RootStoreModel.create({});
    const saving = await setupRootStore(first);
    first.customerStore.setCustomers([NT]);
    first.customerStore.saveSelectedCustomer(NT);
    first.customerStore.setCustomer({ so_danh_bo: NT_CODE, so_dien_thoai: '0912345678' });
    // Saving runs through a queue, so the storage can be read only after the queue is idle.
    await storageQueue.idle();
    saving.unsubscribe();

    const saved = JSON.parse((await AsyncStorage.getItem(ROOT_STATE_STORAGE_KEY)) ?? '{}');
    // The exact key list guards what is written to the device: a new field of this store that gets
    // saved makes the check fail.
    expect(Object.keys(saved.customerStore).sort()).toEqual([
      'customers',
      'selectedCustomer',
      'selectedCustomerValidity',
    ]);
    // This phone number occurs in the found record and nowhere else in the state, so its absence
    // shows that the record was not saved under another key.
    expect(JSON.stringify(saved)).not.toContain('0912345678');

    // The first store has set the header on the shared client; left there, it would hide whether
    // the restart sets one.
    api.client.deleteHeader('customer-code');
    const second = RootStoreModel.create({});
    (await setupRootStore(second)).unsubscribe();
    // Loading the saved state brings the selection back without going through a save, so the
    // header stays unset until the selection is saved again.
    expect(second.customerStore.selectedCustomer?.contact_code).toBe(NT_CODE);
    expect(header()).toBeUndefined();
  });
});
