/*
 * Joins a swipeable pager to a bar of pills, both driven by the caller's `index`. The component
 * keeps no state: a swipe or a press on a pill makes the pager call `onIndexChange`, and the
 * caller must pass the new index back for the change to hold.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { TabView as PagerTabView } from 'react-native-tab-view';

import { metric } from '@/theme';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { View } from '@/components/view/View';
import { propPresets, stylePresets, type TabViewPresetName } from './TabView.presets';

export interface TabRoute {
  /**
   * Must be unique among the routes: `jumpTo` finds the page by it, and it is also the React key
   * and part of the test id of the pill.
   */
  key: string;
  title: string;
}

export interface TabViewProps<R extends TabRoute> {
  preset?: TabViewPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  routes: readonly R[];
  /** The tab shown; past the last route the last one shows. */
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (route: R) => ReactNode;
  testID?: string;
}

/**
 * Gives the pager a width before it has measured itself. The width is read once, when the module
 * loads, and each render passes the same object.
 */
const INITIAL_LAYOUT = { width: metric.screenWidth };

/**
 * Pages that swipe sideways under a centred bar of pills, one per route. A page is built the
 * first time its tab shows and kept from then on.
 */
export function TabView<R extends TabRoute>({
  preset,
  style,
  tabBarStyle,
  routes,
  index,
  onIndexChange,
  renderScene,
  testID = 'tab-view',
}: TabViewProps<R>) {
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  // With 3 routes an index of 5 becomes 2 and -1 becomes 0. Without routes the inner minimum is
  // -1, which the outer maximum lifts to 0, so the order of the two calls matters.
  const shown = Math.max(0, Math.min(index, routes.length - 1));
  return (
    <View style={mergeStyles(styles.CONTAINER, style)} testID={testID}>
      <PagerTabView
        navigationState={{ index: shown, routes: routes as R[] }}
        onIndexChange={onIndexChange}
        renderScene={({ route }) => renderScene(route)}
        lazy
        initialLayout={INITIAL_LAYOUT}
        renderTabBar={({ jumpTo }) => (
          <View style={mergeStyles(styles.BAR, tabBarStyle)} testID={`${testID}-bar`}>
            {routes.map((route, i) => {
              // Compared with the clamped index, so the marked pill matches the page even when
              // `index` is out of range. A press on the selected pill does nothing.
              const selected = i === shown;
              return (
                <Pressable
                  key={route.key}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  onPress={() => (selected ? undefined : jumpTo(route.key))}
                  style={mergeStyles<ViewStyle>(
                    styles.PILL,
                    i === 0 && styles.PILL_FIRST,
                    i === routes.length - 1 && styles.PILL_LAST,
                    selected && styles.PILL_SHOWN,
                  )}
                  testID={`${testID}-tab-${route.key}`}
                >
                  <Text
                    style={mergeStyles(styles.PILL_TEXT, selected && styles.PILL_TEXT_SHOWN)}
                    numberOfLines={2}
                  >
                    {route.title}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        )}
      />
    </View>
  );
}
