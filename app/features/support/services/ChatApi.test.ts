/**
 * @jest-environment node
 */
import { Platform } from 'react-native';

import { type MultipartPart, ok } from '../../../../local-backend/http';
import { api } from '@/foundation/api/api';
import { createTestBackend } from '@/foundation/testing/testBackend';
import { i18n } from '@/foundation/i18n/i18n';
import { signInOnBackend } from '@/foundation/testing/signedInBackend';
import { ChatApi, type ChatPage, decideChatPage, decideChatSend } from './ChatApi';

// The rest of the module stays real; only the shared client is swapped for one with no retries, so
// a failing call is not repeated behind the test's back.
jest.mock('@/foundation/api/api', () => {
  const actual = jest.requireActual('@/foundation/api/api');
  return { ...actual, api: new actual.Api({ ...actual.DEFAULT_API_CONFIG, retryCount: 0 }) };
});

const backend = createTestBackend();

// The address is known only once the back end has started, so the client gets its base URL here
// and not in the mock above.
beforeAll(async () => {
  api.client.setBaseURL(await backend.start());
  i18n.locale = 'en';
});
afterAll(() => backend.stop());
// The reset comes first and the sign-in after it, so each test begins signed in and does not build
// on what an earlier one sent.
beforeEach(async () => {
  await backend.reset();
  await signInOnBackend(backend);
});

describe('ChatApi on the wire', () => {
  it('asks a page with the query in order and gets it newest first', async () => {
    const result = await new ChatApi().fetchChatDetails(1, 'NT');
    // Picked by path because the log is not limited to the request under test.
    const [request] = (await backend.log()).filter((r) => r.path === '/v1/chat/index');
    // The query is compared as a list of pairs, since comparing an object would not notice a
    // changed order.
    expect(request.query).toEqual([
      ['page', '1'],
      ['branch_code', 'NT'],
    ]);
    expect(result.kind).toBe('ok');
    const page = (result as { data: ChatPage }).data;
    expect(page.meta).toMatchObject({ page: 1, totalPage: 3, pageSize: 10 });
    const times = page.rows.map((m) => m.created_at as number);
    // `sort` works in place, so a copy is sorted; sorting `times` itself would compare the list
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('sends text as JSON in field order with nulls, the digest accepted', async () => {
    const result = await new ChatApi().sendMessage('a<b', null, 'NT', null);
    const [request] = (await backend.log()).filter((r) => r.path === '/v1/chat/create');
    // Comparing the raw text checks the field order and the explicit nulls, which a comparison of
    // parsed objects would partly miss. The `<` travels unescaped and comes back as `&lt;` in the
    // stored record.
    expect(request.body).toBe(
      '{"content":"a<b","intent":null,"branch_code":"NT","contact_code":null}',
    );
    // a wrong digest would have been refused with 401
    expect(result).toMatchObject({
      kind: 'ok',
      data: { content: 'a&lt;b', owner: 1, branch_code: 'NT' },
    });
  });

  describe('a picture', () => {
    const platform = Platform.OS;
    // The platform name and `fetch` are shared by the whole test process, so the real values are
    // kept here and put back after each picture test.
    const realFetch = global.fetch;
    beforeEach(() => {
      Platform.OS = 'web';
      global.fetch = jest.fn(async () => ({
        blob: async () => new Blob(['picture bytes']),
      })) as unknown as typeof fetch;
    });
    afterEach(() => {
      Platform.OS = platform;
      global.fetch = realFetch;
    });

    // A null contact code leaves its part out of the form, unlike the JSON send, where it travels
    // as null.
    it.each([
      ['with both codes', '2101000123', ['images[]', 'branch_code', 'contact_code']],
      ['without a contact code', null, ['images[]', 'branch_code']],
    ])('goes as multipart %s, parts in order', async (_name, contact, names) => {
      let parts: MultipartPart[] = [];
      let type = '';
      // Captures the request as the server parsed it. The reply holds no record, which is still
      // `ok`, because a send is judged by `success` alone and its data may be null.
      backend.override('POST /chat/create', (ctx) => {
        parts = ctx.parts;
        type = String(ctx.headers['content-type']);
        return ok({ success: true });
      });
      const picture = { uri: 'blob:x', name: 'x.jpg', type: 'image/jpeg' };
      const result = await new ChatApi().sendImages(picture, 'NT', contact);
      expect(result.kind).toBe('ok');
      expect(type).toMatch(/^multipart\/form-data; boundary=/);
      expect(parts.map((p) => p.name)).toEqual(names);
      expect(parts[0]).toMatchObject({ filename: 'x.jpg', mimeType: 'image/jpeg' });
      expect(parts[1]).toEqual({ name: 'branch_code', value: 'NT' });
    });

    // No override here: the back end's own handler stores the picture, and the last message read
    // back must carry the id that the reply gave.
    it('is stored with its picture for the account', async () => {
      const picture = { uri: 'blob:x', name: 'x.jpg', type: 'image/jpeg' };
      const result = await new ChatApi().sendImages(picture, 'TN', null);
      const stored = (result as { data: { type: number; media: { thumb: string }[] } }).data;
      expect(stored.type).toBe(2);
      expect(stored.media[0].thumb).toMatch(/^http:\/\/.+\/v1\/media\/chat\/\d+\.png$/);
      const messages = (await backend.read('chat/messages?phone=0901234567&branch_code=TN')) as {
        id: number;
      }[];
      expect(messages.at(-1)?.id).toBe((stored as unknown as { id: number }).id);
    });
  });
});

describe('the decided replies', () => {
  // The decisions are computed while this table is built, so one that throws breaks the whole
  // block and not just its own row. The rows fix the edges: rows must be a list, `success` must be
  // exactly true (1 is refused), and a send whose data is no record is still ok, with null.
  it.each([
    [
      'a page with a list',
      decideChatPage({ kind: 'ok', data: { data: [{ id: 1 }], meta: { page: 1 } } }),
      { kind: 'ok', data: { rows: [{ id: 1 }], meta: { page: 1 } } },
    ],
    [
      'a page whose data is no list',
      decideChatPage({ kind: 'ok', data: { data: { id: 1 } }, message: 'm' }),
      { kind: 'rejected', message: 'm' },
    ],
    ['a page without a body', decideChatPage({ kind: 'ok' }), { kind: 'unknown', message: '' }],
    [
      'a send with its stored record',
      decideChatSend({ kind: 'ok', data: { success: true, data: { id: 9 } } }),
      { kind: 'ok', data: { id: 9 } },
    ],
    [
      'a send without one',
      decideChatSend({ kind: 'ok', data: { success: true, data: 'x' } }),
      { kind: 'ok', data: null },
    ],
    [
      'a refused send',
      decideChatSend({ kind: 'ok', data: { success: false, error: 'X' }, message: 'X' }),
      { kind: 'rejected', message: 'X' },
    ],
    [
      'a send whose success is 1',
      decideChatSend({ kind: 'ok', data: { success: 1 } }),
      { kind: 'rejected', message: '' },
    ],
    [
      'a failed exchange',
      decideChatSend({ kind: 'timeout', message: 't' }),
      { kind: 'timeout', message: 't' },
    ],
  ])('%s', (_name, decided, expected) => {
    expect(decided).toEqual(expected);
  });
});
