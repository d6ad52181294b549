/*
 * Blocks the app with a picture and one button while the signed-in customer still has to set a
 * password. Visibility is not kept in local state: it is worked out on each render from the user
 * store and the current screen name. The button leads to the profile screen, where the modal hides
 * itself, and a successful profile update clears the flag in the store, so it stays hidden
 * afterwards.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, useWindowDimensions } from 'react-native';

import { Button } from '@/components/button/Button';
import { PictureModal } from '@/components/picture-modal/PictureModal';
import { pictureModalStyles as styles } from '@/components/picture-modal/PictureModal.presets';
import { Row } from '@/components/view/Row';
import { useStores } from '@/stores/RootStore';
import { navigate, useCurrentScreenName } from '@/navigation/navigation-utilities';
import { UpdateProfileScreenName } from '@/navigation/route-names';
import { UserStoreActions } from '@/features/account/stores/UserStore';

const PICTURE = require('../../../../assets/images/modals/change-password.png');

/** Whether a customer signed in by a one-time code is still to set a password, off the profile screen. */
export function needsPasswordPrompt(
  isLoggedIn: boolean,
  loginWithOtp: boolean | null | undefined,
  screenName: string | undefined,
): boolean {
  // The flag must be exactly true: a missing or null value, as when there is no user snapshot,
  // means no prompt.
  return isLoggedIn && loginWithOtp === true && screenName !== UpdateProfileScreenName;
}

/**
 * Covers every screen of a customer signed in by a one-time code, except the profile screen it
 * leads to, until a profile update succeeds.
 */
const ChangePasswordModal = observer(function ChangePasswordModal() {
  const { userStore } = useStores();
  const screenName = useCurrentScreenName();
  const { width, height } = useWindowDimensions();

  // The value returned by the subscription call is handed back to React as the effect's cleanup,
  // so the arrow must keep returning it.
  useEffect(
    () =>
      userStore.onSAction((value) => {
        if (value !== UserStoreActions.S_UPDATE_SUCCESS) return;
        const user = userStore.userSnapshot;
        // Writes a copy of the user with only the flag changed. The store is observed here, so
        // this renders the component again and the modal goes away.
        if (user) userStore.setUser({ ...user, login_with_otp: false });
      }),
    [userStore],
  );

  const visible = needsPasswordPrompt(
    userStore.isLoggedIn,
    userStore.userSnapshot?.login_with_otp,
    screenName,
  );
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render. The subscription also stays active while nothing is shown, which is the case on the
  // profile screen where the update happens.
  if (!visible) return null;

  return (
    <PictureModal visible testID="change-password-modal">
      <Image
        source={PICTURE}
        resizeMode="contain"
        style={{ width: width * 0.95, height: height * 0.45 }}
      />
      <Row justifyContent="center">
        <Button
          testID="change-password-update"
          tx="common.updateNow"
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={() => navigate(UpdateProfileScreenName, { changePassword: true })}
        />
      </Row>
    </PictureModal>
  );
});

export default ChangePasswordModal;
