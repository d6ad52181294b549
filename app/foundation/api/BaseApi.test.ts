/*
 * Checks how the service base class turns HTTP exchanges into result objects: success, failed
 * status, cancellation, thrown errors and uploads. A small subclass exposes the protected helpers,
 * and a fake adapter under the real client supplies the answers. Results are mostly compared
 * strictly, so an extra key, even an undefined one, fails the test.
 */
import { i18n } from '@/foundation/i18n/i18n';
import { DEFAULT_API_CONFIG, Api } from './api';
import { BaseApi } from './BaseApi';
import { fakeAdapter, type FakeAnswer } from '@/foundation/testing/testAdapter';

class SampleApi extends BaseApi {
  getList() {
    return this.call((client) => client.get('/v1/list'));
  }

  getItems() {
    return this.call(
      (client) => client.get('/v1/items'),
      (body: { data: { items: string[] } }) => body.data.items,
    );
  }

  upload(form: FormData) {
    return this.call((client) =>
      client.post('/v1/upload', form, { headers: this.multipartHeaders() }),
    );
  }
}

/**
 * Swaps only the adapter at the bottom of a fresh client, so the real request and response
 * handling above it still runs. `attempts` records the requests that reach the adapter.
 */
function makeService(answer: FakeAnswer) {
  const api = new Api({ ...DEFAULT_API_CONFIG, url: '' });
  const fake = fakeAdapter(answer);
  api.client.axiosInstance.defaults.adapter = fake.adapter;
  return { service: new SampleApi(api), api, attempts: fake.attempts };
}

describe('BaseApi result convention', () => {
  const locale = i18n.locale;
  // The expected messages are translated texts, so the locale is fixed here and put back
  // afterwards.
  beforeAll(() => (i18n.locale = 'en'));
  afterAll(() => (i18n.locale = locale));

  it('is "ok" for any 2xx, whatever `success` says, with the message and field errors', async () => {
    // Status 201 decides the result, not `success: false`. The single text under `phone` comes out
    // as a one-entry list.
    const body = {
      success: false,
      error: 'Số điện thoại đã tồn tại',
      errors: { phone: 'Đã dùng' },
    };
    const { service } = makeService({ status: 201, body });
    expect(await service.getList()).toStrictEqual({
      kind: 'ok',
      data: body,
      message: 'Số điện thoại đã tồn tại',
      errors: { phone: ['Đã dùng'] },
    });
  });

  it('returns the selected part of the body', async () => {
    const { service } = makeService({ status: 200, body: { data: { items: ['a'] } } });
    expect(await service.getItems()).toStrictEqual({ kind: 'ok', data: ['a'] });
  });

  it('returns the problem of a failed exchange without reading its body', async () => {
    const { service } = makeService({
      status: 404,
      body: { error: 'no route', errors: { a: 'b' } },
    });
    // The message is the translated text for the problem, not the body's "no route", and no
    // `errors` key appears.
    expect(await service.getList()).toStrictEqual({
      kind: 'not-found',
      message: 'The request is not supported.',
    });
  });

  it('is "ok" without data for a cancelled request', async () => {
    const { service } = makeService('cancel');
    // Cancelling is not reported as a problem; a caller must therefore cope with "ok" lacking
    // `data`.
    expect(await service.getList()).toStrictEqual({ kind: 'ok' });
  });

  describe('never throws', () => {
    const appError = {
      kind: 'bad-data',
      message: 'The system has not responded yet, please try again in a few minutes.',
    };

    it('gives "bad-data" when the request path throws', async () => {
      const { service, api } = makeService({ status: 200 });
      // Rejecting inside the client's `get` skips the adapter and reaches the catch around the
      // exchange.
      jest.spyOn(api.client, 'get').mockRejectedValue(new Error('boom'));
      expect(await service.getList()).toStrictEqual(appError);
    });

    it('gives "cannot-connect" when the request library cannot be downloaded', async () => {
      const { service, api, attempts } = makeService({ status: 200 });
      // Loading the client has its own catch, hence the different kind; the empty `attempts` shows
      // that no request was made.
      jest.spyOn(api, 'loadClient').mockRejectedValue(new Error('chunk failed'));
      expect(await service.getList()).toStrictEqual({
        kind: 'cannot-connect',
        message: 'There is something wrong with your network, please check it and try again.',
      });
      expect(attempts).toHaveLength(0);
    });

    it('gives "bad-data" when the body does not fit', async () => {
      // The exchange succeeds, but the selector reads `items` of null and throws, which becomes
      // "bad-data".
      const { service } = makeService({ status: 200, body: { data: null } });
      expect(await service.getItems()).toStrictEqual(appError);
    });
  });

  it('uploads with the multipart type and the default headers', async () => {
    const { service, api, attempts } = makeService({ status: 200, body: { success: true } });
    // Request headers are passed explicitly for an upload, so this default must still be found
    // among them.
    api.client.setHeader('customer-code', 'NT0001');
    await service.upload(new FormData());
    expect(attempts[0].headers).toMatchObject({
      'customer-code': 'NT0001',
      Accept: 'application/json',
    });
    // Matches the start only, since a boundary may follow the type.
    expect(String(attempts[0].headers['Content-Type'])).toMatch(/^multipart\/form-data/);
  });
});
