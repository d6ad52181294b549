// The profile form's rules, apart from its drawing.
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { translate, type TxKeyPath } from '@/foundation/i18n/i18n';
import { FormRules } from '@/foundation/validation/FormRules';
import {
  type FieldErrors,
  type FieldRules,
  type ValidationRules,
  validateField,
} from '@/foundation/validation/validate';
import { resetRoot } from '@/navigation/navigation-utilities';
import { LoginStackName } from '@/navigation/route-names';
import { timing } from '@/theme';
import { UserFormMode } from '@/features/account/components/UserFormMode';
import type { UpdateUserFields } from '@/features/account/services/UserApi';
import type { UserSnapshot } from '@/features/account/stores/UserModel';

export interface UserFormValues {
  full_name?: string;
  email?: string;
  password?: string;
  confirm_password?: string;
}

export type UserFormField = keyof UserFormValues;

/** What the form needs of the stored record; none after a forced sign-out. */
export type StoredUser = Pick<UserSnapshot, 'username' | 'full_name' | 'email'> | null | undefined;

const ALL_FIELDS: readonly UserFormField[] = ['full_name', 'email', 'password', 'confirm_password'];
const PASSWORD_FIELDS: readonly UserFormField[] = ['password', 'confirm_password'];

/** No value, an empty text or white space only. */
const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** Required while empty; the password rule once it holds text. */
type RuleOfValues = (value: unknown, values: Record<string, unknown>) => FieldRules | null;

const passwordRule: RuleOfValues = (value) =>
  isBlank(value) ? FormRules.required(translate('errors.emptyNewPassword')) : FormRules.password();

/** As the password, and equal to it while both hold text. */
const confirmationRule: RuleOfValues = (value, values) => {
  if (isBlank(value)) return FormRules.required(translate('errors.emptyConfirmPassword'));
  return isBlank(values.password) ? FormRules.password() : FormRules.passwordConfirmation();
};

function profileRules(): ValidationRules {
  return {
    full_name: FormRules.required(translate('errors.emptyFullName')),
    email: (value) => (isBlank(value) ? null : FormRules.optionalEmail()),
  };
}

/**
 * Update's password rules apply while `changePassword` (as it was when the rules were taken) is
 * set or either password field holds text.
 */
function optionalPasswordRules(changePassword: boolean): ValidationRules {
  const applies = (values: Record<string, unknown>) =>
    changePassword || !isBlank(values.password) || !isBlank(values.confirm_password);
  return {
    password: (value, values) => (applies(values) ? passwordRule(value, values) : null),
    confirm_password: (value, values) => (applies(values) ? confirmationRule(value, values) : null),
  };
}

export interface UserFormSetup {
  fields: readonly UserFormField[];
  rules: ValidationRules;
  /** No button without a key. */
  buttonTx: TxKeyPath | null;
}

/** The fields, rules and button of a mode; any other mode shows all four and no button. */
export function userFormSetup(mode: UserFormMode, changePassword = false): UserFormSetup {
  const passwords = { password: passwordRule, confirm_password: confirmationRule };
  switch (mode) {
    case UserFormMode.Register:
      return {
        fields: ALL_FIELDS,
        rules: { ...profileRules(), ...passwords },
        buttonTx: 'common.register',
      };
    case UserFormMode.ResetPassword:
      return { fields: PASSWORD_FIELDS, rules: passwords, buttonTx: 'common.update' };
    case UserFormMode.Update:
      return {
        fields: ALL_FIELDS,
        rules: { ...profileRules(), ...optionalPasswordRules(changePassword) },
        buttonTx: 'common.save',
      };
    default:
      return { fields: ALL_FIELDS, rules: { ...profileRules(), ...passwords }, buttonTx: null };
  }
}

/** The values after a change of `field`; the clear control's no value is "" for the e-mail. */
export function userFormValueAfterChange(
  values: UserFormValues,
  field: UserFormField,
  input: string | undefined,
): UserFormValues {
  return { ...values, [field]: input === undefined && field === 'email' ? '' : input };
}

/** The errors with the changed field, or both password fields, checked against `values`. */
export function userFormErrorsAfterChange(
  rules: ValidationRules,
  values: UserFormValues,
  errors: FieldErrors,
  field: UserFormField,
): FieldErrors {
  const checked = PASSWORD_FIELDS.includes(field) ? PASSWORD_FIELDS : [field];
  return checked.reduce((found, name) => validateField(rules, name, values, found), errors);
}

/**
 * What the form sends: name and e-mail trimmed, passwords as typed, fields without a value left
 * out. A reset sends the stored name as the back end has it (empty when it has none) and the
 * stored e-mail.
 */
export function userFormRequest(
  mode: UserFormMode,
  values: UserFormValues,
  user: StoredUser,
): UpdateUserFields {
  const request: UpdateUserFields = {};
  if (mode === UserFormMode.ResetPassword) {
    if (user) request.full_name = (user.full_name ?? '').trim();
    if (user?.email !== undefined && user.email !== null) request.email = user.email;
  } else {
    if (values.full_name !== undefined) request.full_name = values.full_name.trim();
    if (values.email !== undefined) request.email = values.email.trim();
  }
  if (values.password !== undefined) request.password = values.password;
  if (values.confirm_password !== undefined) request.confirm_password = values.confirm_password;
  return request;
}

const noText = (value: string | null | undefined) =>
  value === undefined || value === null || value === '';

/** The button's disabled state; its comparisons trim, unlike the rules. */
export function getIsSubmitButtonDisabled(
  mode: UserFormMode,
  values: UserFormValues,
  user: StoredUser,
  busy: boolean,
): boolean {
  const nameEmpty = noText(values.full_name);
  const bothPasswordsEmpty = noText(values.password) && noText(values.confirm_password);
  const passwordsDiffer = (values.password ?? '').trim() !== (values.confirm_password ?? '').trim();
  switch (mode) {
    case UserFormMode.Register:
      return nameEmpty || bothPasswordsEmpty || passwordsDiffer || busy;
    case UserFormMode.ResetPassword:
      return bothPasswordsEmpty || passwordsDiffer || busy;
    case UserFormMode.Update: {
      const changed =
        (values.full_name ?? '').trim() !== (user?.full_name ?? '') ||
        (values.email ?? '').trim() !== (user?.email ?? '');
      return passwordsDiffer || nameEmpty || busy || (bothPasswordsEmpty && !changed);
    }
    default:
      return busy;
  }
}

/**
 * After a new password: the sign-in stack at once, then its toast; the sign-out 300 ms later,
 * never cancelled, so it runs under the sign-in screen.
 */
export function handleChangePasswordSuccess(logout: () => unknown): void {
  setTimeout(() => void logout(), timing.quick);
  resetRoot({ index: 0, routes: [{ name: LoginStackName, params: { isRegistering: false } }] });
  ToastHelper.showSuccess({ text1: translate('success.changePassword') });
}
