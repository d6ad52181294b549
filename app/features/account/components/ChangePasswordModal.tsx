import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button } from '../../../components/button/Button';
import { Row } from '../../../components/view/Row';
import { useStores } from '../../../foundation/stores/RootStore';
import { navigate, useCurrentScreenName } from '../../../navigation/navigation-utilities';
import { UpdateProfileScreenName } from '../../../navigation/route-names';
import { color, palette, shadow, spacing, typography } from '../../../theme';
import { UserStoreActions } from '../stores/UserStore';

const PICTURE = require('../../../../assets/images/modals/change-password.png');

const BACKDROP_OPACITY = 0.55;
const BUTTON_WIDTH = 170;

/** Whether a customer signed in by a one-time code is still to set a password, off the profile screen. */
export function needsPasswordPrompt(
  isLoggedIn: boolean,
  loginWithOtp: boolean | null | undefined,
  screenName: string | undefined,
): boolean {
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

  useEffect(
    () =>
      userStore.onSAction((value) => {
        if (value !== UserStoreActions.S_UPDATE_SUCCESS) return;
        const user = userStore.userSnapshot;
        if (user) userStore.setUser({ ...user, login_with_otp: false });
      }),
    [userStore],
  );

  const visible = needsPasswordPrompt(
    userStore.isLoggedIn,
    userStore.userSnapshot?.login_with_otp,
    screenName,
  );
  if (!visible) return null;

  return (
    <Modal visible transparent statusBarTranslucent animationType="fade">
      <View style={styles.backdrop} />
      <View style={styles.window} testID="change-password-modal">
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
      </View>
    </Modal>
  );
});

export default ChangePasswordModal;

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.black,
    opacity: BACKDROP_OPACITY,
  },
  window: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
    backgroundColor: color.transparent,
    ...shadow.none,
  },
  button: { width: BUTTON_WIDTH, borderColor: color.transparent },
  buttonText: { ...typography.noteLarge, textTransform: 'none' },
});
