import { translate, type TxKeyPath } from '../../../foundation/i18n/i18n';
import { FormRules } from '../../../foundation/validation/FormRules';
import type { FieldRules } from '../../../foundation/validation/validate';

/** The selected code a ticket is about. */
export interface TicketCode {
  contact_code: string;
  branch_code?: string | null;
}

/** Required, with "errors.emptyField" naming the field's label. */
export const requiredTicketField = (labelTx: TxKeyPath): FieldRules =>
  FormRules.requiredField(translate(labelTx));
