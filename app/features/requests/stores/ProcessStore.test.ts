/**
 * @jest-environment node
 */
import { Platform } from 'react-native';

import { ok } from '../../../../local-backend/http';
import type { FiledTicket, ProcessPost } from '../../../../local-backend/routes/requests';
import { i18n } from '@/foundation/i18n/i18n';
import { type RootStore } from '@/stores/RootStore';
import { signedInStoreBackend } from '@/foundation/testing/signedInBackend';
import { statusTrail } from '@/foundation/testing/statusTrail';
import { ProcessApi } from '@/features/requests/services/ProcessApi';
import { ServiceTicketForm } from '@/foundation/api/ServiceTicketForm';

// The shared delay becomes a real 20 ms timer, so code awaiting it resumes on a later turn without
// slowing the suite. babel-jest hoists this call above the imports, so the stores load with the
// replacement in place.
jest.mock('@/foundation/utils/delay', () => ({
  delay: () => new Promise((resolve) => setTimeout(resolve, 20)),
}));

/**
 * `root` is a function and is called inside the tests, not kept at module level. The tests that
 * expect exactly one recorded post depend on a back end without posts from an earlier test.
 */
const { backend, root } = signedInStoreBackend();

const form = () => new ServiceTicketForm().append('a', '1');

describe('ProcessStore', () => {
  // Runs three replies through one store, in an order that matters: a reading is stored, a refusal
  // leaves it alone, and an empty success replaces it with null.
  it('keeps a meter reading, and the earlier one after a refusal', async () => {
    backend.override('POST /read-image/water-consumption', () =>
      ok({ success: true, data: { water_meter_number: '01234', confidence: 0.9 } }),
    );
    const store = root().processStore;
    const trail = await statusTrail(store, async () => {
      const outcome = await store.submitWaterMeterImage(form());
      expect(outcome).toMatchObject({ ok: true, status: 'S_SUBMIT_WATER_METER_IMAGE_SUCCESS' });
      // By the time the outcome resolves the busy flag is already off, so a caller may start the
      // next post right after the await.
      expect(store.submitting).toBe(false);
    });
    // The trailing null matters: the status falls back to none after the success, so a listener
    // must act on the change and not read it later.
    expect(trail).toEqual([
      'S_SUBMIT_WATER_METER_IMAGE',
      'S_SUBMIT_WATER_METER_IMAGE_SUCCESS',
      null,
    ]);
    expect(store.data).toEqual({ water_meter_number: '01234', confidence: 0.9 });

    // An HTTP success whose body says `success: false` counts as a refusal; its `error` becomes
    // `message` and its `errors` are kept by field.
    backend.override('POST /read-image/water-consumption', () =>
      ok({ success: false, error: 'Unreadable', errors: { image: ['Blurred'] } }),
    );
    const outcome = await store.submitWaterMeterImage(form());
    expect(outcome).toMatchObject({ ok: false, status: 'S_SUBMIT_WATER_METER_IMAGE_FAIL' });
    expect(store).toMatchObject({ message: 'Unreadable', errors: { image: ['Blurred'] } });
    // `setData` runs only for an ok result, so the refused photo leaves 01234 in place.
    expect(store.data).toEqual({ water_meter_number: '01234', confidence: 0.9 });
    store.resetStates();
    expect(store).toMatchObject({ message: null, errors: null, sAction: null });
    // `resetStates` clears the status fields only; the reading survives it.
    expect(store.data).not.toBeNull();

    // a success that read nothing keeps no reading
    backend.override('POST /read-image/water-consumption', () => ok({ success: true, data: 0 }));
    // `0 ?? null` is still 0, so the fallback in the store would not turn this into null. The 0
    // has to be gone before `onSuccess` sees the result.
    expect(await store.submitWaterMeterImage(form())).toMatchObject({ ok: true, data: null });
  });

  it('signs out on a 401', async () => {
    // `spyOn` still calls through, so the real sign-out runs as well as being counted.
    const forceLogout = jest.spyOn(root().userStore, 'forceLogout');
    await backend.fail('/read-image/water-consumption', { status: 401 });
    const outcome = await root().processStore.submitWaterMeterImage(form());
    expect(outcome.status).toBe('S_SUBMIT_WATER_METER_IMAGE_FAIL');
    // Exactly one call: a second one would mean that two layers both react to the same 401.
    expect(forceLogout).toHaveBeenCalledTimes(1);
  });

  // The same body, `{ success: 1 }`, is sent to two paths. The usage report takes it as success,
  // while `createTicket` ends in its FAIL status, so the two checks must not be merged.
  it('counts success 1 for a usage report only', async () => {
    const one = () => ok({ success: 1 });
    backend.override('POST /water-consume/report', one);
    backend.override('POST /ticket/create', one);
    const store = root().processStore;
    expect((await store.submitWaterUsage('2101000123', form())).ok).toBe(true);
    expect((await store.createTicket(form())).status).toBe('S_CREATE_TICKET_FAIL');
  });

  // The code holds a space, `&` and `#`. Unencoded, `&` would begin a second parameter and `#`
  // would cut off the rest of the query; the back end must see one pair with the text unchanged.
  it('sends the code of a usage report percent-encoded, as the one danh_bo value', async () => {
    await root().processStore.submitWaterUsage('AB 1&x#', form());
    const posts = (await backend.read('process-posts')) as ProcessPost[];
    expect(posts.map((post) => [post.path, post.query])).toEqual([
      ['/v1/water-consume/report', [['danh_bo', 'AB 1&x#']]],
    ]);
  });

  // Columns: test title, store method, path without its `/v1` prefix, and running status. The
  // success status is derived from the last one, as the store does it.
  it.each<[string, keyof RootStore['processStore'], string, string]>([
    [
      'registerInstallation',
      'registerInstallation',
      '/water-register/register',
      'S_REGISTER_INSTALLATION',
    ],
    [
      'registerInstallationOrganization',
      'registerInstallationOrganization',
      '/water-register/register-company',
      'S_REGISTER_INSTALLATION_ORGANIZATION',
    ],
    [
      'createServiceRequest',
      'createServiceRequest',
      '/service-request/create',
      'S_CREATE_SERVICE_REQUEST',
    ],
    [
      'changeUsagePurpose',
      'changeUsagePurpose',
      '/service-request/change-target',
      'S_CHANGE_USAGE_PURPOSE',
    ],
  ])('%s posts its form and succeeds on success true', async (_n, action, path, running) => {
    const store = root().processStore;
    // The method is called detached from the store. That works because the actions use the
    // closed-over `self` and not `this`.
    const send = store[action] as (f: ServiceTicketForm) => Promise<{ status: string | null }>;
    const trail = await statusTrail(store, () => send(form()));
    expect(trail).toEqual([running, `${running}_SUCCESS`, null]);
    const posts = (await backend.read('process-posts')) as ProcessPost[];
    // Comparing the entire list also proves that one call makes one post, with the form's single
    // part unchanged.
    expect(posts.map((post) => [post.path, post.parts])).toEqual([
      [`/v1${path}`, [{ name: 'a', value: '1' }]],
    ]);
  });
});

describe('lookup stores', () => {
  // Columns: store member, fetch action, field holding the reply, path, and expected query. The
  // first two rows share a path and differ only in `v=2`, so the query column is what tells their
  // requests apart.
  it.each<[keyof RootStore, string, string, string, [string, string][]]>([
    ['registerPurposeStore', 'fetchRegisterPurposes', 'purposes', '/water-register/purpose', []],
    [
      'serviceRequestTypeStore',
      'fetchServiceRequestTypes',
      'serviceRequestTypes',
      '/water-register/purpose',
      [['v', '2']],
    ],
    ['issueTypeStore', 'fetchIssueTypes', 'issueTypes', '/ticket/service', []],
    ['tankStatusStore', 'fetchTankStatuses', 'tankStatuses', '/ticket/type', []],
  ])('%s keeps the whole reply, a refusal too', async (member, action, field, path, query) => {
    const store = root()[member] as unknown as Record<string, unknown> & {
      onSAction(listener: (v: string | null) => void): () => void;
    };
    // Reads the action anew on each call, and is used twice: for the normal reply and for the
    // refusal below.
    const fetch = () => (store[action] as () => Promise<{ ok: boolean }>)();
    const trail = await statusTrail(store as never, fetch);
    expect(trail).toHaveLength(3);
    expect(trail[1]).toMatch(/_SUCCESS$/);
    expect(store[field]).toMatchObject({ success: true });
    const sent = (await backend.log()).filter((r) => r.path === `/v1${path}`);
    expect(sent.map((r) => r.query)).toEqual([query]);

    // For a lookup store a refusal is still a completed fetch: `ok` is true and the body replaces
    // the earlier one. Screens therefore have to look at `success` inside the stored reply.
    backend.override(`GET ${path}`, () => ok({ success: false, error: 'No' }));
    expect((await fetch()).ok).toBe(true);
    expect(store[field]).toEqual({ success: false, error: 'No' });
  });

  // Unlike a refusal in the body, a failed request must not touch the stored reply.
  it('keeps the earlier reply when a fetch fails, and signs out on a 401', async () => {
    const store = root().tankStatusStore;
    await store.fetchTankStatuses();
    const kept = store.tankStatuses;
    const forceLogout = jest.spyOn(root().userStore, 'forceLogout');
    await backend.fail('/ticket/type', { status: 401 });
    const outcome = await store.fetchTankStatuses();
    expect(outcome.status).toBe('S_FETCH_TANK_STATUSES_FAIL');
    // `toBe` compares identity, so even an equal copy written over the old reply would fail here.
    expect(store.tankStatuses).toBe(kept);
    expect(forceLogout).toHaveBeenCalledTimes(1);
  });

  it('leaves serviceRequestTypeStore.loading false while nothing runs', () => {
    // `toBe(false)` also rejects undefined, so the flag has to exist as a real boolean before the
    // first fetch.
    expect(root().serviceRequestTypeStore.loading).toBe(false);
  });
});

describe('a ticket on the wire', () => {
  const platform = Platform.OS;
  const realFetch = global.fetch;
  // Switches to the web path, where a picture is read through `fetch` into a Blob. Both
  // `Platform.OS` and `global.fetch` are shared by the whole test file, so `afterEach` has to put
  // them back.
  beforeEach(() => {
    Platform.OS = 'web';
    // the browser reads a picture's address into a Blob
    global.fetch = jest.fn(async (uri: string) => {
      // Rejects with a TypeError, as a browser's `fetch` does when an address cannot be loaded.
      if (!uri.startsWith('blob:')) throw new TypeError('Failed to fetch');
      // `slice(5)` drops `blob:`, so `blob:a.jpg` yields the text "bytes of a.jpg": 9 + 5 = 14
      // bytes, the size expected for both pictures below.
      return { blob: async () => new Blob([`bytes of ${uri.slice(5)}`]) };
    }) as unknown as typeof fetch;
  });
  afterEach(() => {
    Platform.OS = platform;
    global.fetch = realFetch;
  });

  // Mixes text, pictures and a number to show that the parts arrive in the order they were
  // appended. The number 9 arrives as the text '9', and `x<y` arrives unescaped.
  it('reaches the back end with its parts in order, pictures as files, digest checked', async () => {
    const picture = (name: string, type: string) => ({ uri: `blob:${name}`, name, type });
    const ticket = new ServiceTicketForm()
      .append('customer_name', 'x<y')
      .appendImages([picture('a.jpg', 'image/jpeg'), picture('b.png', 'image/png')])
      .append('id_contact_channel', 9);
    // Calls the API class directly, so no store status or reading takes part in this result.
    const result = await new ProcessApi().createFeedback(ticket);
    expect(result).toMatchObject({ kind: 'ok', data: { success: true } });
    const [filed] = (await backend.read('tickets')) as FiledTicket[];
    expect(filed.parts).toEqual([
      { name: 'customer_name', value: 'x<y' },
      { name: 'images[]', filename: 'a.jpg', mimeType: 'image/jpeg', size: 14 },
      { name: 'images[]', filename: 'b.png', mimeType: 'image/png', size: 14 },
      { name: 'id_contact_channel', value: '9' },
    ]);
  });

  // The `file:` address makes the stubbed `fetch` throw. The caller gets a result of its own kind
  // instead of a rejected promise.
  it('gives "bad-data" without a post when a picture cannot be read', async () => {
    const ticket = new ServiceTicketForm().appendImages([
      { uri: 'file:///missing.jpg', name: 'missing.jpg', type: 'image/jpeg' },
    ]);
    const result = await new ProcessApi().createFeedback(ticket);
    expect(result).toMatchObject({ kind: 'bad-data', message: i18n.t('errors.appError') });
    // No partial ticket may be filed: one unreadable picture stops the whole form before it is
    // posted.
    expect(await backend.read('tickets')).toEqual([]);
  });
});
