import { translate, type TxKeyPath } from '@/foundation/i18n/i18n';
import { FormRules } from '@/foundation/validation/FormRules';
import type { FieldRules } from '@/foundation/validation/validate';

/** A phone a ticket carries: required like `requiredTicketField`, then 10 or 11 digits. */
export const requiredTicketPhone = (labelTx: TxKeyPath): FieldRules =>
  FormRules.ticketPhone(translate('errors.emptyField', { field: translate(labelTx) }));

/** The selected code a ticket is about. */
export interface TicketCode {
  contact_code: string;
  branch_code?: string | null;
}

/** Required, with "errors.emptyField" naming the field's label. */
export const requiredTicketField = (labelTx: TxKeyPath): FieldRules =>
  FormRules.requiredField(translate(labelTx));

/** The selected code as a ticket names it; null while none with a number is selected. */
export function ticketCodeOf(
  code: { contact_code?: string | null; branch_code?: string | null } | null | undefined,
): TicketCode | null {
  return code?.contact_code
    ? { contact_code: code.contact_code, branch_code: code.branch_code }
    : null;
}
