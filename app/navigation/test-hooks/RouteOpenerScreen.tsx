import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { Screen } from '@/components/screen/Screen';
import { Text } from '@/components/text/Text';
import { routeArgs } from '@/navigation/routeArgs';
import type { AppParamList } from '@/navigation/route-params';

/** The route named by the address's `name`, with the JSON of `params`; null when unreadable. */
export function routeFromAddress(search: string): { name: string; params?: object } | null {
  const query = new URLSearchParams(search);
  const name = query.get('name');
  if (!name) return null;
  const text = query.get('params');
  if (!text) return { name };
  try {
    const params: unknown = JSON.parse(text);
    return typeof params === 'object' && params !== null ? { name, params } : null;
  } catch {
    return null;
  }
}

/**
 * Test page: opens the route given in its address, as any screen would by name, for example
 * "/test-hooks/route?name=web&params={"data":{"url":"…"}}". Going back returns here.
 */
export function RouteOpenerScreen({
  navigation,
  route,
}: NativeStackScreenProps<AppParamList, 'testHooks.route'>) {
  const search = route.params?.search ?? '';
  useEffect(() => {
    const target = routeFromAddress(search);
    // any name and params the address gives, unchecked: the navigator ignores an unknown name
    if (target) navigation.navigate(...routeArgs(target.name, target.params));
  }, [navigation, search]);
  return (
    <Screen testID="route-opener">
      <Text text="Route opener" />
    </Screen>
  );
}
