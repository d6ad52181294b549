/*
 * Renders the detail inside an alert provider and a fake navigation context, then drives it by
 * presses and by changes to the real root store. The store actions for requesting a code and for
 * linking are spied with canned outcomes, so a test chooses the reply while status, countdown and
 * user stay real store state. Results are read from the texts on screen, the mocked navigate and
 * the toast spies. Because the root store is shared between tests, the setup before each one has
 * to bring it back to a known state.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertProvider } from '@/components/alert/AlertProvider';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { fakeNavigation } from '@/foundation/testing/fakeNavigation';
import { navigate } from '@/navigation/navigation-utilities';
import { UserFormMode } from '@/features/account/components/UserFormMode';
import type { UserActionOutcome } from '@/features/account/stores/UserStore';
import { signInTestUser } from '@/features/account/testing/signedInUser';
import type { CustomerSnapshot } from '@/features/customer-codes/stores/CustomerModel';
import type { LinkOutcome } from '@/features/customer-codes/stores/CustomerStore';
import { UsageLocationDetail } from './UsageLocationDetail';

jest.mock('@/navigation/navigation-utilities', () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
}));
/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the declarations and lets a factory
 * use only outer variables named this way. The hook's inner function reads it at drawing time,
 * when it is already set.
 */
const mockCallHotline = jest.fn();
jest.mock('@/features/support/hooks/useFreeCall', () => ({
  useFreeCall: () => ({ callHotline: mockCallHotline }),
}));

const { customerStore, userStore, delayStore } = rootStore;

/**
 * With co_quan 0 this record takes the direct path to the confirmation; AGENCY below differs only
 * in co_quan 1, which puts the one-time code in front of it.
 */
const RECORD: CustomerSnapshot = {
  so_danh_bo: '2101000789',
  khach_hang: 'Trường Tiểu học',
  branch_code: 'NT',
  branch_name: 'Nông thôn',
  co_quan: 0,
  so_dien_thoai: '0912345678',
  so_dien_thoai_2: null,
};
const AGENCY = { ...RECORD, co_quan: 1 };
const SENT: UserActionOutcome = {
  ok: true,
  status: 'S_REQUEST_OTP_SUCCESS',
  message: null,
  errors: null,
};
const LINKED: LinkOutcome = { ok: true, message: null, errors: null };
const CONFIRMATION = 'Are you sure you want to connect with this usage location?';

let showError: jest.SpyInstance;
let showSuccess: jest.SpyInstance;
let requestOtp: jest.SpyInstance;
let link: jest.SpyInstance;

/**
 * Titles of the error toasts in the order shown. Tests compare the whole array, so a second,
 * unexpected toast fails them too.
 */
const errors = () => showError.mock.calls.map(([toast]) => toast.text1);

/**
 * Extra props are spread last and so win over the defaults. The result carries the fake
 * navigation's setFocused, with which a test plays leaving and returning to the screen.
 */
function show(item: CustomerSnapshot, props: object = {}) {
  const screenNav = fakeNavigation(true);
  const onConnectSuccess = jest.fn();
  render(
    <NavigationContext.Provider value={screenNav.navigation}>
      <AlertProvider>
        <UsageLocationDetail item={item} onConnectSuccess={onConnectSuccess} {...props} />
      </AlertProvider>
    </NavigationContext.Provider>,
  );
  return { ...screenNav, onConnectSuccess };
}

/**
 * The async act lets the promises started by the press, such as the mocked store replies, settle
 * before the test looks at the result.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
const pressText = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};
/** The code screen's check passing, as the store's status shows it. */
const verified = () =>
  act(() => {
    // Two steps are needed because the component reacts to a change of sAction: in a test that
    // verifies repeatedly, setting the success status over itself would notify nobody.
    userStore.setSAction('S_VERIFY_OTP');
    userStore.setSAction('S_VERIFY_OTP_SUCCESS');
  });

beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  jest.clearAllMocks();
  customerStore.reset();
  userStore.clearStatus();
  // Any remaining countdown would disable the link button, and the presses in the tests would then
  // do nothing.
  delayStore.setDuration(0);
  signInTestUser();
  showError = jest.spyOn(ToastHelper, 'showError').mockImplementation(() => undefined);
  showSuccess = jest.spyOn(ToastHelper, 'showSuccess').mockImplementation(() => undefined);
  requestOtp = jest.spyOn(userStore, 'requestOtp').mockResolvedValue(SENT);
  link = jest.spyOn(customerStore, 'connectServiceCode').mockResolvedValue(LINKED);
});
afterEach(() => jest.restoreAllMocks());

describe('UsageLocationDetail', () => {
  it('shows 13 rows with the phone masked, and no buttons without a code', () => {
    show(RECORD);
    expect(screen.getByText('091****678')).toBeTruthy();
    expect(screen.getByText('Connect')).toBeTruthy();
    expect(screen.getByText('Disconnect')).toBeTruthy();
    // Without this the first drawing would still be mounted beside the second, and the button
    // queries below would find its buttons.
    screen.unmount();
    show({});
    expect(screen.getAllByText('N/A')).toHaveLength(13);
    expect(screen.queryByTestId('usage-location-connect-code')).toBeNull();
    expect(screen.queryByTestId('usage-location-disconnect')).toBeNull();
  });

  // The third column is the phone expected to receive the code, or null when no code may be
  // requested. A blank ' ' counts as unset, so '0935111222' is taken from the second field;
  // '09123456789' is set but has 11 digits and is turned down.
  it.each<[string, CustomerSnapshot, string | null]>([
    ['a person', RECORD, null],
    ['an agency with a first phone', AGENCY, '0912345678'],
    [
      'an agency with only a second phone',
      { ...AGENCY, so_dien_thoai: ' ', so_dien_thoai_2: '0935111222' },
      '0935111222',
    ],
    ['an agency without a phone', { ...AGENCY, so_dien_thoai: null }, null],
    ['an agency with an 11-digit phone', { ...AGENCY, so_dien_thoai: '09123456789' }, null],
  ])('a press for %s', async (_case, record, phone) => {
    show(record);
    await press('usage-location-connect-code');
    // Null stands for both a person and an agency without a usable phone, so the record's co_quan
    // decides which of the two results is expected.
    if (record.co_quan !== 1) {
      expect(screen.getByText(CONFIRMATION)).toBeTruthy();
      expect(requestOtp).not.toHaveBeenCalled();
    } else if (phone) {
      expect(requestOtp).toHaveBeenCalledWith(phone, true);
      expect(navigate).toHaveBeenCalledWith('loginStack', {
        initScreenName: 'verifyOtp',
        verifyOtpScreenParams: { phone, mode: UserFormMode.ValidateOnly, is_update: false },
      });
    } else {
      expect(requestOtp).not.toHaveBeenCalled();
      expect(screen.getByText('Phone number does not exist.')).toBeTruthy();
      await pressText('Call now');
      expect(mockCallHotline).toHaveBeenCalledWith(false, true);
    }
  });

  it('holds every link button back while the countdown runs; the agency shows the seconds', () => {
    // The 42 travels from the delay store into the agency's label. A person's label stays
    // "Connect", yet that button is held back by the same countdown.
    act(() => delayStore.setDuration(42));
    show(AGENCY);
    expect(screen.getByText('Send OTP to verify and connect after 42 seconds')).toBeTruthy();
    const disabled = () =>
      screen.getByTestId('usage-location-connect-code').props.accessibilityState?.disabled;
    expect(disabled()).toBe(true);
    screen.unmount();
    show(RECORD);
    expect(screen.getByText('Connect')).toBeTruthy();
    expect(disabled()).toBe(true);
  });

  // Only errors under the key '0' are shown in the reply's own words; errors under a field name
  // such as 'code' give the general text.
  it.each<[string, LinkOutcome, string]>([
    ['a list', { ok: false, message: null, errors: { '0': ['Mã đã liên kết'] } }, 'Mã đã liên kết'],
    [
      'field names',
      { ok: false, message: null, errors: { code: ['Ngưng'] } },
      'Failed to connect usage location.',
    ],
  ])('a link refused with errors in %s form', async (_case, outcome, toast) => {
    link.mockResolvedValue(outcome);
    const { onConnectSuccess } = show(RECORD);
    await press('usage-location-connect-code');
    await pressText('Yes');
    expect(errors()).toEqual([toast]);
    expect(onConnectSuccess).not.toHaveBeenCalled();
  });

  it('links with the body built from the record and calls back', async () => {
    const { onConnectSuccess } = show(RECORD);
    await press('usage-location-connect-code');
    await pressText('Yes');
    // The phone sent is the signed-in user's 0901234567, not the record's 0912345678.
    expect(link).toHaveBeenCalledWith(
      {
        customer_phone: '0901234567',
        code: '2101000789',
        contact_name: 'Trường Tiểu học',
        branch_code: 'NT',
      },
      '0901234567',
    );
    expect(showSuccess).toHaveBeenCalledWith({ text1: 'Successfully connected usage location.' });
    expect(onConnectSuccess).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Record<string, string[]> | null, string]>([
    ['a list message', { '0': ['Vui lòng đợi 30 giây'] }, 'Vui lòng đợi 30 giây'],
    [
      'no errors of its own, older ones in the store',
      null,
      'Our system is currently unable to process your request. Please try again later for a better experience.',
    ],
  ])('a failed code request with %s', async (_case, replyErrors, toast) => {
    // Leftover errors in the store show which source is used: when the reply has none of its own,
    // the toast must be the general text and not 'older reply'.
    userStore.setErrors({ '0': ['older reply'] });
    requestOtp.mockResolvedValue({
      ...SENT,
      ok: false,
      status: 'S_REQUEST_OTP_FAIL',
      errors: replyErrors,
    });
    show(AGENCY);
    await press('usage-location-connect-code');
    expect(errors()).toEqual([toast]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('confirms only after a verification of the proof it started, once', async () => {
    show(AGENCY);
    // nobody asked: another screen's verification opens nothing
    verified();
    expect(screen.queryByText(CONFIRMATION)).toBeNull();

    await press('usage-location-connect-code');
    verified();
    expect(screen.getByText(CONFIRMATION)).toBeTruthy();
    await pressText('No');
    // The first verification used up the proof, even though the answer was "No", so a second one
    // has to open nothing.
    verified();
    expect(screen.queryByText(CONFIRMATION)).toBeNull();
  });

  it('drops the proof when its screen is shown again without a verification', async () => {
    const { setFocused } = show(AGENCY);
    await press('usage-location-connect-code');
    // Navigate is mocked and moves no focus, so losing and regaining it is played by hand. No
    // success status comes in between, which drops the proof before the late verification arrives.
    act(() => setFocused(false));
    act(() => setFocused(true));
    verified();
    expect(screen.queryByText(CONFIRMATION)).toBeNull();
  });
});
