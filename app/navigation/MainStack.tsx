import { Screen } from '../components/screen/Screen';

export { MainStackName } from './route-names';

/** The signed-in customer's home. */
export function MainStack() {
  return <Screen testID="main-stack" />;
}
