import { api } from '../../../foundation/api/api';
import {
  findInList,
  type LookUpAnswer,
  notEarlierThan,
  sameText,
} from '../../../foundation/api/unknownOutcome';
import type { ServiceTicketForm } from './ServiceTicketForm';
import { ServiceProgressApi } from './ServiceProgressApi';

/**
 * Looks a sent ticket up in the newest page of the customer's tickets: one of the same type,
 * with the summary sent (which names the code) as its content, filed not earlier than the send.
 */
export async function lookUpTicket(form: ServiceTicketForm, sentAt: number): Promise<LookUpAnswer> {
  const type = Number(form.get('id_type'));
  const content = form.get('content');
  const result = await new ServiceProgressApi(api).fetchServiceProgresses(1);
  return findInList(result, (row) => {
    const rowType = (row.type as { id_type?: unknown } | null)?.id_type;
    return (
      rowType === type &&
      sameText(row.content, content, true) &&
      notEarlierThan(row.created_at, sentAt)
    );
  });
}
