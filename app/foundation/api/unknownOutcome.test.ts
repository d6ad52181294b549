/*
 * Checks how a result is sorted into "outcome unknown" and "answer read", how list rows are found
 * in raw and decided replies, and how a back-end time compares with the moment of sending. Decided
 * results are built with the real decideReply, because the functions under test treat them
 * differently from plain objects of the same shape.
 */
import { type ApiResult, decideReply, isStrictSuccess } from './apiResult';
import {
  findInList,
  isUnknownOutcome,
  notEarlierThan,
  replyRows,
  wasAnswered,
} from './unknownOutcome';

/**
 * The cast keeps the compiler from checking the kind, so a misspelt one would still compile.
 */
const problem = (kind: string): ApiResult => ({ kind, message: 'x' }) as ApiResult;

describe('what a result tells of its request', () => {
  // The two flags are not opposites: a server error and an unauthorized reply are false in both. A
  // body with success false still counts as answered, since a record was read.
  it.each<[string, ApiResult, boolean, boolean]>([
    // label, result, outcome unknown, answer read
    ['a record', { kind: 'ok', data: { success: false } }, false, true],
    ['an empty body', { kind: 'ok', data: undefined }, true, false],
    ['a body that is no record', { kind: 'ok', data: '<html>' }, true, false],
    ['no connection', problem('cannot-connect'), true, false],
    ['a time-out', problem('timeout'), true, false],
    ['an unknown problem', problem('unknown'), true, false],
    ['a server error', problem('server'), false, false],
    ['not found', problem('not-found'), false, true],
    ['unauthorized', problem('unauthorized'), false, false],
  ])('%s', (_label, result, unknown, answered) => {
    expect(isUnknownOutcome(result)).toBe(unknown);
    expect(wasAnswered(result)).toBe(answered);
  });

  const decided = (data: unknown, read?: (body: unknown) => unknown) =>
    decideReply({ kind: 'ok', data }, isStrictSuccess, read);

  // Spreading a decided result yields equal members but no longer counts as decided, so the copied
  // refusal is not "answered". Code that passes such results on must keep the same object.
  it.each<[string, ApiResult, boolean, boolean]>([
    // label, result, outcome unknown, answer read
    ['a decided refusal in the body', decided({ success: false }), false, true],
    ['a refused exchange', problem('rejected'), false, false],
    ['a decided lost answer', decided('<html>'), true, false],
    ['a decided refusal copied', { ...decided({ success: 0 }) }, false, false],
  ])('%s', (_label, result, unknown, answered) => {
    expect(isUnknownOutcome(result)).toBe(unknown);
    expect(wasAnswered(result)).toBe(answered);
  });

  // The reader's null replaces the body, yet the result still counts as answered; a raw null body
  // does not.
  it('reads as answered a decided reply whatever its service read from it', () => {
    expect(wasAnswered(decided({ success: true }, () => null))).toBe(true);
    expect(wasAnswered({ kind: 'ok', data: null })).toBe(false);
  });

  it('finds the rows of raw and decided lists alike', () => {
    const rows = [{ id: 1 }, { id: 2 }];
    const body = { success: true, data: rows };
    // A member named rows is read only from a decided result, so the raw { rows } case gives no
    // rows.
    const cases: [ApiResult, number[]][] = [
      [{ kind: 'ok', data: body }, [1, 2]],
      [{ kind: 'ok', data: rows }, [1, 2]],
      [{ kind: 'ok', data: { rows } }, []],
      [decided(body), [1, 2]],
      [decided(body, () => rows), [1, 2]],
      [decided(body, () => ({ rows, meta: null })), [1, 2]],
      [decided({ success: false, data: rows }), []],
    ];
    for (const [result, ids] of cases) expect(replyRows(result).map((row) => row.id)).toEqual(ids);
    const fits = (row: Record<string, unknown>) => row.id === 2;
    expect(
      findInList(
        decided(body, () => ({ rows })),
        fits,
      ),
    ).toBe('found');
    expect(
      findInList(
        decided(body, () => ({ rows: [] })),
        fits,
      ),
    ).toBe('not-found');
    expect(findInList(decided({ success: false, data: rows }), fits)).toBe('unknown');
    // A raw refusal has kind "ok" and even holds the matching row 2, so findInList has to check
    // success before it searches.
    expect(findInList({ kind: 'ok', data: { success: false, data: rows } }, fits)).toBe('unknown');
  });

  it('takes a back-end time as not earlier than a send within the clock slack only', () => {
    // Month 11 is December. The slack is two minutes, so the earliest time accepted is 09:58:00:
    // 09:59:00 passes and 09:50:00 does not.
    const sentAt = new Date(2026, 11, 31, 10, 0, 0).getTime();
    expect(notEarlierThan('2026-12-31 10:00:05', sentAt)).toBe(true);
    expect(notEarlierThan('2026-12-31 09:59:00', sentAt)).toBe(true);
    expect(notEarlierThan('2026-12-31 09:50:00', sentAt)).toBe(false);
    // Numbers are Unix seconds, hence the division; this one lies a second after the send.
    expect(notEarlierThan(sentAt / 1000 + 1, sentAt)).toBe(true);
    expect(notEarlierThan('', sentAt)).toBe(false);
    // Parses to NaN, which the finite check turns away.
    expect(notEarlierThan('not a time', sentAt)).toBe(false);
  });
});
