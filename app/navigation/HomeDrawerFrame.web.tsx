import {
  DrawerActions,
  StackActions,
  type NavigationProp,
  useNavigation,
} from '@react-navigation/native';
import { useDrawerStatus } from '@react-navigation/drawer';
import { useCallback, useMemo, type ReactElement } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/header/Header';
import { HeaderButton } from '@/components/header-button/HeaderButton';
import { color, iconSize, palette } from '@/theme';
import type { HomeDrawerFrameProps } from './homeDrawerFrameProps';
import { MainTabIcon, MainTabLabel, TabBarView, type TabBarItem } from './MainTabBar';
import { mainTabs } from './mainTabs';
import { MainStackName } from './route-names';
import type { AppParamList } from './route-params';

export type { HomeDrawerFrameProps } from './homeDrawerFrameProps';

/** The strip along the left edge where a drag opens the panel, and how far it must go. */
export const EDGE_WIDTH = 32;
export const EDGE_DRAG_DISTANCE = 60;

/**
 * On the web, each drawer screen gets a header with the button that opens the panel, the main
 * tabs' bar under it, and the panel opens as on the phones by a drag from the left edge (mouse
 * or touch).
 */
export function HomeDrawerFrame({ title, children }: HomeDrawerFrameProps): ReactElement {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const open = useDrawerStatus() === 'open';
  const insets = useSafeAreaInsets();

  const openPanel = useCallback(
    () => navigation.dispatch(DrawerActions.openDrawer()),
    [navigation],
  );

  const edge = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dx >= EDGE_DRAG_DISTANCE && Math.abs(gesture.dy) < gesture.dx) openPanel();
        },
      }),
    [openPanel],
  );

  const tabs = mainTabs.map((tab): TabBarItem => ({
    key: tab.name,
    name: tab.name,
    focused: false,
    background: palette.white,
    icon: <MainTabIcon tab={tab} focused={false} size={iconSize.title2} />,
    label: <MainTabLabel tab={tab} tint={color.primary} />,
    // back to the main tabs below, on that tab
    onPress: () => navigation.dispatch(StackActions.popTo(MainStackName, { screen: tab.name })),
  }));

  return (
    <View style={styles.frame} testID="home-drawer-frame">
      <Header
        headerText={title}
        leftIcon={
          <HeaderButton
            testID="home-drawer-menu"
            accessibilityLabel={title}
            iconProps={{ name: 'menu', color: color.primary, size: iconSize.title3Large }}
            onPress={openPanel}
          />
        }
      />
      <View style={styles.body}>
        {children}
        {open ? null : <View testID="home-drawer-edge" style={styles.edge} {...edge.panHandlers} />}
      </View>
      <TabBarView items={tabs} bottomInset={insets.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
  edge: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: EDGE_WIDTH,
    // the drag is the app's, not the page's
    touchAction: 'none',
    userSelect: 'none',
  } as object,
});
