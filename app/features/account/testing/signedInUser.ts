// Test-only: a signed-in user in the shared account store, without any request.
import { rootStore } from '@/stores/RootStore';
import type { UserSnapshot } from '@/features/account/stores/UserModel';

/** A user record of the first sample account, with `fields` over it. */
export const testUser = (fields: Partial<UserSnapshot> = {}): UserSnapshot => ({
  id_user: 1,
  username: '0901234567',
  access_token: 'token-1',
  full_name: 'An',
  email: null,
  login_with_otp: false,
  ...fields,
});

/** Stores `testUser(fields)` and marks it signed in. */
export function signInTestUser(fields?: Partial<UserSnapshot>): void {
  rootStore.userStore.setUser(testUser(fields));
  rootStore.userStore.setIsLoggedIn(true);
}
