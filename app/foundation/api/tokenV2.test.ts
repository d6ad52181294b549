/*
 * Pins down the digest that goes out as "Authorization-V2", the query-string encoder that feeds
 * it, the matching decoder, and the transform that puts the digest on requests. The digest is
 * first checked against literal hashes under a fixed shared key. The transform tests then send
 * requests through a stubbed adapter and compare the header with what getTokenV2 itself returns,
 * so they hold whichever key is in place. Encoder and decoder are tested separately and then
 * against each other.
 */
import { create } from 'apisauce';

import { env } from '@/foundation/config/env';
import {
  DISABLE_TOKEN_V2_API_HEADER,
  ENABLE_TOKEN_V2_API_HEADER,
} from '@/foundation/config/constants';
import { getObjectFromQueryParamsString, getQueryParamsRawString } from './queryString';
import { addTokenV2Transform, getTokenV2 } from './tokenV2';

/**
 * Only the part after the space is hashed, so "tok123" enters the digest and the word "Bearer"
 * does not.
 */
const bearerToken = 'Bearer tok123';

describe('getTokenV2', () => {
  // getTokenV2 reads the key from env on each call, so replacing the property is enough. The
  // literal digests below hold for this key only.
  beforeEach(() => jest.replaceProperty(env, 'API_SHARE_KEY', 'SHAREDKEY'));

  // The hashed text is query, body JSON, token and key, joined without separators. The first row
  // hashes "page=1&branch_code=NT" followed by token and key, the second '{"skip":true}' followed
  // by the same two, and the empty record just token and key.
  it.each([
    [
      'GET parameters, null dropped',
      { page: 1, branch_code: 'NT', keyword: null },
      undefined,
      '654106f244c78e65b4e4bffcbd1ae0f04ec6f3364b6842cd877194310f7c5875',
    ],
    [
      'POST body',
      undefined,
      { skip: true },
      'c7922497a718277cba339aaefabdbf9e046e173d59e89311f5a59e68d4722891',
    ],
    [
      'UTF-8 and reserved characters',
      { keyword: 'Hà Nội', a: 'x*y~z!' },
      undefined,
      '2ad8fc2876a430e21be890284648d5326eb49afbe80a0543ca4ac7db93c4299b',
    ],
    [
      'empty record',
      {},
      undefined,
      'bba6d447ce39b095f472653bf2efd20b950ea020e7c4ca48419bf9d3ec7204e8',
    ],
  ])('%s', (_name, queryParams, bodyData, digest) => {
    expect(getTokenV2({ queryParams, bodyData, bearerToken })).toBe(digest);
  });

  // An empty object still serialises to the two characters "{}", which changes the hash; the other
  // values add nothing to the text.
  it('leaves out an absent, empty, zero or false body, but signs {}', () => {
    const none = getTokenV2({ bearerToken });
    for (const bodyData of [null, '', 0, false]) {
      expect(getTokenV2({ bodyData, bearerToken })).toBe(none);
    }
    expect(getTokenV2({ bodyData: {}, bearerToken })).not.toBe(none);
  });
});

describe('getQueryParamsRawString', () => {
  // Names keep their insertion order. Null and undefined drop out, while an empty string, 0 and
  // false stay. A space becomes "+", "~" and "!" are escaped but "*" is not, and a lone surrogate
  // is written as the replacement character, EF BF BD in UTF-8. The digest covers this exact text,
  // so a change in escaping changes the signature.
  it.each([
    [{ keyword: 'Hà Nội', a: 'x*y~z!' }, 'keyword=H%C3%A0+N%E1%BB%99i&a=x*y%7Ez%21'],
    [{ a: '', b: 0, c: false, d: null, e: undefined, f: true }, 'a=&b=0&c=false&f=true'],
    [{ t: "a:$,[]'()/?#&=+" }, 't=a%3A%24%2C%5B%5D%27%28%29%2F%3F%23%26%3D%2B'],
    [{ 'key name': '😀', lone: '\ud800' }, 'key+name=%F0%9F%98%80&lone=%EF%BF%BD'],
    [{}, ''],
  ])('%j gives %s', (params, text) => {
    expect(getQueryParamsRawString(params)).toBe(text);
  });
});

describe('getObjectFromQueryParamsString', () => {
  // A leading "?" and empty pieces are skipped, the last of repeated names wins, a bare name reads
  // as an empty string, and only the first "=" separates name from value.
  it.each([
    [
      '?&vnp_Amount=1000&vnp_OrderInfo=Thanh+to%C3%A1n',
      { vnp_Amount: '1000', vnp_OrderInfo: 'Thanh toán' },
    ],
    ['a=1&a=2&b', { a: '2', b: '' }],
    ['x=a=b&y=%2B%26', { x: 'a=b', y: '+&' }],
    // malformed escapes and bytes that are not UTF-8 stay as written
    ['p=100%&q=%zz&r=%E1%BB&s=%C3%A0%', { p: '100%', q: '%zz', r: '%E1%BB', s: 'à%' }],
    ['', {}],
  ])('%s', (query, record) => {
    expect(getObjectFromQueryParamsString(query)).toEqual(record);
  });

  // A plain assignment of a string to "__proto__" on an ordinary object is silently ignored, so
  // the member would be lost; hence the check of both the prototype and the keys.
  it('keeps "__proto__" as a plain member', () => {
    const record = getObjectFromQueryParamsString('__proto__=x&a=1');
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.keys(record)).toEqual(['__proto__', 'a']);
  });

  // This holds for string values; a number such as 1 would come back as "1".
  it('reads back what the encoder wrote', () => {
    const params = { keyword: 'Hà Nội & co', sign: "a+b=c~!'()" };
    expect(getObjectFromQueryParamsString(getQueryParamsRawString(params))).toEqual(params);
  });
});

describe('request transform', () => {
  // Captures the headers each request goes out with.
  function makeClient(authorization?: string) {
    const client = create({ baseURL: 'http://backend' });
    // Sets the client's default header, the one the transform looks at.
    if (authorization) client.setHeader('Authorization', authorization);
    addTokenV2Transform(client);
    const sent: Record<string, unknown>[] = [];
    // The adapter is the last step of a request, after the transforms and the merging of headers,
    // so it sees what would really be sent. Replacing it also keeps the test off the network.
    client.axiosInstance.defaults.adapter = async (config) => {
      sent.push({ ...config.headers.toJSON() });
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
    };
    return { client, sent };
  }

  it.each([
    ['no switch', {}],
    ['switch "true"', ENABLE_TOKEN_V2_API_HEADER],
  ])('signs with %s and removes the switch', async (_name, headers) => {
    const { client, sent } = makeClient(bearerToken);
    await client.get('/list', { page: 1, keyword: null }, { headers });
    // The request carried a null keyword, yet the digest equals that of page alone.
    expect(sent[0]['Authorization-V2']).toBe(getTokenV2({ queryParams: { page: 1 }, bearerToken }));
    expect(sent[0]).not.toHaveProperty('X-Use-Token-V2');
  });

  // The transform returns before it reaches the deletion, so the switch itself stays on the
  // request.
  it('leaves out the digest and keeps the switch "false"', async () => {
    const { client, sent } = makeClient(bearerToken);
    await client.post('/x', { a: 1 }, { headers: DISABLE_TOKEN_V2_API_HEADER });
    expect(sent[0]).not.toHaveProperty('Authorization-V2');
    expect(sent[0]['X-Use-Token-V2']).toBe('false');
  });

  // Without a default Authorization the transform stops early, which is why the switch "true" is
  // still there afterwards.
  it('signs nothing while signed out, even with a per-request "Basic"', async () => {
    const { client, sent } = makeClient();
    await client.post(
      '/login',
      {},
      { headers: { Authorization: 'Basic eDp5', ...ENABLE_TOKEN_V2_API_HEADER } },
    );
    expect(sent[0]).not.toHaveProperty('Authorization-V2');
    expect(sent[0]['X-Use-Token-V2']).toBe('true');
  });

  it('takes the token from the default header, never from a per-request one', async () => {
    const { client, sent } = makeClient(bearerToken);
    await client.post('/login', { skip: true }, { headers: { Authorization: 'Basic eDp5' } });
    // The per-request header replaces the default on the wire, while the digest is still made from
    // the bearer token.
    expect(sent[0]['Authorization']).toBe('Basic eDp5');
    expect(sent[0]['Authorization-V2']).toBe(getTokenV2({ bodyData: { skip: true }, bearerToken }));
  });
});
