import { AppConfig } from '@/foundation/config/AppConfig';
import { translate } from '@/foundation/i18n/i18n';
import { FormRules } from '@/foundation/validation/FormRules';
import type { ValidationRules } from '@/foundation/validation/validate';

export const PIN_FIELD = 'pin';
export const PIN_CONFIRM_FIELD = 'pin_confirm';

/** The PIN forms' values; an emptied field holds nothing. */
export interface PinForm {
  pin?: string;
  pin_confirm?: string;
}

/** Built when asked, so the messages follow the language in use. */
export const pinRules = {
  setup: (): ValidationRules => ({ [PIN_FIELD]: FormRules.pin(translate('errors.emptyPin')) }),
  confirm: (): ValidationRules => ({
    [PIN_CONFIRM_FIELD]: FormRules.pinConfirmation(translate('errors.emptyConfirmPin'), PIN_FIELD),
  }),
  verify: (): ValidationRules => ({
    [PIN_FIELD]: FormRules.required(translate('errors.emptyPin')),
  }),
};

/** How every PIN field takes its entry: digits, hidden, no maximum length. */
export const PIN_INPUT_PROPS = {
  keyboardType: 'number-pad',
  secureTextEntry: true,
  editable: true,
  returnKeyType: 'done',
} as const;

/** A full-length entry: the form goes on by itself. */
export const isFullPin = (text: string | undefined) => text?.length === AppConfig.pinNumCount;
