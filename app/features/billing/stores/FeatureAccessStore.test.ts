/**
 * @jest-environment node
 */
import { ok } from '../../../../local-backend/http';
import { signedInStoreBackend } from '@/foundation/testing/signedInBackend';

// Hoisted by Jest above the imports, so waits through `delay` take no time here.
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));

const { backend, root } = signedInStoreBackend();
/**
 * Written without the `/v1` prefix, which the logged paths do carry, as the filter below shows.
 */
const PATH = '/water-consume/working-schedule';

describe('FeatureAccessStore.checkSubmitUsageFeature', () => {
  it('turns the report off when readings are not allowed; a reply without data fails', async () => {
    const store = root().featureAccessStore;
    expect(store.disabledFeatures).toEqual({});
    const allowed = await store.checkSubmitUsageFeature('2101000123');
    // `submitUsage` is the route name the store uses as its key; false means the feature is not
    // turned off.
    expect(allowed).toMatchObject({
      ok: true,
      status: 'S_CHECK_USAGE_SUBMIT_FEATURE_SUCCESS',
      disabledFeatures: { submitUsage: false },
    });
    const [sent] = (await backend.log()).filter((entry) => entry.path === `/v1${PATH}`);
    expect(sent.query).toEqual([['code', '2101000123']]);

    // The flag is inverted on the way in: `allow_consume` false must become `submitUsage` true.
    backend.override(`GET ${PATH}`, () => ok({ data: { allow_consume: false } }));
    await store.checkSubmitUsageFeature('2101000123');
    expect(store.disabledFeatures).toEqual({ submitUsage: true });

    // A successful reply without `data` must end as a failure and leave the true from the previous
    // check in place.
    backend.override(`GET ${PATH}`, () => ok({ success: true }));
    const misfit = await store.checkSubmitUsageFeature('2101000123');
    expect(misfit.status).toBe('S_CHECK_USAGE_SUBMIT_FEATURE_FAIL');
    expect(store.disabledFeatures).toEqual({ submitUsage: true });
  });

  it('signs out on a 401', async () => {
    // The spy still calls the real method, so it only counts the sign-outs.
    const forceLogout = jest.spyOn(root().userStore, 'forceLogout');
    await backend.fail(PATH, { status: 401 });
    const outcome = await root().featureAccessStore.checkSubmitUsageFeature('X');
    expect(outcome.status).toBe('S_CHECK_USAGE_SUBMIT_FEATURE_FAIL');
    expect(forceLogout).toHaveBeenCalledTimes(1);
  });
});
