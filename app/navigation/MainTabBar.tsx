/*
 * Draws the bottom bar of the main tabs in two steps. The navigator's bar component turns routes,
 * options and focus into plain items, and a view that knows nothing of navigation lays those items
 * out. The label and icon components are supplied through the tab options, so they return here as
 * ready nodes inside the items. Presses travel the other way, from the view through an item's
 * callback to a navigator event and then, if nobody prevents it, to navigation.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { VectorIcon } from '@/components/vector-icon/VectorIcon';
import { color, iconSize, palette, shadow, spacing, typography } from '@/theme';
import type { MainTab } from './mainTabs';

/**
 * Height of the icon slot in both states and the diameter of the raised button, so a change of
 * focus does not alter the tab's height.
 */
const BUTTON_SIZE = 44;
/**
 * Applied as a negative top margin and an equal bottom margin: -14 + 44 + 14 = 44, so the button
 * moves up by 14 while the label below stays in line with its neighbours.
 */
const RAISE = 14;

/** A main tab's label, in the tint of its state. */
export function MainTabLabel({ tab, tint }: { tab: Pick<MainTab, 'labelTx'>; tint: string }) {
  // The tint comes last in the style list, so it wins over a colour in the label style.
  return <Text tx={tab.labelTx} allowFontScaling={false} style={[styles.label, { color: tint }]} />;
}

/** A main tab's glyph: white on the focused tab's raised button, else in the primary colour. */
export function MainTabIcon({
  tab,
  focused,
  size,
}: {
  tab: Pick<MainTab, 'icon'>;
  focused: boolean;
  size: number;
}) {
  return <VectorIcon name={tab.icon} size={size} color={focused ? palette.white : color.primary} />;
}

/**
 * One tab with everything already resolved, so the view needs neither the navigator nor its
 * options.
 */
export interface TabBarItem {
  key: string;
  /** The route the tab opens; its test id is `tab-<name>`. */
  name: string;
  /**
   * Chooses the raised button over the plain slot and is also announced to screen readers as the
   * selected state.
   */
  focused: boolean;
  background: string;
  icon: ReactNode;
  label: ReactNode;
  onPress: () => void;
  onLongPress?: () => void;
}

/**
 * The main tabs' bar: each tab its icon over its label; the focused tab's icon sits on a raised
 * round button.
 */
export function TabBarView({ items, bottomInset }: { items: TabBarItem[]; bottomInset: number }) {
  // The bottom inset is padding of the bar itself, so its background reaches the screen edge while
  // the tabs stay above the system area.
  return (
    <View
      testID="main-tab-bar"
      accessibilityRole="tablist"
      style={[styles.bar, { paddingBottom: bottomInset }]}
    >
      {items.map((item) => (
        <Pressable
          key={item.key}
          testID={`tab-${item.name}`}
          accessibilityRole="tab"
          aria-selected={item.focused}
          style={[styles.tab, { backgroundColor: item.background }]}
          onPress={item.onPress}
          onLongPress={item.onLongPress}
        >
          <View style={item.focused ? styles.raised : styles.icon}>{item.icon}</View>
          {item.label}
        </Pressable>
      ))}
    </View>
  );
}

/** The bar of the main tabs' navigator. */
export function MainTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  // Items follow the order of the navigator's routes, which is the order in which the screens were
  // declared.
  const items = state.routes.map((route, index): TabBarItem => {
    // The assertion relies on the navigator supplying a descriptor for each route in its state.
    const { options } = descriptors[route.key]!;
    const focused = state.index === index;
    // The theme colour applies only when the options leave the tint for this state unset.
    const tint =
      (focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ?? color.primary;
    // Only a function label is drawn; a plain string, which the navigator's options also permit,
    // would yield no label here.
    const label = options.tabBarLabel;
    return {
      key: route.key,
      name: route.name,
      focused,
      background:
        (focused ? options.tabBarActiveBackgroundColor : options.tabBarInactiveBackgroundColor) ??
        palette.white,
      icon: options.tabBarIcon?.({ focused, color: tint, size: iconSize.title2 }),
      label:
        typeof label === 'function'
          ? label({ focused, color: tint, position: 'below-icon', children: route.name })
          : null,
      // The event goes out before navigating, and also for the tab already focused, so a screen
      // can react to a repeated press or cancel the switch. Navigation follows only for an
      // unfocused tab whose event was not prevented.
      onPress: () => {
        const event = navigation.emit({
          type: 'tabPress',
          target: route.key,
          canPreventDefault: true,
        });
        if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
      },
      // Only reports the long press; it does not switch tabs.
      onLongPress: () => navigation.emit({ type: 'tabLongPress', target: route.key }),
    };
  });
  return <TabBarView items={items} bottomInset={insets.bottom} />;
}

/**
 * Tabs share the width equally through flex and align their content to the bottom, which keeps the
 * labels on one line beside the raised button.
 */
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
  label: { ...typography.noteLarge },
});
