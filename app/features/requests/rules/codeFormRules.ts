/*
 * Builds the maps from field name to validation rule that the request forms are checked against.
 * Each function makes a new map per call from the shared ticket rules, and the image rule takes
 * its key from the ticket's own image part name, so the two cannot drift apart.
 */
import type { FieldRules } from '@/foundation/validation/validate';
import { FormRules } from '@/foundation/validation/FormRules';
import { TICKET_IMAGE_PART } from '@/foundation/api/ServiceTicketForm';
import {
  requiredTicketField,
  requiredTicketPhone,
} from '@/features/requests/services/ticketFormRules';

/** The rules of the lift-or-move and re-establishment forms, messages in the current language. */
export function codeFormRules(): Record<string, FieldRules> {
  // The ward is required here, while the transfer form has no rule for it.
  return {
    customer_name: requiredTicketField('common.registrationSubmitter'),
    customer_phone: requiredTicketPhone('common.phoneNumber'),
    ward_code: requiredTicketField('common.ward'),
    customer_address: requiredTicketField('common.address'),
    email: FormRules.optionalEmail(),
    content: requiredTicketField('common.content'),
    [TICKET_IMAGE_PART]: requiredTicketField('common.image'),
  };
}

/** The transfer form's rules, messages in the current language. */
export function transferRules(): Record<string, FieldRules> {
  // The phone rule is on the contact person; there is none for customer_phone here.
  return {
    customer_name: requiredTicketField('common.registrationSubmitter'),
    customer_address: requiredTicketField('common.address'),
    contact_person_name: requiredTicketField('common.transferCustomerName'),
    contact_person_phone: requiredTicketPhone('common.transferCustomerPhone'),
    contact_person_email: FormRules.optionalEmail(),
    content: requiredTicketField('common.content'),
    id_purpose: requiredTicketField('common.usagePurpose'),
    [TICKET_IMAGE_PART]: requiredTicketField('common.image'),
  };
}
