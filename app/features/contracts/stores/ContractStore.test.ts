/**
 * @jest-environment node
 */
import { getSnapshot } from 'mobx-state-tree';

import { ok } from '../../../../local-backend/http';
import { signedInStoreBackend } from '@/foundation/testing/signedInBackend';

// The rest of the module stays real; only the shared client is replaced. With no retries, a forced
// failure reaches the store after one request.
jest.mock('@/foundation/api/api', () => {
  const actual = jest.requireActual('@/foundation/api/api');
  return { ...actual, api: new actual.Api({ ...actual.DEFAULT_API_CONFIG, retryCount: 0 }) };
});
// Waits finish at once, so no test depends on real time.
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));

const { backend, root } = signedInStoreBackend();
const PHONE = '0901234567';
/** The sample's first "NT" contract, and its pending personal one with code and selfie. */
const NT_FIRST = 701;
/**
 * The test of a wrong code uses this contract, while most others use `NT_FIRST`.
 */
const NT_PERSONAL = 713;

/**
 * A function, so the root is read when a test runs and not while the suites are being declared.
 */
const store = () => root().contractStore;

/**
 * Matches the whole path: an empty argument finds only list requests, not `/info` or `/sign`.
 */
async function logged(path: string) {
  return (await backend.log()).filter((r) => r.path === `/v1/v2/contract${path}`);
}
/**
 * Keeps the order and the decoded values, so the expectations below also fix the order of the
 * members.
 */
const queryOf = (r: { query: [string, string][] }) => r.query.map((q) => q.join('=')).join('&');

/**
 * Must be called before the action under test, since it collects only what is announced
 * afterwards. Empty values are skipped.
 */
function statuses() {
  const seen: string[] = [];
  store().onSAction((value) => value && seen.push(value));
  return seen;
}

describe('ContractApi requests', () => {
  // The filter's members sit between `page` and `branch_code`, in their own order. The code `0012`
  // is text, so its leading zeros must survive.
  it('sends each query in its order; no unit leaves branch_code out', async () => {
    await store().fetchContracts(1, { phone: PHONE }, null);
    await store().fetchContracts(2, { status: 3, phone: PHONE }, 'NT');
    await store().getContract(NT_FIRST, 'NT');
    await store().requestOtp(NT_FIRST, 'NT');
    await store().verifyOtp(NT_FIRST, '0012', 'NT');

    // The first request had a null unit, so its query goes straight from the phone to the
    // operating system.
    expect((await logged('')).map(queryOf)).toEqual([
      `page=1&phone=${PHONE}&operating_system=ios`,
      `page=2&status=3&phone=${PHONE}&branch_code=NT&operating_system=ios`,
    ]);
    expect((await logged('/info')).map(queryOf)).toEqual([
      `id_contract=${NT_FIRST}&branch_code=NT&operating_system=ios`,
    ]);
    // The code requests carry no `operating_system`, unlike the list and info.
    expect((await logged('/send-otp')).map(queryOf)).toEqual([
      `id_contract=${NT_FIRST}&branch_code=NT`,
    ]);
    expect((await logged('/check-otp')).map(queryOf)).toEqual([
      `id_contract=${NT_FIRST}&otp=0012&branch_code=NT`,
    ]);
  });

  // Unencoded, the `&` in `NT&x=1` would end the value and add a second member `x`. Encoded, it
  // arrives as one pair.
  it('writes the unit of the sign and cancel addresses as one encoded query value', async () => {
    await store().sign({ id_contract: 1, sign_img: 'x', branch_code: 'NT&x=1' }, 'NT&x=1');
    await store().cancel({ id_contract: 1, note: 'n', branch_code: 'NT&x=1' }, 'NT&x=1');
    const sent = [...(await logged('/sign')), ...(await logged('/cancel'))];
    expect(sent.map((r) => r.query)).toEqual([
      [['branch_code', 'NT&x=1']],
      [['branch_code', 'NT&x=1']],
    ]);
    // The body carries the unit as it is; only the address needs encoding.
    expect(JSON.parse(sent[0].body)).toEqual({
      id_contract: 1,
      sign_img: 'x',
      branch_code: 'NT&x=1',
    });
  });
});

describe('ContractStore list', () => {
  // The sample holds 14 matching contracts at ten to a page, hence ten rows and two pages.
  it('keeps the page rows, the filter and the paging; a later page merges the paging', async () => {
    const seen = statuses();
    const first = await store().fetchContracts(1, { phone: PHONE }, 'NT');
    expect(first.ok).toBe(true);
    expect(store().contracts.map((c) => c.code)).toHaveLength(10);
    expect(store().metaSnapshot).toMatchObject({ page: 1, totalPage: 2, total: 14 });
    expect(store().filter).toEqual({ phone: PHONE });

    // This reply leaves out `totalPage` and `total`, so the values 2 and 14 expected below can
    // only come from the first page.
    backend.override('GET /v2/contract', () =>
      ok({ data: [{ id_contract: 1 }], meta: { page: 2 } }),
    );
    await store().fetchContracts(2, { phone: PHONE }, 'NT');
    // The store replaces its rows with those of the new page and does not append them.
    expect(store().contracts).toEqual([{ id_contract: 1 }]);
    expect(store().metaSnapshot).toMatchObject({ page: 2, totalPage: 2, total: 14 });
    // Only the first two statuses are compared, because the second fetch adds its own to `seen`.
    expect(seen.slice(0, 2)).toEqual(['S_FETCH_CONTRACTS', 'S_FETCH_CONTRACTS_SUCCESS']);
  });

  it.each([
    ['no data is a page without rows', () => ok({ meta: { page: 1 } }), true, 0],
    ['no body fails and keeps the rows', () => ok(undefined), false, 10],
    ['rows that are not records fail', () => ok({ data: [1, 2] }), false, 10],
    ['a server error fails', () => ({ status: 500, body: {} }), false, 10],
  ])('%s', async (_name, handler, passed, rows) => {
    // A normal fetch first fills ten rows, so a failed second one can be seen to leave them in
    // place, while a reply without data empties them.
    await store().fetchContracts(1, { phone: PHONE }, 'NT');
    backend.override('GET /v2/contract', handler);
    const outcome = await store().fetchContracts(1, { phone: PHONE }, 'NT');
    expect(outcome.ok).toBe(passed);
    expect(store().contracts).toHaveLength(rows);
  });

  // A refusal has to end as a failed fetch, not as an empty list.
  it('refuses the list of another phone number', async () => {
    const outcome = await store().fetchContracts(1, { phone: '0900000001' }, null);
    expect(outcome).toMatchObject({ ok: false, status: 'S_FETCH_CONTRACTS_FAIL' });
  });
});

describe('ContractStore one contract', () => {
  // `success: false` is refused even though it brings data, so code `X` never replaces the current
  // contract. The number 1 is accepted for this call.
  it('loads a contract only on a true-like success; a refusal keeps the current one', async () => {
    expect((await store().getContract(NT_FIRST, 'NT')).ok).toBe(true);
    expect(store().data?.code).toBe('HD-NT-0001');

    backend.override('GET /v2/contract/info', () => ok({ success: false, data: { code: 'X' } }));
    const refused = await store().getContract(NT_FIRST, 'NT');
    expect(refused.status).toBe('S_GET_CONTRACT_FAIL');
    expect(store().data?.code).toBe('HD-NT-0001');

    backend.override('GET /v2/contract/info', () => ok({ success: 1, data: { code: 'Y' } }));
    expect((await store().getContract(NT_FIRST, 'NT')).ok).toBe(true);
    expect(store().data?.code).toBe('Y');
  });

  // Success must be exactly `true` here, so 1 counts as a refusal. The delay is read separately
  // from success, which is why refusals can start the countdown too. In the last column, 0 means
  // that no countdown is expected.
  it.each<[string, object, boolean, number]>([
    ['a refusal with a delay still starts the countdown', { success: false, delay: 60 }, false, 60],
    ['a success without delay starts none', { success: true }, true, 0],
    ['a true-like success is not a success', { success: 1, delay: 5 }, false, 5],
  ])('send-otp: %s', async (_name, reply, passed, countdown) => {
    // The spy stands in for the countdown, so the test sees the seconds passed without running a
    // timer.
    const runDelay = jest.spyOn(root().delayStore, 'runDelay').mockResolvedValue(true);
    await backend.patchData({ contracts: { sendOtpReply: { ...reply, message: 'Sent' } } });
    const outcome = await store().requestOtp(NT_FIRST, 'NT');
    expect(outcome.ok).toBe(passed);
    // The reply's text is the message for the accepted reply as well as for the refused ones.
    expect(outcome.message).toBe('Sent');
    if (countdown) expect(runDelay).toHaveBeenCalledWith(countdown);
    else expect(runDelay).not.toHaveBeenCalled();
  });

  it('verifies a sent code; a wrong one fails with the reply message', async () => {
    await store().requestOtp(NT_PERSONAL, 'NT');
    const wrong = await store().verifyOtp(NT_PERSONAL, 'nope', 'NT');
    expect(wrong).toMatchObject({ ok: false, message: 'Mã OTP không đúng' });
    // The busy flag has to drop after a failure too.
    expect(store().submitting).toBe(false);
  });

  // The refusal is a list of two texts; the first becomes the message and `Other` is dropped.
  it('takes the first text of a refused modification request', async () => {
    await backend.patchData({ contracts: { cancelRefusal: ['Note too short', 'Other'] } });
    const outcome = await store().cancel(
      { id_contract: NT_FIRST, note: 'x', branch_code: 'NT' },
      'NT',
    );
    expect(outcome).toMatchObject({ ok: false, message: 'Note too short' });
  });

  // Each request is wrapped in a function, so the store is not touched while the table is built.
  it.each([
    ['list', () => store().fetchContracts(1, { phone: PHONE }, null), '/v2/contract'],
    ['info', () => store().getContract(NT_FIRST, 'NT'), '/v2/contract/info'],
    [
      'sign',
      () => store().sign({ id_contract: 1, sign_img: '', branch_code: 'NT' }, 'NT'),
      '/v2/contract/sign',
    ],
  ])('a 401 on %s signs the customer out', async (_name, run, path) => {
    // Mocked so that the call is counted without a real sign-out.
    const forceLogout = jest
      .spyOn(root().userStore, 'forceLogout')
      .mockResolvedValue(undefined as never);
    await backend.fail(path, { status: 401 });
    await run();
    expect(forceLogout).toHaveBeenCalledTimes(1);
  });

  // With the connection dropped, the client cannot tell whether the signature was taken, so the
  // status is neither success nor failure. `NT_FIRST` then reads as unsigned.
  it('a lost signing answer is the unknown outcome; the contract read again tells', async () => {
    await backend.fail('/v2/contract/sign', { drop: true });
    const outcome = await store().sign(
      { id_contract: NT_FIRST, sign_img: '', branch_code: 'NT' },
      'NT',
    );
    expect(outcome.status).toBe('S_SIGN_UNKNOWN');
    expect(await store().lookUpSigning(NT_FIRST, 'NT')).toBe('not-found');
    // the sample's signed one, first of "TN"
    expect(await store().lookUpSigning(715, 'TN')).toBe('found');
    // The store still holds contract 715, read as signed a moment ago. The answer must be
    // `unknown` all the same, because this read failed.
    await backend.fail('/v2/contract/info', { status: 503 });
    expect(await store().lookUpSigning(715, 'TN')).toBe('unknown');
  });

  // The loaded contract is volatile state, which snapshots leave out.
  it('stores nothing in the snapshot', async () => {
    await store().getContract(NT_FIRST, 'NT');
    expect(getSnapshot(store())).toEqual({});
  });
});
