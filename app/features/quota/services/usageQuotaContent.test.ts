/*
 * Checks which notice line of a summary rewriteNoticeLine picks and what it puts there. The
 * expected texts come from the same line builder that the function uses, so the cases prove
 * position, order and untouched neighbours rather than the markup of a line.
 */
import { buildUsageQuotaNoticeLine, rewriteNoticeLine } from './usageQuotaContent';

const line = buildUsageQuotaNoticeLine;
const head = '<b>Head</b> <br>';
const A = '079012345678';
const B = '001000000002';

describe('rewriteNoticeLine', () => {
  it.each<[string, string, string, string | null | undefined, string]>([
    [
      'same number, new notice',
      head + line(A, 'old') + line(B, 'b'),
      A,
      'new',
      head + line(A, 'new') + line(B, 'b'),
    ],
    [
      'no notice removes the line',
      head + line(A, 'old') + line(B, 'b'),
      A,
      null,
      head + line(B, 'b'),
    ],
    ['a changed number', head + line(A, 'old'), B, 'n', head + line(B, 'n')],
    [
      'no line, a notice appends one',
      head + line(B, 'b'),
      A,
      'n',
      head + line(B, 'b') + line(A, 'n'),
    ],
    ['no line, no notice: unchanged', head, A, '', head],
    [
      'no check answered: the line stays, also under a changed number',
      head + line(A, 'old'),
      B,
      undefined,
      head + line(A, 'old'),
    ],
    [
      'two lines for one number: only the first',
      head + line(A, 'one') + line(A, 'two'),
      A,
      'n',
      head + line(A, 'n') + line(A, 'two'),
    ],
    [
      'a notice holding "$&" stays literal',
      head + line(A, 'old'),
      A,
      'pay $& now',
      head + line(A, 'pay $& now'),
    ],
  ])('%s', (_name, content, newCode, notice, expected) => {
    // The old number is A in each case; only the number to write, the notice and the starting
    // summary vary.
    expect(rewriteNoticeLine(content, A, newCode, notice)).toBe(expected);
  });

  it('does not take a line broken across two lines', () => {
    // The notice part of the pattern excludes line breaks, so this line is not found: it stays as
    // it was and the new notice is appended after it.
    const broken = `&ensp; <font color='red'>+ ${A}: a\nb</font><br>`;
    expect(rewriteNoticeLine(head + broken, A, A, 'n')).toBe(head + broken + line(A, 'n'));
  });
});
