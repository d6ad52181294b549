// Test-only: a session of a sample account on the local test back end, sent by the shared client.
import { api } from '../api/api';
import type { TestBackend } from '../api/testBackend';

export const TEST_SESSION_TOKEN = 'test-session-token';

/** Opens a session for the sample account `id_user` and puts its bearer token on the client. */
export async function signInOnBackend(backend: TestBackend, id_user = 1): Promise<void> {
  await backend.patchData({ accounts: { sessions: { [TEST_SESSION_TOKEN]: id_user } } });
  api.client.setHeader('Authorization', `Bearer ${TEST_SESSION_TOKEN}`);
}
