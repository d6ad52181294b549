import { getObjectFromQueryParamsString } from '@/foundation/api/queryString';

/** The actions that a link on the app's own scheme can carry. */
export const DEEP_LINK_ACTIONS = {
  RESULT_PAY_WITH_APP: 'ResultPayWithApp',
} as const;

const QUERY_MARK = '?&';
const SCHEME_MARK = '://';

/** The piece of `text` after the first `mark`, up to a second one; null without a mark. */
function pieceAfter(text: string, mark: string): string | null {
  const start = text.indexOf(mark);
  if (start < 0) return null;
  const rest = text.slice(start + mark.length);
  const end = rest.indexOf(mark);
  return end < 0 ? rest : rest.slice(0, end);
}

/**
 * The result query of a payment return link ("<scheme>://ResultPayWithApp?&<query>") as a
 * record of texts; null for any other link. The scheme is not examined, the action must match
 * exactly, and a link without a query gives an empty record.
 */
export function parsePaymentReturnLink(link: string): Record<string, string> | null {
  const queryStart = link.indexOf(QUERY_MARK);
  const head = queryStart < 0 ? link : link.slice(0, queryStart);
  if (pieceAfter(head, SCHEME_MARK) !== DEEP_LINK_ACTIONS.RESULT_PAY_WITH_APP) return null;
  return getObjectFromQueryParamsString(pieceAfter(link, QUERY_MARK));
}
