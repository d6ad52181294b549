import { Screen } from '../../../components/screen/Screen';

export { ServiceScreenName } from '../../../navigation/route-names';

/** The assistance tab. */
export function ServiceScreen() {
  return <Screen preset="fixed" unsafe testID="service-screen" />;
}
