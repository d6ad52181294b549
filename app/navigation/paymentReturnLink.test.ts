/*
 * Checks the parser against a table of links, each with the record or null it must give. Null
 * means the link is no payment return, while an empty record means a return without results, so
 * the two must stay distinct.
 */
import { parsePaymentReturnLink } from './paymentReturnLink';

describe('parsePaymentReturnLink', () => {
  // For "?&a=1?&b=2" the piece after the first "?&" is "a=1?&b=2", cut at the next mark to "a=1",
  // so b never reaches the record.
  it.each<[string, string, Record<string, string> | null]>([
    [
      'a return with its result',
      'velnor://ResultPayWithApp?&vnp_TransactionStatus=00&vnp_TxnRef=42',
      { vnp_TransactionStatus: '00', vnp_TxnRef: '42' },
    ],
    ['no query: an empty record', 'velnor://ResultPayWithApp', {}],
    ['an empty query', 'velnor://ResultPayWithApp?&', {}],
    [
      'a repeated key keeps its last value',
      'velnor://ResultPayWithApp?&a=1&b=2&a=3',
      { a: '3', b: '2' },
    ],
    ['the query ends at a second "?&"', 'velnor://ResultPayWithApp?&a=1?&b=2', { a: '1' }],
    [
      'form-encoded values',
      'velnor://ResultPayWithApp?&message=Giao+d%E1%BB%8Bch',
      { message: 'Giao dịch' },
    ],
    ['the scheme is not examined', 'https://ResultPayWithApp?&a=1', { a: '1' }],
    ['the action ends at a second "://"', 'velnor://ResultPayWithApp://x?&a=1', { a: '1' }],
    ['another letter case', 'velnor://resultPayWithApp?&a=1', null],
    ['"?" without "&"', 'velnor://ResultPayWithApp?vnp_TransactionStatus=00', null],
    ['a path before the action', 'velnor:///ResultPayWithApp?&a=1', null],
    ['a route link', 'velnor:///billing', null],
    ['no "://"', 'ResultPayWithApp?&a=1', null],
  ])('%s', (_label, link, expected) => {
    expect(parsePaymentReturnLink(link)).toEqual(expected);
  });
});
