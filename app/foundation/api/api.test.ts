/*
 * Drives the real request client of `Api` against a fake adapter that records each attempt with
 * its time, address, headers, time-out and body. `makeApi` joins the two, and the tests judge the
 * retry, cancel and digest rules by the recorded attempts. Where waits matter, the clock is faked:
 * a test starts a request without awaiting it, runs the timers, and awaits the answer last,
 * because a retry cannot start until the clock moves. The last group covers the defaults, the body
 * encoding and the values set before the client exists.
 */
import { DEFAULT_API_CONFIG, Api, SEND_ONCE } from './api';
import { fakeAdapter, type FakeAnswer, type FakeReply } from '@/foundation/testing/testAdapter';
import * as knownOffline from './knownOffline';
import { getTokenV2 } from './tokenV2';

/**
 * Reading `api.client` makes the client on the spot, so the request library must be loaded by then
 * or the getter throws. The base address is taken from the config at that moment too.
 */
function makeApi(answer: FakeAnswer, url = 'http://backend') {
  const api = new Api({ ...DEFAULT_API_CONFIG, url });
  const fake = fakeAdapter(answer);
  api.client.axiosInstance.defaults.adapter = fake.adapter;
  return { api, attempts: fake.attempts };
}

/**
 * Turns start times into the waits between them: 0, 1000, 3000 gives 1000, 2000. A single attempt
 * gives an empty list, which is how the table below says "not retried".
 */
const gaps = (times: number[]) => times.slice(1).map((t, i) => t - times[i]);

describe('retry rule', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Five waits mean six attempts. The n-th wait is n × 1000 ms, so the 30 s cap is not reached
  // with these settings.
  const retried = [1000, 2000, 3000, 4000, 5000];
  type Method = 'get' | 'head' | 'post' | 'put' | 'patch' | 'delete';
  // The columns are title, method, fake answer, base address and expected waits. An empty fourth
  // column means the usual address; the word `none` stands for an empty one.
  it.each<[string, Method, FakeAnswer, string, number[]]>([
    ['GET 503', 'get', { status: 503 }, '', retried],
    ['GET 599', 'get', { status: 599 }, '', retried],
    ['HEAD 500', 'head', { status: 500 }, '', retried],
    ['GET with no response', 'get', 'no-response', '', retried],
    ['HEAD with no response', 'head', 'no-response', '', retried],
    ['GET time-out', 'get', 'timeout', '', []],
    ['GET cancelled', 'get', 'cancel', '', []],
    ['GET 404', 'get', { status: 404 }, '', []],
    ['GET 503, empty base address', 'get', { status: 503 }, 'none', []],
    // any other method may have reached the back end: it is never sent twice by itself
    ['POST 503', 'post', { status: 503 }, '', []],
    ['POST 511', 'post', { status: 511 }, '', []],
    ['POST with no response (answer lost)', 'post', 'no-response', '', []],
    ['POST time-out', 'post', 'timeout', '', []],
    ['PUT 503', 'put', { status: 503 }, '', []],
    ['PUT with no response', 'put', 'no-response', '', []],
    ['PATCH with no response', 'patch', 'no-response', '', []],
    ['DELETE 599', 'delete', { status: 599 }, '', []],
    ['DELETE with no response', 'delete', 'no-response', '', []],
  ])('%s', async (_name, method, answer, base, delays) => {
    const { api, attempts } = makeApi(answer, base === 'none' ? '' : 'http://backend');
    const pending = api.client[method]('/x');
    // Runs the waits that each failed attempt schedules in turn, 15 s in all for a retried row.
    // Awaiting `pending` before this would hang, as nothing would move the faked clock.
    await jest.runAllTimersAsync();
    const response = await pending;
    expect(gaps(attempts.map((a) => a.at))).toEqual(delays);
    expect(response.ok).toBe(false);
  });

  it('sends an unanswered GET once while the device is known to be offline', async () => {
    const offline = jest.spyOn(knownOffline, 'isKnownOffline').mockReturnValue(true);
    const { api, attempts } = makeApi('no-response');
    const pending = api.client.get('/x');
    await jest.runAllTimersAsync();
    expect((await pending).problem).toBe('CONNECTION_ERROR');
    expect(attempts).toHaveLength(1);
    // a 5xx came from the back end: the connection is there, whatever was reported
    const answered = makeApi({ status: 503 });
    // The device still counts as offline here, so the six attempts, the first and five retries,
    // are owed to the 503 alone.
    const again = answered.api.client.get('/x');
    await jest.runAllTimersAsync();
    await again;
    expect(answered.attempts).toHaveLength(6);
    offline.mockRestore();
  });

  it('sends a GET once when told so', async () => {
    const { api, attempts } = makeApi('no-response');
    // The options are the third argument, after the query parameters. Without them this unanswered
    // GET would be retried five times, as in the table above.
    const pending = api.client.get('/x', {}, SEND_ONCE);
    await jest.runAllTimersAsync();
    expect((await pending).problem).toBe('CONNECTION_ERROR');
    expect(attempts).toHaveLength(1);
  });

  it('lets all attempts share one time-out and shows the caller the last one', async () => {
    // `n` counts the attempts: the first two get a 502, and the third gets a 200 whose body
    // carries `n` as 3.
    let n = 0;
    const { api, attempts } = makeApi(() =>
      ++n < 3 ? { status: 502 } : { status: 200, body: { n } },
    );
    const pending = api.client.get('/x');
    await jest.runAllTimersAsync();
    const response = await pending;
    expect(response.data).toEqual({ n: 3 });
    // The time spent waiting comes off the shared budget: 600,000 less the first wait of 1000 is
    // 599,000, less the second wait of 2000 is 597,000. A fresh time-out per attempt would let one
    // call last several times its budget.
    expect(attempts.map((a) => a.timeout)).toEqual([600_000, 599_000, 597_000]);
  });

  it('sends the same digest on every attempt, even after the token changed', async () => {
    const { api, attempts } = makeApi({ status: 503 });
    api.client.setHeader('Authorization', 'Bearer tok123');
    const pending = api.client.get('/x', { page: 2 });
    // The token changes after the call but before the timers run, so the digest must come from the
    // header as it was when `get` was called.
    api.client.setHeader('Authorization', 'Bearer other');
    await jest.runAllTimersAsync();
    await pending;
    const digests = attempts.map((a) => a.headers['Authorization-V2']);
    expect(digests).toHaveLength(6);
    // A set folds equal digests into one, so this holds only if all six attempts carried the
    // digest of the first token.
    expect(new Set(digests)).toEqual(
      new Set([getTokenV2({ queryParams: { page: 2 }, bearerToken: 'Bearer tok123' })]),
    );
  });
});

describe('cancelling the pending requests', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends a request in flight and one waiting for a retry; neither is sent again', async () => {
    // The promise's function runs at once, so the real resolver replaces this empty one before
    // anything calls it. The starting value is there because TypeScript cannot see that
    // assignment.
    let answerInFlight: (reply: FakeReply) => void = () => undefined;
    const later = new Promise<FakeReply>((resolve) => (answerInFlight = resolve));
    const { api, attempts } = makeApi((config) =>
      config.url === '/slow' ? { later } : { status: 503 },
    );
    api.client.setHeader('Authorization', 'Bearer old');
    const inFlight = api.client.get('/slow');
    const retrying = api.client.get('/retried');
    // Half a second is less than the first retry wait of 1000 ms. At this point `/retried` has
    // failed once and is waiting, while `/slow` is still unanswered, so one cancel meets both
    // states.
    await jest.advanceTimersByTimeAsync(500);
    expect(attempts.map((a) => a.url)).toEqual(['/slow', '/retried']);

    api.cancelPending();
    api.client.deleteHeader('Authorization');
    // The answer arrives after the cancel and must not turn the cancelled request into a success.
    // Running the timers then passes the moment at which `/retried` would have gone out again.
    answerInFlight({ status: 200, body: { late: true } });
    await jest.runAllTimersAsync();
    expect((await inFlight).problem).toBe('CANCEL_ERROR');
    expect((await retrying).problem).toBe('CANCEL_ERROR');
    expect(attempts.map((a) => a.url)).toEqual(['/slow', '/retried']);

    // a request made afterwards goes out as usual, with the headers of then
    const next = api.client.get('/later');
    await jest.runAllTimersAsync();
    await next;
    expect(attempts.at(-1)).toMatchObject({ url: '/later' });
    expect(attempts.at(-1)?.headers).not.toHaveProperty('Authorization');
  });

  it('does nothing before the first request', () => {
    // No client exists yet, so there is no cancel function to call and only the session counter
    // goes up.
    expect(() => new Api().cancelPending()).not.toThrow();
  });
});

describe('Api', () => {
  it('is made with the table of defaults', () => {
    // The empty `url` depends on the test configuration having no API domain; the time-out is ten
    // minutes in milliseconds.
    expect(DEFAULT_API_CONFIG).toEqual({
      url: '',
      timeout: 600_000,
      retryCount: 5,
      retryDelay: 1000,
    });
    expect(new Api().client.headers).toEqual({ Accept: 'application/json' });
  });

  it('sends a plain body as JSON and a form never as JSON', async () => {
    const { api, attempts } = makeApi({ status: 200 });
    await api.client.post('/json', { a: 1 });
    const form = new FormData();
    form.append('title', 'x');
    await api.client.post('/form', form);
    expect(attempts[0].headers['Content-Type']).toBe('application/json');
    expect(attempts[0].data).toBe('{"a":1}');
    expect(attempts[1].headers['Content-Type']).not.toMatch(/json/);
    // `toBe` asks for the very same form object: it must reach the adapter without being
    // serialised or copied.
    expect(attempts[1].data).toBe(form);
  });

  it('keeps the headers and the address given before the first request for it', async () => {
    const api = new Api({ ...DEFAULT_API_CONFIG, url: 'http://first' });
    // Until the client is made, these calls only change the values kept in `early`. A deleted
    // header must be gone from there as well, or it would be handed to the new client.
    api.setHeader('Authorization', 'Bearer early');
    api.setHeader('lang', 'vi');
    api.deleteHeader('lang');
    api.setBaseURL('http://backend');
    expect(api.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer early' });

    const fake = fakeAdapter({ status: 200 });
    // This first read of `api.client` makes the client from the kept values. The `setHeader` after
    // it therefore goes straight to the client, and the request has to show headers from both
    // stages.
    api.client.axiosInstance.defaults.adapter = fake.adapter;
    api.setHeader('customer-code', '2101000123');
    await api.client.get('/x');
    expect(api.client.getBaseURL()).toBe('http://backend');
    expect(fake.attempts[0].headers).toMatchObject({
      Authorization: 'Bearer early',
      'customer-code': '2101000123',
    });
    expect(fake.attempts[0].headers).not.toHaveProperty('lang');
    // Once the client exists, the getter returns the client's own headers object, so the two
    // cannot drift apart.
    expect(api.headers).toBe(api.client.headers);
  });
});
