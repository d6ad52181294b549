import { api } from '@/foundation/api/api';
import {
  findInList,
  type LookUpAnswer,
  notEarlierThan,
  sameText,
} from '@/foundation/api/unknownOutcome';
import type { ServiceTicketForm } from '@/foundation/api/ServiceTicketForm';
import { ServiceProgressApi } from './ServiceProgressApi';

/** Tickets already taken as the stored copy of a send in this run: one copy per send. */
const claimed = new Set<unknown>();

/**
 * Looks a sent ticket up in the newest page of the customer's tickets: one of the same type,
 * with the summary sent (which names the code) as its content, filed not earlier than the send,
 * and not taken for another send before.
 */
export async function lookUpTicket(form: ServiceTicketForm, sentAt: number): Promise<LookUpAnswer> {
  const type = Number(form.get('id_type'));
  const content = form.get('content');
  const result = await new ServiceProgressApi(api).sendServiceProgresses(1);
  let found: unknown;
  const answer = findInList(result, (row) => {
    const rowType = (row.type as { id_type?: unknown } | null)?.id_type;
    const fits =
      !claimed.has(row.id_ticket) &&
      rowType === type &&
      sameText(row.content, content, true) &&
      notEarlierThan(row.created_at, sentAt);
    if (fits) found = row.id_ticket;
    return fits;
  });
  if (answer === 'found') claimed.add(found);
  return answer;
}
