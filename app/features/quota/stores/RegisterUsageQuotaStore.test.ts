/*
 * Runs the quota, status list and media stores of a real root store against a fake network
 * adapter. A test sets `reply`, calls a store action, and the adapter records the request in
 * `sent` and answers it with that reply. Overlapping requests are staged with a held reply: start
 * one, wait with `gone` until it is out, change `reply`, start the next, then release the first.
 * Status values are collected through `watch`, because the status is back to null once an action
 * has ended.
 */
import { getSnapshot } from 'mobx-state-tree';

import type { InternalAxiosRequestConfig } from 'axios';

import { api } from '@/foundation/api/api';
import { type FakeAnswer, fakeAdapter } from '@/foundation/testing/testAdapter';
import { i18n } from '@/foundation/i18n/i18n';
import { type RootStore, RootStoreModel } from '@/stores/RootStore';
import { heldReply } from '@/foundation/testing/fakeHttp';
import { FAMILY_ADDRESS_TYPES } from './usageQuotaTables';

// Without retries one action sends one request, which the waits on the length of `sent` count on.
// The factory loads the real module itself because Jest lifts this call above the imports.
jest.mock('@/foundation/api/api', () => {
  const actual = jest.requireActual('@/foundation/api/api');
  return { ...actual, api: new actual.Api({ ...actual.DEFAULT_API_CONFIG, retryCount: 0 }) };
});
// Waits through this helper end at once, so the tests do not spend real time on them.
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));

let root: RootStore;
/**
 * Either a ready answer or a promise of one; the promise form lets a test decide when a request
 * ends.
 */
let reply: FakeAnswer | Promise<FakeAnswer>;
const sent: InternalAxiosRequestConfig[] = [];
/**
 * Kept so that the shared client can be given back its own adapter after the last test.
 */
const realAdapter = api.client.axiosInstance.defaults.adapter;
const json = (body: unknown): FakeAnswer => ({ status: 200, body });
/** Waits until `n` requests have gone out, so that the next one can get another reply. */
async function gone(n: number) {
  // A zero timeout lets pending promise steps run between two looks; a plain loop would block the
  // very request it waits for.
  while (sent.length < n) await new Promise((resolve) => setTimeout(resolve, 0));
}

// The failure texts expected below are the English ones, so the locale must be fixed first.
beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  root = RootStoreModel.create({});
  reply = json({ success: true });
  // The array is emptied in place, as it is a constant shared by the adapter and the tests; `gone`
  // counts from zero in each test.
  sent.length = 0;
  // every request gets `reply` as it stands when the request goes out; a held one waits
  api.client.axiosInstance.defaults.adapter = async (config) => {
    // Recorded before the wait for the answer, so that `gone` sees a request whose reply is still
    // held.
    sent.push(config);
    // `reply` is read at this moment: a later assignment affects the next request but not one that
    // already waits here.
    const answer = await reply;
    return fakeAdapter(answer).adapter(config);
  };
});
afterAll(() => {
  api.client.axiosInstance.defaults.adapter = realAdapter;
});

/** Every status value of the store, in order, and whether a sign-out ran. */
function watch(store: { onSAction(l: (v: string | null) => void): () => void }) {
  const seen: string[] = [];
  // The null that follows each action is left out, so `seen` holds only named status values.
  store.onSAction((v) => v && seen.push(v));
  // Replacing forceLogout lets a 401 be observed without the real sign-out changing the tree under
  // test.
  const forceLogout = jest
    .spyOn(root.userStore, 'forceLogout')
    .mockResolvedValue(undefined as never);
  return { seen, signedOut: () => forceLogout.mock.calls.length > 0 };
}

/**
 * A ticket that fits the model, with one member; a case overrides single fields to make it differ
 * or misfit.
 */
const ticket = (fields: object = {}) => ({
  id_feedback: 1,
  customer_phone: '0901234567',
  customer_name: 'An',
  contact_code: '2101000123',
  content: 'c',
  id_contact_channel: 9,
  content_html: '<b>x</b>',
  infos: [
    {
      id_detail: 1,
      name: 'A',
      code: '001090000001',
      address: 'Addr',
      address_type: 1,
      identity_status: { status_name: 'New', status_id: 0, background: '#fff', color: '#000' },
    },
  ],
  ...fields,
});

describe('checkIdentityCode', () => {
  const C = 'S_CHECK_IDENTITY_CODE';
  it.each<[string, FakeAnswer, string, string | null, boolean]>([
    [
      'two empty lists: not registered',
      json({ success: true, data: { data_1: [], data_2: [] } }),
      'SUCCESS',
      null,
      false,
    ],
    [
      'a registration with its notice',
      json({ success: true, data: { data_1: [{}], data_2: [], notice_customer: 'Taken' } }),
      'SUCCESS',
      'Taken',
      false,
    ],
    [
      'a registration without notice reads as none',
      json({ success: true, data: { data_1: [], data_2: [{}], notice_customer: null } }),
      'SUCCESS',
      null,
      false,
    ],
    [
      'success false',
      json({ success: false }),
      'FAIL',
      'Failed to check identity card, retry later.',
      false,
    ],
    [
      'a reply without data_2',
      json({ success: true, data: { data_1: [] } }),
      'FAIL',
      'Failed to check identity card, retry later.',
      false,
    ],
    [
      'a 401 signs out',
      { status: 401, body: {} },
      'FAIL',
      'Failed to check identity card, retry later.',
      true,
    ],
  ])('%s', async (_name, answer, end, outcome, signedOut) => {
    reply = answer;
    const store = root.registerUsageQuotaStore;
    const w = watch(store);
    await store.checkIdentityCode('079012345678');
    // Exactly two values are expected, the start and one end, so a second end value would fail the
    // test as well.
    expect(w.seen).toEqual([C, `${C}_${end}`]);
    // On failure this field holds the error text, so the same field can mean a notice or an error;
    // the end status tells which.
    expect(store.checkingIdentityCodeRegisteredMessage).toBe(outcome);
    // The checked number is kept after a failure too.
    expect(store.checkingIdentityCode).toBe('079012345678');
    expect(w.signedOut()).toBe(signedOut);
    expect(store.sAction).toBeNull();
  });

  it('an overtaken check keeps its own number with its own outcome', async () => {
    // The first check is held while a second one starts and finishes, then the first is released.
    // Its late reply is still reported, but number and message must change together: a listener
    // has to see "079000000001" with "Taken", never the newer number with the older notice.
    const store = root.registerUsageQuotaStore;
    const older = heldReply();
    reply = older.reply;
    const first = store.checkIdentityCode('079000000001');
    // Needed before `reply` changes, or the first request could pick up the answer meant for the
    // second.
    await gone(1);
    reply = json({ success: true, data: { data_1: [], data_2: [] } });
    await store.checkIdentityCode('001000000002');
    expect(store.checkingIdentityCode).toBe('001000000002');

    const seen: [string | null, string | null][] = [];
    // The listener is added after the second check has ended, so the one pair it collects belongs
    // to the released first check.
    store.onSAction((v) => {
      if (v === 'S_CHECK_IDENTITY_CODE_SUCCESS') {
        seen.push([store.checkingIdentityCode, store.checkingIdentityCodeRegisteredMessage]);
      }
    });
    older.release(
      json({ success: true, data: { data_1: [{}], data_2: [], notice_customer: 'Taken' } }),
    );
    await first;
    expect(seen).toEqual([['079000000001', 'Taken']]);
  });
});

describe('getRegisteredUsageQuotaTicket', () => {
  it.each<[string, FakeAnswer, string, boolean]>([
    ['a ticket', json({ success: true, data: ticket({ id_feedback: 2 }) }), 'SUCCESS', true],
    ['null: the code has none', json({ success: true, data: null }), 'SUCCESS', false],
    [
      'a misfit keeps the old ticket',
      json({ success: true, data: ticket({ id_feedback: '2' }) }),
      'FAIL',
      true,
    ],
    [
      'a member without review state keeps the old ticket',
      json({
        success: true,
        data: ticket({
          infos: [{ id_detail: 1, name: 'A', code: '1', address: 'x', address_type: 1 }],
        }),
      }),
      'FAIL',
      true,
    ],
  ])('%s', async (_name, answer, end, held) => {
    const store = root.registerUsageQuotaStore;
    // Loads a ticket with id 1 first, so that each case shows what its answer does to a ticket
    // already held.
    reply = json({ success: true, data: ticket() });
    await store.getRegisteredUsageQuotaTicket('0901234567', '2101000123');
    // Watching starts after that first load, which keeps its status values out of `seen`.
    const w = watch(store);
    reply = answer;
    await store.getRegisteredUsageQuotaTicket('0901234567', '2101000123');
    expect(w.seen).toEqual([
      'S_GET_REGISTERED_USAGE_QUOTA_TICKET',
      `S_GET_REGISTERED_USAGE_QUOTA_TICKET_${end}`,
    ]);
    expect(store.registeredUsageQuotaTicket !== null).toBe(held);
    // The first misfit carries the id as the text "2"; finding the number 1 shows that nothing of
    // it was taken over.
    if (end === 'FAIL') expect(store.registeredUsageQuotaTicket?.id_feedback).toBe(1);
    // After a failure the old ticket is kept but the pair it answers for is null. A reader can
    // thus tell a ticket confirmed by the last fetch from one merely left over.
    expect(store.registeredUsageQuotaTicketFor).toEqual(
      end === 'SUCCESS' ? { customer_phone: '0901234567', contact_code: '2101000123' } : null,
    );
  });

  // Here a late reply is ignored, unlike in the identity check: the ticket belongs to the newest
  // phone and code pair, so the older ticket must not appear under code "2201000456".
  it('drops the reply of an overtaken fetch', async () => {
    const store = root.registerUsageQuotaStore;
    const older = heldReply();
    reply = older.reply;
    const first = store.getRegisteredUsageQuotaTicket('0901234567', '2101000123');
    await gone(1);
    reply = json({ success: true, data: null });
    await store.getRegisteredUsageQuotaTicket('0901234567', '2201000456');
    older.release(json({ success: true, data: ticket() }));
    await first;
    expect(store.registeredUsageQuotaTicket).toBeNull();
    expect(store.registeredUsageQuotaTicketFor).toEqual({
      customer_phone: '0901234567',
      contact_code: '2201000456',
    });
  });
});

describe('a lost registration answer', () => {
  // Builds a registration with one member for each identity number and no pictures, since the
  // lookup cases differ in their numbers alone.
  const body = (codes: string[]) => ({
    customer_name: 'An',
    customer_phone: '0901234567',
    contact_code: '2101000123',
    branch_code: 'NT',
    content: '<b>x</b>',
    id_contact_channel: 9,
    infos: codes.map((code) => ({ code, images: [null, null] as [null, null] })),
  });

  it('is the unknown outcome, and the ticket fetched again tells whether it was stored', async () => {
    const store = root.registerUsageQuotaStore;
    reply = 'no-response';
    // With no answer the request may or may not have been stored, so the outcome is neither
    // success nor failure.
    expect((await store.registerUsageQuota(body(['001090000001']))).status).toBe(
      'S_REGISTER_USAGE_QUOTA_UNKNOWN',
    );
    reply = json({ success: true, data: ticket() });
    // The fetched ticket holds one member, 001090000001. A body with that number is found; a body
    // that adds 001090000002 is not, because one match is not enough.
    expect(await store.lookUpRegistration(body(['001090000001']))).toBe('found');
    expect(await store.lookUpRegistration(body(['001090000001', '001090000002']))).toBe(
      'not-found',
    );
    reply = json({ success: true, data: null });
    expect(await store.lookUpRegistration(body(['001090000001']))).toBe('not-found');
    // When the lookup itself fails it proves nothing about the registration, so it must not read
    // as "not-found".
    reply = { status: 503 };
    expect(await store.lookUpRegistration(body(['001090000001']))).toBe('unknown');
  });
});

describe('fetchIdentificationHistoryItems', () => {
  const card = {
    branch_code: 'NT',
    branch_name: 'Unit',
    id_card: '1',
    customer_name: 'A',
    contact_code: 'c',
  };
  // Two cards are loaded first, so a length of 0 at the start value shows that the list is emptied
  // before listeners hear of the new fetch.
  it('is empty while it runs and after a failure, the failure value first', async () => {
    const store = root.registerUsageQuotaStore;
    reply = json({ success: true, data: [card, card] });
    await store.fetchIdentificationHistoryItems('c');
    expect(store.identificationHistoryItems).toHaveLength(2);

    const sizes: [string, number][] = [];
    // The length is taken inside the listener, at the moment of each value; reading it after the
    // action would miss the state in between.
    store.onSAction((v) => v && sizes.push([v, store.identificationHistoryItems.length]));
    reply = json({ success: false });
    await store.fetchIdentificationHistoryItems('c');
    expect(sizes).toEqual([
      ['S_FETCH_IDENTIFICATION_HISTORY_ITEMS', 0],
      ['S_FETCH_IDENTIFICATION_HISTORY_ITEMS_FAIL', 0],
    ]);
  });
});

describe('the status list', () => {
  it.each<[string, FakeAnswer, string, number]>([
    [
      'a bare list',
      json([{ id: 0, label: 'New', background: '#fff', color: '#000' }]),
      'SUCCESS',
      1,
    ],
    ['an empty list', json([]), 'SUCCESS', 0],
    ['an envelope fails and keeps the list', json({ success: true, data: [] }), 'FAIL', 2],
    ['no body fails and keeps the list', { status: 200 }, 'FAIL', 2],
  ])('%s', async (_name, answer, end, count) => {
    const store = root.registerUsageQuotaStatusStore;
    // Two entries with only an id are enough to fit. The count 2 stands for "kept", as the
    // successful cases end with 1 and 0.
    reply = json([{ id: 1 }, { id: 2 }]);
    await store.fetchUsageQuotaStatuses();
    const w = watch(store);
    reply = answer;
    await store.fetchUsageQuotaStatuses();
    expect(w.seen).toEqual([
      'S_FETCH_REGISTER_USAGE_STATUSES',
      `S_FETCH_REGISTER_USAGE_STATUSES_${end}`,
    ]);
    expect(store.statuses).toHaveLength(count);
  });
});

describe('uploads', () => {
  // The first case sends a second record with code "b"; expecting "a" shows that the first one is
  // kept.
  const record = (fields: object = {}) => ({
    id_card: '1',
    name: 'A',
    address: 'x',
    accuracy: 0.9,
    file_name: 'a.jpg',
    url: 'https://pic/a.jpg',
    code: 'a',
    ...fields,
  });
  // The form can stay empty, because the answer comes from the fake adapter and not from its
  // content.
  const form = new FormData();

  it.each<[string, number, FakeAnswer, string, string | null]>([
    [
      'a card side',
      FAMILY_ADDRESS_TYPES.RESIDENT,
      json({ success: true, data: [record(), record({ code: 'b' })] }),
      'S_UPLOAD_IDENTITY_MEDIA_SUCCESS',
      'a',
    ],
    [
      'a document',
      FAMILY_ADDRESS_TYPES.STAYING,
      json({ success: true, data: [record()] }),
      'S_UPLOAD_MEDIA_SUCCESS',
      'a',
    ],
    [
      'no record',
      FAMILY_ADDRESS_TYPES.RESIDENT,
      json({ success: true, data: [] }),
      'S_UPLOAD_IDENTITY_MEDIA_FAIL',
      null,
    ],
    [
      'a record without address',
      FAMILY_ADDRESS_TYPES.STAYING,
      json({ success: true, data: [record({ url: null })] }),
      'S_UPLOAD_MEDIA_FAIL',
      null,
    ],
    [
      'a true-like success',
      FAMILY_ADDRESS_TYPES.RESIDENT,
      json({ success: 1, data: [record()] }),
      'S_UPLOAD_IDENTITY_MEDIA_FAIL',
      null,
    ],
  ])('%s', async (_name, type, answer, end, code) => {
    const store = root.mediaStore;
    const w = watch(store);
    reply = answer;
    await store.uploadIdentityMedia(form, type);
    // A document goes through the same method as a card side but must end in the S_UPLOAD_MEDIA
    // values.
    expect(w.seen.at(-1)).toBe(end);
    // The store starts empty in each test, so null after a failure means that the refused record
    // was not stored. This includes the reply with success 1, which the strict check turns down.
    expect(store.data?.code ?? null).toBe(code);
    // The content type is checked on the request last sent, as a form sent as JSON would still get
    // the same fake answer.
    expect(String(sent.at(-1)?.headers['Content-Type'])).toContain('multipart/form-data');
  });
});

describe('busy flags and the snapshot', () => {
  // Two different actions are used, so neither overtakes the other. Loading has to count them: the
  // first end takes it from 2 to 1 and the flag stays on, the second brings it to 0.
  it('two overlapping loads keep loading on until the second ends', async () => {
    const store = root.registerUsageQuotaStore;
    const first = heldReply();
    const second = heldReply();
    reply = first.reply;
    const a = store.fetchIdentificationHistoryItems('c');
    // The cards request must be waiting on the first held reply before `reply` is switched to the
    // second.
    await gone(1);
    reply = second.reply;
    const b = store.getRegisteredUsageQuotaTicket('0901234567', 'c');
    first.release(json({ success: true, data: [] }));
    await a;
    expect(store.loading).toBe(true);
    second.release(json({ success: true, data: null }));
    await b;
    expect(store.loading).toBe(false);
  });

  it('keeps the ticket and the cards in the stored snapshot, not the status', async () => {
    const store = root.registerUsageQuotaStore;
    reply = json({ success: true, data: ticket() });
    await store.getRegisteredUsageQuotaTicket('0901234567', '2101000123');
    reply = json({ success: true, data: [{ id_card: '1' }] });
    await store.fetchIdentificationHistoryItems('2101000123');
    // Leaves a message behind on purpose, so that its absence after the restart is a real result
    // and not just the starting value.
    store.setMessage('left over');

    // Building a new tree from the snapshot stands for an app restart: what the snapshot lacks
    // comes back with its default.
    const restarted = RootStoreModel.create(getSnapshot(root));
    const again = restarted.registerUsageQuotaStore;
    expect(again.registeredUsageQuotaTicket?.id_feedback).toBe(1);
    expect(again.identificationHistoryItems).toHaveLength(1);
    // Status, flags, message and errors all begin afresh, so a restored store cannot look busy
    // with a request that no longer runs.
    expect([again.sAction, again.loading, again.submitting, again.message, again.errors]).toEqual([
      null,
      false,
      false,
      null,
      null,
    ]);
  });
});
