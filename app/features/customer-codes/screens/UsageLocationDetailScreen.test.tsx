/*
 * Checks the detail screen against the real root store, with its look-up and unlink requests
 * replaced by spies. Each test renders through show with a hand-made navigation object, then lets
 * the pending reply arrive with settle before it looks at rows, buttons or navigation calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertProvider } from '@/components/alert/AlertProvider';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n, translate } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { shownFailure } from '@/foundation/testing/failedLoads';
import { resetRoot } from '@/navigation/navigation-utilities';
import { signInTestUser } from '@/features/account/testing/signedInUser';
import type { CustomerOutcome, LinkOutcome } from '@/features/customer-codes/stores/CustomerStore';
import { UsageLocationDetailScreen } from './UsageLocationDetailScreen';

// Jest hoists this above the imports, so the screen and this test both receive the same fake
// resetRoot.
jest.mock('@/navigation/navigation-utilities', () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  resetRoot: jest.fn(),
}));

/**
 * One store instance serves all the tests, which is why beforeEach resets it.
 */
const store = rootStore.customerStore;
const RECORD = { so_danh_bo: '2101000123', khach_hang: 'Nguyễn Văn An', co_quan: 0 };

let lookUp: jest.SpyInstance;
let showError: jest.SpyInstance;

/**
 * Passing null keeps the code null, as the default applies only to undefined. The returned
 * navigation lets a test inspect goBack.
 */
function show(canGoBack: boolean, serviceCode: string | null = '2101000123') {
  const navigation = {
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
  render(
    <AlertProvider>
      <UsageLocationDetailScreen
        navigation={navigation as never}
        route={{ params: { data: { serviceCode } } } as never}
      />
    </AlertProvider>,
  );
  return navigation;
}

/**
 * An empty async act lets resolved promises and the state updates they cause finish.
 */
const settle = () => act(async () => undefined);

/**
 * The presses need separate acts: the confirmation with "Yes" must be rendered before it can be
 * found.
 */
async function unlink() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('usage-location-disconnect'));
  });
  await act(async () => {
    fireEvent.press(screen.getByText('Yes'));
  });
}

// The expected texts, such as "Yes" and "Information not found.", are the English ones.
beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  // Clears the calls recorded by the module mocks, so that "not called" checks count from zero in
  // each test.
  jest.clearAllMocks();
  store.reset();
  signInTestUser();
  lookUp = jest
    .spyOn(store, 'checkServiceCode')
    .mockResolvedValue({ ok: true, message: null, customer: RECORD });
  jest
    .spyOn(store, 'disconnectServiceCode')
    .mockResolvedValue({ ok: true, message: null, errors: null } as LinkOutcome);
  showError = jest.spyOn(ToastHelper, 'showError').mockImplementation(() => undefined);
  jest.spyOn(ToastHelper, 'showSuccess').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('UsageLocationDetailScreen', () => {
  it('looks its code up once; rows stay empty and buttons absent after a failure', async () => {
    // This outcome has no failed flag, so the not-found toast appears as well as the failure with
    // its retry.
    lookUp.mockResolvedValue({ ok: false, message: null, customer: null } as CustomerOutcome);
    show(true);
    // The record starts as an empty object, so 13 rows read N/A before the reply, and still do
    // after the failure.
    expect(screen.getAllByText('N/A')).toHaveLength(13);
    await settle();
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(lookUp).toHaveBeenCalledWith('2101000123');
    expect(showError).toHaveBeenCalledWith({ text1: 'Information not found.' });
    expect(screen.getAllByText('N/A')).toHaveLength(13);
    expect(screen.queryByTestId('usage-location-disconnect')).toBeNull();
    expect(shownFailure()).toBe(translate('errors.unknownError'));
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await settle();
    expect(lookUp).toHaveBeenCalledTimes(2);
  });

  it('offers only the unlink, and goes back after it', async () => {
    const navigation = show(true);
    await settle();
    expect(screen.getByText('Nguyễn Văn An')).toBeTruthy();
    expect(screen.queryByTestId('usage-location-connect-code')).toBeNull();
    await unlink();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(resetRoot).not.toHaveBeenCalled();
  });

  it('shows the main tabs after the unlink when there is nothing to go back to', async () => {
    // With canGoBack false, leaving the screen must replace the root instead of calling goBack.
    const navigation = show(false);
    await settle();
    await unlink();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(resetRoot).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'mainStack' }] });
  });

  it('sends nothing without a code', () => {
    // No settle is needed, since the effect has already run when render returns.
    show(true, null);
    expect(lookUp).not.toHaveBeenCalled();
  });
});
