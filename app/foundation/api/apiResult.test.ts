/*
 * Checks how decideReply turns a raw exchange result into the one a service returns, with
 * isStrictSuccess as the reply test. The table covers a passing reply, a refusal in the body, a
 * lost answer and a failed exchange; the last case adds a reader that unwraps the data.
 */
import { type ApiResult, decideReply, isStrictSuccess } from './apiResult';

describe('decideReply', () => {
  const ok = (data: unknown, extra: object = {}): ApiResult => ({ kind: 'ok', data, ...extra });

  it.each<[string, ApiResult, ApiResult]>([
    ['a record', ok({ success: true }), ok({ success: true })],
    [
      'a refusal with its text and field messages',
      ok({ success: false }, { message: 'No', errors: { phone: ['Bad'] } }),
      { kind: 'rejected', message: 'No', errors: { phone: ['Bad'] } },
    ],
    ['a refusal without a text', ok({ success: 0 }), { kind: 'rejected', message: '' }],
    ['no body', ok(null), { kind: 'unknown', message: '' }],
    ['a body that is no record', ok('<html>'), { kind: 'unknown', message: '' }],
    [
      'a failed exchange',
      { kind: 'timeout', message: 'Late' },
      { kind: 'timeout', message: 'Late' },
    ],
  ])('decides %s', (_name, raw, decided) => {
    // The mark that decideReply puts on a result is not enumerable, so toEqual matches these plain
    // objects without it.
    expect(decideReply(raw, isStrictSuccess)).toEqual(decided);
  });

  it('reads the data of a passing reply, and keeps its message', () => {
    const raw = ok({ success: true, data: { id: 4 } }, { message: 'Done' });
    expect(
      decideReply(raw, isStrictSuccess, (body) => (body as { data: { id: number } }).data),
    ).toEqual({ kind: 'ok', data: { id: 4 }, message: 'Done', errors: undefined });
  });
});
