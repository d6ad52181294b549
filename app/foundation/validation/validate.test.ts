/*
 * Runs rule sets through the validator and compares the whole error map, so an unexpected message
 * or field fails a test as much as a missing one. Single-field cases sit in a table; separate
 * tests cover rules that read other fields, function rules, unusual field names and data that is
 * not a record. A second group covers the check of one changed field, which starts from the errors
 * already there. Expected texts mostly come from the same translations the rules use.
 */
import { translate } from '@/foundation/i18n/i18n';
import { FormRules } from './FormRules';
import { validate, validateField, type FieldRules, type ValidationRules } from './validate';

const t = translate;
const EMPTY = 'Empty.';

// Messages come out distinct. The password "abc" fails both length (3 of at least 6) and format,
// yet the text they share appears once; an empty required phone gives the presence message first,
// then the phone one. With "is" 3 and "minimum" 4, the text "ab" breaks both bounds and gets both
// messages. The pattern "a|ab" matches the whole of "ab" because its alternatives are grouped
// before being anchored.
describe('validate', () => {
  // rules of field "f", its value (undefined = absent), the expected messages (none = passes)
  it.each<[string, () => FieldRules, unknown, string[] | undefined]>([
    [
      'password: three lower-case letters',
      () => FormRules.password(),
      'abc',
      [t('errors.invalidPassword')],
    ],
    ['password: valid', () => FormRules.password(), 'Abc12!', undefined],
    ['password: each special mark counts', () => FormRules.password(), 'Abcdef"', undefined],
    [
      'password: "Đ" is not a capital A–Z',
      () => FormRules.password(),
      'Đabc12!',
      [t('errors.invalidPassword')],
    ],
    [
      'password: a space inside',
      () => FormRules.password(),
      'Abc 12!',
      [t('errors.invalidPassword')],
    ],
    [
      'password: no special mark',
      () => FormRules.password(),
      'Abcdef1',
      [t('errors.invalidPassword')],
    ],
    [
      'identity: a letter',
      () => FormRules.identityNumber(),
      '12345678901A',
      [t('errors.invalidIdentityCodeFormat')],
    ],
    [
      'identity: 11 digits',
      () => FormRules.identityNumber(),
      '12345678901',
      [t('errors.invalidIdentityCodeLength')],
    ],
    ['identity: 12 digits', () => FormRules.identityNumber(), '123456789012', undefined],
    [
      'identity: a number is not a text',
      () => FormRules.identityNumber(),
      123456789012,
      [t('errors.invalidIdentityCodeLength'), t('errors.invalidIdentityCodeFormat')],
    ],
    [
      'required with length: empty text',
      () => FormRules.accountPhone(EMPTY),
      '',
      [EMPTY, t('errors.invalidPhoneNumberLength')],
    ],
    ['required with length: absent', () => FormRules.accountPhone(EMPTY), undefined, [EMPTY]],
    ['ticket phone: 11 characters', () => FormRules.ticketPhone(EMPTY), '09123456789', undefined],
    ['required: blank text', () => FormRules.required(EMPTY), '   ', [EMPTY]],
    ['required choice: blank text', () => FormRules.requiredChoice(EMPTY), '   ', undefined],
    ['required choice: absent', () => FormRules.requiredChoice(EMPTY), undefined, [EMPTY]],
    ['required: empty record', () => FormRules.required(EMPTY), {}, [EMPTY]],
    ['required: 0', () => FormRules.required(EMPTY), 0, undefined],
    ['required: false', () => FormRules.required(EMPTY), false, undefined],
    ['required: a date', () => FormRules.required(EMPTY), new Date(0), undefined],
    [
      'PIN: seven digits get the general message',
      () => FormRules.pin(),
      '1234567',
      ['is too long (maximum is 6 characters)'],
    ],
    ['PIN: five digits', () => FormRules.pin(), '12345', [t('errors.pinNumCount', { number: 6 })]],
    ['e-mail allowing empty: empty text', () => FormRules.optionalEmail(), '', undefined],
    [
      'e-mail allowing empty: a word',
      () => FormRules.optionalEmail(),
      'abc',
      [t('errors.invalidEmail')],
    ],
    [
      'e-mail allowing empty: blank text',
      () => FormRules.optionalEmail(),
      ' ',
      [t('errors.invalidEmail')],
    ],
    [
      'e-mail allowing empty: an address',
      () => FormRules.optionalEmail(),
      'An.B+c@mail.example.vn',
      undefined,
    ],
    [
      'e-mail: one domain label',
      () => FormRules.optionalEmail(),
      'a@localhost',
      [t('errors.invalidEmail')],
    ],
    [
      'length without message: one per failed bound',
      () => ({ length: { is: 3, minimum: 4, tooShort: 'short', wrongLength: 'wrong' } }),
      'ab',
      ['wrong', 'short'],
    ],
    [
      'length on a value without length',
      () => ({ length: { maximum: 3, message: 'len' } }),
      5,
      ['len'],
    ],
    [
      'format matches the whole text',
      () => ({ format: { pattern: 'a|ab', message: 'fmt' } }),
      'ab',
      undefined,
    ],
    [
      'format on a value that is not a text',
      () => ({ format: { pattern: '.*', message: 'fmt' } }),
      1,
      ['fmt'],
    ],
    [
      'rule kinds with false or no options are skipped',
      () => ({ presence: false, length: null, email: undefined }),
      undefined,
      undefined,
    ],
  ])('%s', (_name, rules, value, expected) => {
    // An undefined value leaves the field out of the data altogether, which is how the absent
    // cases differ from those with an empty text.
    const errors = validate({ f: rules() }, value === undefined ? {} : { f: value });
    expect(errors).toEqual(expected ? { f: expected } : {});
  });

  it('reports an empty list of pictures under its bracketed name', () => {
    expect(validate({ 'images[]': FormRules.required(EMPTY) }, { 'images[]': [] })).toEqual({
      'images[]': [EMPTY],
    });
  });

  it('reads a dotted field name as one key', () => {
    const rules = { 'a.b': FormRules.required(EMPTY) };
    expect(validate(rules, { 'a.b': 'x' })).toEqual({});
    // The nested value is not found: the dot is escaped, so the name is one key and the field
    // counts as absent.
    expect(validate(rules, { a: { b: 'x' } })).toEqual({ 'a.b': [EMPTY] });
  });

  it('compares confirmations with the field they name', () => {
    const rules: ValidationRules = {
      pin: FormRules.pin(),
      pinConfirm: FormRules.pinConfirmation(t('errors.emptyConfirmPin')),
    };
    expect(validate(rules, { pin: '123456', pinConfirm: '123457' })).toEqual({
      pinConfirm: [t('errors.notMatchConfirmPin')],
    });
    // Without a confirmation only the presence rule reports; equality adds no second message for
    // an absent value.
    expect(validate(rules, { pin: '123456' })).toEqual({
      pinConfirm: [t('errors.emptyConfirmPin')],
    });
    // Only the confirmation has rules here, but the password is still read from the data. "Abc12?"
    // is itself a valid password, so the mismatch is the one message.
    const passwords = { passwordConfirm: FormRules.passwordConfirmation() };
    expect(validate(passwords, { password: 'Abc12!', passwordConfirm: 'Abc12?' })).toEqual({
      passwordConfirm: [t('errors.notMatchConfirmPassword')],
    });
  });

  it('runs function rules with the value and all values at each validation', () => {
    // Gives null until the data holds hasEmail, and a field without rules is skipped: the same
    // "abc" passes the first validation and fails the second.
    const rule = jest.fn((value: unknown, values: Record<string, unknown>) =>
      values.hasEmail ? FormRules.optionalEmail() : null,
    );
    const rules: ValidationRules = { email: rule };
    expect(validate(rules, { email: 'abc' })).toEqual({});
    expect(rule).toHaveBeenLastCalledWith('abc', { email: 'abc' });
    expect(validate(rules, { email: 'abc', hasEmail: true })).toEqual({
      email: [t('errors.invalidEmail')],
    });
  });

  it('checks excludes and tripped, with their own default messages', () => {
    // The field "missing" is never in the data; with no list to look in, excludes lets "x" pass.
    const rules: ValidationRules = {
      code: { excludes: { attribute: 'taken' } },
      other: { excludes: { attribute: 'missing', message: 'm' } },
      agree: { tripped: { attribute: 'blocked' } },
    };
    expect(
      validate(rules, { code: 'A1', taken: ['A1'], other: 'x', agree: 'yes', blocked: true }),
    ).toEqual({
      code: ['A1 is in the list'],
      agree: ['blocked is true'],
    });
    // empty values pass both; only exactly true trips
    expect(validate(rules, { code: 0, taken: [0], agree: '', blocked: true })).toEqual({});
    // "A2" is not in the list, and the text "true" is not the boolean true, so the set value 1
    // passes.
    expect(validate(rules, { code: 'A2', taken: ['A1'], agree: 1, blocked: 'true' })).toEqual({});
  });

  it('gives the same result for a reused global expression', () => {
    // A global expression keeps its lastIndex between tests: after matching "123" it would start
    // at 3 and miss the next time. Three runs show that no position carries over.
    const rules = { f: { format: { pattern: /\d+/g, message: 'fmt' } } };
    expect([1, 2, 3].map(() => validate(rules, { f: '123' }))).toEqual([{}, {}, {}]);
  });

  it.each([null, undefined, 'text', 12, [{ f: '' }]])(
    'counts data %p that is not a record as valid',
    (data) => {
      // The required rule would report the field for an empty record, so an empty map here shows
      // that the rules were not applied at all.
      expect(validate({ f: FormRules.required(EMPTY) }, data)).toEqual({});
    },
  );
});

describe('validateField', () => {
  const rules: ValidationRules = {
    pin: FormRules.pin(EMPTY),
    pinConfirm: FormRules.pinConfirmation(EMPTY),
  };

  it('checks the changed field against all values and replaces only its messages', () => {
    const before = { pin: ['from the back end'], pinConfirm: ['old'] };
    const values = { pin: '123456', pinConfirm: '654321' };
    expect(validateField(rules, 'pinConfirm', values, before)).toEqual({
      pin: ['from the back end'],
      pinConfirm: [t('errors.notMatchConfirmPin')],
    });
    // The PIN passes, so even its back-end message is dropped, while "old" stays because the
    // confirmation is not checked again.
    expect(validateField(rules, 'pin', values, before)).toEqual({ pinConfirm: ['old'] });
    // No rules for the field and no earlier errors still give an empty map, not null.
    expect(validateField(rules, 'other', values, null)).toEqual({});
  });
});
