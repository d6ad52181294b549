/*
 * Drives the search screen through its test IDs and checks which requests it sends and what it
 * then shows. The root store is the real shared one, with its three request methods replaced by
 * spies, so it is reset and signed in again before each test. Every test first lets the ward fetch
 * settle, because that request starts as the screen appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertProvider } from '@/components/alert/AlertProvider';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { signInTestUser } from '@/features/account/testing/signedInUser';
import type { AreasOutcome } from '@/features/customer-codes/stores/AreaStore';
import type {
  AddressSearchOutcome,
  CustomerOutcome,
} from '@/features/customer-codes/stores/CustomerStore';
import { ConnectUsageLocationScreen } from './ConnectUsageLocationScreen';

// Jest hoists this call above the imports, so the screen and the modules it loads get these
// functions instead of real navigation.
jest.mock('@/navigation/navigation-utilities', () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  resetRoot: jest.fn(),
}));

const { customerStore, areaStore } = rootStore;
const WARDS: AreasOutcome = {
  ok: true,
  message: null,
  areas: [
    { ward_code: '22351', ward_name: 'Xã Vĩnh Phương' },
    { ward_code: '22354', ward_name: 'Xã Vĩnh Ngọc' },
  ],
};
const FOUND: AddressSearchOutcome = {
  ok: true,
  message: null,
  data: [{ so_danh_bo: '2101000950', khach_hang: 'Đặng Thị Giang', duong: 'Lê Lợi' }],
};

let byAddress: jest.SpyInstance;
let byCode: jest.SpyInstance;
let fetchAreas: jest.SpyInstance;
let showError: jest.SpyInstance;

/**
 * `addListener` returns a function because the real one returns an unsubscribe function that an
 * effect may call on cleanup.
 */
const navigation = {
  canGoBack: () => true,
  goBack: jest.fn(),
  isFocused: () => true,
  addListener: () => () => undefined,
};

function show() {
  render(
    <AlertProvider>
      <ConnectUsageLocationScreen navigation={navigation as never} route={{} as never} />
    </AlertProvider>,
  );
}

/**
 * An empty async act lets promise callbacks that are already queued run, so the ward list's state
 * update happens inside act.
 */
const settle = () => act(async () => undefined);
/**
 * `text` may be undefined, which is how these tests have a field report that it was cleared.
 */
const type = (testID: string, text: string | undefined) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Item 0 is the entry that clears the choice and the wards follow it, so index 1 picks 22351, the
 * first of `WARDS`.
 */
const pickWard = async (index: number) => {
  await press('connect-ward');
  await press(`connect-ward-item-${index}`);
};
/**
 * Calls the handler given to the list directly, with no pull gesture involved.
 */
const pull = () =>
  act(async () => screen.getByTestId('connect-usage-location-list').props.onRefresh());
const blank = (field: string) => `${field} cannot be blank.`;

// The expected messages are English text, so the language is fixed before anything renders.
beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  // The navigation functions live as long as the module, so their recorded calls would otherwise
  // carry over from one test to the next.
  jest.clearAllMocks();
  customerStore.reset();
  signInTestUser();
  // The spies must be in place before `show()`, since the ward request goes out on mount.
  fetchAreas = jest.spyOn(areaStore, 'fetchAreas').mockResolvedValue(WARDS);
  byAddress = jest.spyOn(customerStore, 'checkServiceCodesByAddress').mockResolvedValue(FOUND);
  byCode = jest
    .spyOn(customerStore, 'checkServiceCode')
    .mockResolvedValue({ ok: true, message: null, customer: { so_danh_bo: '2201000654' } });
  showError = jest.spyOn(ToastHelper, 'showError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ConnectUsageLocationScreen', () => {
  it.each<[string | undefined, boolean]>([
    ['', false],
    ['   ', false],
    [undefined, false],
    [' 2201000654', true],
  ])('searches by code %p only when it is not blank, untrimmed', async (code, sent) => {
    show();
    await settle();
    // For undefined the field is never touched, so the error in that case can come only from the
    // check made on search.
    if (code !== undefined) type('connect-code', code);
    await press('connect-search-code');
    if (sent) {
      // The leading space is still there: the blank check lets ' 2201000654' through and the text
      // is sent as typed.
      expect(byCode).toHaveBeenCalledWith(code);
      expect(screen.getByTestId('usage-location-detail')).toBeTruthy();
    } else {
      expect(byCode).not.toHaveBeenCalled();
      expect(screen.getByText(blank('Service code'))).toBeTruthy();
    }
  });

  it('clears the record after a failed look-up, and keeps forms and record across tabs', async () => {
    show();
    await settle();
    type('connect-code', '2201000654');
    await press('connect-search-code');
    await press('connect-tab-2');
    await press('connect-tab-1');
    expect(screen.getByTestId('connect-code').props.value).toBe('2201000654');
    expect(screen.getByTestId('usage-location-detail')).toBeTruthy();

    // The outcome has no `failed` mark, hence the cast, and so counts as "not found": a toast is
    // shown and no retry is offered.
    byCode.mockResolvedValue({ ok: false, message: null, customer: null } as CustomerOutcome);
    await press('connect-search-code');
    expect(showError).toHaveBeenCalledWith({ text1: 'Information not found.' });
    expect(screen.queryByTestId('usage-location-detail')).toBeNull();
  });

  it('validates one field on change, all on search, and a cleared ward at once', async () => {
    show();
    await settle();
    await press('connect-tab-2');
    type('connect-street', 'Lê');
    // Blanking the street reports the street alone; the ward is empty too but has not been changed
    // yet.
    type('connect-street', ' ');
    expect(screen.getByText(blank('Street'))).toBeTruthy();
    expect(screen.queryByText(blank('Ward'))).toBeNull();

    // Choosing the clearing entry counts as a change even though no ward was picked before.
    await pickWard(0);
    expect(screen.getByText(blank('Ward'))).toBeTruthy();
    await press('connect-search-address');
    expect(screen.getByText(blank('House number'))).toBeTruthy();
    expect(byAddress).not.toHaveBeenCalled();

    await pickWard(1);
    type('connect-street', 'Lê Lợi');
    type('connect-number', ' 12 ');
    await press('connect-search-address');
    expect(byAddress).toHaveBeenCalledWith(1, {
      ward_code: '22351',
      street: 'Lê Lợi',
      number: ' 12 ',
    });
    expect(screen.getByText('Đặng Thị Giang')).toBeTruthy();
    expect(screen.getByText(' đường Lê Lợi')).toBeTruthy();
  });

  it('pulls nothing before a field is touched, then page 1 unvalidated; scrolling asks nothing', async () => {
    show();
    await settle();
    await press('connect-tab-2');
    await pull();
    expect(byAddress).not.toHaveBeenCalled();

    // Picking and then clearing leaves the ward null, while the undefined street becomes empty
    // text. That difference decides which key is missing from the request below.
    await pickWard(1);
    await pickWard(0);
    type('connect-street', undefined);
    await pull();
    // the cleared ward is left out; the cleared street goes as empty text
    expect(byAddress).toHaveBeenCalledWith(1, { street: '', number: '' });
    const list = screen.getByTestId('connect-usage-location-list');
    expect(list.props.onEndReached).toBeUndefined();
    expect(list.props.refreshing).toBe(false);

    // A second pull that finds nothing must also remove the rows of the first.
    byAddress.mockResolvedValue({ ok: false, message: null, data: null });
    await pull();
    expect(showError).toHaveBeenCalledWith({ text1: 'Information not found.' });
    expect(screen.queryByText('Đặng Thị Giang')).toBeNull();
  });

  it("takes its wards from its own fetch; another caller's fetch does not swap them", async () => {
    show();
    await settle();
    expect(fetchAreas).toHaveBeenCalledWith();
    // Changes the shared store the way another screen's finished fetch would. The options must
    // stay those of `WARDS`, which the screen copied from its own outcome.
    act(() => {
      areaStore.setArea([{ ward_code: '22402', ward_name: 'Phường Tân Lập' }]);
      areaStore.setSAction('S_FETCH_AREAS_SUCCESS');
    });
    await press('connect-tab-2');
    await press('connect-ward');
    expect(screen.getByText('Xã Vĩnh Phương')).toBeTruthy();
    expect(screen.queryByText('Phường Tân Lập')).toBeNull();
  });
});
