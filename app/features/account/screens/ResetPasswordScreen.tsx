import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { UserFormWithLogo } from '../components/UserFormWithLogo';
import { UserFormMode } from '../components/UserFormMode';

export { ResetPasswordScreenName } from '../../../navigation/route-names';

/** Sets a new password after a forgotten one, once a one-time code signed the user in. */
export function ResetPasswordScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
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
