import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext } from 'react';

import { ConnectUsageLocationQuizScreen } from '../features/customer-codes/screens/ConnectUsageLocationQuizScreen';
import { ConnectUsageLocationScreen } from '../features/customer-codes/screens/ConnectUsageLocationScreen';
import { RootRouteOptionsContext } from './rootRouteOptions';
import { ConnectUsageLocationQuizScreenName, ConnectUsageLocationScreenName } from './route-names';

export { ConnectUsageLocationStackName } from './route-names';

const Stack = createNativeStackNavigator();

/** The stack's routes: the search first, then the quiz. */
const ROUTES = [
  [ConnectUsageLocationScreenName, ConnectUsageLocationScreen],
  [ConnectUsageLocationQuizScreenName, ConnectUsageLocationQuizScreen],
] as const;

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
