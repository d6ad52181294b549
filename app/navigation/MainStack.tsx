import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Screen } from '../components/screen/Screen';
import { useAppAuth } from './useAppAuth';

export { MainStackName } from './route-names';

/** The signed-in customer's home. */
export function MainStack({ navigation }: NativeStackScreenProps<ParamListBase>) {
  useAppAuth(navigation);
  return <Screen testID="main-stack" />;
}
