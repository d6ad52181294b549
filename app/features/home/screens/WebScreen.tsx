import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Screen } from '@/components/screen/Screen';
import { color } from '@/theme';
import { WebPageView } from '@/features/home/components/WebPageView';
import { decideWebLoad, shouldLoadInWebPage } from '@/features/home/rules/webPageRules';
import type { AppParamList } from '@/navigation/route-params';
import type { WebScreenName } from '@/navigation/route-names';

export { WebScreenName } from '@/navigation/route-names';

const SAFE_EDGES = ['top', 'bottom'] as const;

type WebRoute = NativeStackScreenProps<AppParamList, typeof WebScreenName>['route'];

/** The route's `data.url` when it is a non-empty text. */
function routeAddress(route: WebRoute): string | null {
  const url = route.params?.data?.url;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** The route's address when the page may load it in the view. */
function loadableAddress(route: WebRoute): string | null {
  const url = routeAddress(route);
  return url !== null && decideWebLoad(url) === 'load' ? url : null;
}

/** A web page by address; it follows the route's `data.url` and the page's own navigation. */
export function WebScreen({ route }: NativeStackScreenProps<AppParamList, typeof WebScreenName>) {
  const [address, setAddress] = useState<string | null>(() => loadableAddress(route));
  const [seenRoute, setSeenRoute] = useState(route);
  if (route !== seenRoute) {
    setSeenRoute(route);
    const url = loadableAddress(route);
    if (url !== null) setAddress(url);
  }

  useEffect(() => {
    // the veto of every load in the page: a document goes to the system, "tel:" to the dialler
    const url = routeAddress(route);
    if (url !== null && decideWebLoad(url) !== 'load') shouldLoadInWebPage(url);
  }, [route]);

  return (
    <Screen testID="web-screen" unsafe backgroundColor={color.background}>
      <SafeAreaView edges={SAFE_EDGES} style={styles.fill}>
        {address ? <WebPageView address={address} onAddressChange={setAddress} /> : null}
      </SafeAreaView>
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
