import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Screen } from '@/components/screen/Screen';
import { View } from '@/components/view/View';
import { useStores } from '@/stores/RootStore';
import {
  type StateToSet,
  getCurrentScreenName,
  resetRoot,
} from '@/navigation/navigation-utilities';
import { LaunchScreenName, LoginStackName, MainStackName } from '@/navigation/route-names';
import { color, metric, timing } from '@/theme';
import { LaunchPicture } from '@/features/home/components/LaunchPicture';

export { LaunchScreenName } from '@/navigation/route-names';

const splashPicture = require('../../../../assets/images/backgrounds/screens/splash/gif.gif');

/** Where the app goes from the launch screen: the tabs for a user signed in by one-time code. */
export function launchState(user: { login_with_otp?: boolean | null } | null | undefined) {
  const state: StateToSet =
    user?.login_with_otp === true
      ? { index: 0, routes: [{ name: MainStackName }] }
      : { index: 0, routes: [{ name: LoginStackName, params: { isRegistering: false } }] };
  return state;
}

/** The first route: the animated splash picture, then the tabs or the sign-in stack. */
export const LaunchScreen = observer(function LaunchScreen() {
  const { userStore } = useStores();
  // decided on the user record as it is at the first render
  const [target] = useState(() => launchState(userStore.userSnapshot));

  useEffect(() => {
    const timer = setTimeout(() => {
      // a link may have opened another screen meanwhile: leave it
      if (getCurrentScreenName() === LaunchScreenName) resetRoot(target);
    }, timing.slightlyMedium);
    return () => clearTimeout(timer);
  }, [target]);

  return (
    <Screen testID="launch-screen" unsafe backgroundColor={color.background} style={styles.content}>
      <View style={styles.pictureBox}>
        <LaunchPicture source={splashPicture} style={styles.picture} />
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'flex-start' },
  picture: { height: '100%', width: '100%' },
  pictureBox: { height: metric.screenHeight / 2, width: metric.screenWidth / 2 },
});
