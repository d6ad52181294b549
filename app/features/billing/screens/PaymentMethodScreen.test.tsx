/*
 * Runs the payment method and water fee screens against a fake HTTP layer and the real root store.
 * A test sets the reply of a route, renders, waits with settle and then checks the queries sent,
 * the picture shown, or the failure and its toast. The store is shared between the tests, so the
 * customers are emptied before each one, and the fake HTTP layer is removed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n, translate } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { shownFailure } from '@/foundation/testing/failedLoads';
import { fakeHttp, heldReply } from '@/foundation/testing/fakeHttp';
import { PaymentMethodScreen } from './PaymentMethodScreen';
import { WaterFeeScreen } from './WaterFeeScreen';

// Delays taken from this module end at once; a real one could outlast the 10 ms that settle waits.
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));

const pageOf = (url: string | null) => ({
  status: 200,
  body: { success: true, data: { id_file: 1, url_file_attachment: url } },
});
const code = (contact_code: string, branch_code: string) => ({ contact_code, branch_code });
const customers = rootStore.customerStore;

let http: ReturnType<typeof fakeHttp>;
beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(ToastHelper, 'showError').mockImplementation(() => {});
  // Reports a size of 400 by 300 straight away, so a picture needs no network to be measured.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(400, 300));
  customers.setCustomers([]);
  customers.setSelectedCustomer(null);
  // The default reply names its picture after the branch in the query, so a URL on the screen
  // tells which request it came from.
  http = fakeHttp({
    '/v1/velnor/search/payment-method': (q) => pageOf(`http://pictures/${q.branch_code}.png`),
  });
});
afterEach(() => http.restore());

/**
 * A real timer inside act gives the whole chain of request, reply and state update time to finish,
 * and React applies the updates before the next check.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 10)));
const select = async (contact_code: string, branch_code: string) => {
  act(() => customers.saveSelectedCustomer(code(contact_code, branch_code)));
  await settle();
};
const sent = () => http.queries('/v1/velnor/search/payment-method');

describe('PaymentMethodScreen', () => {
  it('asks for "TCT" with no code, then "TN" unchanged; a code of the same unit asks nothing', async () => {
    render(<PaymentMethodScreen />);
    await settle();
    expect(sent()).toEqual(['branch_code=TCT']);
    act(() => customers.setCustomers([code('1', 'TN'), code('2', 'TN')]));
    // This moves the unit from TCT to TN and causes the second query. Customer 2 has the same TN,
    // so the branch code the effect depends on does not change and no third query is sent.
    await select('1', 'TN');
    await select('2', 'TN');
    expect(sent()).toEqual(['branch_code=TCT', 'branch_code=TN']);
  });

  it('drops a late reply for the unit no longer selected', async () => {
    // Holds back the TCT reply while the one for NT is answered at once, so the replies arrive in
    // the opposite order to the requests.
    const late = heldReply();
    http.route('/v1/velnor/search/payment-method', (q) =>
      q.branch_code === 'TCT' ? late.reply : pageOf('http://pictures/NT.png'),
    );
    customers.setCustomers([code('1', 'NT')]);
    render(<PaymentMethodScreen />);
    await settle();
    await select('1', 'NT');
    late.release(pageOf('http://pictures/TCT.png'));
    await settle();
    // The store does take the late TCT reply; only the screen ignores it. This is why the screen
    // must not draw its picture from the store.
    expect(rootStore.pageStore.paymentMethod?.url_file_attachment).toBe('http://pictures/TCT.png');
    expect(screen.queryByTestId('payment-method-empty')).toBeNull();
    expect(screen.UNSAFE_getByProps({ imageUrl: 'http://pictures/NT.png' })).toBeTruthy();
  });

  it('a failure shows itself, not the empty box, and toasts the fixed text without a message', async () => {
    // Leaves an older picture in the store, so the test would fail if the screen fell back on it
    // when its own request fails.
    rootStore.pageStore.setPaymentMethod({ url_file_attachment: 'http://pictures/old.png' });
    // A bare array with status 200 counts as a failure that carries no message, which brings up
    // both fixed texts checked below.
    http.route('/v1/velnor/search/payment-method', () => ({ status: 200, body: [] }));
    render(<PaymentMethodScreen />);
    await settle();
    expect(screen.queryByText("Currently, payment method hasn't been uploaded.")).toBeNull();
    expect(shownFailure()).toBe(translate('errors.unknownError'));
    expect(ToastHelper.showError).toHaveBeenCalledWith({ text2: 'Information not found.' });
    // The route is changed before the press, because the retry sends a new request and must find
    // the new reply.
    http.route('/v1/velnor/search/payment-method', () => pageOf('http://pictures/NT.png'));
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await settle();
    expect(screen.UNSAFE_getByProps({ imageUrl: 'http://pictures/NT.png' })).toBeTruthy();
  });
});

describe('WaterFeeScreen', () => {
  // The boolean says whether the reply counts as a failure. Success without data does not: it
  // shows the "No information." text and raises no toast.
  it.each<[string, { status: number; body: unknown }, boolean]>([
    ['a reply without data: "No information."', { status: 200, body: { success: true } }, false],
    ['a failure without a message: its failure', { status: 200, body: [] }, true],
    ['a refusal: its failure', { status: 200, body: { success: false } }, true],
  ])('%s', async (_n, reply, failed) => {
    http.route('/v1/velnor/search/water-price', () => reply);
    render(<WaterFeeScreen />);
    await settle();
    expect(screen.queryByText('No information.') !== null).toBe(!failed);
    expect(shownFailure()).toBe(failed ? translate('errors.unknownError') : null);
    if (failed)
      expect(ToastHelper.showError).toHaveBeenCalledWith({ text2: 'Information not found.' });
    else expect(ToastHelper.showError).not.toHaveBeenCalled();
  });

  it('shows the picture of the reply', async () => {
    http.route('/v1/velnor/search/water-price', () => pageOf('http://pictures/price.png'));
    render(<WaterFeeScreen />);
    await settle();
    expect(screen.UNSAFE_getByProps({ imageUrl: 'http://pictures/price.png' })).toBeTruthy();
  });
});
