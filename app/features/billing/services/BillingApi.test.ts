/*
 * Drives the real BillingApi against a fake HTTP layer and checks which kind of result each reply
 * body becomes. The table covers the three list calls, which share one address but accept
 * different replies, so a refused body can be a failure for one and a page for another. The last
 * test covers the single bill, its invoice and the summary. Each test starts with an emptied
 * store, a signed-in user and its own fake.
 */
import { applySnapshot } from 'mobx-state-tree';

import { signInTestUser } from '@/features/account/testing/signedInUser';
import { rootStore } from '@/stores/RootStore';
import { fakeHttp } from '@/foundation/testing/fakeHttp';
import { BillingApi } from './BillingApi';

jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));

const PAGES = '/v1/rimbel/search/get-invoices';
const BILL = { so_hoa_don: 1005, ky: 5, nam: 2026, tong_cong: 100005 };
const META = { page: 1, totalPage: 2 };

let fake: ReturnType<typeof fakeHttp>;
beforeEach(() => {
  // Emptying comes first, because it would also wipe whatever a sign-in had put into the store.
  applySnapshot(rootStore, {});
  signInTestUser();
  fake = fakeHttp({});
});
afterEach(() => fake.restore());

const api = () => new BillingApi();
/**
 * Wrapped in functions, so that a table row can pick a call by name and nothing is sent before the
 * test has set its route.
 */
const pageCalls = {
  fetchBillings: () => api().fetchBillings('2101000123', 'NT', 1),
  fetchUnpaidBillings: () => api().fetchUnpaidBillings('2101000123', 'NT', 1),
  fetchLatestBillings: () => api().fetchLatestBillings('2101000123', 'NT'),
};
const page = { kind: 'ok', data: { rows: [BILL], meta: META } };
const latest = { kind: 'ok', data: [BILL] };

describe('BillingApi decides a bill page', () => {
  it.each<[string, keyof typeof pageCalls, unknown, object]>([
    ['a page', 'fetchBillings', { data: [BILL], meta: META }, page],
    ['a page without rows', 'fetchBillings', {}, { kind: 'ok', data: { rows: [], meta: null } }],
    [
      'a refused page, with its text',
      'fetchBillings',
      { success: false, message: 'No', data: [BILL] },
      { kind: 'rejected', message: 'No' },
    ],
    [
      'a refused unpaid page: any record counts',
      'fetchUnpaidBillings',
      { success: false, data: [BILL], meta: META },
      page,
    ],
    [
      'a refused latest page with a list: it counts',
      'fetchLatestBillings',
      { success: false, data: [BILL] },
      latest,
    ],
    [
      'a latest page without a list',
      'fetchLatestBillings',
      { data: null },
      { kind: 'rejected', message: '' },
    ],
    ['an empty body: a lost answer', 'fetchBillings', '', { kind: 'unknown', message: '' }],
    ['a bare list: a lost answer', 'fetchUnpaidBillings', [BILL], { kind: 'unknown', message: '' }],
  ])('%s', async (_name, call, body, decided) => {
    // The status stays 200 even for refusals, so the outcome depends on the body alone.
    fake.route(PAGES, () => ({ status: 200, body }));
    expect(await pageCalls[call]()).toMatchObject(decided);
  });

  it('reads one bill with its `phi` as text, and the summary and invoice records', async () => {
    fake.route('/v1/notification/invoice-details', () => ({
      status: 200,
      body: { data: { ...BILL, phi: 12.5 } },
    }));
    fake.route('/v1/rimbel/search/einvoice', () => ({
      status: 200,
      body: { data: { einvoice_url: 'http://x/a.pdf' } },
    }));
    fake.route('/v1/rimbel/search/invoice-not-paid-velnor', () => ({
      status: 200,
      body: { data: { invoices: [BILL], total_amount: 100005 } },
    }));
    // The reply's number 12.5 must come back as the text '12.5'; the other fields pass through
    // unchanged.
    expect(await api().getBilling(1005, 'NT')).toMatchObject({
      kind: 'ok',
      data: { ...BILL, phi: '12.5' },
    });
    expect(await api().getBillingInvoice('2101000123', 2026, 5, 1, 'NT')).toMatchObject({
      kind: 'ok',
      data: { einvoice_url: 'http://x/a.pdf' },
    });
    expect(await api().fetchBillingSummary('2101000123', 'NT')).toMatchObject({
      kind: 'ok',
      data: { invoices: [BILL], total_amount: 100005 },
    });
  });
});
