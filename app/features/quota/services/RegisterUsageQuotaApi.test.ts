/**
 * @jest-environment node
 */
import { api } from '@/foundation/api/api';
import { createTestBackend } from '@/foundation/testing/testBackend';
import { translate } from '@/foundation/i18n/i18n';
import { type RootStore, RootStoreModel } from '@/stores/RootStore';
import { signInOnBackend } from '@/foundation/testing/signedInBackend';

// The client is rebuilt with retryCount 0 so that a failing reply ends the request at once, while
// the rest of the module stays real. Jest lifts this call above the imports, which is why the
// factory loads the actual module itself.
jest.mock('@/foundation/api/api', () => {
  const actual = jest.requireActual('@/foundation/api/api');
  return { ...actual, api: new actual.Api({ ...actual.DEFAULT_API_CONFIG, retryCount: 0 }) };
});
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));

const backend = createTestBackend();
let root: RootStore;
const PHONE = '0901234567';

// The address is known only once the back end has started, so the client is pointed at it before
// the first test sends anything.
beforeAll(async () => api.client.setBaseURL(await backend.start()));
afterAll(() => backend.stop());
// The reset comes before the sign-in, and the root store is built anew, so no ticket, list or
// message of one test reaches the next.
beforeEach(async () => {
  await backend.reset();
  await signInOnBackend(backend);
  root = RootStoreModel.create({});
});

/**
 * A function, not a constant: `root` is replaced before each test, and a stored reference would
 * keep pointing at an old tree.
 */
const store = () => root.registerUsageQuotaStore;

describe('usage quota requests on the local back end', () => {
  it('reads the sample ticket, its cards and the status list; another code has none', async () => {
    expect((await store().getRegisteredUsageQuotaTicket(PHONE, '2101000123')).ok).toBe(true);
    expect(
      store().registeredUsageQuotaTicket?.infos.map((m) => m.identity_status.status_id),
    ).toEqual([0, 1, 4]);
    // This fetch follows one that left a ticket in the store, so null here shows that a code
    // without a ticket clears the held one.
    await store().getRegisteredUsageQuotaTicket(PHONE, '2201000456');
    expect(store().registeredUsageQuotaTicket).toBeNull();

    await store().fetchIdentificationHistoryItems('2101000123');
    expect(store().identificationHistoryItems).toHaveLength(2);
    await root.registerUsageQuotaStatusStore.fetchUsageQuotaStatuses();
    expect(root.registerUsageQuotaStatusStore.statuses.map((s) => s.id)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
  });

  // Each case holds a closure because the table is built while the tests are being collected,
  // before `root` has a value.
  it.each([
    [
      'a ticket of another phone',
      () => store().getRegisteredUsageQuotaTicket('0900000001', '2101000123'),
    ],
    [
      'a ticket of a code not linked',
      () => store().getRegisteredUsageQuotaTicket(PHONE, '0101000321'),
    ],
    ['the cards of a code not linked', () => store().fetchIdentificationHistoryItems('0101000321')],
  ])('refuses %s', async (_name, run) => {
    const outcome = await run();
    expect(outcome).toMatchObject({
      ok: false,
      message: translate('errors.forbiddenError'),
    });
  });

  // The second number starts "0010", so its check finds nothing and must also clear the notice
  // left by the first.
  it('answers an identity number starting "0790" as registered, with its notice', async () => {
    await store().checkIdentityCode('079012340000');
    expect(store().checkingIdentityCodeRegisteredMessage).toMatch(/079012340000/);
    await store().checkIdentityCode('001012340000');
    expect(store().checkingIdentityCodeRegisteredMessage).toBeNull();
  });

  it.each<[string, object, boolean]>([
    ['success 1 counts for the ticket', { success: 1 }, true],
    ['success "true" counts for the ticket', { success: 'true' }, true],
    ['success false fails', { success: false }, false],
    ['absent success fails', { success: undefined }, false],
    ['a malformed body fails', { malformed: true }, false],
    ['a 500 fails', { status: 500 }, false],
  ])('switch: %s', async (_name, rule, passed) => {
    // Only the reply of the ticket request is patched. The numeric 1 and the text "true" pass
    // because that call is judged by isLooseSuccess, not isStrictSuccess.
    await backend.patchData({ quota: { switches: { getRegister: rule } } });
    const outcome = await store().getRegisteredUsageQuotaTicket(PHONE, '2101000123');
    expect(outcome.ok).toBe(passed);
  });

  it('a 401 signs out', async () => {
    // The stub keeps the real sign-out from running; the test only counts that the 401 asked for
    // it exactly once.
    const forceLogout = jest
      .spyOn(root.userStore, 'forceLogout')
      .mockResolvedValue(undefined as never);
    await backend.patchData({ quota: { switches: { idCardV2: { status: 401 } } } });
    await store().fetchIdentificationHistoryItems('2101000123');
    expect(forceLogout).toHaveBeenCalledTimes(1);
  });
});
