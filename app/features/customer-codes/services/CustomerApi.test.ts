/**
 * @jest-environment node
 */
import { api } from '@/foundation/api/api';
import { createTestBackend } from '@/foundation/testing/testBackend';
import { signInOnBackend } from '@/foundation/testing/signedInBackend';
import { UserApi } from '@/features/account/services/UserApi';
import { CustomerApi } from './CustomerApi';

/**
 * The tests run the real services against a local back end, so they check its linking and search
 * rules together with how replies are read.
 */
const backend = createTestBackend();
const customerApi = new CustomerApi();
const userApi = new UserApi();

const DEMO = '0901234567';
/** An agency's code whose record has only its second phone. */
const AGENCY = { code: '2101000789', phone: '0935111222' };

/**
 * Always links for the DEMO account, so the outcome depends on the code and on who verified which
 * phone before.
 */
const link = (code: string) =>
  customerApi.connectServiceCode({
    customer_phone: DEMO,
    code,
    contact_name: null,
    branch_code: 'NT',
  });

/** Has a code sent to `phone` and verifies it without signing in. */
async function prove(phone: string) {
  // The code must be requested first: that puts it in the back end's data, where the next line
  // reads it in place of a text message.
  expect(await userApi.requestOtp({ phone, is_confirm: true })).toMatchObject({ kind: 'ok' });
  const { code } = (await backend.read(`otp/${phone}`)) as { code: string };
  return userApi.verifyOtp({ phone, code, is_update: false });
}

// The address is known only once the back end has started, so the shared client is pointed at it
// here.
beforeAll(async () => api.client.setBaseURL(await backend.start()));
afterAll(() => backend.stop());
// Links and proofs from one test must not carry over to the next.
beforeEach(async () => {
  await backend.reset();
  await signInOnBackend(backend);
});

describe('linking on the local back end', () => {
  it("links an agency's code only after its phone on record was verified by the same account, once", async () => {
    // No phone has been verified yet, so the refusal comes under key 0 and not under a field name.
    expect(await link(AGENCY.code)).toMatchObject({
      kind: 'rejected',
      errors: { 0: [expect.any(String)] },
    });

    // a verification only: no session is issued for the phone
    expect(await prove(AGENCY.phone)).toMatchObject({ kind: 'ok', data: { success: true } });
    expect(await link(AGENCY.code)).toMatchObject({ kind: 'ok' });

    // Unlinking frees the code again, so the refusal that follows shows that the first link used
    // up the proof.
    await customerApi.disconnectServiceCode({ customer_phone: DEMO, code: AGENCY.code });
    expect(await link(AGENCY.code)).toMatchObject({ kind: 'rejected' });
  });

  it("does not take another account's proof", async () => {
    // Account 2 verifies the phone, then account 1 tries to link and is refused, though the phone
    // itself was proven.
    await signInOnBackend(backend, 2);
    await prove(AGENCY.phone);
    await signInOnBackend(backend, 1);
    expect(await link(AGENCY.code)).toMatchObject({ kind: 'rejected' });
  });

  it.each([
    ['an already linked code', '2101000123', { errors: { 0: [expect.any(String)] } }],
    ['a stopped meter, by field', '2201000930', { errors: { code: [expect.any(String)] } }],
  ])('refuses %s', async (_case, code, reply) => {
    // The two refusals differ in their key: 0 for a general message, code for one tied to that
    // field.
    expect(await link(code)).toMatchObject({ kind: 'rejected', ...reply });
  });

  it('finds codes by ward, street (any case, no accents) and house number', async () => {
    const found = await customerApi.checkServiceCodesByAddress(1, {
      ward_code: '22351',
      street: 'PHAN CHU TRINH',
      number: '40',
    });
    // Matching an array this way also compares its length, so house number 40 must leave exactly
    // one record.
    expect(found).toMatchObject({
      kind: 'ok',
      data: [{ so_danh_bo: '2101000940', dinh_muc: '16' }],
    });
    // An empty number does not narrow the search, so the whole street is found, including a record
    // whose so_nha is null.
    const street = await customerApi.checkServiceCodesByAddress(1, {
      ward_code: '22351',
      street: 'đường phan chu trinh',
      number: '',
    });
    const records = (street as unknown as { data: { so_danh_bo: string; so_nha: unknown }[] }).data;
    // Other codes and any order are accepted, as long as these three are present.
    expect(records.map((r) => r.so_danh_bo)).toEqual(
      expect.arrayContaining(['2101000940', '2101000950', '2101000960']),
    );
    expect(records.find((r) => r.so_danh_bo === '2101000950')?.so_nha).toBeNull();
  });
});
