import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useContext } from 'react';

import { ConnectUsageLocationQuizScreen } from '@/features/customer-codes/screens/ConnectUsageLocationQuizScreen';
import { ConnectUsageLocationScreen } from '@/features/customer-codes/screens/ConnectUsageLocationScreen';
import { RootRouteOptionsContext } from './rootRouteOptions';
import { ConnectUsageLocationQuizScreenName, ConnectUsageLocationScreenName } from './route-names';
import type { AppParamList, ConnectUsageLocationStackParamList } from './route-params';

export { ConnectUsageLocationStackName } from './route-names';

const Stack = createNativeStackNavigator<AppParamList>();

/** The stack's routes: the search first, then the quiz. */
const ROUTES: readonly [keyof ConnectUsageLocationStackParamList, ComponentType<any>][] = [
  [ConnectUsageLocationScreenName, ConnectUsageLocationScreen],
  [ConnectUsageLocationQuizScreenName, ConnectUsageLocationQuizScreen],
];

/**
 * Finding, proving and linking a code, with the root rows' headers; opened without params, it
 * starts on the search.
 */
export function ConnectUsageLocationStack() {
  const rootOptions = useContext(RootRouteOptionsContext);
  return (
    <Stack.Navigator initialRouteName={ConnectUsageLocationScreenName}>
      {ROUTES.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} options={rootOptions(name)} />
      ))}
    </Stack.Navigator>
  );
}
