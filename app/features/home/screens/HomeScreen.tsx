import { Screen } from '../../../components/screen/Screen';

export { HomeScreenName } from '../../../navigation/route-names';

/** The main tabs' first screen. */
export function HomeScreen() {
  return <Screen preset="fixed" unsafe testID="home-screen" />;
}
