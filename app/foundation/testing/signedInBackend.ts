// Test-only: a session of a sample account on the local test back end, sent by the shared client.
import { api } from '@/foundation/api/api';
import { type TestBackend, createTestBackend } from './testBackend';
import { i18n } from '@/foundation/i18n/i18n';
import { type RootStore, RootStoreModel } from '@/stores/RootStore';

export const TEST_SESSION_TOKEN = 'test-session-token';

/** Opens a session for the sample account `id_user` and puts its bearer token on the client. */
export async function signInOnBackend(backend: TestBackend, id_user = 1): Promise<void> {
  await backend.patchData({ accounts: { sessions: { [TEST_SESSION_TOKEN]: id_user } } });
  api.client.setHeader('Authorization', `Bearer ${TEST_SESSION_TOKEN}`);
}

/**
 * A test file's world over the local test back end: started once for the file (English texts),
 * and before each test reset, with the sample account signed in and a fresh root store in
 * `root()`. The file still mocks the shared client and `delay` as it needs.
 */
export function signedInStoreBackend() {
  const backend = createTestBackend();
  let root: RootStore | null = null;
  beforeAll(async () => {
    api.client.setBaseURL(await backend.start());
    i18n.locale = 'en';
  });
  afterAll(() => backend.stop());
  beforeEach(async () => {
    await backend.reset();
    await signInOnBackend(backend);
    root = RootStoreModel.create({});
  });
  return {
    backend,
    root(): RootStore {
      if (!root) throw new Error('the root store is made before each test');
      return root;
    },
  };
}
