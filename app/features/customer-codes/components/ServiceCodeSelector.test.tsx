/*
 * Runs the selector against the real root store and API client, with navigation mocked. The first
 * group checks how the selection is settled when the picker appears and after a fetch, together
 * with the `customer-code` header and the callbacks. The second checks the button's text, the list
 * and the disabled state. Fetches are imitated by writing the list or the message to the store and
 * then setting its status action, the signal that the picker listens to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { api } from '@/foundation/api/api';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { navigate } from '@/navigation/navigation-utilities';
import { color, palette } from '@/theme';
import type { CustomerSummarySnapshot } from '@/features/customer-codes/stores/CustomerSummaryModel';
import { ServiceCodeSelector, serviceCodeLabel } from './ServiceCodeSelector';

jest.mock('@/navigation/navigation-utilities', () => ({ navigate: jest.fn() }));

const store = rootStore.customerStore;
/**
 * Reads the header from the shared client itself, so the tests see what the store and the picker
 * really left there.
 */
const header = () => api.client.headers['customer-code'];

const A: CustomerSummarySnapshot = {
  contact_code: 'A01',
  contact_code_name: 'Nguyễn Văn An',
  dia_chi: '25 Lê Lợi',
  branch_code: 'NT',
  branch_name: 'Nông thôn',
};
const B: CustomerSummarySnapshot = {
  contact_code: 'B02',
  contact_code_name: 'Lê Châu',
  branch_code: 'TN',
};
/**
 * A record with an empty code, which must not be taken as the selection even when it comes first.
 */
const BLANK: CustomerSummarySnapshot = { contact_code: '', contact_code_name: 'Không mã' };

/** The list as a successful fetch would leave it, told to every picker. */
function fetched(list: CustomerSummarySnapshot[]) {
  act(() => {
    // The list goes in before the action, because the picker settles as soon as the action arrives
    // and reads the list at that moment.
    store.setCustomers(list);
    store.setSAction('S_FETCH_CUSTOMERS_SUCCESS');
  });
}

/**
 * Gives the button's element, for pressing, and not its text.
 */
const buttonText = () => screen.getByTestId('service-code-selector');

beforeAll(() => (i18n.locale = 'en'));
// The store is shared by all tests, so its data, its status and the loading flag of the
// configuration are put back before each one. Fake timers let the delay of the empty-list callback
// be stepped through.
beforeEach(() => {
  jest.useFakeTimers();
  store.reset();
  store.clearStatus();
  rootStore.configStore.endLoading();
  jest.mocked(navigate).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ServiceCodeSelector settles the selection', () => {
  it.each<{
    name: string;
    list: CustomerSummarySnapshot[];
    selected: CustomerSummarySnapshot | null;
    expected: CustomerSummarySnapshot | null;
    /** The header afterwards; "OLD" when the picker left it. */
    code: string | undefined;
  }>([
    {
      name: 'keeps a listed selection with its stored fields',
      list: [B, { ...A, dia_chi: 'mới' }],
      selected: A,
      expected: A,
      code: 'A01',
    },
    {
      name: 'takes the first entry when the selection is gone',
      list: [B, A],
      selected: { contact_code: 'GONE' },
      expected: B,
      code: 'B02',
    },
    {
      name: 'takes the first entry when nothing is selected',
      list: [A, B],
      selected: null,
      expected: A,
      code: 'A01',
    },
    {
      name: 'keeps a gone selection when the first entry has no code',
      list: [BLANK, A],
      selected: { contact_code: 'GONE' },
      expected: { contact_code: 'GONE' },
      code: 'OLD',
    },
    {
      name: 'clears the selection for an empty list',
      list: [],
      selected: A,
      expected: null,
      code: undefined,
    },
  ])('$name', ({ list, selected, expected, code }) => {
    store.setCustomers(list);
    store.saveSelectedCustomer(selected);
    // Set after the selection is saved, so that a header other than "OLD" can only come from the
    // picker settling at its first showing.
    api.client.setHeader('customer-code', 'OLD');
    render(<ServiceCodeSelector />);

    // For an expected null the `&&` passes null itself to `toEqual`. Otherwise only the listed
    // fields must match, and the snapshot may hold more.
    expect(store.selectedCustomerSnapshot).toEqual(expected && expect.objectContaining(expected));
    expect(header()).toBe(code);
  });

  it('calls onEmptyServiceCode 150 ms after a fetched empty list, not at first showing', () => {
    const onEmpty = jest.fn();
    render(<ServiceCodeSelector onEmptyServiceCode={onEmpty} />);
    // The list is empty from the start here, yet the callback stays silent, because settling at
    // the first showing does not count as a fetch.
    act(() => jest.advanceTimersByTime(1000));
    expect(onEmpty).not.toHaveBeenCalled();

    // Puts a selection in place first, so that the fetched empty list has something to clear.
    act(() => store.saveSelectedCustomer(A));
    fetched([]);
    expect(store.selectedCustomer).toBeNull();
    expect(header()).toBeUndefined();
    // The steps of 149 and 1 ms pin the delay to exactly 150 ms.
    act(() => jest.advanceTimersByTime(149));
    expect(onEmpty).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onEmpty).toHaveBeenCalledTimes(1);
  });

  it('on a failed fetch shows the message and leaves the selection', () => {
    const showError = jest.spyOn(ToastHelper, 'showError').mockImplementation(() => undefined);
    store.setCustomers([A, B]);
    store.saveSelectedCustomer(B);
    render(<ServiceCodeSelector />);

    act(() => {
      // The new list no longer holds the selected B, so settling would switch to A. B staying
      // selected shows that a failure does not settle. The message is set before the action
      // because the picker reads it when the action arrives.
      store.setCustomers([A]);
      store.setMessage('Máy chủ bận');
      store.setSAction('S_FETCH_CUSTOMERS_FAIL');
    });
    expect(showError).toHaveBeenCalledWith({ text2: 'Máy chủ bận' });
    expect(store.selectedCustomer?.contact_code).toBe('B02');

    // A failure without a message shows no toast, so the count stays at one.
    act(() => {
      store.setMessage(null);
      store.setSAction('S_FETCH_CUSTOMERS_FAIL');
    });
    expect(showError).toHaveBeenCalledTimes(1);
    showError.mockRestore();
  });

  it('tells onItemChange of the selection at first and at each change, not of null or an equal save', () => {
    store.setCustomers([A, B]);
    store.saveSelectedCustomer(A);
    const onItemChange = jest.fn();
    render(<ServiceCodeSelector onItemChange={onItemChange} />);
    // The copy is a new object with equal fields. The picker compares by structure, so the handler
    // is not called again.
    act(() => store.saveSelectedCustomer({ ...A }));
    act(() => store.saveSelectedCustomer(B));
    act(() => store.saveSelectedCustomer(null));

    expect(onItemChange.mock.calls.map(([c]) => c.contact_code)).toEqual(['A01', 'B02']);
  });

  it('tells a handler given after the selection changed of that selection, once', () => {
    store.setCustomers([A, B]);
    const onItemChange = jest.fn();
    // A is selected while there is no handler. The first rerender hands it over late, the second
    // brings the same handler and repeats nothing, and B then arrives through the normal change.
    const view = render(<ServiceCodeSelector />);
    act(() => store.saveSelectedCustomer(A));
    view.rerender(<ServiceCodeSelector onItemChange={onItemChange} />);
    view.rerender(<ServiceCodeSelector onItemChange={onItemChange} />);
    act(() => store.saveSelectedCustomer(B));

    expect(onItemChange.mock.calls.map(([c]) => c.contact_code)).toEqual(['A01', 'B02']);
  });
});

describe('ServiceCodeSelector button and list', () => {
  it.each([
    ['no code', null, 'Nông thôn', false, 'Not connected'],
    ['an empty code', '', 'Nông thôn', true, 'Not connected'],
    ['"full" with a unit', 'A01', 'Nông thôn', true, 'A01 (Nông thôn)'],
    ['"full" without a unit', 'A01', null, true, 'A01'],
    ['"default" with a unit', 'A01', 'Nông thôn', false, 'A01'],
  ])('text with %s', (_name, code, branch, full, expected) => {
    expect(serviceCodeLabel(code, branch, full)).toBe(expected);
  });

  it('shows the unit under "full"', () => {
    store.setCustomers([A]);
    store.saveSelectedCustomer(A);
    render(<ServiceCodeSelector preset="full" />);
    expect(screen.getByText('A01 (Nông thôn)')).toBeTruthy();
  });

  // The reset in the setup leaves the list empty, so the press has nothing to show and goes to
  // linking.
  it('opens the linking stack instead of the list when no code is linked', () => {
    render(<ServiceCodeSelector />);
    fireEvent.press(buttonText());
    expect(navigate).toHaveBeenCalledWith('connectUsageLocationStack');
    expect(screen.queryByText('Select service code')).toBeNull();
  });

  it('lists the codes, marks the shown one and saves a pressed row', () => {
    store.setCustomers([A, B]);
    store.saveSelectedCustomer(A);
    render(<ServiceCodeSelector />);
    fireEvent.press(buttonText());

    expect(screen.getByText('Select service code')).toBeTruthy();
    // Patterns are used because each value shares a text element with its label.
    expect(screen.getByText(/Nguyễn Văn An/)).toBeTruthy();
    expect(screen.getByText(/Address: 25 Lê Lợi/)).toBeTruthy();
    // Every row has a mark, and only its colour tells the rows apart: white is the card's own
    // colour, so the mark of an unselected row cannot be seen.
    const mark = (code: string) =>
      StyleSheet.flatten(screen.getByTestId(`service-code-mark-${code}`).props.style).color;
    expect(mark('A01')).toBe(color.primary);
    expect(mark('B02')).toBe(palette.white);

    // One press must save the entry, move the header, close the list and change the button's text.
    fireEvent.press(screen.getByTestId('service-code-item-B02'));
    expect(store.selectedCustomer?.contact_code).toBe('B02');
    expect(header()).toBe('B02');
    expect(screen.queryByText('Select service code')).toBeNull();
    expect(screen.getByText('B02')).toBeTruthy();
  });

  it('is disabled while the code list or the configuration loads', () => {
    store.setCustomers([A]);
    render(<ServiceCodeSelector />);
    act(() => store.startLoading());
    fireEvent.press(buttonText());
    expect(screen.queryByText('Select service code')).toBeNull();

    // Both flags change within one `act`, so the second press is held back by the configuration's
    // loading alone. The list holds A, so an enabled button would have opened it.
    act(() => {
      store.endLoading();
      rootStore.configStore.startLoading();
    });
    fireEvent.press(buttonText());
    expect(screen.queryByText('Select service code')).toBeNull();
  });
});
