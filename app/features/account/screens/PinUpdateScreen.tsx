/*
 * Runs the PIN update as up to two steps inside one screen, swapping forms through local state
 * instead of navigating. The mode is settled once on opening and picks the first step: setup
 * starts at the new PIN, the other modes start by verifying the current one. Verification then
 * either finishes a removal or moves on to the new PIN, and both endings show a toast and go back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Screen } from '@/components/screen/Screen';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { View } from '@/components/view/View';
import { type TxKeyPath, translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { rootHorizontalSpacing, spacing } from '@/theme';
import { PinSetupForm } from '@/features/account/components/PinSetupForm';
import { PinVerifyForm } from '@/features/account/components/PinVerifyForm';
import { PinFormMode, pinFormModeOf } from '@/features/account/rules/PinFormMode';
import type { AppParamList } from '@/navigation/route-params';
import type { PinUpdateScreenName } from '@/navigation/route-names';

export { PinUpdateScreenName } from '@/navigation/route-names';

type Props = NativeStackScreenProps<AppParamList, typeof PinUpdateScreenName>;
type Step = 'verify' | 'set';

/**
 * Removal has no entry because it ends in onVerified, which shows its own text.
 */
const DONE_TEXT: Record<PinFormMode.setup | PinFormMode.change, TxKeyPath> = {
  [PinFormMode.setup]: 'success.setupPin',
  [PinFormMode.change]: 'success.changePin',
};

/**
 * Sets up, changes (old PIN first) or removes (PIN first) the PIN, then goes back. Opened
 * without a mode (as by its link), it changes the PIN there is, or sets one up.
 */
export function PinUpdateScreen({ navigation, route }: Props) {
  const { configStore } = useStores();
  // Kept in state so it is worked out only once. Storing a first PIN may turn usePin on, and a
  // mode recomputed then would turn from setup into change and show the wrong toast.
  const [mode] = useState(
    () =>
      pinFormModeOf(route.params?.data?.mode) ??
      (configStore.usePin ? PinFormMode.change : PinFormMode.setup),
  );
  const [step, setStep] = useState<Step>(() => (mode === PinFormMode.setup ? 'set' : 'verify'));

  // Does nothing when no screen lies beneath.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const onVerified = () => {
    if (mode === PinFormMode.remove) {
      ToastHelper.showSuccess({ text1: translate('success.removePin') });
      void configStore.savePinConfig({ pin: null, usePin: false, useBiometric: false });
      back();
    } else {
      setStep('set');
    }
  };

  const onFinish = () => {
    // Removal never reaches the 'set' step; the check narrows the type so that mode can index
    // DONE_TEXT.
    if (mode === PinFormMode.setup || mode === PinFormMode.change) {
      ToastHelper.showSuccess({ text1: translate(DONE_TEXT[mode]) });
    }
    back();
  };

  // Biometric unlock is refused, so the current PIN itself has to be typed before it can be
  // changed or removed.
  return (
    <Screen testID="pin-update-screen" preset="scroll" unsafe>
      <View style={styles.content}>
        {step === 'verify' ? (
          <PinVerifyForm allowBiometricUnlock={false} onVerified={onVerified} />
        ) : null}
        {step === 'set' ? <PinSetupForm onFinish={onFinish} /> : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: rootHorizontalSpacing, paddingTop: spacing[6] },
});
