/*
 * Drives three request screens that work on a selected customer code, from rendering to the parts
 * of the request they send. Each test starts with a signed-in user, a selected code and a
 * recording backend, then acts through the harness helpers and reads either the screen or
 * backend.sent. The customer store is the shared one of the app, so the selection made for one
 * test has to be reset after it. Form names prefix the test ids, which lets one test body serve
 * several screens.
 */
import { act, screen } from '@testing-library/react-native';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { signInTestUser } from '@/features/account/testing/signedInUser';
import { LiftMoveWatermeterScreen } from '@/features/requests/screens/LiftMoveWatermeterScreen';
import { ReEstablishContactsScreen } from '@/features/requests/screens/ReEstablishContactsScreen';
import { WatermeterTransferRegisterScreen } from '@/features/requests/screens/WatermeterTransferRegisterScreen';
import {
  AREAS_PATH,
  addPhotos,
  isDisabled,
  partsOf,
  pick,
  press,
  requestFormBackend,
  settle,
  showForm,
  type,
} from '@/features/requests/testing/requestFormHarness';

const { customerStore } = rootStore;
const NT_CODE = {
  contact_code: '2101000123',
  branch_code: 'NT',
  branch_name: 'Chi nhánh NT',
  contact_code_name: 'Nguyễn Văn A',
  dia_chi: '12 Lê Lợi',
};
/**
 * Differs from NT_CODE in unit, name and address, so a switch between the two shows in each value
 * a form takes from the code.
 */
const TN_CODE = {
  contact_code: '2201000456',
  branch_code: 'TN',
  branch_name: 'Chi nhánh TN',
  contact_code_name: 'Trần Thị B',
  dia_chi: '3 Yersin',
};
let backend: ReturnType<typeof requestFormBackend>;

/**
 * Passing null empties the list of codes as well as the selection, the state of a user without any
 * code. act lets a screen that is already mounted render again before the test goes on.
 */
function select(code: typeof NT_CODE | null) {
  act(() => {
    customerStore.setCustomers(code ? [NT_CODE, TN_CODE] : []);
    customerStore.setSelectedCustomer(code);
  });
}

// Labels and messages below are compared in English. The request bodies stay Vietnamese under this
// locale, as the content checks show.
beforeAll(() => (i18n.locale = 'en'));
// A new backend for each test keeps backend.sent and the recorded queries from carrying over. The
// toasts are replaced by empty functions so that none is really shown.
beforeEach(() => {
  jest.spyOn(ToastHelper, 'showSuccess').mockImplementation(() => undefined);
  jest.spyOn(ToastHelper, 'showError').mockImplementation(() => undefined);
  backend = requestFormBackend();
  signInTestUser({ full_name: 'Lê An', username: '0901234567' });
  select(NT_CODE);
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
  customerStore.reset();
});

/** The test ids under `name` and the texts shown, in the screen's order. */
function shownTree(name: string) {
  const ids: string[] = [];
  const texts: string[] = [];
  const walk = (node: ReturnType<typeof screen.toJSON>): void => {
    // toJSON gives null when nothing is rendered and an array when there are several roots, so
    // both are handled before the node's props are read.
    if (node === null) return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    const id = node.props.testID;
    // Cuts the form name and the hyphen after it: 'lift-move-watermeter-send' becomes 'send'. Ids
    // with another prefix are left out.
    if (typeof id === 'string' && id.startsWith(`${name}-`)) ids.push(id.slice(name.length + 1));
    node.children?.forEach((child) => walk(child as never));
  };
  walk(screen.toJSON());
  return { ids, texts };
}

const CODE_FIELDS = [
  ['customer_name', 'Customer name'],
  ['ward_code', 'Ward'],
  ['customer_address', 'Address'],
  ['customer_phone', 'Phone number'],
  ['email', 'Email'],
  ['content', 'Note/ Reason'],
] as const;

describe('the code forms', () => {
  it.each([
    ['lift-move-watermeter', LiftMoveWatermeterScreen, CODE_FIELDS],
    ['re-establish-contacts', ReEstablishContactsScreen, CODE_FIELDS],
    [
      'watermeter-transfer',
      WatermeterTransferRegisterScreen,
      [
        ['customer_name', 'Customer name'],
        ['customer_address', 'Address'],
        ['contact_person_name', 'Transfer customer name'],
        ['contact_person_phone', 'Transfer customer phone'],
        ['contact_person_email', 'Transfer customer email'],
        ['content', 'Note/ Reason'],
        ['id_purpose', 'Water usage purpose'],
      ],
    ],
  ] as const)('%s: its fields with their labels, in order', async (name, Form, fields) => {
    showForm(Form);
    await settle();
    const { ids, texts } = shownTree(name);
    // Widened to string because includes on the literal tuple types would not accept an arbitrary
    // id or text.
    const names: readonly string[] = fields.map(([field]) => field);
    const labels: readonly string[] = fields.map(([, label]) => label);
    // Other ids are filtered out, but order and repetition still count: a field rendered twice
    // would fail here.
    expect(ids.filter((id) => names.includes(id))).toEqual(names);
    // A label text may appear more than once on the screen. A Set keeps the first place of each,
    // so the order can still be compared.
    expect([...new Set(texts.filter((text) => labels.includes(text)))]).toEqual(labels);
    expect(ids.slice(-3)).toEqual(['documents', 'images', 'send']);
  });
});

describe('lift-or-move and re-establishment forms', () => {
  // Each pair lists the query of the first render and the one after the switch to TN_CODE. The
  // first form asks with the unit of the code; the second asks with TCT both times, yet still asks
  // again.
  it.each([
    ['lift-move-watermeter', LiftMoveWatermeterScreen, ['branch_code=NT', 'branch_code=TN']],
    ['re-establish-contacts', ReEstablishContactsScreen, ['branch_code=TCT', 'branch_code=TCT']],
  ] as const)(
    '%s: wards of its list, cleared and asked again on another unit',
    async (name, Form, asked) => {
      showForm(Form);
      await settle();
      await pick(`${name}-ward_code`, 1);
      await act(async () => customerStore.setSelectedCustomer(TN_CODE));
      expect(backend.http.queries(AREAS_PATH)).toEqual(asked);
      // The ward picked under the old unit is gone after the switch, which the message for a blank
      // ward proves.
      expect(screen.getByText('Ward cannot be blank.')).toBeTruthy();
    },
  );

  it('sends the keys in first-set order, then code, unit and routing', async () => {
    showForm(LiftMoveWatermeterScreen);
    await settle();
    await type('lift-move-watermeter-customer_address', '5 Lê Lợi');
    await pick('lift-move-watermeter-ward_code', 1);
    // Typing and then deleting leaves the key set with an empty value. The expected 'email=' below
    // shows that such a key is sent and keeps the place of its first entry, before the content.
    await type('lift-move-watermeter-email', 'a');
    await type('lift-move-watermeter-email', '');
    await type('lift-move-watermeter-content', 'dời');
    await addPhotos('a.jpg');
    await press('lift-move-watermeter-send');
    expect(backend.sent).toHaveLength(1);
    const parts = partsOf(backend.sent[0]);
    // Name and phone lead because they come from the signed-in user before anything is typed. The
    // other three follow in the order the test touched them.
    expect(parts.slice(0, 5)).toEqual([
      'customer_name=Lê An',
      'customer_phone=0901234567',
      'customer_address=5 Lê Lợi',
      'ward_code=22333',
      'email=',
    ]);
    // Only the opening of the body is matched here, as the content holds more than the typed note.
    expect(parts[5]).toMatch(/^content=<b>Yêu cầu nâng dời đồng hồ nước<\/b>/);
    expect(parts.slice(6, 10)).toEqual([
      'images[]@a.jpg',
      'contact_code=2101000123',
      'branch_code=NT',
      'id_type=1',
    ]);
  });

  it.each(['lift-move-watermeter', 're-establish-contacts'])(
    '%s: Send is disabled while no code is selected',
    async (name) => {
      // Undoes the selection made in beforeEach before the form is rendered, so the form never
      // sees a code.
      select(null);
      showForm(
        name === 'lift-move-watermeter' ? LiftMoveWatermeterScreen : ReEstablishContactsScreen,
      );
      await settle();
      expect(isDisabled(`${name}-send`)).toBe(true);
    },
  );

  it('an empty note is refused although its placeholder says "if any"', async () => {
    showForm(ReEstablishContactsScreen);
    await settle();
    await press('re-establish-contacts-send');
    expect(screen.getByText('Content cannot be blank.')).toBeTruthy();
    expect(backend.sent).toHaveLength(0);
  });
});

describe('meter transfer form', () => {
  const phone = 'watermeter-transfer-contact_person_phone';
  const LENGTH = 'Phone number must have 10 or 11 characters in length.';
  const BLANK = 'Transfer customer phone cannot be blank.';

  // Here the form answers a press without a code with messages, whereas the two forms above
  // disable their Send button.
  it('follows the selected code; without one sends nothing and names both fields', async () => {
    showForm(WatermeterTransferRegisterScreen);
    await settle();
    expect(screen.getByTestId('watermeter-transfer-customer_name').props.value).toBe(
      'Nguyễn Văn A',
    );
    act(() => customerStore.setSelectedCustomer(TN_CODE));
    expect(screen.getByTestId('watermeter-transfer-customer_address').props.value).toBe('3 Yersin');
    select(null);
    await press('watermeter-transfer-send');
    expect(screen.getByText('Registration submitter cannot be blank.')).toBeTruthy();
    expect(screen.getByText('Address cannot be blank.')).toBeTruthy();
    expect(backend.sent).toHaveLength(0);
  });

  // The digit-only cases walk the bounds: 9 digits fail, 10 and 11 pass, 12 fail. '09012abcde' has
  // 10 characters and still gets the length message, so that message also stands for characters
  // other than digits. An emptied field shows both messages.
  it.each<[string, string[]]>([
    ['090123456', [LENGTH]],
    ['0901234567', []],
    ['09012345678', []],
    ['090123456789', [LENGTH]],
    // digits only: the phone goes out as typed
    ['09012abcde', [LENGTH]],
    ['0901<b>67', [LENGTH]],
    ['', [BLANK, LENGTH]],
  ])('phone %p shows %p', async (text, messages) => {
    showForm(WatermeterTransferRegisterScreen);
    await settle();
    // A first entry makes the next one a real change, which matters for the empty text: the field
    // starts out blank.
    await type(phone, 'x');
    await type(phone, text);
    // Both messages are looked for in each case, so an unexpected one fails the test just as a
    // missing one does.
    for (const message of [BLANK, LENGTH]) {
      expect(screen.queryByText(message) !== null).toBe(messages.includes(message));
    }
  });

  it('sends the new owner and the purpose of the selected code, asking for no wards', async () => {
    showForm(WatermeterTransferRegisterScreen);
    await settle();
    await type(phone, '0907654321');
    await type('watermeter-transfer-contact_person_name', 'Phạm Cường');
    await type('watermeter-transfer-content', 'bán nhà');
    await pick('watermeter-transfer-id_purpose', 1);
    await addPhotos('a.jpg');
    await press('watermeter-transfer-send');
    // This form has no ward field, so the list of areas must not be requested at all.
    expect(backend.http.queries(AREAS_PATH)).toEqual([]);
    expect(backend.sent).toHaveLength(1);
    const parts = partsOf(backend.sent[0]);
    // Name and address are those of the selected code, not of the signed-in user. The new owner's
    // phone precedes the name because it was typed first.
    expect(parts.slice(0, 4)).toEqual([
      'customer_name=Nguyễn Văn A',
      'customer_address=12 Lê Lợi',
      'contact_person_phone=0907654321',
      'contact_person_name=Phạm Cường',
    ]);
    expect(parts[4]).toMatch(/^content=<b>Yêu cầu đăng ký sang tên đồng hồ nước<\/b>/);
    // The purpose is sent twice: as readable text inside the content and as the number in
    // id_purpose.
    expect(parts[4]).toContain('Mục đích sử dụng nước: Sinh hoạt tư gia');
    // customer_phone is the signed-in user's number and comes after the code and unit; the new
    // owner's number has its own key above.
    expect(parts.slice(5, 10)).toEqual([
      'id_purpose=1',
      'images[]@a.jpg',
      'contact_code=2101000123',
      'branch_code=NT',
      'customer_phone=0901234567',
    ]);
  });

  // Differs from the emptied field in the phone table, which shows both messages: a field that was
  // never touched gets the blank message alone.
  it('a phone never entered shows only the blank message at sending', async () => {
    showForm(WatermeterTransferRegisterScreen);
    await settle();
    await press('watermeter-transfer-send');
    expect(screen.getByText(BLANK)).toBeTruthy();
    expect(screen.queryByText(LENGTH)).toBeNull();
  });
});
