import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import {
  type RouteNameWithoutParams,
  resetRoot,
  type StateToSet,
} from '@/navigation/navigation-utilities';
import { MainStackName, type PinVerifyScreenName } from '@/navigation/route-names';
import { PinScreenFrame } from '@/features/account/components/PinScreenFrame';
import { PinVerifyForm } from '@/features/account/components/PinVerifyForm';
import type { AppParamList } from '@/navigation/route-params';

export { PinVerifyScreenName } from '@/navigation/route-names';

type Props = NativeStackScreenProps<AppParamList, typeof PinVerifyScreenName>;

const single = (name: RouteNameWithoutParams): StateToSet => ({ index: 0, routes: [{ name }] });

/**
 * Asks for the PIN (or the device biometric), then resets the root to `navigateTo` when the
 * method is "reset", or goes back without a target. Another method keeps the screen.
 */
export function PinVerifyScreen({ navigation, route }: Props) {
  const [{ navigateTo, navigateMethod }] = useState(() => route.params?.data ?? {});

  const onVerified = () => {
    if (navigateTo && navigateMethod) {
      if (navigateMethod === 'reset') resetRoot(single(navigateTo));
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      resetRoot(single(MainStackName));
    }
  };

  return (
    <PinScreenFrame testID="pin-verify-screen">
      <PinVerifyForm onVerified={onVerified} />
    </PinScreenFrame>
  );
}
