/*
 * Exercises the installation form as a signed-in user would, from prefilled fields to the parts of
 * the posted ticket. The harness supplies the back end, the form's host and the input helpers;
 * each test opens the form, types an address to free the ward select, picks a ward and watches the
 * unit look-up. That look-up is the thread through the tests: the unit it finds is shown, gives
 * the ticket its branch code and decides whether sending is possible. Routes are swapped in the
 * middle of a test to change the next reply.
 */
import { screen } from '@testing-library/react-native';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import type { FakeAnswer } from '@/foundation/testing/testAdapter';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { signInTestUser } from '@/features/account/testing/signedInUser';
import {
  UNIT_PATH,
  addPhotos,
  isDisabled,
  partsOf,
  pick,
  press,
  requestFormBackend,
  settle,
  showForm,
  type,
  unitReply,
} from '@/features/requests/testing/requestFormHarness';
import { RegisterInstallationScreen } from './RegisterInstallationScreen';

let backend: ReturnType<typeof requestFormBackend>;
const id = (part: string) => `register-installation-${part}`;
const SEND = id('send');

beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  jest.spyOn(ToastHelper, 'showSuccess').mockImplementation(() => undefined);
  jest.spyOn(ToastHelper, 'showError').mockImplementation(() => undefined);
  // Units by ward code. The second has no name, which matters where the form has a branch but
  // nothing to display.
  backend = requestFormBackend({
    '22333': unitReply('TCT', 'Tổng công ty'),
    '22351': unitReply('NT'),
  });
  // These values are what the name and phone fields are expected to be prefilled with, so the
  // sign-in must come before the form opens.
  signInTestUser({ full_name: 'Lê An', username: '0901234567' });
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
  // The root store outlives a test, so the customer store is emptied for the next one.
  rootStore.customerStore.reset();
});

/**
 * Without a type the route gets no data and the personal form appears; 2 opens the organisation
 * form.
 */
async function open(type?: 1 | 2) {
  showForm(RegisterInstallationScreen, type ? { data: { registerInstallationType: type } } : {});
  await settle();
}

describe('RegisterInstallationScreen', () => {
  it('personal: prefilled, gated ward select, unit shown, one ticket with the unit', async () => {
    await open();
    expect(screen.getByTestId(id('customer_name')).props.value).toBe('Lê An');
    expect(screen.getByTestId(id('customer_phone')).props.value).toBe('0901234567');
    expect(screen.getByText('Please enter the above address first')).toBeTruthy();
    // Spaces alone do not count as an address, so the ward select stays closed.
    await type(id('customer_address'), '   ');
    expect(isDisabled(id('ward_code'))).toBe(true);
    await type(id('customer_address'), '12 Lê Lợi');
    // nothing looked up yet: the field's placeholder, not "no unit found"
    expect(screen.getByTestId(id('unit')).props.value).toBe('');
    expect(isDisabled(SEND)).toBe(true);
    await pick(id('ward_code'), 1);
    // Index 1 is ward 22333. One query in the list also shows that typing the address asked for
    // nothing by itself.
    expect(backend.http.queries(UNIT_PATH)).toEqual(['ward_code=22333&address=12 Lê Lợi']);
    expect(screen.getByTestId(id('unit')).props.value).toBe('Tổng công ty');
    // A known unit is enough to enable the button; the fields still missing are reported on
    // pressing it.
    expect(isDisabled(SEND)).toBe(false);

    await type(id('email'), 'abc');
    expect(screen.getByText('Invalid email address.')).toBeTruthy();
    // Clearing the field removes the error, as the email is optional.
    await type(id('email'), undefined);
    expect(screen.queryByText('Invalid email address.')).toBeNull();

    await press(SEND);
    expect(screen.getByText('Contact address cannot be blank.')).toBeTruthy();
    expect(screen.getByText('Image cannot be blank.')).toBeTruthy();
    // The press ran the validation and stopped there, without a post.
    expect(backend.sent).toHaveLength(0);

    await type(id('contact_address'), '3 Trần Phú');
    await pick(id('id_purpose'), 2);
    await addPhotos('a.jpg');
    await press(SEND);
    expect(backend.sent).toHaveLength(1);
    const parts = partsOf(backend.sent[0]);
    // The order is checked as well as the values. The branch TCT comes from the unit looked up,
    // not from a field, and the empty email is still sent as a part.
    expect(parts.slice(0, 10)).toEqual([
      'customer_name=Lê An',
      'ward_code=22333',
      'id_purpose=2',
      'customer_phone=0901234567',
      'customer_address=12 Lê Lợi',
      'contact_address=3 Trần Phú',
      'email=',
      'branch_code=TCT',
      'customer_type=1',
      'images[]@a.jpg',
    ]);
    // The content comes last and is compared by its opening alone, so the rest of its text is free
    // to vary.
    expect(parts.at(-1)).toMatch(/^content=<b>Yêu cầu đăng ký gắn mới cá nhân<\/b>/);
  });

  it('organisation: its own fields, three purposes, contact person prefilled', async () => {
    await open(2);
    expect(screen.getByTestId(id('contact_person_name'))).toBeTruthy();
    expect(screen.getByTestId(id('customer_name')).props.value).toBe('Lê An');
    // the head-office address opens the ward select
    await type(id('customer_address'), '9 Yersin');
    // The customer address, which opens the select on the personal form, has no such effect here;
    // the contact address does.
    expect(isDisabled(id('ward_code'))).toBe(true);
    await type(id('contact_address'), '1 Hùng Vương');
    expect(isDisabled(id('ward_code'))).toBe(false);
    await press(id('id_purpose'));
    // Absent from the organisation's purposes.
    expect(screen.queryByText('Sinh hoạt tư gia')).toBeNull();
    expect(screen.getByText('Sản xuất')).toBeTruthy();
  });

  const NO_UNIT = 'Failed to search branch code with selected location.';
  // The columns are the case, the reply, the text in the unit field and whether sending is
  // disabled. A unit without a name shows the same text as no unit, yet sending stays possible
  // because its branch code is known. After a failed look-up the field stays empty, since nothing
  // was learnt about the address.
  it.each<[string, FakeAnswer, string, boolean]>([
    ['an answer without a unit', { status: 200, body: {} }, NO_UNIT, true],
    ['a unit without a name', unitReply('NT'), NO_UNIT, false],
    ['a failed look-up', { status: 500 }, '', true],
  ])('after %s the unit field says so only when none was found', async (_n, reply, text, off) => {
    await open();
    await type(id('customer_address'), '12 Lê Lợi');
    // Set before the pick, because choosing the ward is what triggers the look-up.
    backend.http.route(UNIT_PATH, () => reply);
    await pick(id('ward_code'), 1);
    expect(screen.getByTestId(id('unit')).props.value).toBe(text);
    expect(isDisabled(SEND)).toBe(off);
    await pick(id('ward_code'), 0); // cleared: nothing looked up
    expect(screen.getByTestId(id('unit')).props.value).toBe('');
  });

  it('keeps the unit of the ward chosen last; a failed look-up leaves none', async () => {
    await open();
    await type(id('customer_address'), '12 Lê Lợi');
    // Keeps the first reply back until `release`, so the replies can arrive in the opposite order
    // to the requests.
    const first = backend.holdUnit();
    await pick(id('ward_code'), 1);
    backend.http.route(UNIT_PATH, () => unitReply('NT', 'Chi nhánh Ninh Thạnh'));
    await pick(id('ward_code'), 2);
    expect(screen.getByTestId(id('unit')).props.value).toBe('Chi nhánh Ninh Thạnh');
    // The older look-up answers last; the unit shown must remain that of the second ward.
    first.release(unitReply('TCT', 'Tổng công ty'));
    await settle();
    expect(screen.getByTestId(id('unit')).props.value).toBe('Chi nhánh Ninh Thạnh');

    backend.http.route(UNIT_PATH, () => ({ status: 500 }));
    await pick(id('ward_code'), 1);
    // The unit found before is not kept as a fallback: a failed look-up leaves none, and the form
    // cannot be sent.
    expect(isDisabled(SEND)).toBe(true);
  });

  it('clearing the ward drops the unit without a request', async () => {
    await open();
    await type(id('customer_address'), '12 Lê Lợi');
    await pick(id('ward_code'), 1);
    await pick(id('ward_code'), 0);
    // The single query is from choosing the ward; clearing it added none.
    expect(backend.http.queries(UNIT_PATH)).toHaveLength(1);
    expect(isDisabled(SEND)).toBe(true);
  });
});
