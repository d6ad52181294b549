import type { ApiResult } from './apiResult';
import { isUnknownOutcome, notEarlierThan, wasAnswered } from './unknownOutcome';

const problem = (kind: string): ApiResult => ({ kind, message: 'x' }) as ApiResult;

describe('what a result tells of its request', () => {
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

  it('takes a back-end time as not earlier than a send within the clock slack only', () => {
    const sentAt = new Date(2026, 11, 31, 10, 0, 0).getTime();
    expect(notEarlierThan('2026-12-31 10:00:05', sentAt)).toBe(true);
    expect(notEarlierThan('2026-12-31 09:59:00', sentAt)).toBe(true);
    expect(notEarlierThan('2026-12-31 09:50:00', sentAt)).toBe(false);
    expect(notEarlierThan(sentAt / 1000 + 1, sentAt)).toBe(true);
    expect(notEarlierThan('', sentAt)).toBe(false);
    expect(notEarlierThan('not a time', sentAt)).toBe(false);
  });
});
