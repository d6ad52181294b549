import { resetRoot } from '../../../navigation/navigation-utilities';
import { MainStackName } from '../../../navigation/route-names';
import { timing } from '../../../theme';
import { BiometricAuthSuccessHeader } from './BiometricAuthSuccessHeader';
import type { AppLock } from './useAppLockHook';

const TABS = { index: 0, routes: [{ name: MainStackName }] };

/**
 * After a new sign-in: the app-lock offer, then the main tabs. An activated lock shows its
 * success dialog first and the tabs open shortly after its Close; a declined offer opens them
 * at once. A cancelled device prompt leaves the customer where they are.
 */
export function offerAppLockThenOpenTabs(appLock: AppLock): void {
  appLock.promptAppLock(
    () =>
      appLock.promptSuccessAppLock(
        () => setTimeout(() => resetRoot(TABS), timing.quicker),
        <BiometricAuthSuccessHeader />,
      ),
    () => resetRoot(TABS),
  );
}
