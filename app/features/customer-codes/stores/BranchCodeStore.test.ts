/**
 * @jest-environment node
 */
import { ok } from '../../../../local-backend/http';
import { api } from '@/foundation/api/api';
import { createTestBackend } from '@/foundation/testing/testBackend';
import { i18n, translate } from '@/foundation/i18n/i18n';
import { type RootStore, RootStoreModel } from '@/stores/RootStore';

// The shared client is replaced by one with a retry count of 0, so the server error below ends the
// fetch at once instead of being sent again. The rest of the module stays real.
jest.mock('@/foundation/api/api', () => {
  const actual = jest.requireActual('@/foundation/api/api');
  return { ...actual, api: new actual.Api({ ...actual.DEFAULT_API_CONFIG, retryCount: 0 }) };
});
jest.mock('@/foundation/utils/delay', () => ({
  delay: () => Promise.resolve(),
}));

const backend = createTestBackend();
let root: RootStore;

/** Lets the last action clear its status value. */
const ended = () => new Promise((resolve) => setTimeout(resolve, 5));

beforeAll(async () => {
  api.client.setBaseURL(await backend.start());
  i18n.locale = 'en';
});
afterAll(() => backend.stop());
beforeEach(async () => {
  await backend.reset();
  root = RootStoreModel.create({});
});

describe('BranchCodeStore', () => {
  it('keeps the unit list as sent, units without a name or a code included', async () => {
    const seen: (string | null)[] = [];
    root.branchCodeStore.onSAction((value) => seen.push(value));
    const outcome = await root.branchCodeStore.fetchBranchCodes();

    expect(outcome.ok).toBe(true);
    // The order is the reply's own, and the entry without a code stays in the list as null rather
    // than being dropped.
    expect(outcome.branchCodes.map((b) => b.branch_code)).toEqual(['TCT', 'NT', 'TN', 'VP', null]);
    expect(outcome.branchCodes[3].name).toBeNull();
    expect(seen.slice(0, 2)).toEqual(['S_FETCH_BRANCH_CODES', 'S_FETCH_BRANCH_CODES_SUCCESS']);
  });

  // The columns after the handler are the expected `ok`, the number of units left in the store and
  // the key of the error text. The five units come from the first fetch, so 5 means kept and 0
  // means replaced by an empty list.
  it.each([
    ['a body without data empties the list', () => ok({ success: true }), true, 0, null],
    ['no body fails', () => ok(undefined), false, 5, null],
    ['a misfit fails', () => ok({ data: [{ name: 1 }] }), false, 5, null],
    [
      'a server error fails with its text',
      () => ({ status: 500, body: {} }),
      false,
      5,
      'serverError',
    ],
  ])('%s', async (_name, handler, passed, kept, message) => {
    await root.branchCodeStore.fetchBranchCodes();
    await ended();
    backend.override('GET /rimbel/customer/branch-codes', handler);

    const outcome = await root.branchCodeStore.fetchBranchCodes();

    expect(outcome.ok).toBe(passed);
    expect(root.branchCodeStore.branchCodes).toHaveLength(kept);
    // A null stays null through `&&`, while "serverError" is turned into the translated text of
    // `errors.serverError`.
    expect(outcome.message).toBe(message && translate(`errors.${message}` as never));
  });
});
