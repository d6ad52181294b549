import { AppConfig } from '@/foundation/config/AppConfig';
import { translate } from '@/foundation/i18n/i18n';
import type { FieldRules } from './validate';

// Digits only: a phone number sent as typed carries no other text to the back end.
const DIGITS = '[0-9]+';

// A capital A–Z, one of the twenty special characters, no white space.
const PASSWORD_PATTERN = '(?=.*[A-Z])(?=.*[!@#$%^&*(),.?:{}<>"|])\\S*';

/** Presence first, so an empty required field reports it before the field's other rules. */
function withRequired(rules: FieldRules, required?: string): FieldRules {
  return required ? { ...presenceRule(required), ...rules } : rules;
}

function presenceRule(message: string): FieldRules {
  return { presence: { allowEmpty: false, message } };
}

/**
 * The rule sets of the forms, messages translated when built. `required` puts a presence rule
 * with that message in front.
 */
export const FormRules = {
  /** A value that is not absent, blank, [] or {}. */
  required: presenceRule,

  /** Required with "errors.emptyField" naming the field's label. */
  requiredField(label: string): FieldRules {
    return presenceRule(translate('errors.emptyField', { field: label }));
  },

  /** A choice that may hold an empty text, but must be there. */
  requiredChoice(message: string): FieldRules {
    return { presence: { allowEmpty: true, message } };
  },

  /** An account's phone: exactly 10 digits. */
  accountPhone(required?: string): FieldRules {
    const message = translate('errors.invalidPhoneNumberLength');
    return withRequired(
      { length: { minimum: 10, maximum: 10, message }, format: { pattern: DIGITS, message } },
      required,
    );
  },

  /** A phone on a ticket: 10 or 11 digits. */
  ticketPhone(required?: string): FieldRules {
    const message = translate('errors.invalidPhoneNumberLengthForTicket');
    return withRequired(
      { length: { minimum: 10, maximum: 11, message }, format: { pattern: DIGITS, message } },
      required,
    );
  },

  password(required?: string): FieldRules {
    const message = translate('errors.invalidPassword');
    return withRequired(
      { length: { minimum: 6, message }, format: { pattern: PASSWORD_PATTERN, message } },
      required,
    );
  },

  /** The password's rules, and equal to the field `attribute`. */
  passwordConfirmation(required?: string, attribute = 'password'): FieldRules {
    return {
      ...FormRules.password(required),
      equality: { attribute, message: translate('errors.notMatchConfirmPassword') },
    };
  },

  /** Twelve digits. */
  identityNumber(required?: string): FieldRules {
    return withRequired(
      {
        length: { is: 12, message: translate('errors.invalidIdentityCodeLength') },
        format: {
          pattern: '[0-9]+',
          flags: 'i',
          message: translate('errors.invalidIdentityCodeFormat'),
        },
      },
      required,
    );
  },

  /** Exactly `AppConfig.pinNumCount` characters; too long gets the general message. */
  pin(required?: string): FieldRules {
    const count = AppConfig.pinNumCount;
    const tooShort = translate('errors.pinNumCount', { number: count });
    return withRequired({ length: { minimum: count, maximum: count, tooShort } }, required);
  },

  pinConfirmation(required?: string, attribute = 'pin'): FieldRules {
    return withRequired(
      { equality: { attribute, message: translate('errors.notMatchConfirmPin') } },
      required,
    );
  },

  /** An e-mail address, or an empty text. */
  optionalEmail(): FieldRules {
    return { email: { allowEmpty: true, message: translate('errors.invalidEmail') } };
  },
};
