/*
 * Runs the hotline call hook under the real alert provider while the permission dialogs and
 * navigation are faked, so the permission decision, the refusal counts in AsyncStorage and the
 * confirmation text are exercised together. A test picks the starting grants through setUp, which
 * also renders a harness that hands the hook's function out, and may then queue dialog answers.
 * After press has run that function, the test looks at the dialogs shown, the alert on screen and
 * the navigate calls. The grants sit in one shared object that setUp refills. The last group
 * checks hotlineName alone, on plain store objects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AlertProvider } from '@/components/alert/AlertProvider';
import { AppManifest } from '@/foundation/config/AppManifest';
import { translate } from '@/foundation/i18n/i18n';
import type { ConfigStore } from '@/foundation/stores/ConfigStore';
import { useStores } from '@/stores/RootStore';
import { PlatformHelper } from '@/foundation/utils/PlatformHelper';
import * as navigation from '@/navigation/navigation-utilities';
import {
  MICROPHONE_DENIALS_KEY,
  PHONE_DENIALS_KEY,
} from '@/features/support/services/CallPermissionUtils';
import { CallPermissions } from '@/features/support/services/CallPermissions';
import { hotlineName, useFreeCall } from './useFreeCall';

/** The platform's two permissions: granted or not, and the answers its dialogs will give. */
const mockPlatform = {
  dialogs: [] as string[],
  microphone: { granted: false, answers: [] as boolean[] },
  phone: { granted: false, answers: [] as boolean[] },
};

// Jest hoists this call above the imports and lets the factory refer only to outer variables whose
// names start with mock. The object is read inside the functions, not while the factory runs, so
// it is initialised by then and setUp may replace its parts.
jest.mock('@/features/support/services/callPermissionPlatform', () => {
  const permission = (name: 'microphone' | 'phone') => ({
    isGranted: async () => mockPlatform[name].granted,
    request: async () => {
      const state = mockPlatform[name];
      // A permission already held answers without a dialog, so mockPlatform.dialogs records just
      // the requests a user would have seen.
      if (state.granted) return true;
      mockPlatform.dialogs.push(name);
      // An empty queue counts as a refusal, so a test that queues no answers gets a user who
      // always says no.
      const answer = state.answers.shift() ?? false;
      // The answer is kept as the new grant, so a later isGranted or request in the same test sees
      // it.
      state.granted = answer;
      return answer;
    },
  });
  return { platformMicrophone: permission('microphone'), platformPhone: permission('phone') };
});

/**
 * The two hotline accounts differ in their alias alone, so the name in the confirmation is what
 * tells which account was used.
 */
const account = (call_to_alias: string) => ({
  sip_server: '127.0.0.1',
  ws_server: 'ws://127.0.0.1:8787/sip',
  auth_username: 'app-nt',
  username: 'app-nt',
  password: 'secret',
  call_to: 'sip:hotline-nt@127.0.0.1',
  call_to_alias,
  keyboard: true,
});

type CallHotline = ReturnType<typeof useFreeCall>['callHotline'];
/**
 * Filled in by the harness on each render, so press calls the function of the latest render.
 */
let callHotline: CallHotline;
function Harness({ onHook }: { onHook: (hook: CallHotline) => void }) {
  onHook(useFreeCall().callHotline);
  return null;
}

function setUp({
  android = true,
  microphone = false,
  phone = false,
  denials = {},
}: {
  android?: boolean;
  microphone?: boolean;
  phone?: boolean;
  denials?: { microphone?: number; phone?: number };
}) {
  jest.spyOn(PlatformHelper, 'isAndroid').mockReturnValue(android);
  mockPlatform.dialogs = [];
  mockPlatform.microphone = { granted: microphone, answers: [] };
  // off Android there is no phone permission: it is always granted
  mockPlatform.phone = { granted: phone || !android, answers: [] };
  // A count is written only when it is not zero; otherwise the key stays absent, as for a user who
  // has never refused.
  if (denials.microphone)
    void AsyncStorage.setItem(MICROPHONE_DENIALS_KEY, `${denials.microphone}`);
  if (denials.phone) void AsyncStorage.setItem(PHONE_DENIALS_KEY, `${denials.phone}`);
  render(
    <AlertProvider>
      <Harness onHook={(hook) => (callHotline = hook)} />
    </AlertProvider>,
  );
}

/**
 * Awaiting act lets the permission checks and the alert's state update finish before the test
 * looks at the screen.
 */
const press = (...args: Parameters<typeof callHotline>) => act(() => callHotline(...args));
/**
 * The query gives null instead of throwing when the text is absent, so the same helper serves
 * checks that the confirmation is shown and that it is not.
 */
const confirmation = (destinationName: string) =>
  screen.queryByText(translate('common.freeCallConfirmation', { destinationName }));
const permissionAlert = (featureKey: 'common.microphone' | 'common.phone') =>
  screen.queryByText(
    translate('errors.permissionRequiredTitle', { feature: translate(featureKey).toLowerCase() }),
  );
/**
 * The search stays inside the alert's footer, and getByText fails the test if the button is not
 * there.
 */
const footerButton = (tx: 'common.yes' | 'common.no') =>
  within(screen.getByTestId('alert-footer')).getByText(translate(tx));

describe('callHotline', () => {
  const { configStore } = useStores();
  let navigate: jest.SpyInstance;
  beforeEach(async () => {
    // Refusal counts are persistent, so one left by an earlier test would change which dialogs the
    // next one gets.
    await AsyncStorage.clear();
    navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    act(() => {
      configStore.setBranchSipConfig(account('Tổng đài chi nhánh NT'));
      configStore.setVelnorSipConfig(account('Tổng đài tổng công ty'));
    });
  });
  afterEach(() => {
    navigate.mockRestore();
    // The spy is created in setUp, so each test in this group has to call setUp for this restore
    // to work.
    jest.mocked(PlatformHelper.isAndroid).mockRestore();
  });

  it('with both granted asks to call the branch hotline; yes opens the call, no does nothing', async () => {
    setUp({ microphone: true, phone: true });
    await press();
    expect(confirmation('Tổng đài chi nhánh NT')).toBeTruthy();
    fireEvent.press(footerButton('common.no'));
    expect(navigate).not.toHaveBeenCalled();
    await press();
    fireEvent.press(footerButton('common.yes'));
    // Comparing the whole call list shows that the two presses together navigated once, with the
    // branch hotline as the default.
    expect(navigate.mock.calls).toEqual([['call', { callVelnorHotline: false }]]);
    expect(mockPlatform.dialogs).toEqual([]);
  });

  it('calls the company hotline without a confirmation, or with one naming it', async () => {
    setUp({ microphone: true, phone: true });
    await press(false, true);
    // With showConfirm false no alert may appear at all, so the navigation must come from the
    // press itself.
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(navigate.mock.calls).toEqual([['call', { callVelnorHotline: true }]]);

    await press(true, true);
    expect(confirmation('Tổng đài tổng công ty')).toBeTruthy();
    fireEvent.press(footerButton('common.yes'));
    // Index 1 is the second press; index 0 still holds the call made without a confirmation.
    expect(navigate.mock.calls[1]).toEqual(['call', { callVelnorHotline: true }]);
  });

  it.each([
    // platform, granted, answers of the dialogs, dialogs shown, goes on
    ['Android', { phone: true }, { microphone: [true] }, ['microphone'], true],
    ['Android', { microphone: true }, { phone: [true] }, ['phone'], true],
    ['Android', { microphone: true }, { phone: [false] }, ['phone'], false],
    // the phone, missing at the start, asks for both again
    [
      'Android',
      {},
      { microphone: [false], phone: [true] },
      ['microphone', 'phone', 'microphone'],
      false,
    ],
    ['iOS or web', {}, { microphone: [true] }, ['microphone'], true],
    ['iOS or web', {}, { microphone: [false] }, ['microphone'], false],
  ] as const)(
    '%s with %j granted and answers %j: dialogs %j, goes on %s',
    async (platform, granted, answers, dialogs, goesOn) => {
      setUp({ android: platform === 'Android', ...granted });
      // The rows are const tuples whose answer objects may lack a key, so this wider type is
      // needed to read both keys from any row.
      const given: { microphone?: readonly boolean[]; phone?: readonly boolean[] } = answers;
      // The answers go in after setUp, which replaces both permission objects with empty queues.
      // They are copied because request shifts entries off the queue and the table's arrays are
      // read-only.
      mockPlatform.microphone.answers = [...(given.microphone ?? [])];
      mockPlatform.phone.answers = [...(given.phone ?? [])];
      await press();
      expect(mockPlatform.dialogs).toEqual(dialogs);
      // press without arguments asks for a confirmation, so its presence stands for getting past
      // the permission step.
      expect(!!confirmation('Tổng đài chi nhánh NT')).toBe(goesOn);
    },
  );

  it('Android, both missing: a phone refusal in the first request asks again and stops that press', async () => {
    // The microphone is granted and the phone refused in the first request, which therefore fails
    // as a whole. The phone was missing at the start, so a second request follows and its dialog
    // is accepted. The microphone result of this press still comes from the first request, so the
    // press ends without a confirmation.
    setUp({});
    mockPlatform.microphone.answers = [true];
    mockPlatform.phone.answers = [false, true];
    await press();
    expect(mockPlatform.dialogs).toEqual(['microphone', 'phone', 'phone']);
    expect(confirmation('Tổng đài chi nhánh NT')).toBeNull();

    // Both permissions are held by now, so this press adds no fourth dialog and goes straight to
    // the confirmation.
    await press();
    expect(mockPlatform.dialogs).toHaveLength(3);
    expect(confirmation('Tổng đài chi nhánh NT')).toBeTruthy();
  });

  it('after two refusals shows the permission alert instead of a dialog', async () => {
    // The count is seeded at the limit of two, so the first press already finds that the
    // microphone may not be asked for again.
    setUp({ phone: true, denials: { microphone: 2 } });
    await press();
    expect(mockPlatform.dialogs).toEqual([]);
    expect(permissionAlert('common.microphone')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('with both refused twice sets both alerts, and the phone one shows', async () => {
    // The hook raises the microphone alert first and the phone alert after it, so the later one is
    // what stays on screen.
    setUp({ denials: { microphone: 2, phone: 2 } });
    await press();
    expect(mockPlatform.dialogs).toEqual([]);
    expect(permissionAlert('common.phone')).toBeTruthy();
    expect(permissionAlert('common.microphone')).toBeNull();
  });

  it('counts refusals, clears the count on a grant, and stops asking at two', async () => {
    // Off Android the phone starts out granted, so the microphone is the only thing asked for. No
    // answers are queued, so the first two presses are two refusals.
    setUp({ android: false });
    await press();
    await press();
    expect(await AsyncStorage.getItem(MICROPHONE_DENIALS_KEY)).toBe('2');
    await press();
    expect(mockPlatform.dialogs).toEqual(['microphone', 'microphone']);
    expect(permissionAlert('common.microphone')).toBeTruthy();

    // granted in the system settings: the next request (the call screen's) clears the count
    mockPlatform.microphone.granted = true;
    // The permission check now reports the microphone as granted, so the press makes no request
    // and the stored count stays at 2. Only the request below removes it.
    await press();
    expect(await AsyncStorage.getItem(MICROPHONE_DENIALS_KEY)).toBe('2');
    await act(() => CallPermissions.requestPermissions());
    expect(await AsyncStorage.getItem(MICROPHONE_DENIALS_KEY)).toBeNull();
  });
});

describe('hotlineName', () => {
  // null stands for an absent account, which is a different case from an account whose alias is
  // empty. The cast is enough because hotlineName reads just these two fields.
  const store = (branch: string | null, company: string | null) =>
    ({
      branchSipConfig: branch === null ? null : account(branch),
      velnorSipConfig: company === null ? null : account(company),
    }) as unknown as ConfigStore;

  // The branch falls back to the app's display name for an empty alias as well as for an absent
  // account, while the company falls back only when the account is absent.
  it.each([
    ['branch, alias set', store('Chi nhánh', 'Công ty'), false, 'Chi nhánh'],
    ['branch, alias empty', store('', 'Công ty'), false, AppManifest.displayName],
    ['branch, account absent', store(null, 'Công ty'), false, AppManifest.displayName],
    ['company, alias set', store('Chi nhánh', 'Công ty'), true, 'Công ty'],
    ['company, alias empty', store('Chi nhánh', ''), true, ''],
    ['company, account absent', store('Chi nhánh', null), true, AppManifest.displayName],
  ])('%s', (_, configStore, company, expected) => {
    expect(hotlineName(configStore, company)).toBe(expected);
  });
});
