import type { NavigationProp } from '@react-navigation/native';

import { resetRoot } from '@/navigation/navigation-utilities';
import { MainStackName } from '@/navigation/route-names';
import type { AppParamList } from '@/navigation/route-params';

type ScreenNavigation = Pick<
  NavigationProp<AppParamList>,
  'canGoBack' | 'goBack' | 'isFocused' | 'addListener'
>;

/**
 * Goes back when there is somewhere to go, else shows the main tabs in place of everything.
 * Under another screen (the code screen still closing), it waits until this one is on top, so
 * that the step back leaves this screen and not the one above it.
 */
export function leaveScreen(navigation: ScreenNavigation): void {
  if (!navigation.isFocused()) {
    const off = navigation.addListener('focus', () => {
      off();
      leaveScreen(navigation);
    });
    return;
  }
  if (navigation.canGoBack()) navigation.goBack();
  else resetRoot({ index: 0, routes: [{ name: MainStackName }] });
}
