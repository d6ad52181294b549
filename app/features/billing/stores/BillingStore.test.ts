/*
 * Drives the two billing stores through the shared root store while `fakeHttp` answers their
 * requests with scripted replies. A store test registers a route, calls a store action and checks
 * the outcome, the state kept and, in places, the query strings the fake recorded. The stores live
 * on one root for the whole run, so it is emptied and signed in again before each test. Plain
 * checks of `isPaid` and of the bill model's defaults come first.
 */
import { waitFor } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { signInTestUser } from '@/features/account/testing/signedInUser';
import { rootStore } from '@/stores/RootStore';
import { type FakeRoute, fakeHttp } from '@/foundation/testing/fakeHttp';
import { BillingModel, isPaid, PAID, UNPAID } from './BillingModel';

// Jest hoists this call above the imports, so the stores load with a delay that resolves at once.
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));

const PAGES = '/v1/rimbel/search/get-invoices';
const DETAIL = '/v1/notification/invoice-details';
const INVOICE = '/v1/rimbel/search/einvoice';
const SUMMARY = '/v1/rimbel/search/invoice-not-paid-velnor';

/**
 * Invoice number and total follow from `ky`: bill(5) has so_hoa_don 1005 and tong_cong 100005.
 * `fields` is spread last, so a test can override a member, even with a value of the wrong type.
 */
const bill = (ky: number, fields: Record<string, unknown> = {}) => ({
  so_danh_bo: '2101000123',
  branch_code: 'NT',
  so_hoa_don: 1000 + ky,
  nam: 2026,
  ky,
  tong_cong: 100000 + ky,
  trang_thai_thanh_toan: UNPAID,
  ...fields,
});

let fake: ReturnType<typeof fakeHttp>;
/**
 * Read from the root at each call, so no test holds on to a store instance across the reset.
 */
const store = () => rootStore.billingStore;

beforeEach(() => {
  // The reset comes before the sign-in, since an empty snapshot applied afterwards could wipe the
  // signed-in user.
  applySnapshot(rootStore, {});
  signInTestUser();
  fake = fakeHttp({});
});
afterEach(() => fake.restore());

const answer =
  (body: unknown, status = 200): FakeRoute =>
  () => ({ status, body });

describe('isPaid', () => {
  // The rows with a trailing space and a lower-case first letter pin that the text is neither
  // trimmed nor case-folded.
  it.each([
    [PAID, true],
    [UNPAID, false],
    [`${PAID} `, false],
    ['đã thanh toán', false],
    [null, false],
  ])('%p → %p', (text, paid) => expect(isPaid(text)).toBe(paid));
});

describe('BillingModel', () => {
  it('holds every field as null by default and drops members it does not know', () => {
    const model = BillingModel.create({ ...bill(5), extra: 'x' } as never);
    expect(model.phi).toBeNull();
    expect(model.da_tinh_tien_nuoc).toBeNull();
    // 44 is the number of fields the model declares, so a new field changes it; `extra` would have
    // made it 45.
    expect(Object.keys(getSnapshot(model))).toHaveLength(44);
  });
});

describe('BillingStore', () => {
  it('sends the query in order, replaces the paging on page 1 and merges it on later pages', async () => {
    fake.route(
      PAGES,
      answer({ data: [bill(5)], meta: { page: 1, totalPage: 3, total: 12, pageSize: 5 } }),
    );
    const first = await store().fetchBillings('2101000123', 'NT', 1, { nam: 2026, paid: 1 });
    expect(first.ok).toBe(true);
    // The reply had no `phi`; the null shows that the outcome's rows are read back from the stored
    // models, not passed on from the reply.
    expect(first.billings).toEqual([expect.objectContaining({ ky: 5, phi: null })]);

    // This paging leaves out `total` and `pageSize`, so the 12 and 5 expected below can only come
    // from page 1.
    fake.route(PAGES, answer({ data: [bill(4)], meta: { page: 2, totalPage: 3 } }));
    const second = await store().fetchBillings('2101000123', 'NT', 2);
    expect(second.meta).toMatchObject({ page: 2, totalPage: 3, total: 12, pageSize: 5 });
    // Paging merges but rows do not: the bill of `ky` 5 is gone once page 2 is stored.
    expect(store().billingsSnapshot.map((b) => b.ky)).toEqual([4]);

    // a first page without paging starts from the empty record
    fake.route(PAGES, answer({ data: [] }));
    await store().fetchBillings('2101000123', 'NT', 1);
    expect(store().metaSnapshot).toMatchObject({ page: null, totalPage: null, total: null });

    // Filters follow `page` in the order given, and a call without filters adds no parameters of
    // its own.
    expect(fake.queries(PAGES)).toEqual([
      'so_danh_bo=2101000123&branch_code=NT&page=1&nam=2026&paid=1',
      'so_danh_bo=2101000123&branch_code=NT&page=2',
      'so_danh_bo=2101000123&branch_code=NT&page=1',
    ]);
    expect(store().serviceCode).toBeNull();
  });

  it('fails a misfit page after its paging was stored, and keeps the rows shown', async () => {
    // A good first page gives the store a row that the failing second page must leave alone.
    fake.route(PAGES, answer({ data: [bill(5)], meta: { page: 1, totalPage: 2 } }));
    await store().fetchBillings('2101000123', 'NT', 1);
    // The text 'four' does not fit the numeric `ky`, so the rows are refused, while page 2 of the
    // paging has already been written.
    fake.route(
      PAGES,
      answer({ data: [bill(4, { ky: 'four' })], meta: { page: 2 }, error: 'odd row' }),
    );
    const outcome = await store().fetchBillings('2101000123', 'NT', 2);
    // `billings` is empty here although the store still shows the bill of `ky` 5: the outcome
    // reports only what this request stored.
    expect(outcome).toMatchObject({ ok: false, status: 'S_FETCH_BILLINGS_FAIL', billings: [] });
    expect(store().metaSnapshot.page).toBe(2);
    expect(store().billingsSnapshot.map((b) => b.ky)).toEqual([5]);
    expect(store().message).toBe('odd row');
  });

  it.each([
    ['a number', 12, '12'],
    ['a text', '3500', '3500'],
    ['null', null, null],
  ])('keeps the fee of a bill as text: %s', async (_label, phi, kept) => {
    // A numeric 12 must come out as the text '12', because the model's `phi` takes text or null
    // and would refuse a number.
    fake.route(DETAIL, answer({ data: bill(5, { phi }) }));
    const outcome = await store().getBilling(1005, 'NT');
    expect(outcome.value?.phi).toBe(kept);
    expect(fake.queries(DETAIL)).toEqual(['id_module=1005&branch_code=NT']);
  });

  // The boolean says whether the user is still signed in afterwards; of these failures only the
  // 401 ends the session.
  it.each<[string, FakeRoute, boolean]>([
    ['a server failure', answer(null, 500), true],
    ['a reply without data', answer({ error: 'Không tìm thấy' }), true],
    ['a misfit bill', answer({ data: { ky: 'five' } }), true],
    ['an unauthorized reply', answer({ error: 'expired' }, 401), false],
  ])('keeps the stored bill on %s', async (label, route, signedIn) => {
    fake.route(DETAIL, answer({ data: bill(5) }));
    // Stores the bill of `ky` 5 first, so that the failing request for 1006 has something to keep
    // or to lose.
    await store().getBilling(1005, 'NT');
    fake.route(DETAIL, route);
    const outcome = await store().getBilling(1006, 'NT');
    expect(outcome.ok).toBe(false);
    // The sign-out may finish after the outcome has resolved, hence the wait; in the other cases
    // the condition already holds.
    await waitFor(() => expect(rootStore.userStore.isLoggedIn).toBe(signedIn));
    // the sign-out empties every store; any other failure keeps the stored bill
    expect(store().billingDetailSnapshot?.ky).toBe(signedIn ? 5 : undefined);
    if (label === 'a reply without data') expect(store().message).toBe('Không tìm thấy');
  });

  it('keeps the invoice data member, null when the reply has none', async () => {
    fake.route(INVOICE, answer({ data: { einvoice_url: 'http://x/a.pdf' } }));
    const found = await store().getBillingInvoice('2101000123', 2026, 5, 12, 'NT');
    expect(found.value).toEqual({ einvoice_url: 'http://x/a.pdf' });
    // A reply without `data` still counts as a success and must overwrite the invoice stored just
    // before, not leave it standing.
    fake.route(INVOICE, answer({}));
    await store().getBillingInvoice('2101000123', 2026, 5, 12, 'NT');
    expect(store().billingInvoice).toBeNull();
    expect(fake.queries(INVOICE)[0]).toBe(
      'so_danh_bo=2101000123&nam=2026&ky=5&dot=12&branch_code=NT',
    );
  });

  it('fails without signing out when the exchange throws', async () => {
    // The route throws instead of answering; the action must still resolve with a failed outcome
    // and not reject.
    fake.route(PAGES, () => {
      throw new Error('adapter broke');
    });
    const outcome = await store().fetchBillings('2101000123', 'NT', 1);
    expect(outcome.ok).toBe(false);
    expect(rootStore.userStore.isLoggedIn).toBe(true);
  });
});

describe('BillingSummaryStore', () => {
  it('keeps the three summary members, notes the pair, and keeps the summary on a failure', async () => {
    fake.route(
      SUMMARY,
      answer({ data: { invoices: [bill(5)], total_amount: 100005, payment_status: 0, x: 1 } }),
    );
    const summaries = rootStore.billingSummaryStore;
    // Not awaited yet, so the flag can be read while the request is under way, for this pair and
    // for a different one.
    const running = summaries.fetchBillingSummary('2101000123', 'NT');
    expect(summaries.isFetchingSummary('2101000123', 'NT')).toBe(true);
    expect(summaries.isFetchingSummary('2201000456', 'TN')).toBe(false);
    await running;
    expect(summaries.isFetchingSummary('2101000123', 'NT')).toBe(false);
    // `x` is dropped, and the invoice equals bill(5) exactly: invoices are not filled up with null
    // fields as `BillingModel` rows are.
    expect(summaries.billingSummarySnapshot).toEqual({
      invoices: [bill(5)],
      total_amount: 100005,
      payment_status: 0,
    });
    expect(fake.queries(SUMMARY)).toEqual(['contact_code=2101000123&branch_code=NT']);

    fake.route(SUMMARY, answer(null, 500));
    await summaries.fetchBillingSummary('2201000456', 'TN');
    // After the failure `summaryFor` names the new pair while the stored total, 100005, is still
    // that of the first pair.
    expect(summaries.summaryFor).toEqual({ contact_code: '2201000456', branch_code: 'TN' });
    expect(summaries.billingSummarySnapshot?.total_amount).toBe(100005);
  });
});
