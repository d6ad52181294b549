import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { color, iconSize, palette, shadow, spacing } from '../theme';

const BUTTON_SIZE = 44;
const RAISE = 14;

/**
 * The main tabs' bar: each tab its icon over its label; the focused tab's icon sits on a raised
 * round button.
 */
export function MainTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  return (
    <View
      testID="main-tab-bar"
      accessibilityRole="tablist"
      style={[styles.bar, { paddingBottom: insets.bottom }]}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key]!;
        const focused = state.index === index;
        const tint =
          (focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ??
          color.primary;
        const background =
          (focused ? options.tabBarActiveBackgroundColor : options.tabBarInactiveBackgroundColor) ??
          palette.white;
        const label = options.tabBarLabel;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.name}`}
            accessibilityRole="tab"
            aria-selected={focused}
            style={[styles.tab, { backgroundColor: background }]}
            onPress={onPress}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
          >
            <View style={focused ? styles.raised : styles.icon}>
              {options.tabBarIcon?.({ focused, color: tint, size: iconSize.title2 })}
            </View>
            {typeof label === 'function'
              ? label({ focused, color: tint, position: 'below-icon', children: route.name })
              : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: color.gray5,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    paddingTop: StyleSheet.hairlineWidth,
    ...shadow.top,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingTop: spacing[1],
    paddingBottom: spacing[1],
  },
  icon: { height: BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
  raised: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    marginTop: -RAISE,
    marginBottom: RAISE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.primary,
    ...shadow.primary,
  },
});
