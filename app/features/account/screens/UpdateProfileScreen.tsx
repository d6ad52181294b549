import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Screen } from '../../../components/screen/Screen';
import { UserForm } from '../components/UserForm';
import { UserFormMode } from '../components/UserFormMode';

export { UpdateProfileScreenName } from '../../../navigation/route-names';

export interface UpdateProfileScreenParams {
  /** Both password fields required (from the change-password prompt). */
  changePassword?: boolean | null;
}

/** The signed-in user's profile, under the stack's header. */
export function UpdateProfileScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const params = route.params as UpdateProfileScreenParams | undefined;
  return (
    <Screen testID="update-profile-screen" preset="scroll" unsafe>
      <UserForm
        navigation={navigation}
        mode={UserFormMode.Update}
        changePassword={params?.changePassword}
      />
    </Screen>
  );
}
