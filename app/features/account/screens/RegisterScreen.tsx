/*
 * Hands the navigation object to the shared user form in its Register mode, with this screen's own
 * title and tag line; the screen keeps no state and reads no route params, so the form does all
 * the work.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { UserFormWithLogo } from '@/features/account/components/UserFormWithLogo';
import { UserFormMode } from '@/features/account/components/UserFormMode';
import type { AppParamList } from '@/navigation/route-params';
import type { RegisterScreenName } from '@/navigation/route-names';

export { RegisterScreenName } from '@/navigation/route-names';

/** Completes an account that a one-time code has just created. */
export function RegisterScreen({
  navigation,
}: NativeStackScreenProps<AppParamList, typeof RegisterScreenName>) {
  return (
    <UserFormWithLogo
      testID="register-screen"
      navigation={navigation}
      titleTx="registerScreen.title"
      tagLineTx="registerScreen.tagLine"
      mode={UserFormMode.Register}
    />
  );
}
