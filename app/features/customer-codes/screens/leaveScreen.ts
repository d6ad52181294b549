import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { resetRoot } from '../../../navigation/navigation-utilities';
import { MainStackName } from '../../../navigation/route-names';

/** Goes back when there is somewhere to go, else shows the main tabs in place of everything. */
export function leaveScreen(
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>,
) {
  if (navigation.canGoBack()) navigation.goBack();
  else resetRoot({ index: 0, routes: [{ name: MainStackName }] });
}
