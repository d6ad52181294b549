/*
 * Shows the shared user form in its reset-password mode, passing on navigation and the translation
 * keys of its title and tag line; it holds no state or logic of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { UserFormWithLogo } from '@/features/account/components/UserFormWithLogo';
import { UserFormMode } from '@/features/account/components/UserFormMode';
import type { AppParamList } from '@/navigation/route-params';
import type { ResetPasswordScreenName } from '@/navigation/route-names';

export { ResetPasswordScreenName } from '@/navigation/route-names';

/** Sets a new password after a forgotten one, once a one-time code signed the user in. */
export function ResetPasswordScreen({
  navigation,
}: NativeStackScreenProps<AppParamList, typeof ResetPasswordScreenName>) {
  // Route params are not read here, so the form depends on nothing handed over by the previous
  // screen.
  return (
    <UserFormWithLogo
      testID="reset-password-screen"
      navigation={navigation}
      titleTx="resetPasswordScreen.title"
      tagLineTx="resetPasswordScreen.tagLine"
      mode={UserFormMode.ResetPassword}
    />
  );
}
