/*
 * Decides when to ask for a newer app version and shows the answer as a picture prompt. An effect
 * starts the check and, once it ends, reads the answer from the store and sets the local `visible`
 * flag; the buttons and the picture then clear that flag. The store keeps what the server said,
 * including whether the update is required, while the flag keeps whether the prompt is open now,
 * so closing it leaves the answer untouched.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Linking, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { AppConfig } from '@/foundation/config/AppConfig';
import { useIsConnected } from '@/foundation/hooks/useIsConnected';
import { useNewAppState } from '@/foundation/hooks/useNewAppState';
import { useStores } from '@/stores/RootStore';
import { PlatformHelper } from '@/foundation/utils/PlatformHelper';
import { navigate } from '@/navigation/navigation-utilities';
import { MainStackName } from '@/navigation/route-names';
import { color, spacing } from '@/theme';
import { Button } from '@/components/button/Button';
import { PictureModal } from '@/components/picture-modal/PictureModal';
import { pictureModalStyles as modalStyles } from '@/components/picture-modal/PictureModal.presets';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { Row } from '@/components/view/Row';

/**
 * The path stays a literal because Metro resolves image requires while bundling.
 */
const UPGRADE_PICTURE = require('../../../../assets/images/modals/upgrade.png');

/**
 * The update prompt beside the root stack. While signed in, connected and active it runs the
 * version check; a new version that the customer has not skipped brings up the picture that
 * leads to the download page.
 */
export const UpgradeModal = observer(function UpgradeModal() {
  // Read during render so that the observer re-renders on sign-in or sign-out, which in turn
  // re-runs the effect below.
  const { appUpdateStore, userStore } = useStores();
  const { isLoggedIn } = userStore;
  const isConnected = useIsConnected();
  const { appState } = useNewAppState();
  const [visible, setVisible] = useState(false);
  const { width, height } = useWindowDimensions();

  // Runs again whenever a dependency changes, so coming back from the background starts a new
  // check. `=== true` also holds the check back while the connection is still unknown.
  useEffect(() => {
    if (isLoggedIn && isConnected === true && appState === 'active') {
      void appUpdateStore.checkNewAppVersion().then(({ ok, message }) => {
        // Read only after the promise resolves: a value taken during render would be the one from
        // before this check.
        const answer = appUpdateStore.appUpdateData;
        if (ok && answer?.new_version && !answer.skip) setVisible(true);
        if (!ok && message) ToastHelper.showError({ text2: message });
      });
    }
  }, [appUpdateStore, isLoggedIn, isConnected, appState]);

  // A missing answer or a missing `require` counts as optional, so the two buttons are shown.
  const required = appUpdateStore.appUpdateData?.require === true;

  // Does not wait for the link to open: an optional prompt closes at once, even if opening fails
  // later.
  const openStore = () => {
    Linking.openURL(AppConfig.storeLink).catch(() => {
      // nothing to open it with: the prompt comes back with the next check
    });
    // a required update stays in front of the app
    if (!required) setVisible(false);
  };

  // The prompt stays open, with its button loading, until the server replies. It then closes
  // whether the skip was accepted or refused; a refusal with a message is toasted. Only iOS goes
  // on to the main stack.
  const notRemindAgain = async () => {
    const { ok, message } = await appUpdateStore.skipAppUpdate();
    if (!ok && message) ToastHelper.showError({ text2: message });
    setVisible(false);
    if (PlatformHelper.isIOS()) navigate(MainStackName);
  };

  return (
    <PictureModal visible={visible} testID="upgrade-modal">
      <Pressable testID="upgrade-picture" accessibilityRole="link" onPress={openStore}>
        <Image
          source={UPGRADE_PICTURE}
          resizeMode="contain"
          style={{ width: width * 0.95, height: height * 0.5 }}
        />
      </Pressable>
      {required ? null : (
        <Row justifyContent="center" style={styles.buttons}>
          <Button
            testID="upgrade-not-remind"
            tx="common.notRemindAgain"
            loading={appUpdateStore.submitting}
            style={modalStyles.button}
            textStyle={modalStyles.buttonText}
            onPress={notRemindAgain}
          />
          <Button
            testID="upgrade-skip"
            tx="common.skip"
            style={[modalStyles.button, styles.skip]}
            textStyle={modalStyles.buttonText}
            onPress={() => setVisible(false)}
          />
        </Row>
      )}
    </PictureModal>
  );
});

const styles = StyleSheet.create({
  buttons: { gap: spacing[2] },
  skip: { backgroundColor: color.green1 },
});
