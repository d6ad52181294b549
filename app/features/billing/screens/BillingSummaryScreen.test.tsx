/*
 * Runs the pay screen on the real root store, with HTTP, the browser session and navigation faked.
 * Every test starts from a reset store holding a signed-in user and one selected code, so that
 * requests and the pending payment can be compared exactly. Tests answer a request by setting its
 * route before the render or press that sends it, then wait for the store or the screen to settle.
 * The cases go from what is payable, through failed loads, to the two ways of paying: the in-app
 * web page and the browser session.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { applySnapshot } from 'mobx-state-tree';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { installAppState } from '@/foundation/testing/appState';
import { MAIN_FAILED_LOADS, shownFailure } from '@/foundation/testing/failedLoads';
import { type FakeRoute, fakeHttp, heldReply } from '@/foundation/testing/fakeHttp';
import { navigate } from '@/navigation/navigation-utilities';
import { signInTestUser } from '@/features/account/testing/signedInUser';
import { BillingSummaryScreen } from './BillingSummaryScreen';

jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));
// Code that awaits a delay goes on at once, so no test waits in real time.
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));
// Only navigate is replaced; the module's other exports stay real.
jest.mock('@/navigation/navigation-utilities', () => ({
  ...jest.requireActual('@/navigation/navigation-utilities'),
  navigate: jest.fn(),
}));

const SUMMARY = '/v1/rimbel/search/invoice-not-paid-velnor';
const LIST = '/v1/payment-partner/get-list';
const PAY = '/v1/payment-partner/pay';
const CODE = { contact_code: '2101000123', branch_code: 'NT', branch_name: 'Nông thôn' };
const bill = (ky: number, tong_cong: number) => ({ ky, nam: 2026, tong_cong });
const WEBPAY = {
  id_payment_partner: 12,
  name: 'Webpay',
  code: 'WEBPAY',
  is_active: true,
  payment_allow: true,
};
/**
 * The orderId, WP7, is what the pending payment is later expected to carry as its reference.
 */
const PAGE = 'http://127.0.0.1/local-gateway/pay?orderId=WP7&amount=250000';
/**
 * Here the reference is vnp_TxnRef, VNP7, and vnp_Amount is the 250000 due times 100.
 */
const GATEWAY_PAGE = 'http://127.0.0.1/local-gateway/pay?vnp_TxnRef=VNP7&vnp_Amount=25000000';

let fake: ReturnType<typeof fakeHttp>;
const summaryIs =
  (data: object): FakeRoute =>
  () => ({ status: 200, body: { data } });

beforeAll(() => (i18n.locale = 'en'));
// The empty snapshot goes first, since it resets the store that the user and the selected code are
// then written to.
beforeEach(() => {
  applySnapshot(rootStore, {});
  signInTestUser();
  rootStore.customerStore.setCustomers([CODE]);
  rootStore.customerStore.setSelectedCustomer(CODE);
  fake = fakeHttp({
    [LIST]: () => ({ status: 200, body: [WEBPAY] }),
    [PAY]: () => ({
      status: 200,
      body: { data: { applink: '', deeplink: null, payment_link: PAGE } },
    }),
  });
  jest.spyOn(ToastHelper, 'showError').mockImplementation(() => undefined);
  // The navigate mock is shared by the whole module, so calls of an earlier test must not count
  // towards the single call expected later.
  jest.mocked(navigate).mockClear();
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

const payButton = () => screen.getByTestId('billing-summary-screen-pay');
const isDisabled = () => !!payButton().props.accessibilityState?.disabled;

/**
 * The summary route is set before the render because the screen asks for it on mount. The helper
 * returns once the partner is drawn and no summary action is running, so a press that follows does
 * not meet a busy screen.
 */
async function renderScreen(summary: object) {
  fake.route(SUMMARY, summaryIs(summary));
  render(<BillingSummaryScreen />);
  await waitFor(() => expect(screen.queryByTestId('payment-partner-12')).not.toBeNull());
  await waitFor(() => expect(rootStore.billingSummaryStore.sAction).toBeNull());
}

describe('BillingSummaryScreen', () => {
  // Each row gives a summary, whether it can be paid and how many periods are listed. A paid
  // latest bill is still listed, one row with no total, while the credit of -50000 has a total but
  // cannot be paid.
  it.each([
    [
      'an amount due',
      { total_amount: 250000, invoices: [bill(10, 120000), bill(11, 130000)] },
      true,
      2,
    ],
    ['the latest bill paid', { total_amount: 0, invoices: [bill(11, 98000)] }, false, 1],
    ['nothing at all', { total_amount: 0, invoices: [] }, false, 0],
    ['a credit', { total_amount: -50000, invoices: [] }, false, 0],
  ])('%s', async (_label, summary, payable, periods) => {
    await renderScreen(summary);
    expect(screen.queryAllByTestId('billing-summary-period')).toHaveLength(periods);
    expect(screen.queryByTestId('billing-summary-total') !== null).toBe(summary.total_amount !== 0);
    // Disabled in every row at this point, even with 250000 due, because no partner is chosen yet.
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('payment-partner-12'));
    // a partner can be chosen only while the amount is payable
    expect(isDisabled()).toBe(!payable);
  });

  it.each(MAIN_FAILED_LOADS)(
    'a failed summary of %s shows its failure, never "No billings.", and its retry loads it',
    async (_l, answer, text) => {
      fake.route(SUMMARY, () => answer);
      render(<BillingSummaryScreen />);
      await waitFor(() => expect(shownFailure('billing-summary-failure')).toBe(text()));
      // The same failure shows in the periods box too, in place of its rows.
      expect(shownFailure('billing-summary-periods-failure')).toBe(text());
      expect(screen.queryByTestId('billing-summary-empty')).toBeNull();
      expect(isDisabled()).toBe(true);
      // The good answer is in place before the retry is pressed, so the new request gets it.
      fake.route(SUMMARY, summaryIs({ total_amount: 250000, invoices: [bill(10, 250000)] }));
      fireEvent.press(screen.getByTestId('billing-summary-failure-retry'));
      await waitFor(() => expect(screen.getByTestId('billing-summary-total')).toBeTruthy());
      expect(shownFailure('billing-summary-failure')).toBeNull();
    },
  );

  it('hands the payment to the web page on its own pay link, noting the awaited payment', async () => {
    await renderScreen({ total_amount: 250000, invoices: [bill(10, 120000), bill(11, 130000)] });
    expect(screen.getByText('Period 10/2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-partner-12'));

    // The reply is held back so that the busy button can be seen; an immediate answer could end
    // that state before it is checked.
    const held = heldReply();
    fake.route(PAY, () => held.reply);
    fireEvent.press(payButton());
    // busy while the pay link is asked for
    await waitFor(() => expect(isDisabled()).toBe(true));
    await act(async () => {
      held.release({
        status: 200,
        body: { data: { applink: '', deeplink: null, payment_link: PAGE } },
      });
    });
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // The web page gets the whole link record, not just its address.
    expect(navigate).toHaveBeenCalledWith('webPay', {
      header: 'Payment',
      data: { applink: '', deeplink: null, payment_link: PAGE },
    });
    // The phone in the query is the username of the signed-in user, which the screen passes along
    // with the code, branch and partner id.
    expect(fake.queries(PAY)).toEqual([
      'id_payment_partner=12&contact_code=2101000123&branch_code=NT&phone=0901234567&type=2',
    ]);
    // The amount is the summary's total, 120000 + 130000 = 250000, and the reference comes from
    // the pay link.
    expect(rootStore.paymentStore.pendingPayment).toMatchObject({
      contact_code: '2101000123',
      amount: 250000,
      reference: 'WP7',
    });
  });

  it('toasts a failed pay link and writes no awaited payment', async () => {
    await renderScreen({ total_amount: 250000, invoices: [bill(10, 250000)] });
    fireEvent.press(screen.getByTestId('payment-partner-12'));
    // Set after the render, so the lists load normally and only the pay link fails.
    fake.route(PAY, () => ({ status: 500 }));
    await act(async () => {
      fireEvent.press(payButton());
    });
    await waitFor(() =>
      expect(ToastHelper.showError).toHaveBeenCalledWith({
        text1: 'Get payment link failed, please wait a moment and try again.',
      }),
    );
    expect(navigate).not.toHaveBeenCalled();
    expect(rootStore.paymentStore.pendingPayment).toBeNull();
  });

  // The session is given as a function, so its error is thrown when the browser is asked to open
  // and not while the table is built.
  it.each<[string, () => Promise<WebBrowser.WebBrowserAuthSessionResult>, boolean]>([
    [
      'closed: the payment stays awaited and the bills are asked for again',
      async () => ({ type: 'dismiss' }) as WebBrowser.WebBrowserAuthSessionResult,
      false,
    ],
    [
      'that cannot open: the customer is told',
      async () => {
        throw new Error('no browser');
      },
      true,
    ],
  ])('a gateway page %s', async (_name, session, told) => {
    const gateway = { ...WEBPAY, id_payment_partner: 13, name: 'Gateway', code: 'VNPAY' };
    // The first partner stays in the list because renderScreen waits for partner 12 to appear.
    fake.route(LIST, () => ({ status: 200, body: [WEBPAY, gateway] }));
    fake.route(PAY, () => ({ status: 200, body: { data: { payment_link: GATEWAY_PAGE } } }));
    jest.mocked(WebBrowser.openAuthSessionAsync).mockImplementationOnce(session);
    installAppState('active');
    await renderScreen({ total_amount: 250000, invoices: [bill(10, 250000)] });
    fireEvent.press(screen.getByTestId('payment-partner-13'));
    // Counted after the first load and before paying, so one more request can only come from the
    // closed page.
    const summaries = fake.queries(SUMMARY).length;
    await act(async () => {
      fireEvent.press(payButton());
    });

    await waitFor(() => expect(WebBrowser.openAuthSessionAsync).toHaveBeenCalled());
    expect(jest.mocked(WebBrowser.openAuthSessionAsync).mock.calls[0][0]).toBe(GATEWAY_PAGE);
    if (told) {
      await waitFor(() =>
        expect(ToastHelper.showError).toHaveBeenCalledWith({
          text1: 'Unable to process payment, please try again later.',
        }),
      );
      // A page that could not open changes no bill, so no new summary is asked for.
      expect(fake.queries(SUMMARY)).toHaveLength(summaries);
    } else {
      await waitFor(() => expect(fake.queries(SUMMARY)).toHaveLength(summaries + 1));
      expect(ToastHelper.showError).not.toHaveBeenCalled();
    }
    // The payment stays awaited in both cases, whether the page was closed or never opened.
    expect(rootStore.paymentStore.pendingPayment).toMatchObject({ reference: 'VNP7' });
    // Lets a refresh still under way finish before the fake HTTP is restored.
    await waitFor(() => expect(rootStore.billingSummaryStore.sAction).toBeNull());
  });

  it('clears the chosen partner when the selected code changes', async () => {
    await renderScreen({ total_amount: 250000, invoices: [bill(10, 250000)] });
    fireEvent.press(screen.getByTestId('payment-partner-12'));
    expect(screen.getByTestId('payment-partner-12').props.accessibilityState.selected).toBe(true);
    act(() =>
      rootStore.customerStore.setSelectedCustomer({
        contact_code: '2201000456',
        branch_code: 'TN',
      }),
    );
    // No wait is needed: the choice is dropped as soon as the code changes, before the new summary
    // arrives.
    expect(screen.getByTestId('payment-partner-12').props.accessibilityState.selected).toBe(false);
    // the new code's summary
    await waitFor(() => expect(rootStore.billingSummaryStore.sAction).toBeNull());
  });
});
