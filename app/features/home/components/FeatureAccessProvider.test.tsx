/*
 * Tests what feature tiles show and do under FeatureAccessProvider, from a missing service code
 * through the validity gate and permissions to the final navigation. The real root store drives
 * the provider, while permissions, navigation, alerts, toasts and the hotline are mocked so their
 * calls can be read back. A test sets the store, mounts the hook, reports a validity result where
 * needed, presses a tile and compares the effect with a table. The store is shared by all tests,
 * so it is reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import type { ReactNode } from 'react';

import { AlertContext } from '@/components/alert/AlertContext';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import type { AlertService } from '@/foundation/utils/AlertService';
import { LocationHelper } from '@/foundation/utils/LocationHelper';
import { setLocationHelperLoader } from '@/foundation/utils/loadLocationHelper';
import { getCurrentScreenName, navigate } from '@/navigation/navigation-utilities';
import * as RouteNames from '@/navigation/route-names';
import { CustomFeatureIconImages } from './CustomFeatureIconImages';
import {
  FeatureAccessProvider,
  useFeatureAccessProvider,
  type FeatureAccessValue,
} from './FeatureAccessProvider';
import { features, type Feature, type FeatureKey } from './features';

// Jest hoists these mock calls above the imports, so the provider receives the fakes when it
// loads.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));
// the navigation hands the location helper out with its screens; here it is at hand
setLocationHelperLoader(async () => LocationHelper);
jest.mock('@/navigation/navigation-utilities', () => ({
  navigate: jest.fn(),
  getCurrentScreenName: jest.fn(),
}));
/**
 * The `mock` prefix is required: Jest's hoisting rejects factories that refer to outer variables
 * with other names.
 */
const mockCallHotline = jest.fn();
jest.mock('@/features/support/hooks/useFreeCall', () => ({
  useFreeCall: () => ({ callHotline: mockCallHotline }),
}));

const customers = rootStore.customerStore;
/**
 * A and B differ in code but share a branch, so switching between them changes the selected code
 * alone.
 */
const A = { contact_code: 'A01', contact_code_name: 'An', branch_code: 'TD' };
const B = { contact_code: 'B02', contact_code_name: 'Bình', branch_code: 'TD' };

const granted = { granted: true, canAskAgain: true, status: 'granted' };
/**
 * `canAskAgain` is what separates this answer from the refused one: here the system prompt may
 * still be shown.
 */
const mayAsk = { granted: false, canAskAgain: true, status: 'undetermined' };
const refused = { granted: false, canAskAgain: false, status: 'denied' };
const notificationPermission = Notifications.getPermissionsAsync as jest.Mock;
const locationPermission = Location.getForegroundPermissionsAsync as jest.Mock;

const EXPIRED =
  'Your service code is no longer valid.. Please contact your water supply unit for assistance.';

/**
 * Built anew before each test, and must exist before mount, whose wrapper passes it to the
 * context.
 */
let alert: jest.Mocked<AlertService>;
/**
 * Read `hook.current` at the moment of use; a copy taken earlier keeps the value of an older
 * render.
 */
let hook: { current: FeatureAccessValue };
/**
 * The navigation handed in by the screen that shows the tiles, kept apart from the app-wide
 * `navigate` so that tests can tell which one a press used.
 */
const callerNavigate = jest.fn();

function mount() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AlertContext.Provider value={alert}>
      <FeatureAccessProvider>{children}</FeatureAccessProvider>
    </AlertContext.Provider>
  );
  hook = renderHook(useFeatureAccessProvider, { wrapper }).result;
}

/**
 * Builds the tile afresh from the latest provider value, so its disabled state and handler match
 * the current store.
 */
const tile = (key: FeatureKey) =>
  hook.current.getFeatureDisplayItems({ navigate: callerNavigate }, [features[key] as Feature])[0];

/**
 * The async act lets the permission promises settle before the caller looks at the effects.
 */
async function press(key: FeatureKey) {
  await act(async () => {
    tile(key).onPress();
  });
}

/**
 * Plays the end of a validity check. Validity and message are set before the action name, all in
 * one act, so a reaction to the result finds both in place.
 */
function report(result: 'SUCCESS' | 'FAIL', valid = false, message: string | null = null) {
  act(() => {
    customers.setSelectedCustomerValid(valid);
    customers.setMessage(message);
    customers.setSAction(`S_CHECK_CONTACT_CODE_VALIDITY_${result}`);
  });
}

beforeAll(() => (i18n.locale = 'en'));
// clearAllMocks forgets calls but keeps set return values, so the permission answers are set again
// here; otherwise a refusal from one test would reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  customers.reset();
  alert = { show: jest.fn(), showAlert: jest.fn(), hide: jest.fn() };
  notificationPermission.mockResolvedValue(granted);
  locationPermission.mockResolvedValue(granted);
  // Asking is answered with a refusal, so a press that has to ask must not end in navigation.
  (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue(refused);
  jest.spyOn(ToastHelper, 'showInfo').mockImplementation(() => {});
  jest.spyOn(ToastHelper, 'showError').mockImplementation(() => {});
});

/**
 * The effect of a press, as a tag and its details: 'caller' is the screen's own navigation with
 * route and optional params, 'app' the app-wide one with the route alone. The other tags carry no
 * details.
 */
type Outcome =
  | ['caller', string, object?]
  | ['app', string]
  | ['chooser']
  | ['hotline']
  | ['toast']
  | ['expired'];

// What a press does once every check passes (permissions granted, a code selected, nothing paid).
const ACTIONS: Record<FeatureKey, Outcome> = {
  billing: ['caller', 'billing'],
  submitUsage: ['app', 'submitUsage'],
  requestService: ['caller', 'requestService'],
  serviceProgressList: ['caller', 'serviceProgressList'],
  usageCheckSchedule: ['caller', 'usageCheckSchedule'],
  waterQualityNotifications: ['caller', 'waterQualityNotifications'],
  waterFee: ['caller', 'waterFee'],
  paymentMethod: ['caller', 'paymentMethod'],
  paymentLocation: ['app', 'paymentLocation'],
  customerInformation: ['caller', 'customerInformation'],
  cutWaterNotification: ['app', 'cutWaterNotifications'],
  notificationListBilling: ['caller', 'notificationList', { idModule: 3 }],
  notificationListOther: ['caller', 'notificationList'],
  registerInstallation: ['chooser'],
  registerUsageQuota: ['caller', 'registerUsageQuota'],
  watermeterTransferRegister: ['caller', 'watermeterTransferRegister'],
  liftMoveWatermeter: ['caller', 'liftMoveWatermeter'],
  reEstablishContacts: ['caller', 'reEstablishContacts'],
  reportProblem: ['app', 'reportProblem'],
  switchUsagePurpose: ['caller', 'switchUsagePurpose'],
  automaticSupport: ['app', 'automaticSupport'],
  feedbackAppForm: ['caller', 'feedbackAppForm'],
  call: ['hotline'],
  usage: ['caller', 'usage'],
  paymentHistory: ['caller', 'paymentHistory'],
  contractList: ['caller', 'contractList'],
  procedureAndForm: ['caller', 'procedureAndForm'],
  service: ['caller', 'service'],
  onlinePayment: ['app', 'billingSummary'],
  satisfactionSurvey: ['caller', 'satisfactionSurvey'],
};

/**
 * Tiles that need a selected service code; without one, a press gives the toast. The set is
 * checked against the feature rows and also drives the expected results.
 */
const NEEDS_CODE = new Set<FeatureKey>([
  'billing',
  'submitUsage',
  'requestService',
  'usageCheckSchedule',
  'customerInformation',
  'registerUsageQuota',
  'watermeterTransferRegister',
  'liftMoveWatermeter',
  'reEstablishContacts',
  'switchUsagePurpose',
  'usage',
  'paymentHistory',
  'onlinePayment',
  'satisfactionSurvey',
]);
/**
 * Tiles that further need the code confirmed as valid. Each of them is also in NEEDS_CODE, so a
 * missing code is reported before an unconfirmed one.
 */
const GATED = new Set<FeatureKey>([
  'submitUsage',
  'registerUsageQuota',
  'watermeterTransferRegister',
  'liftMoveWatermeter',
  'switchUsagePurpose',
]);

/**
 * Names the first effect found, or null when nothing happened. It does not notice a second effect,
 * which is why the tile test also counts the calls.
 */
function observed(): Outcome | null {
  if ((ToastHelper.showInfo as jest.Mock).mock.calls.length) {
    expect(ToastHelper.showInfo).toHaveBeenCalledWith({ text1: 'Please connect usage location.' });
    return ['toast'];
  }
  if (alert.show.mock.calls.length) {
    expect(alert.show).toHaveBeenCalledWith(null, EXPIRED);
    return ['expired'];
  }
  if (alert.showAlert.mock.calls.length) return ['chooser'];
  if (mockCallHotline.mock.calls.length) return ['hotline'];
  if (callerNavigate.mock.calls.length) {
    const [route, params] = callerNavigate.mock.calls[0];
    // An undefined param is left off, because toEqual treats arrays of different length as
    // unequal.
    return params === undefined ? ['caller', route] : ['caller', route, params];
  }
  // Params of the app-wide navigation are not part of the result, so this table does not compare
  // them.
  if ((navigate as jest.Mock).mock.calls.length)
    return ['app', (navigate as jest.Mock).mock.calls[0][0]];
  return null;
}

describe('features table', () => {
  it('has 30 rows, each on a known route with a picture', () => {
    // The module's string exports are taken as the route names.
    const routes = new Set<string>(Object.values(RouteNames).filter((v) => typeof v === 'string'));
    expect(Object.keys(features)).toHaveLength(30);
    for (const [key, row] of Object.entries(features) as [FeatureKey, Feature][]) {
      // Pairing the value with its key makes a failure name the row at fault.
      expect([key, routes.has(row.screen)]).toEqual([key, true]);
      expect([key, row.icon in CustomFeatureIconImages]).toEqual([key, true]);
      expect([key, row.checkServiceCode]).toEqual([key, NEEDS_CODE.has(key)]);
      // This flag may be left out of a row, hence the `!!`; checkServiceCode above has to be a
      // real boolean.
      expect([key, !!row.checkServiceCodeValidity]).toEqual([key, GATED.has(key)]);
    }
    expect(features.notificationListBilling.label).toBe('Thông báo\n tiền nước');
  });
});

describe('feature tiles', () => {
  type State = 'no linked code' | 'validity blocked' | 'validity confirmed';
  // Three states times 30 features give 90 cases.
  const cases = (['no linked code', 'validity blocked', 'validity confirmed'] as State[]).flatMap(
    (state) => (Object.keys(ACTIONS) as FeatureKey[]).map((key) => [state, key] as const),
  );

  it.each(cases)('%s: %s', async (state, key) => {
    // In the first state the store stays as reset, with no customer selected.
    if (state !== 'no linked code') {
      customers.setCustomers([A]);
      customers.saveSelectedCustomer(A);
    }
    mount();
    // Without a reported result the gate stays shut, which is all the 'validity blocked' state
    // needs.
    if (state === 'validity confirmed') report('SUCCESS', true);

    const lacksCode = state === 'no linked code' && NEEDS_CODE.has(key);
    const blocked = state === 'validity blocked' && GATED.has(key);
    const item = tile(key);
    expect(item.name).toBe(features[key].label);
    expect(item.iconProps).toEqual({ name: features[key].icon });
    // submitUsage is the exception: with an unconfirmed code it looks enabled, yet its press still
    // shows the expired alert.
    expect(item.isDisabled).toBe(lacksCode || (blocked && key !== 'submitUsage'));

    await press(key);
    // The order matters for registerUsageQuota, for example: no code gives the toast, an
    // unconfirmed code the alert, a confirmed one its route.
    expect(observed()).toEqual(lacksCode ? ['toast'] : blocked ? ['expired'] : ACTIONS[key]);
    const actions = [
      ToastHelper.showInfo as jest.Mock,
      alert.show,
      alert.showAlert,
      mockCallHotline,
      callerNavigate,
      navigate as jest.Mock,
    ];
    // Exactly one effect across all six channels, so a press cannot both warn and navigate.
    expect(actions.reduce((n, f) => n + f.mock.calls.length, 0)).toBe(1);
  });
});

describe('permission tiles', () => {
  beforeEach(() => {
    customers.setCustomers([A]);
    customers.saveSelectedCustomer(A);
  });

  // Runs three answers through one mounted provider, which shows that the permission is read again
  // at each press.
  it.each([
    ['notification', 'cutWaterNotification', 'cutWaterNotifications', notificationPermission],
    ['location', 'paymentLocation', 'paymentLocation', locationPermission],
  ] as const)(
    '%s: granted opens, may ask asks, refused for good explains',
    async (kind, key, route, read) => {
      mount();
      await press(key);
      expect(navigate).toHaveBeenCalledWith(route);

      // Drops the navigation recorded in the granted step, so the checks below see this step's
      // calls alone.
      jest.clearAllMocks();
      read.mockResolvedValue(mayAsk);
      await press(key);
      const request =
        kind === 'notification'
          ? Notifications.requestPermissionsAsync
          : Location.requestForegroundPermissionsAsync;
      expect(request).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();

      jest.clearAllMocks();
      read.mockResolvedValue(refused);
      await press(key);
      // Once asking is no longer possible, the press goes straight to an explanation.
      expect(request).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(alert.show.mock.calls[0][0]).toBe(`App doesn't have permission to access ${kind}`);
    },
  );
});

describe('validity gate', () => {
  beforeEach(() => {
    customers.setCustomers([A, B]);
    customers.saveSelectedCustomer(A);
  });
  // registerUsageQuota suits this probe because its disabled state follows the gate; submitUsage
  // stays enabled when blocked.
  const blocked = () => hook.current.getFeatureAccess(features.registerUsageQuota).isDisabled;

  it('follows each result: valid opens, invalid and failed block with the failure toast', () => {
    mount();
    // Selecting a code is not enough: the gate starts shut until a result arrives.
    expect(blocked()).toBe(true);
    report('SUCCESS', true);
    expect(blocked()).toBe(false);
    report('SUCCESS', false);
    expect(blocked()).toBe(true);
    // An invalid answer is still a completed check, so it blocks without the failure toast.
    expect(ToastHelper.showError).not.toHaveBeenCalled();

    // Opens the gate first, so that the failed check has something to close.
    report('SUCCESS', true);
    report('FAIL', false, 'Mã không tồn tại');
    expect(blocked()).toBe(true);
    expect(ToastHelper.showError).toHaveBeenLastCalledWith({ text1: 'Mã không tồn tại' });
    // With a null message the toast falls back to the general text.
    report('FAIL');
    expect(ToastHelper.showError).toHaveBeenLastCalledWith({
      text1: 'Fail to check contact code validity.',
    });
  });

  it('blocks again when another code is selected and at a sign-out', () => {
    mount();
    report('SUCCESS', true);
    act(() => customers.saveSelectedCustomer(B));
    expect(blocked()).toBe(true);

    // B needs a confirmation of its own; this also reopens the gate so the sign-out has something
    // to shut.
    report('SUCCESS', true);
    expect(blocked()).toBe(false);
    act(() => rootStore.userStore.countSignOut());
    expect(blocked()).toBe(true);
  });

  // Compares by identity, since React re-renders the consumers of a context when its value is a
  // new object.
  it('keeps its value while the tiles would not change; a new result gives a new one', () => {
    mount();
    const first = hook.current;
    // blocked already: blocking again, or an answer that leaves it blocked, changes nothing
    report('SUCCESS', false);
    act(() => rootStore.userStore.countSignOut());
    act(() => customers.setMessage('unrelated'));
    expect(hook.current).toBe(first);

    report('SUCCESS', true);
    // The gate has opened, so the tiles differ and consumers must be told.
    expect(hook.current).not.toBe(first);
    expect(blocked()).toBe(false);
  });
});

describe('dialogs and payment', () => {
  it('the chooser passes 1 for personal and 2 for organization', () => {
    mount();
    act(() => hook.current.onRegisterInstallationScreenPress());
    const options = alert.showAlert.mock.calls[0][0];
    expect(options).toMatchObject({ title: 'Select individual', showCloseButton: true });
    expect(options.buttons!.map((b) => [b.tx, b.type])).toEqual([
      ['common.personal', 'negative'],
      ['common.organization', 'positive'],
    ]);
    // The handlers are called directly, as the mocked alert draws no buttons: the first gives type
    // 1, the second type 2.
    options.buttons![0].onPress!();
    options.buttons![1].onPress!();
    expect((navigate as jest.Mock).mock.calls).toEqual([
      ['registerInstallation', { data: { registerInstallationType: 1 } }],
      ['registerInstallation', { data: { registerInstallationType: 2 } }],
    ]);
  });

  it('the empty-code prompt: skipped on the code list; its buttons open the chooser later or the linking', () => {
    // Fake timers are needed because the second button opens the chooser after a delay.
    jest.useFakeTimers();
    try {
      mount();
      (getCurrentScreenName as jest.Mock).mockReturnValue('usageLocationList');
      hook.current.showEmptyServiceCodeAlert();
      // On the code list itself the prompt would be pointless, so nothing is shown.
      expect(alert.showAlert).not.toHaveBeenCalled();

      (getCurrentScreenName as jest.Mock).mockReturnValue('home');
      hook.current.showEmptyServiceCodeAlert();
      const options = alert.showAlert.mock.calls[0][0];
      expect(options.title).toBe('No service code connected');
      expect(options.showCloseButton).toBe(false);
      expect(options.buttons!.map((b) => [b.tx, b.type])).toEqual([
        ['common.skip', 'default'],
        ['common.emptyServiceCodeButtonRegisterInstallation', 'default'],
        ['common.emptyServiceCodeButtonConnectServiceCode', 'default'],
      ]);

      options.buttons![1].onPress!();
      // Still just the prompt itself; the chooser appears as the second call once 300 ms have
      // passed.
      expect(alert.showAlert).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(300));
      expect(alert.showAlert.mock.calls[1][0].title).toBe('Select individual');

      options.buttons![2].onPress!();
      expect(navigate).toHaveBeenCalledWith('connectUsageLocationStack');
    } finally {
      // Real timers come back even when an assertion throws, so later async tests do not hang.
      jest.useRealTimers();
    }
  });

  it('online payment without a branch opens the payment screen itself', async () => {
    // Without branch_code the press leads to 'onlinePayment'; customer A, with branch 'TD', is
    // sent to 'billingSummary' instead.
    const noBranch = { contact_code: 'C03', contact_code_name: 'Chi' };
    customers.setCustomers([noBranch]);
    customers.saveSelectedCustomer(noBranch);
    mount();
    await press('onlinePayment');
    expect(navigate).toHaveBeenCalledWith('onlinePayment');
  });

  it('outside a provider there are no tiles', () => {
    // Rendered without the wrapper, the hook returns the context's default, which gives an empty
    // list and an empty access record instead of throwing.
    hook = renderHook(useFeatureAccessProvider).result;
    expect(
      hook.current.getFeatureDisplayItems({ navigate: callerNavigate }, [features.billing]),
    ).toEqual([]);
    expect(hook.current.getFeatureAccess(features.billing)).toEqual({});
  });
});
