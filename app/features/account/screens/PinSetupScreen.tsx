import { resetRoot, type StateToSet } from '@/navigation/navigation-utilities';
import { MainStackName } from '@/navigation/route-names';
import { PinScreenFrame } from '@/features/account/components/PinScreenFrame';
import { PinSetupForm } from '@/features/account/components/PinSetupForm';

export { PinSetupScreenName } from '@/navigation/route-names';

const TABS: StateToSet = { index: 0, routes: [{ name: MainStackName }] };

/** A new PIN, stored in place of any earlier one; then the main tabs. */
export function PinSetupScreen() {
  return (
    <PinScreenFrame testID="pin-setup-screen">
      <PinSetupForm titleAlign="center" onFinish={() => resetRoot(TABS)} />
    </PinScreenFrame>
  );
}
