import { Screen } from '../../../components/screen/Screen';

export { SettingScreenName } from '../../../navigation/route-names';

/** The settings tab. */
export function SettingScreen() {
  return <Screen preset="fixed" unsafe testID="setting-screen" />;
}
