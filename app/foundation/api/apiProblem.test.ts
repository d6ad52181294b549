/*
 * Checks the three steps from a failed exchange to the app's reaction. `getGeneralApiProblem`
 * turns the client's problem code and status into a kind with a translated message,
 * `readResponseMessage` picks the texts out of a body of unknown shape, and `handleApiProblems`
 * signs the user out when the kind is `unauthorized`. The first two are tested with plain values
 * in tables. The third runs on small state trees, because it has to find the account store from
 * whichever member it is given.
 */
import { type ApiResponse, type PROBLEM_CODE } from 'apisauce';
import { flow, types } from 'mobx-state-tree';

import { i18n } from '@/foundation/i18n/i18n';
import { getGeneralApiProblem, handleApiProblems, readResponseMessage } from './apiProblem';

/**
 * `ok` follows from the problem code, as it does in a real response. The body always carries an
 * error text, so a mapping that read it would show up in the expected message.
 */
const response = (problem: PROBLEM_CODE | null, status: number | null = null) =>
  ({ ok: problem === null, problem, status, data: { error: 'body text' } }) as ApiResponse<unknown>;

describe('getGeneralApiProblem', () => {
  // The language is shared by everything that uses `i18n`, so it is kept here and put back after
  // the group. The table needs English for its literal messages.
  const locale = i18n.locale;
  beforeAll(() => (i18n.locale = 'en'));
  afterAll(() => (i18n.locale = locale));

  // The status decides the kind only for `CLIENT_ERROR`: 400, 401, 403 and 404 have kinds of their
  // own, and 422 shows the general `rejected`. In the other rows the problem code is enough.
  it.each<[PROBLEM_CODE, number | null, string, string]>([
    ['CONNECTION_ERROR', null, 'cannot-connect', 'Unable to connect to server, please try again.'],
    [
      'NETWORK_ERROR',
      null,
      'cannot-connect',
      'There is something wrong with your network, please check it and try again.',
    ],
    [
      'TIMEOUT_ERROR',
      null,
      'timeout',
      'Connection is taking longer. Please try again in a few minutes.',
    ],
    [
      'SERVER_ERROR',
      503,
      'server',
      'Our system is currently unable to process your request. Please try again later for a better experience.',
    ],
    [
      'UNKNOWN_ERROR',
      302,
      'unknown',
      'The system is not responding yet. Please try again in a few minutes.',
    ],
    ['CLIENT_ERROR', 400, 'bad-data', 'Invalid data.'],
    [
      'CLIENT_ERROR',
      401,
      'unauthorized',
      'The request was made with invalid credential, please login and try again.',
    ],
    ['CLIENT_ERROR', 403, 'forbidden', 'You are not allowed to process this request.'],
    ['CLIENT_ERROR', 404, 'not-found', 'The request is not supported.'],
    ['CLIENT_ERROR', 422, 'rejected', 'The request was rejected.'],
  ])('%s %s is %s', (problem, status, kind, message) => {
    // the failed body is never read
    expect(getGeneralApiProblem(response(problem, status))).toEqual({ kind, message });
  });

  it('gives nothing for an ok or a cancelled exchange', () => {
    // A cancelled exchange is not ok either, yet it gives no problem, so a request cut short at
    // sign-out leaves nothing to show the user.
    expect(getGeneralApiProblem(response(null, 200))).toBeUndefined();
    expect(getGeneralApiProblem(response('CANCEL_ERROR'))).toBeUndefined();
  });

  it('translates in the language current when the problem is made', () => {
    i18n.locale = 'vi';
    const vi = getGeneralApiProblem(response('CLIENT_ERROR', 400))?.message;
    i18n.locale = 'en';
    expect(vi).not.toBe('Invalid data.');
    // The message is finished text, not a key: made under `vi`, it stays Vietnamese although the
    // language is English again by now.
    expect(vi).toBe(i18n.t('errors.badDataError', { locale: 'vi' }));
  });
});

describe('readResponseMessage', () => {
  // Each row gives a body and the exact result. Single texts under `errors` become lists of one,
  // so a reader can treat every field alike, and empty or unusable parts are left out.
  it.each<[string, unknown, object]>([
    ['no body', null, {}],
    ['a text body', 'Bad Gateway', {}],
    [
      'error and errors, a text and a list',
      { success: false, error: 'Sai mật khẩu', errors: { phone: 'Số sai', images: ['a', 'b'] } },
      { message: 'Sai mật khẩu', errors: { phone: ['Số sai'], images: ['a', 'b'] } },
    ],
    ['an empty errors object and an empty error', { error: '', errors: {} }, {}],
    ['a non-text true error is no message', { error: 1 }, {}],
    [
      'a true error beside a message text',
      { error: true, message: 'Hết hạn' },
      { message: 'Hết hạn' },
    ],
    ['a message text alone', { success: false, message: 'Sai' }, { message: 'Sai' }],
    ['an error text wins over a message', { error: 'A', message: 'B' }, { message: 'A' }],
    ['a message that is no text', { error: true, message: { a: 1 } }, {}],
    [
      'a list of errors, keyed by position',
      { errors: ['x', 'y'] },
      { errors: { 0: ['x'], 1: ['y'] } },
    ],
    ['errors that are a text', { errors: 'x' }, {}],
  ])('%s', (_name, body, expected) => {
    // The strict comparison tells an absent key from one set to undefined, so `{ message:
    // undefined }` would fail where `{}` is expected.
    expect(readResponseMessage(body)).toStrictEqual(expected);
  });
});

describe('handleApiProblems', () => {
  const calls: string[] = [];
  const UserStore = types.model('UserStore', {}).actions(() => ({
    forceLogout: flow(function* () {
      // The short wait makes the order visible: if the handler did not await the sign-out,
      // "returned" would be recorded before "forceLogout done".
      yield new Promise((resolve) => setTimeout(resolve, 10));
      calls.push('forceLogout done');
    }),
  }));
  // The nested items let a test start from a node two levels below the store, where the parent is
  // not the root.
  const Member = types.model('Member', { items: types.array(types.model({ id: types.string })) });
  const Root = types.model('Root', { userStore: UserStore, newsStore: Member });
  const unauthorized = { kind: 'unauthorized', message: 'x' } as const;

  // Empties the array in place, since the sign-out action keeps writing to this same one.
  beforeEach(() => (calls.length = 0));

  it('awaits the forced sign-out, from any member deep in the tree', async () => {
    const root = Root.create({ userStore: {}, newsStore: { items: [{ id: '1' }] } });
    await handleApiProblems(root.newsStore.items[0], unauthorized);
    calls.push('returned');
    // Starting from the account store itself must work too; it adds the third entry, after
    // "returned".
    await handleApiProblems(root.userStore, unauthorized);
    expect(calls).toEqual(['forceLogout done', 'returned', 'forceLogout done']);
  });

  // The last column is the skip flag. The first row has the very result that would sign the user
  // out, so only the flag holds it back; the others leave the flag off and differ in the result.
  it.each<[string, Parameters<typeof handleApiProblems>[1], boolean]>([
    ['the skip flag', unauthorized, true],
    ['another kind', { kind: 'forbidden', message: 'x' }, false],
    ['an ok result', { kind: 'ok' }, false],
    ['no result', undefined, false],
  ])('does nothing for %s', async (_name, result, skip) => {
    const root = Root.create({ userStore: {}, newsStore: {} });
    await handleApiProblems(root.newsStore, result, skip);
    expect(calls).toEqual([]);
  });

  it('does nothing in a tree without an account store', async () => {
    const lone = Member.create({});
    await expect(handleApiProblems(lone, unauthorized)).resolves.toBeUndefined();
    // A plain object is not a state tree node at all, so looking for its root must not make the
    // handler reject.
    await expect(handleApiProblems({}, unauthorized)).resolves.toBeUndefined();
  });
});
