/*
 * Renders the payment detail screen against faked HTTP routes and checks what the user gets:
 * toasts, the footer, the Pay button, the tier lines and the totals rows. The main table pairs a
 * detail reply with an invoice reply and also checks which requests were sent, so a needless
 * invoice request fails a case. Each test starts from a reset root store, a signed-in user and a
 * fake without routes; the helpers below render the screen and collect its toasts.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n, translate } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { shownFailure } from '@/foundation/testing/failedLoads';
import { type FakeRoute, fakeHttp } from '@/foundation/testing/fakeHttp';
import { navigate } from '@/navigation/navigation-utilities';
import { signInTestUser } from '@/features/account/testing/signedInUser';
import { type BillingSnapshot, PAID, UNPAID } from '@/features/billing/stores/BillingModel';
import { PaymentDetailScreen, totalRows } from './PaymentDetailScreen';

// Replaces the delay helper with a promise that is already resolved, so code that waits on it goes
// on without real time passing.
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));
// Keeps the rest of the module real and replaces only navigate, so a press can be checked without
// a navigator.
jest.mock('@/navigation/navigation-utilities', () => ({
  ...jest.requireActual('@/navigation/navigation-utilities'),
  navigate: jest.fn(),
}));

const DETAIL = '/v1/notification/invoice-details';
const INVOICE = '/v1/rimbel/search/einvoice';
const PDF = 'http://127.0.0.1/v1/rimbel/einvoice/1005.pdf';
/**
 * Builds one tier row whose amount is volume times unit price: 10 at 6869 gives 68690.
 */
const tier = (tieu_thu: number, don_gia: number) => ({
  tieu_thu,
  don_gia,
  tong_tien: tieu_thu * don_gia,
});
/**
 * A paid bill whose tiers of 10, 10 and 4 add up to 24, the difference between its two readings.
 * It has no list for the second tier block and no adjustments, which later tests rely on.
 */
const BILL: BillingSnapshot = {
  so_hoa_don: 1005,
  so_danh_bo: '2101000123',
  branch_code: 'NT',
  nam: 2026,
  ky: 5,
  dot: 12,
  tong_cong: 250000,
  chi_so_cu: 0,
  chi_so_moi: 24,
  trang_thai_thanh_toan: PAID,
  da_tinh_tien_nuoc: [tier(10, 6869), tier(10, 8110), tier(4, 9969)],
};

let fake: ReturnType<typeof fakeHttp>;
beforeAll(() => (i18n.locale = 'en'));
// The store is emptied before the sign-in, so the signed-in state is applied on top of a fresh
// store.
beforeEach(() => {
  applySnapshot(rootStore, {});
  signInTestUser();
  fake = fakeHttp({});
  jest.spyOn(ToastHelper, 'showError').mockImplementation(() => undefined);
  jest.spyOn(ToastHelper, 'showSuccess').mockImplementation(() => undefined);
  // The navigate mock is created once for the whole module, so calls from an earlier test must be
  // cleared here.
  jest.mocked(navigate).mockClear();
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

/**
 * The screen reads only its route prop, so an empty navigation object is enough.
 */
const renderDetail = (data: object | undefined) =>
  render(
    <PaymentDetailScreen
      route={{ key: 'paymentDetail-1', name: 'paymentDetail', params: { data } }}
      navigation={{} as never}
    />,
  );
const settled = () => waitFor(() => expect(rootStore.billingStore.sAction).toBeNull());
/** What the invoice footer shows. */
type Footer = 'link' | 'none' | 'invoice failure' | 'detail failure';

/**
 * Successes are listed before errors whatever order they were raised in, so comparisons show which
 * toasts appeared, not their sequence.
 */
const toasts = () => [
  ...jest.mocked(ToastHelper.showSuccess).mock.calls.map(([t]) => `ok: ${t.text1}`),
  ...jest.mocked(ToastHelper.showError).mock.calls.map(([t]) => `error: ${t.text1}`),
];

describe('PaymentDetailScreen', () => {
  // The columns are the label, the route data, the detail reply, the invoice reply, the expected
  // toasts and the footer. A null reply means that no route is set up and that no such request may
  // be sent.
  it.each<[string, object, FakeRoute | null, FakeRoute | null, string[], Footer]>([
    [
      'a paid bill with its link',
      { idModule: 1005, branchCode: 'NT', billing: BILL },
      () => ({ status: 200, body: { data: BILL } }),
      () => ({ status: 200, body: { data: { einvoice_url: PDF } } }),
      ['ok: E-invoice is available, please see below.'],
      'link',
    ],
    [
      'a paid bill not yet issued',
      { idModule: 1005, branchCode: 'NT', billing: BILL },
      () => ({ status: 200, body: { data: BILL } }),
      () => ({ status: 200, body: { data: {} } }),
      ['error: E-invoice is not available'],
      'none',
    ],
    [
      'a "javascript:" link',
      { idModule: 1005, branchCode: 'NT', billing: BILL },
      () => ({ status: 200, body: { data: BILL } }),
      () => ({ status: 200, body: { data: { einvoice_url: 'javascript:alert(1)' } } }),
      ['error: E-invoice is not available'],
      'none',
    ],
    [
      'a failed invoice',
      { idModule: 1005, branchCode: 'NT', billing: BILL },
      () => ({ status: 200, body: { data: BILL } }),
      () => ({ status: 500 }),
      ['error: E-invoice is not available'],
      'invoice failure',
    ],
    [
      'an unpaid bill',
      { idModule: 1005, branchCode: 'NT', billing: { ...BILL, trang_thai_thanh_toan: UNPAID } },
      () => ({ status: 200, body: { data: { ...BILL, trang_thai_thanh_toan: UNPAID } } }),
      null,
      [],
      'none',
    ],
    [
      'another bill number',
      { idModule: 1005, branchCode: 'NT', billing: BILL },
      () => ({ status: 200, body: { data: { ...BILL, so_hoa_don: 1006 } } }),
      null,
      [],
      'none',
    ],
    [
      'a failed detail',
      { idModule: 1005, branchCode: 'NT', billing: BILL },
      () => ({ status: 500 }),
      null,
      ['error: Information not found.'],
      'detail failure',
    ],
    ['no bill number', { branchCode: 'NT', billing: BILL }, null, null, [], 'none'],
  ])('%s', async (_label, data, detail, invoice, shownToasts, footer) => {
    if (detail) fake.route(DETAIL, detail);
    if (invoice) fake.route(INVOICE, invoice);
    renderDetail(data);
    await settled();
    await waitFor(() => expect(toasts()).toEqual(shownToasts));
    // Without a bill number the screen must not ask for the detail at all; otherwise it asks
    // exactly once.
    expect(fake.queries(DETAIL)).toHaveLength(detail ? 1 : 0);
    // The invoice is looked up by customer, year, period, round and branch, with the values of the
    // bill fetched by the detail request.
    expect(fake.queries(INVOICE)).toEqual(
      invoice ? ['so_danh_bo=2101000123&nam=2026&ky=5&dot=12&branch_code=NT'] : [],
    );
    const footers: Record<string, Footer> = {
      'payment-detail-invoice': 'link',
      'payment-detail-no-invoice': 'none',
      'payment-detail-invoice-failure': 'invoice failure',
      'load-failure': 'detail failure',
    };
    // Collects the footers that are present and compares them with a list of one, so two footers
    // at once fail as surely as none.
    const shown = Object.keys(footers).filter((id) => screen.queryByTestId(id) !== null);
    expect(shown.map((id) => footers[id])).toEqual([footer]);
    if (footer === 'link') {
      fireEvent.press(screen.getByTestId('payment-detail-view-receipt'));
      // The address from the reply must reach the PDF screen unchanged.
      expect(navigate).toHaveBeenCalledWith('pdf', { data: { uri: PDF } });
    }
  });

  // Walks through two failures in a row: the detail fails, its retry succeeds but the invoice then
  // gets no response, and the invoice's own retry brings the link.
  it('a failed detail, and then its invoice, load again from their retries', async () => {
    fake.route(DETAIL, () => ({ status: 500 }));
    renderDetail({ idModule: 1005, branchCode: 'NT', billing: BILL });
    await settled();
    expect(shownFailure()).toBe(translate('errors.serverError'));
    // Both routes are replaced before the press, because the retried detail goes straight on to
    // the invoice request.
    fake.route(DETAIL, () => ({ status: 200, body: { data: BILL } }));
    fake.route(INVOICE, () => 'no-response');
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await waitFor(() => expect(shownFailure('payment-detail-invoice-failure')).toBeTruthy());
    fake.route(INVOICE, () => ({ status: 200, body: { data: { einvoice_url: PDF } } }));
    fireEvent.press(screen.getByTestId('payment-detail-invoice-failure-retry'));
    await waitFor(() => expect(screen.getByTestId('payment-detail-invoice')).toBeTruthy());
    // Two detail requests are the failure and its retry; two invoice requests are the same for the
    // invoice. A third detail request would mean that the invoice retry had started over from the
    // detail.
    expect([fake.queries(DETAIL).length, fake.queries(INVOICE).length]).toEqual([2, 2]);
  });

  // These bills come without a bill number, so nothing is fetched and the button depends only on
  // the bill passed in the route.
  it.each([
    ['paid', PAID, 'Paid', true],
    ['unpaid', UNPAID, 'Pay', false],
  ])('the Pay button of a %s bill', (_label, status, caption, disabled) => {
    renderDetail({ billing: { ...BILL, trang_thai_thanh_toan: status } });
    const pay = screen.getByTestId('payment-detail-pay');
    expect(pay).toHaveTextContent(caption);
    expect(!!pay.props.accessibilityState?.disabled).toBe(disabled);
    // The press is made in both cases: on a paid bill it must lead nowhere, on an unpaid one to
    // the billing summary with no parameters.
    fireEvent.press(pay);
    expect(jest.mocked(navigate).mock.calls).toEqual(disabled ? [] : [['billingSummary']]);
  });

  it('draws three tier lines with two lines between, and an empty block for a missing list', () => {
    renderDetail({ billing: BILL });
    // The blocks come back in render order, water first. The fixture has no list for the second
    // one, which must still be drawn, without lines.
    const [water, drainage] = screen.getAllByTestId('payment-detail-tier-block');
    expect(within(water).getAllByTestId('payment-detail-tier-line')).toHaveLength(3);
    expect(within(water).getAllByTestId('payment-detail-tier-divider')).toHaveLength(2);
    expect(within(drainage).queryAllByTestId('payment-detail-tier-line')).toHaveLength(0);
    // a reading of 0 keeps its unit
    expect(screen.getByTestId('payment-detail-header')).toHaveTextContent(/Old number0 m3/);
  });

  // Zero and null hide the adjustment, while a negative amount counts as much as a positive one.
  it.each([
    [0, false],
    [null, false],
    [-1200, true],
    [5000, true],
  ])('shows an adjustment of %p: %p', (value, shown) => {
    const labels = totalRows({ ...BILL, thue_dc: value }).map((row) => row.label);
    expect(labels.includes('Thuế GTGT ĐC')).toBe(shown);
    // Five rows are fixed, and the one adjustment set here makes six.
    expect(labels).toHaveLength(shown ? 6 : 5);
  });
});
