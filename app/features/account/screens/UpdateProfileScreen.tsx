/*
 * Places the shared user form, in its update mode, inside a scrolling screen and hands it the
 * changePassword route param; it holds no state of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Screen } from '@/components/screen/Screen';
import { UserForm } from '@/features/account/components/UserForm';
import { UserFormMode } from '@/features/account/components/UserFormMode';
import type { AppParamList } from '@/navigation/route-params';
import type { UpdateProfileScreenName } from '@/navigation/route-names';

export { UpdateProfileScreenName } from '@/navigation/route-names';

/** The signed-in user's profile, under the stack's header. */
export function UpdateProfileScreen({
  navigation,
  route,
}: NativeStackScreenProps<AppParamList, typeof UpdateProfileScreenName>) {
  // The route may be opened without params; changePassword then reaches the form as undefined.
  const params = route.params;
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
