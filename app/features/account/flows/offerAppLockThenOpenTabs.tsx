import { resetRoot, type StateToSet } from '@/navigation/navigation-utilities';
import { MainStackName } from '@/navigation/route-names';
import { timing } from '@/theme';
import { BiometricAuthSuccessHeader } from '@/features/account/components/BiometricAuthSuccessHeader';
import type { AppLock } from '@/features/account/hooks/useAppLockHook';

const TABS: StateToSet = { index: 0, routes: [{ name: MainStackName }] };

const openTabsAtRoot = () => resetRoot(TABS);

/**
 * After a new sign-in or a registration: the app-lock offer, then the main tabs (`openTabs`, a
 * root reset unless told). An activated lock shows its success dialog first and the tabs open
 * shortly after its Close; a declined offer opens them at once. A cancelled device prompt leaves
 * the customer where they are.
 */
export function offerAppLockThenOpenTabs(appLock: AppLock, openTabs = openTabsAtRoot): void {
  appLock.promptAppLock(
    () =>
      appLock.promptSuccessAppLock(
        () => setTimeout(openTabs, timing.quicker),
        <BiometricAuthSuccessHeader />,
      ),
    openTabs,
  );
}
