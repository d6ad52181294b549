/*
 * Checks the list screen on the real root store, with fetchCustomers replaced by a spy. Since the
 * spy only returns an outcome and never fills the store, a test that needs rows puts them there
 * with setCustomers before rendering. The cases cover stored and empty lists, a failed load, a
 * missing phone and the connect button.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AlertProvider } from '@/components/alert/AlertProvider';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { shownFailure } from '@/foundation/testing/failedLoads';
import { navigate } from '@/navigation/navigation-utilities';
import { signInTestUser } from '@/features/account/testing/signedInUser';
import type { CustomersOutcome } from '@/features/customer-codes/stores/CustomerStore';
import { UsageLocationListScreen } from './UsageLocationListScreen';

// Hoisted above the imports, so a press on a row or on the connect button is recorded without a
// real navigator.
jest.mock('@/navigation/navigation-utilities', () => ({ navigate: jest.fn() }));

const store = rootStore.customerStore;
const NT = {
  contact_code: '2101000123',
  contact_code_name: 'Nguyễn Văn An',
  dia_chi: '25, Đường Lê Lợi',
  dinh_muc: '16',
  gia_bieu: '11',
  branch_name: 'Nông thôn',
};
/**
 * Differs from NT only in its code and its empty gia_bieu, which tests the text of a row that
 * lacks a value.
 */
const TN = { ...NT, contact_code: '2201000456', gia_bieu: '' };

let fetchCustomers: jest.SpyInstance;
let showError: jest.SpyInstance;

const show = () =>
  render(
    <AlertProvider>
      <UsageLocationListScreen />
    </AlertProvider>,
  );

beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  jest.clearAllMocks();
  // Leaves the linked list empty, the state in which the screen fetches by itself.
  store.reset();
  signInTestUser();
  fetchCustomers = jest
    .spyOn(store, 'fetchCustomers')
    .mockResolvedValue({ ok: true, message: null, customers: [] });
  showError = jest.spyOn(ToastHelper, 'showError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('UsageLocationListScreen', () => {
  it('shows a stored list without a request; a pull fetches page 1 for the account phone', async () => {
    store.setCustomers([NT, TN]);
    // Marks TN as the selected customer, so only its row may carry the selected sign.
    store.saveSelectedCustomer(TN);
    show();
    expect(fetchCustomers).not.toHaveBeenCalled();

    // Both rows contain similar texts, so each check is confined to one row.
    const nt = within(screen.getByTestId('usage-location-item-2101000123'));
    expect(nt.getByText('Water level: 16 | Unit price: 11')).toBeTruthy();
    expect(nt.getByText('Customer: Nguyễn Văn An')).toBeTruthy();
    expect(nt.queryByTestId('usage-location-selected')).toBeNull();
    const tn = within(screen.getByTestId('usage-location-item-2201000456'));
    // The empty gia_bieu leaves nothing after "Unit price:" and the row is still drawn.
    expect(tn.getByText('Water level: 16 | Unit price: ')).toBeTruthy();
    expect(tn.getByTestId('usage-location-selected')).toBeTruthy();

    fireEvent.press(screen.getByTestId('usage-location-item-2101000123'));
    expect(navigate).toHaveBeenCalledWith('usageLocationDetail', {
      data: { serviceCode: '2101000123' },
    });

    const rows = screen.getByTestId('usage-location-rows');
    expect(rows.props.refreshing).toBe(false);
    // Calls the refresh handler directly in place of a pull gesture, and awaits the request it
    // starts.
    await act(async () => rows.props.onRefresh());
    expect(fetchCustomers).toHaveBeenCalledWith('0901234567', 1);
  });

  it('fetches an empty list once, and shows its failure, not the empty text', async () => {
    // The message must reach both the toast, as text2, and the failure display, while the
    // empty-list text stays hidden.
    fetchCustomers.mockResolvedValue({
      ok: false,
      message: 'Mất kết nối',
      customers: [],
    } as CustomersOutcome);
    show();
    await act(async () => undefined);
    expect(fetchCustomers).toHaveBeenCalledTimes(1);
    expect(showError).toHaveBeenCalledWith({ text2: 'Mất kết nối' });
    expect(screen.queryByText("Currently, you haven't connected any service code.")).toBeNull();
    expect(shownFailure()).toBe('Mất kết nối');
    expect(screen.queryByTestId('usage-location-rows')).toBeNull();
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await act(async () => undefined);
    expect(fetchCustomers).toHaveBeenCalledTimes(2);
  });

  it('sends nothing without an account phone', () => {
    // Undoes the sign-in from beforeEach, so there is no phone to fetch the list for.
    rootStore.userStore.setUser(null);
    show();
    expect(fetchCustomers).not.toHaveBeenCalled();
  });

  it('holds the connect button back while any request of the store runs', () => {
    // A stored list keeps the screen from fetching on its own, so submitting is the only thing
    // that changes the button.
    store.setCustomers([NT]);
    show();
    // A function, so each check queries the button again after a state change.
    const button = () => screen.getByTestId('usage-location-connect');
    expect(button().props.accessibilityState?.disabled).toBe(false);
    act(() => store.startSubmitting());
    expect(button().props.accessibilityState?.disabled).toBe(true);
    act(() => store.endSubmitting());
    fireEvent.press(button());
    expect(navigate).toHaveBeenCalledWith('connectUsageLocationStack');
  });
});
