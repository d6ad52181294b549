/**
 * @jest-environment node
 */
import { fail, ok } from '../../../../local-backend/http';
import { signedInStoreBackend } from '@/foundation/testing/signedInBackend';

// Makes waits that go through `delay` end at once. Jest moves this call above the imports, so the
// modules loaded there already get the replacement.
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));

const { backend, root } = signedInStoreBackend();

describe('DocumentProgressStore', () => {
  it('asks each phase by its code and keeps the records', async () => {
    const store = root().documentProgressStore;
    const marks = await store.fetchDocumentProgress('HS0001');
    expect(marks).toMatchObject({ ok: true, status: 'S_FETCH_DOCUMENT_PROGRESS_SUCCESS' });
    // `expect.any(String)` does not match null, so both marks must really have been sent.
    expect(marks.record).toMatchObject({ step_1: expect.any(String), step_5: expect.any(String) });
    const step1 = await store.fetchStep1('HS0001');
    expect(step1.record).toMatchObject({ shs: 'HS0001', dm: 16 });
    // Comparing the whole list also proves that no progress request was repeated or sent for
    // another phase.
    const sent = (await backend.log()).filter((r) => r.path.startsWith('/v1/progress'));
    expect(sent.map((r) => [r.path, r.query])).toEqual([
      ['/v1/progress', [['code', 'HS0001']]],
      ['/v1/progress/step-1', [['code', 'HS0001']]],
    ]);
  });

  // `{}` is a valid record because its members are all optional. A null body fails, although the
  // field in the store may itself be null.
  it.each<[string, () => ReturnType<typeof ok>, boolean]>([
    ['{}', () => ok({}), true],
    ['null', () => ok(null), false],
    ['an empty text', () => ok(''), false],
    ['an empty reply', () => ({ status: 200, body: undefined, raw: '' }), false],
  ])('counts a dossier body of %s as %p', async (_name, reply, success) => {
    backend.override('GET /progress', reply);
    expect((await root().documentProgressStore.fetchDocumentProgress('X')).ok).toBe(success);
  });

  it('keeps the earlier phase 3 after a failed one, and signs out on a 401', async () => {
    const store = root().documentProgressStore;
    await store.fetchStep3('HS0013');
    // The snapshot is a separate copy, so it can still be compared after later fetches.
    const earlier = store.step3Snapshot;
    expect(earlier).toMatchObject({ shs: 'HS0013' });
    backend.override('GET /progress/step-3', () => fail(404, 'gone'));
    expect((await store.fetchStep3('HS0001')).status).toBe('S_FETCH_STEP_3_FAIL');
    expect(store.step3Snapshot).toEqual(earlier);
    // This reply succeeds as HTTP but has a number where phase 3 takes a text, so it must count as
    // a failure and leave the record alone.
    backend.override('GET /progress/step-3', () => ok({ so_tien_phai_dong: 5 }));
    expect((await store.fetchStep3('HS0001')).ok).toBe(false);
    expect(store.step3Snapshot).toEqual(earlier);

    const forceLogout = jest.spyOn(root().userStore, 'forceLogout');
    await backend.fail('/progress/step-4', { status: 401 });
    await store.fetchStep4('HS0001');
    expect(forceLogout).toHaveBeenCalledTimes(1);
  });
});
