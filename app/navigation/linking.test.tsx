/*
 * Mounts a real navigation container over a two-route stack, with a faked start URL, and checks
 * which routes the container opens by itself. The first case is the control: it proves that the
 * link reaches the container, so the second case's unchanged first route comes from the app
 * settings and not from a lost link.
 */
import { type LinkingOptions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { linking } from './linking';
import { navigationRef } from './navigation-utilities';

const Stack = createNativeStackNavigator();
const Blank = () => null;

async function startWith(url: string, options: LinkingOptions<ReactNavigation.RootParamList>) {
  // Has to be in place before the render, because the container asks for the start URL while it
  // mounts.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  render(
    <NavigationContainer ref={navigationRef} linking={options}>
      <Stack.Navigator initialRouteName="launch">
        <Stack.Screen name="launch" component={Blank} />
        <Stack.Screen name="deleteAccount" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The start URL arrives through a promise, so the empty act lets it settle and the stack draw
  // before the routes are read.
  await act(async () => undefined);
  return navigationRef.getRootState()?.routes.map(({ name }) => name);
}

afterEach(() => jest.restoreAllMocks());

describe('linking', () => {
  it.each([
    [
      "the container's own path rules open a route named by the path",
      { prefixes: ['velnor://'] },
      ['deleteAccount'],
    ],
    ['the app settings open nothing from a link path', linking, ['launch']],
  ])('%s', async (_label, options, routes) => {
    expect(await startWith('velnor:///deleteAccount', options)).toEqual(routes);
  });
});
