import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { ConnectUsageLocationQuizScreen } from '../features/customer-codes/screens/ConnectUsageLocationQuizScreen';
import { ConnectUsageLocationScreen } from '../features/customer-codes/screens/ConnectUsageLocationScreen';
import { useStores } from '../foundation/stores/RootStore';
import { routeOptions } from './AppStack';
import { type AppRoute, appRoutes } from './appRoutes';
import { ConnectUsageLocationQuizScreenName, ConnectUsageLocationScreenName } from './route-names';

export { ConnectUsageLocationStackName } from './route-names';

const Stack = createNativeStackNavigator();

/** The stack's routes with the root rows' headers: the search first, then the quiz. */
const ROUTES: AppRoute[] = [
  [ConnectUsageLocationScreenName, ConnectUsageLocationScreen] as const,
  [ConnectUsageLocationQuizScreenName, ConnectUsageLocationQuizScreen] as const,
].map(([name, component]) => ({
  name,
  component,
  header: appRoutes.find((route) => route.name === name)?.header ?? {},
}));

/** Finding, proving and linking a code; opened without params, it starts on the search. */
export const ConnectUsageLocationStack = observer(function ConnectUsageLocationStack() {
  const { isLoggedIn } = useStores().userStore;
  return (
    <Stack.Navigator initialRouteName={ConnectUsageLocationScreenName}>
      {ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component!}
          options={routeOptions(route, isLoggedIn)}
        />
      ))}
    </Stack.Navigator>
  );
});
