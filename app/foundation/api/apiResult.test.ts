import {
  type ApiResult,
  decideReply,
  decideReplyOwnText,
  isDecidedFromReply,
  isStrictSuccess,
} from './apiResult';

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
    expect(decideReply(raw, isStrictSuccess)).toEqual(decided);
  });

  it('reads the data of a passing reply, and keeps its message', () => {
    const raw = ok({ success: true, data: { id: 4 } }, { message: 'Done' });
    expect(
      decideReply(raw, isStrictSuccess, (body) => (body as { data: { id: number } }).data),
    ).toEqual({ kind: 'ok', data: { id: 4 }, message: 'Done', errors: undefined });
  });
});

describe('decideReplyOwnText', () => {
  const refused = (body: object, message?: string): ApiResult => ({
    kind: 'ok',
    data: body,
    message,
  });

  it.each<[string, ApiResult, ApiResult]>([
    [
      "a refusal with the reply's own text over the read one",
      refused({ success: false, error: 'E', message: 'M' }, 'E'),
      { kind: 'rejected', message: 'M', errors: undefined },
    ],
    [
      'a refusal without an own text',
      refused({ success: false, error: 'E', message: '' }, 'E'),
      { kind: 'rejected', message: 'E', errors: undefined },
    ],
    [
      'a passing reply',
      refused({ success: true, message: 'M' }, 'M'),
      refused({ success: true, message: 'M' }, 'M'),
    ],
    ['no body', { kind: 'ok' }, { kind: 'unknown', message: '' }],
  ])('decides %s', (_name, raw, decided) => {
    expect(decideReplyOwnText(raw, isStrictSuccess)).toEqual(decided);
  });

  it('marks what a reply decided, its own text included, and not a failed exchange', () => {
    const decide = (raw: ApiResult) => isDecidedFromReply(decideReplyOwnText(raw, isStrictSuccess));
    expect(decide(refused({ success: false, message: 'M' }))).toBe(true);
    expect(decide(refused({ success: true }))).toBe(true);
    expect(decide({ kind: 'ok' })).toBe(false);
    expect(decide({ kind: 'rejected', message: 'Refused' })).toBe(false);
  });
});
