/*
 * Follows the profile form from typing to sending: which fields and rules a mode has, how one
 * change updates values and errors, when the button is disabled, what the request holds and what
 * happens after a new password. The button and the rules are tested apart because they judge
 * spaces differently, so an enabled button does not mean that the values will pass. The tests
 * share an English locale, restored at the end, and a mocked resetRoot, so no real navigation is
 * touched.
 */
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n } from '@/foundation/i18n/i18n';
import { validate } from '@/foundation/validation/validate';
import { resetRoot } from '@/navigation/navigation-utilities';
import { UserFormMode } from '@/features/account/components/UserFormMode';
import {
  type StoredUser,
  type UserFormValues,
  getIsSubmitButtonDisabled,
  handleChangePasswordSuccess,
  userFormErrorsAfterChange,
  userFormRequest,
  userFormSetup,
  userFormValueAfterChange,
} from './userFormLogic';

// Jest hoists this above the imports, so userFormLogic already receives the mocked resetRoot. The
// rest of the module stays real.
jest.mock('@/navigation/navigation-utilities', () => ({
  ...jest.requireActual('@/navigation/navigation-utilities'),
  resetRoot: jest.fn(),
}));

const { Register, ResetPassword, Update, ValidateOnly } = UserFormMode;
const GOOD = 'Abc@123';
const INVALID =
  'Password must be at least 6 characters long, must contain at least 1 uppercase letter, at least 1 special character and no empty space.';
const NOT_MATCHED = 'Confirm password not matched.';
const NAME_BLANK = 'Full name cannot be blank.';
const NEW_BLANK = 'New password cannot be blank.';
const CONFIRM_BLANK = 'Confirm password cannot be blank.';

/**
 * The null e-mail matters: the change test reads it as "", so an untouched or emptied e-mail field
 * does not count as a change.
 */
const USER: StoredUser = { username: '0901234567', full_name: 'An', email: null };

/**
 * Taken at load time, before beforeAll switches the language.
 */
const locale = i18n.locale;
beforeAll(() => (i18n.locale = 'en'));
afterAll(() => (i18n.locale = locale));

describe('getIsSubmitButtonDisabled', () => {
  // After the values come the stored record, the busy flag and the expected disabled state.
  // Comparisons trim, so " An " equals the stored "An" and the update stays disabled, and a
  // trailing space in the confirmation still counts as equal. The test for an empty name does not
  // trim, so a name of two spaces enables the register button and is left for the rules to refuse.
  // Differing passwords block an update even when the name has changed.
  it.each<[string, UserFormMode, UserFormValues, StoredUser, boolean, boolean]>([
    // Update, a record without e-mail: nothing changed yet
    ['update: nothing changed', Update, { full_name: 'An' }, USER, false, true],
    ['update: an e-mail typed', Update, { full_name: 'An', email: 'a@b.vn' }, USER, false, false],
    ['update: the e-mail emptied again', Update, { full_name: 'An', email: '' }, USER, false, true],
    ['update: spaces around the same name', Update, { full_name: ' An ' }, USER, false, true],
    ['update: a new name', Update, { full_name: 'Bình' }, USER, false, false],
    ['update: the name emptied', Update, { full_name: '' }, USER, false, true],
    // one character typed into the new password and erased: only the change test counts
    [
      'update: a password typed and erased',
      Update,
      { full_name: 'An', password: '' },
      USER,
      false,
      true,
    ],
    [
      'update: matching passwords',
      Update,
      { full_name: 'An', password: GOOD, confirm_password: GOOD },
      USER,
      false,
      false,
    ],
    [
      'update: passwords differ',
      Update,
      { full_name: 'Bình', password: GOOD, confirm_password: 'x' },
      USER,
      false,
      true,
    ],
    ['update: busy', Update, { full_name: 'Bình' }, USER, true, true],
    ['update: no record, a name typed', Update, { full_name: 'An' }, null, false, false],
    ['update: no record, nothing typed', Update, { full_name: '' }, null, false, true],
    [
      'register: all filled',
      Register,
      { full_name: 'An', password: GOOD, confirm_password: GOOD },
      null,
      false,
      false,
    ],
    ['register: no name', Register, { password: GOOD, confirm_password: GOOD }, null, false, true],
    [
      'register: a name of spaces counts as a name',
      Register,
      { full_name: '  ', password: GOOD, confirm_password: GOOD },
      null,
      false,
      false,
    ],
    ['register: no passwords', Register, { full_name: 'An' }, null, false, true],
    [
      'register: a trailing space in the confirmation',
      Register,
      { full_name: 'An', password: GOOD, confirm_password: `${GOOD} ` },
      null,
      false,
      false,
    ],
    [
      'reset: matching passwords without a name',
      ResetPassword,
      { password: GOOD, confirm_password: GOOD },
      null,
      false,
      false,
    ],
    ['reset: only the confirmation', ResetPassword, { confirm_password: GOOD }, null, false, true],
    ['reset: busy', ResetPassword, { password: GOOD, confirm_password: GOOD }, null, true, true],
  ])('%s', (_name, mode, values, user, busy, disabled) => {
    expect(getIsSubmitButtonDisabled(mode, values, user, busy)).toBe(disabled);
  });
});

describe('the rules', () => {
  // Checks the whole form with rules taken anew for the call, so their texts are in the language
  // beforeAll has set.
  const errorsOf = (mode: UserFormMode, values: UserFormValues, changePassword = false) =>
    validate(userFormSetup(mode, changePassword).rules, values);

  // The password and its confirmation are judged separately, and messages add up in order:
  // "Abc@123 " breaks the password rule by its space and also differs from "Abc@123", hence two
  // messages. With the password blank, the confirmation is held to the password rule alone, so a
  // good one gets no message. Text of spaces is treated as missing and gets the blank message, not
  // the invalid one. The letter Đ does not count as a capital.
  it.each<[string, UserFormValues, Record<string, string[]>]>([
    ['a good password', { password: GOOD, confirm_password: GOOD }, {}],
    [
      'a space inside',
      { password: 'Abc @123', confirm_password: 'Abc @123' },
      { password: [INVALID], confirm_password: [INVALID] },
    ],
    [
      'a capital with a diacritic only',
      { password: 'Đbc@123', confirm_password: 'Đbc@123' },
      { password: [INVALID], confirm_password: [INVALID] },
    ],
    [
      'a trailing space in the confirmation',
      { password: GOOD, confirm_password: `${GOOD} ` },
      { confirm_password: [INVALID, NOT_MATCHED] },
    ],
    [
      'different good passwords',
      { password: GOOD, confirm_password: 'Xyz@789' },
      { confirm_password: [NOT_MATCHED] },
    ],
    // equality only while both hold text
    ['only the confirmation', { confirm_password: GOOD }, { password: [NEW_BLANK] }],
    [
      'both of spaces',
      { password: '  ', confirm_password: ' ' },
      { password: [NEW_BLANK], confirm_password: [CONFIRM_BLANK] },
    ],
  ])('reset: %s', (_name, values, expected) => {
    expect(errorsOf(ResetPassword, values)).toEqual(expected);
  });

  // In an update the password rules stay off until changePassword is set or one of the two fields
  // holds text. Typing "abc" turns them on for both, so the untouched confirmation is reported as
  // blank, while two single spaces leave them off. An empty e-mail has no rule at all, so it
  // passes where "an@" fails.
  it.each<[string, UserFormMode, UserFormValues, boolean, Record<string, string[]>]>([
    [
      'register: an emptied e-mail passes',
      Register,
      { full_name: 'An', email: '', password: GOOD, confirm_password: GOOD },
      false,
      {},
    ],
    [
      'register: a malformed e-mail',
      Register,
      { full_name: 'An', email: 'an@', password: GOOD, confirm_password: GOOD },
      false,
      { email: ['Invalid email address.'] },
    ],
    [
      'register: a name of spaces',
      Register,
      { full_name: '  ', password: GOOD, confirm_password: GOOD },
      false,
      { full_name: [NAME_BLANK] },
    ],
    ['update: a new name alone passes', Update, { full_name: 'Bình' }, false, {}],
    [
      'update: a changed name with changePassword',
      Update,
      { full_name: 'Bình' },
      true,
      { password: [NEW_BLANK], confirm_password: [CONFIRM_BLANK] },
    ],
    [
      'update: a typed password brings the rules in',
      Update,
      { full_name: 'An', password: 'abc' },
      false,
      { password: [INVALID], confirm_password: [CONFIRM_BLANK] },
    ],
    [
      'update: passwords of spaces count as empty',
      Update,
      { full_name: 'An', password: ' ', confirm_password: ' ' },
      false,
      {},
    ],
    [
      'validate only: the register rules',
      ValidateOnly,
      {},
      false,
      { full_name: [NAME_BLANK], password: [NEW_BLANK], confirm_password: [CONFIRM_BLANK] },
    ],
  ])('%s', (_name, mode, values, changePassword, expected) => {
    expect(errorsOf(mode, values, changePassword)).toEqual(expected);
  });

  it.each<[UserFormMode, string[], string | null]>([
    [Register, ['full_name', 'email', 'password', 'confirm_password'], 'common.register'],
    [ResetPassword, ['password', 'confirm_password'], 'common.update'],
    [Update, ['full_name', 'email', 'password', 'confirm_password'], 'common.save'],
    [ValidateOnly, ['full_name', 'email', 'password', 'confirm_password'], null],
  ])('mode %s: fields and button', (mode, fields, buttonTx) => {
    // Matches part of the result: the rules are left out, but the field list must agree in length
    // and order.
    expect(userFormSetup(mode)).toMatchObject({ fields, buttonTx });
  });
});

describe('a change of one field', () => {
  // Taken while the tests are being collected, before beforeAll runs. The name's text is
  // translated at this moment, whereas the e-mail and password rules build theirs when a value is
  // checked. The tests using these rules therefore expect new messages for the latter fields only.
  const { rules } = userFormSetup(Register);

  it('checks that field alone and keeps the messages of the others', () => {
    // The e-mail starts with a message that no rule gives, to show that a new check replaces the
    // old list instead of adding to it.
    const errors = { full_name: [NAME_BLANK], email: ['old'] };
    const values = userFormValueAfterChange({}, 'email', 'an@');
    // The values hold no name, yet its message is the one passed in, as that field is not checked
    // again.
    expect(userFormErrorsAfterChange(rules, values, errors, 'email')).toEqual({
      full_name: [NAME_BLANK],
      email: ['Invalid email address.'],
    });
    // Once the e-mail is valid its message must be gone; an empty list left under the key would
    // fail here.
    expect(userFormErrorsAfterChange(rules, { email: 'a@b.vn' }, errors, 'email')).toEqual({
      full_name: [NAME_BLANK],
    });
  });

  it('a password change checks both password fields', () => {
    const values = { password: GOOD, confirm_password: 'Abc@12' };
    // "Abc@12" has six characters, a capital and a special character, so it is a good password by
    // itself and the mismatch is the sole message, placed on the field that was not edited.
    expect(userFormErrorsAfterChange(rules, values, {}, 'password')).toEqual({
      confirm_password: [NOT_MATCHED],
    });
    // The reverse case: the passwords now agree, so checking after a password change must also
    // remove the old mismatch from the confirmation. Checking the edited field alone would leave
    // it standing.
    expect(
      userFormErrorsAfterChange(
        rules,
        { ...values, confirm_password: GOOD },
        { confirm_password: [NOT_MATCHED] },
        'password',
      ),
    ).toEqual({});
  });

  it('the clear control leaves an empty e-mail and no name', () => {
    const values = { full_name: 'An', email: 'a@b.vn' };
    // The e-mail becomes "" and not undefined because userFormRequest leaves out undefined fields;
    // a cleared e-mail has to be sent to replace the stored one.
    expect(userFormValueAfterChange(values, 'email', undefined)).toEqual({
      full_name: 'An',
      email: '',
    });
    // toEqual treats an undefined property like a missing one, so this shows that the name has no
    // value, not that its key remains.
    expect(userFormValueAfterChange(values, 'full_name', undefined)).toEqual({
      full_name: undefined,
      email: 'a@b.vn',
    });
  });

  it('the update rules keep the changePassword they were taken with', () => {
    const taken = userFormSetup(Update, true).rules;
    // No password is typed, so these messages can come only from the flag held by the rules. With
    // false, both fields would have no rule here.
    expect(userFormErrorsAfterChange(taken, { full_name: 'B' }, {}, 'password')).toEqual({
      password: [NEW_BLANK],
      confirm_password: [CONFIRM_BLANK],
    });
  });
});

describe('userFormRequest', () => {
  // Spaces surround the name and e-mail and precede the passwords, so the results show which
  // fields are trimmed.
  const typed: UserFormValues = {
    full_name: '  Bình ',
    email: ' b@c.vn ',
    password: ' Abc@123',
    confirm_password: ' Abc@123',
  };

  // A reset ignores the typed name and e-mail and sends the stored ones. A stored name of null or
  // spaces becomes "", while a null e-mail is left out; without a record neither is sent.
  it.each<[string, UserFormMode, UserFormValues, StoredUser, object]>([
    [
      'update: name and e-mail trimmed, passwords as typed',
      Update,
      typed,
      USER,
      { full_name: 'Bình', email: 'b@c.vn', password: ' Abc@123', confirm_password: ' Abc@123' },
    ],
    [
      'update: fields without a value left out, a cleared e-mail sent empty',
      Update,
      { full_name: 'An', email: '' },
      USER,
      { full_name: 'An', email: '' },
    ],
    [
      'reset: the stored name trimmed and the stored e-mail',
      ResetPassword,
      typed,
      { username: '0901234567', full_name: ' An ', email: 'an@x.vn' },
      { full_name: 'An', email: 'an@x.vn', password: ' Abc@123', confirm_password: ' Abc@123' },
    ],
    [
      'reset: a missing name is sent empty, never as the phone',
      ResetPassword,
      { password: GOOD, confirm_password: GOOD },
      { username: '0901234567', full_name: null, email: null },
      { full_name: '', password: GOOD, confirm_password: GOOD },
    ],
    [
      'reset: a blank name is sent empty',
      ResetPassword,
      { password: GOOD, confirm_password: GOOD },
      { username: '0901234567', full_name: '  ', email: null },
      { full_name: '', password: GOOD, confirm_password: GOOD },
    ],
    [
      'reset: no record',
      ResetPassword,
      { password: GOOD, confirm_password: GOOD },
      null,
      { password: GOOD, confirm_password: GOOD },
    ],
  ])('%s', (_name, mode, values, user, expected) => {
    expect(userFormRequest(mode, values, user)).toEqual(expected);
  });
});

describe('handleChangePasswordSuccess', () => {
  // Fake timers must be in place before the handler calls setTimeout, otherwise the test could not
  // move its delay forward.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resets to the sign-in stack and toasts at once, signs out 300 ms later', () => {
    const toast = jest.spyOn(ToastHelper, 'showSuccess').mockImplementation(() => {});
    const logout = jest.fn(async () => undefined);

    handleChangePasswordSuccess(logout);
    // Checked before the clock moves: the reset and the toast do not wait for the sign-out,
    // although its timer is set first.
    expect(resetRoot).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'loginStack', params: { isRegistering: false } }],
    });
    expect(toast).toHaveBeenCalledWith({ text1: 'Successfully changed password, please log in.' });
    // 299 ms and then 1 ms more fix the delay at exactly 300 ms, so a change of timing.quick fails
    // here.
    jest.advanceTimersByTime(299);
    expect(logout).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(logout).toHaveBeenCalledTimes(1);
    toast.mockRestore();
  });
});
