import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { UserFormWithLogo } from '../components/UserFormWithLogo';
import { UserFormMode } from '../components/UserFormMode';

export { RegisterScreenName } from '../../../navigation/route-names';

/** Completes an account that a one-time code has just created. */
export function RegisterScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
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
