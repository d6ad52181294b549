// Field rules shared by the account screens, texts in the current language.
import { FIELD_LOGIN, FIELD_LOGIN_LABEL } from '@/foundation/config/AppConfig';
import { translate } from '@/foundation/i18n/i18n';
import { FormRules } from '@/foundation/validation/FormRules';
import type { FieldRules, ValidationRules } from '@/foundation/validation/validate';

/** The account's phone: required ("errors.emptyField" naming its label), exactly 10 characters. */
export function accountPhoneRule(): FieldRules {
  return FormRules.accountPhone(translate('errors.emptyField', { field: FIELD_LOGIN_LABEL }));
}

/** The phone field alone, as the code request asks for it. */
export function phoneRules(): ValidationRules {
  return { [FIELD_LOGIN]: accountPhoneRule() };
}

/** The phone and a one-time code; the code must be there, whatever its length. */
export function verifyOtpRules(): ValidationRules {
  return { ...phoneRules(), code: FormRules.required(translate('errors.emptyOtp')) };
}
