/*
 * Checks the customer card against the shared customerStore in its layouts: simple, complex and
 * without a selected code. Many tests store and select a code before rendering; others let the
 * codes arrive afterwards, through a status value or a faked HTTP route. Navigation is mocked for
 * the whole file, so footer presses are judged by the route they ask for. Store and mock calls are
 * cleared before each test because all tests share them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/foundation/i18n/i18n';
import { fakeHttp } from '@/foundation/testing/fakeHttp';
import { rootStore } from '@/stores/RootStore';
import { navigate } from '@/navigation/navigation-utilities';
import type { CustomerSummarySnapshot } from '@/features/customer-codes/stores/CustomerSummaryModel';
import { CustomerBlock } from './CustomerBlock';

// Jest hoists this call above the imports, so the card and its children also get the mocked
// navigate.
jest.mock('@/navigation/navigation-utilities', () => ({ navigate: jest.fn() }));

const store = rootStore.customerStore;

/**
 * A code with every shown field filled; tests that need a gap copy it and blank single fields.
 */
const A: CustomerSummarySnapshot = {
  contact_code: 'A01',
  contact_code_name: 'Nguyễn Văn An',
  dia_chi: '25 Lê Lợi',
  dinh_muc: '16',
  gia_bieu: 'SH1',
  branch_name: 'Nông thôn',
};

beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  store.reset();
  jest.mocked(navigate).mockClear();
});

/**
 * A plain string has to match the whole text of an element, so '16 m³' does not match a longer
 * text that merely contains it.
 */
const shown = (text: string | RegExp) => screen.queryByText(text) !== null;

describe('CustomerBlock', () => {
  // The columns are the name, the props, the texts that must be there and the texts that must not.
  // The compact row shows that the quota stays while the add link, the address and the tariff go.
  it.each<[string, Partial<Parameters<typeof CustomerBlock>[0]>, string[], string[]]>([
    [
      'simple',
      {},
      ['Customer information', 'Add code', 'Nguyễn Văn An', '25 Lê Lợi', '16 m³', 'SH1'],
      ['Welcome, Nguyễn Văn An', 'Payment history'],
    ],
    [
      'simple, compact',
      { preset: 'compact' },
      ['Customer information', 'Nguyễn Văn An', '16 m³'],
      ['Add code', '25 Lê Lợi', 'SH1'],
    ],
    [
      'complex',
      { complex: true },
      [
        'Welcome, Nguyễn Văn An',
        '25 Lê Lợi',
        '16 m³',
        'SH1',
        'Payment history',
        'Connect usage location',
      ],
      ['Customer information', 'Add code'],
    ],
    [
      'complex with its own title',
      { complex: true, titleTx: 'common.recentPeriod6' },
      ['Payment history'],
      ['Welcome, Nguyễn Văn An'],
    ],
  ])('%s', (_name, props, present, absent) => {
    store.setCustomers([A]);
    store.saveSelectedCustomer(A);
    render(<CustomerBlock {...props} />);
    for (const text of present) expect(shown(text)).toBe(true);
    for (const text of absent) expect(shown(text)).toBe(false);
  });

  it('a complex block without a name has no title', () => {
    // Without a name there is no welcome line, and as no title is passed either, the block gets
    // nothing to put in a header.
    const nameless = { ...A, contact_code_name: null };
    store.setCustomers([nameless]);
    store.saveSelectedCustomer(nameless);
    render(<CustomerBlock complex />);
    expect(shown(/Welcome/)).toBe(false);
    expect(screen.queryByTestId('base-block-header')).toBeNull();
  });

  // The patterns are anchored at both ends, so a leftover divider or label fails the test. A null
  // pattern means the row is not drawn at all, and the blank quota ' ' counts as missing.
  it.each([
    ['both', '16', 'SH1', /^Water level:\s*16 m³\s*\|\s*Unit price:\s*SH1$/],
    ['no quota', null, 'SH1', /^Unit price:\s*SH1$/],
    ['a blank quota', ' ', 'SH1', /^Unit price:\s*SH1$/],
    ['no tariff', '16', null, /^Water level:\s*16 m³$/],
    ['neither', null, '', null],
  ])('the quota row with %s shows only what there is', (_name, dinh_muc, gia_bieu, row) => {
    const code = { ...A, dinh_muc, gia_bieu };
    store.setCustomers([code]);
    store.saveSelectedCustomer(code);
    render(<CustomerBlock complex />);
    const quota = screen.queryByTestId('customer-block-quota');
    if (row) expect(quota).toHaveTextContent(row);
    else expect(quota).toBeNull();
  });

  it('tells onCustomerChange only from the complex layout outside "compact"', () => {
    store.setCustomers([A]);
    store.saveSelectedCustomer(A);
    const onChange = jest.fn();
    // Complex and compact together leave out the code row, so no picker exists that could report a
    // customer.
    const { rerender } = render(
      <CustomerBlock complex preset="compact" onCustomerChange={onChange} />,
    );
    expect(screen.queryByTestId('service-code-selector')).toBeNull();
    // The simple layout does draw the picker but gives it no callback.
    rerender(<CustomerBlock onCustomerChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();

    rerender(<CustomerBlock complex onCustomerChange={onChange} />);
    expect(onChange.mock.calls.map(([c]) => c.contact_code)).toEqual(['A01']);
  });

  it('tells onCustomerChange once when the first code arrives after it showed without one', () => {
    const onChange = jest.fn();
    render(<CustomerBlock complex onCustomerChange={onChange} />);
    // While no code is selected the picker gets no callback, so the single call expected below can
    // only come after the card has switched to the complex layout.
    expect(shown('No information.')).toBe(true);

    // the linked codes arrive after sign-in: the picker selects the first one
    act(() => {
      // The list is stored before the success value is set, so whatever reacts to that value finds
      // the code already there.
      store.setCustomers([A]);
      store.setSAction('S_FETCH_CUSTOMERS_SUCCESS');
    });
    expect(shown('Welcome, Nguyễn Văn An')).toBe(true);
    expect(onChange.mock.calls.map(([c]) => c.contact_code)).toEqual(['A01']);

    // the same list again saves an equal record: no second call
    act(() => store.setSAction('S_FETCH_CUSTOMERS_SUCCESS'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('without a selected code shows the picker and the empty text', () => {
    render(<CustomerBlock />);
    expect(shown('Customer information')).toBe(true);
    expect(shown('Not connected')).toBe(true);
    expect(shown('No information.')).toBe(true);
  });

  it('a failed load of the linked codes shows the failure and a retry, not "no information"', async () => {
    const http = fakeHttp({ '/v1/customer/info': () => ({ status: 503 }) });
    // The card shows a failure only when a user name is known, as the retry passes it to
    // fetchCustomers. Without this user the test would see the "no information" text.
    rootStore.userStore.setUser({ id_user: 1, username: '0901234567', access_token: 't' } as never);
    try {
      render(<CustomerBlock complex />);
      // A real wait of 400 ms, run inside act so that state changes following the request are
      // applied before the checks.
      const pause = () => new Promise((resolve) => setTimeout(resolve, 400));
      await act(async () => {
        await store.fetchCustomers('0901234567', 1);
        await pause();
      });
      expect(screen.getByTestId('customer-block-failure')).toBeTruthy();
      expect(shown('No information.')).toBe(false);
      // The route's answer is swapped before the press, so the same request that met a 503 now
      // returns code A.
      http.route('/v1/customer/info', () => ({
        status: 200,
        body: { success: true, contact_codes: [A] },
      }));
      await act(async () => {
        // The retry does not hand its promise back to the button, so the pause is what gives the
        // second load time to finish.
        fireEvent.press(screen.getByTestId('customer-block-failure-retry'));
        await pause();
      });
      expect(screen.queryByTestId('customer-block-failure')).toBeNull();
      expect(shown('Welcome, Nguyễn Văn An')).toBe(true);
    } finally {
      // Done in `finally` so that a failed check cannot leave the faked HTTP or the signed-in user
      // to the next test; beforeEach resets neither.
      http.restore();
      act(() => rootStore.userStore.setUser(null));
    }
  });

  it('opens payment history and the linking stack from its footer', () => {
    store.setCustomers([A]);
    store.saveSelectedCustomer(A);
    render(<CustomerBlock complex />);
    fireEvent.press(screen.getByText('Payment history'));
    fireEvent.press(screen.getByText('Connect usage location'));
    // Both routes are asked for by name alone, in the order of the presses.
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['paymentHistory'],
      ['connectUsageLocationStack'],
    ]);
  });
});
