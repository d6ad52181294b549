/*
 * Pins down the decisions behind the sign-in screen as tables of inputs and expected results: the
 * step after a password press, the layout, the greeting, the form's error texts and the routes
 * opened after a re-validation. The functions are called directly, with nothing rendered, and
 * return plain values. The expected texts are English, so the language shared through i18n is
 * switched before the tests and put back afterwards.
 */
import { FIELD_LOGIN_LABEL } from '@/foundation/config/AppConfig';
import { i18n } from '@/foundation/i18n/i18n';
import { validate } from '@/foundation/validation/validate';
import {
  type HeldTargets,
  LoginLayout,
  changedLayout,
  chooseLoginLayout,
  greetingKey,
  heldTargetRoutes,
  loginRules,
  passwordStep,
} from './loginScreenLogic';

/**
 * Read while the file loads, before beforeAll changes it, so that afterAll can restore it.
 */
const locale = i18n.locale;
beforeAll(() => (i18n.locale = 'en'));
afterAll(() => (i18n.locale = locale));

describe('the password press', () => {
  const ACCOUNT = '0901234567';
  // The phone is trimmed before the comparison, so " 0901234567 " still matches the stored user.
  // Signed in without a stored name, nothing can match and the sign-out comes first. Signed out, a
  // matching phone makes no difference.
  it.each<[boolean, string | null, string | undefined, string]>([
    [true, ACCOUNT, ACCOUNT, 'validatePassword'],
    [true, ACCOUNT, ` ${ACCOUNT} `, 'validatePassword'],
    [true, ACCOUNT, '0900000001', 'logoutThenLogin'],
    [true, null, ACCOUNT, 'logoutThenLogin'],
    [false, ACCOUNT, ACCOUNT, 'login'],
    [false, null, ACCOUNT, 'login'],
  ])('signed in %s, stored user %s, phone %p → %s', (isLoggedIn, username, phone, step) => {
    expect(passwordStep(isLoggedIn, username, phone)).toBe(step);
  });
});

describe('the layout', () => {
  // Registering wins even over a stored user with the lock on, and undefined counts as not
  // registering. The biometric layout needs both the user and the lock.
  it.each<[boolean | undefined, boolean, boolean, LoginLayout]>([
    [true, true, true, LoginLayout.register],
    [undefined, true, true, LoginLayout.loginWithBiometric],
    [false, true, false, LoginLayout.loginWithPassword],
    [false, false, true, LoginLayout.loginWithPassword],
  ])('registering %s, stored user %s, lock %s → %s', (registering, hasUser, lock, layout) => {
    expect(chooseLoginLayout(registering, hasUser, lock)).toBe(layout);
  });

  // Signing out and emptying the phone are separate results: leaving the biometric layout clears
  // the phone even when signed out, as the last row shows.
  it.each([
    [LoginLayout.register, false, LoginLayout.loginWithPassword, false, false],
    [LoginLayout.loginWithPassword, false, LoginLayout.register, false, false],
    [LoginLayout.loginWithPassword, true, LoginLayout.loginWithPassword, true, true],
    [LoginLayout.loginWithBiometric, true, LoginLayout.loginWithPassword, true, true],
    [LoginLayout.loginWithBiometric, false, LoginLayout.loginWithPassword, false, true],
  ])('the bottom link from %s (signed in %s) → %s', (from, isLoggedIn, layout, logout, clear) => {
    expect(changedLayout(from, isLoggedIn)).toEqual({ layout, logout, clearPhone: clear });
  });
});

describe('the greeting', () => {
  // The times sit on both sides of each change, so 10:59 is still morning and 11:00 is noon. 00:00
  // and 04:59 show the evening running on past midnight.
  it.each([
    ['04:59', 'evening'],
    ['05:00', 'morning'],
    ['10:59', 'morning'],
    ['11:00', 'noon'],
    ['13:59', 'noon'],
    ['14:00', 'afternoon'],
    ['17:59', 'afternoon'],
    ['18:00', 'evening'],
    ['00:00', 'evening'],
  ])('%s is %s', (time, part) => {
    // Without a zone suffix the string is read as local time, whatever zone the tests run in.
    expect(greetingKey(new Date(`2026-03-01T${time}:00`))).toBe(`common.greetings.${part}`);
  });
});

describe('the form rules', () => {
  // the label keeps the language of load time
  const PHONE_BLANK = `${FIELD_LOGIN_LABEL} cannot be blank.`;
  const PHONE_LENGTH = 'Phone number must have 10 characters in length.';
  const PASSWORD =
    'Password must be at least 6 characters long, must contain at least 1 uppercase letter, at least 1 special character and no empty space.';
  // Builds the rules on each call, hence after beforeAll, because loginRules translates texts as
  // it runs.
  const check = (values: object) => validate(loginRules(false), values);

  // A field missing from the expected errors must pass. Ten characters alone do not make a phone:
  // the tagged one counts 3 + 4 + 2 + 1 = 10 and still gets the length message.
  it.each<[string, object, object]>([
    ['9 characters', { phone: '090123456', password: 'Abc@123' }, { phone: [PHONE_LENGTH] }],
    ['10 letters', { phone: 'abcdefghij', password: 'Abc@123' }, { phone: [PHONE_LENGTH] }],
    [
      '10 with a tag and a line break',
      { phone: '<b>0123\r\n>', password: 'Abc@123' },
      { phone: [PHONE_LENGTH] },
    ],
    ['an absent phone', { password: 'Abc@123' }, { phone: [PHONE_BLANK] }],
    ['no capital', { phone: '0901234567', password: 'abc@1234' }, { password: [PASSWORD] }],
    ['a space inside', { phone: '0901234567', password: 'Abc @1234' }, { password: [PASSWORD] }],
    ['only a hyphen', { phone: '0901234567', password: 'Abc-1234' }, { password: [PASSWORD] }],
    ['only an underscore', { phone: '0901234567', password: 'Abc_1234' }, { password: [PASSWORD] }],
    ['five, no capital', { phone: '0901234567', password: 'ab@12' }, { password: [PASSWORD] }],
    ['a double quote', { phone: '0901234567', password: 'Abc"123' }, {}],
    [
      'blank password',
      { phone: '0901234567', password: '   ' },
      { password: ['Password cannot be blank.', PASSWORD] },
    ],
  ])('%s', (_, values, errors) => {
    expect(check(values)).toEqual(errors);
  });

  it('asks for the address only while it can be set', () => {
    // The address is a single space, which counts as blank.
    const values = { phone: '0901234567', password: 'Abc@123', url: ' ' };
    expect(validate(loginRules(true), values)).toEqual({ url: ['Url cannot be blank.'] });
  });
});

describe('the held targets after a re-validation', () => {
  const none: HeldTargets = {
    goToChatScreen: false,
    pushNotificationBranchCode: null,
    pushNotificationContractId: null,
    pushNotificationId: null,
    payment: null,
  };
  const payment = { vnp_TransactionStatus: '00' };

  // Rows hold several targets at once to fix their order: chat, contract, notification, payment,
  // then the bare tabs. A contract needs its branch too; with id 7 alone it is passed over and the
  // next held target is taken.
  it.each<[string, Partial<HeldTargets>, object[]]>([
    [
      'chat and payment held: the chat',
      { goToChatScreen: true, pushNotificationBranchCode: 'NT', payment },
      [{ name: 'mainStack' }, { name: 'automaticSupport', params: { initialBranchCode: 'NT' } }],
    ],
    [
      'a contract with its branch',
      { pushNotificationContractId: 7, pushNotificationBranchCode: 'NT', pushNotificationId: 3 },
      [
        { name: 'mainStack' },
        { name: 'contractList' },
        {
          name: 'contractDetail',
          params: { id_contract: 7, branch_code: 'NT', id_notification: 3 },
        },
      ],
    ],
    [
      'a contract id without branch: the notification',
      { pushNotificationContractId: 7, pushNotificationId: 3, payment },
      [
        { name: 'mainStack' },
        { name: 'notificationList' },
        { name: 'notificationDetail', params: { idNotification: 3 } },
      ],
    ],
    [
      'a contract id without branch: else the payment',
      { pushNotificationContractId: 7, payment },
      [{ name: 'mainStack' }, { name: 'paymentStatus', params: { data: payment } }],
    ],
    [
      'a contract id without branch: else the tabs',
      { pushNotificationContractId: 7 },
      [{ name: 'mainStack' }],
    ],
    ['nothing held', {}, [{ name: 'mainStack' }]],
  ])('%s', (_, held, routes) => {
    expect(heldTargetRoutes({ ...none, ...held })).toEqual(routes);
  });

  it('hands the payment status a plain copy', () => {
    const [, status] = heldTargetRoutes({ ...none, payment });
    // The table compares by value and would accept the same object, so identity is checked here.
    expect((status.params as { data: object }).data).not.toBe(payment);
  });
});
