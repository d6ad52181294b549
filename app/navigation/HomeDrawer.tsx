/*
 * Builds the side drawer from one ordered table, `homeDrawerItems`, which supplies each screen's
 * route name, component and label. The navigator registers the rows in that order, and the panel
 * lists them from the navigator's state. The label is used twice: as the text of the panel's item
 * and as the title given to the frame around the screen.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { CustomIcon } from '@/components/custom-icon/CustomIcon';
import { ChartScreen } from '@/features/billing/screens/ChartScreen';
import { PaymentLocationScreen } from '@/features/billing/screens/PaymentLocationScreen';
import { UsageScreen } from '@/features/billing/screens/UsageScreen';
import { HomeAlternativeScreen } from '@/features/home/screens/HomeAlternativeScreen';
import { ProcedureAndFormScreen } from '@/features/home/screens/ProcedureAndFormScreen';
import { color, iconSize, palette, typography } from '@/theme';
import { HomeDrawerFrame } from './HomeDrawerFrame';
import { HomeDrawerPanel } from './HomeDrawerPanel';
import { useDrawerSwipeGuard } from './useDrawerSwipeGuard';
import {
  ChartScreenName,
  HomeAlternativeScreenName,
  PaymentLocationScreenName,
  ProcedureAndFormScreenName,
  UsageScreenName,
} from './route-names';
import type { HomeDrawerParamList } from './route-params';

export { HomeDrawerName } from './route-names';

/**
 * Typing `name` by the param list makes a row for an undeclared route a compile error. A new row
 * is enough to add a screen, its item and its title.
 */
interface DrawerItem {
  name: keyof HomeDrawerParamList;
  component: ComponentType<any>;
  /** The same in both languages. */
  label: string;
}

/** The drawer's items, top to bottom; the first opens with it. */
export const homeDrawerItems: readonly DrawerItem[] = [
  { name: HomeAlternativeScreenName, component: HomeAlternativeScreen, label: 'Trang chủ' },
  { name: ChartScreenName, component: ChartScreen, label: 'Biểu đồ tiêu thụ' },
  { name: UsageScreenName, component: UsageScreen, label: 'Tiêu thụ' },
  {
    name: ProcedureAndFormScreenName,
    component: ProcedureAndFormScreen,
    label: 'Thủ tục - văn bản pháp luật',
  },
  {
    name: PaymentLocationScreenName,
    component: PaymentLocationScreen,
    label: 'Điểm thu tiền nước',
  },
];

const Drawer = createDrawerNavigator();

/**
 * One icon serves all items. It ignores the focus and colour that the library passes, so the
 * active and inactive tints below change the labels but not the icon.
 */
const renderIcon = () => <CustomIcon name="home" size={iconSize.title3} colorScheme="primary" />;

/**
 * Shared by all the drawer's screens; the per-screen options below add only the label.
 */
const SCREEN_OPTIONS: DrawerNavigationOptions = {
  headerShown: false,
  drawerLabelStyle: typography.note,
  drawerActiveTintColor: color.primary,
  drawerInactiveTintColor: palette.black,
  drawerIcon: renderIcon,
  // the edge swipe opens it; the library leaves it off on the web unless told
  swipeEnabled: true,
};

/** A side drawer over a one-page home and a few of the billing screens. */
export function HomeDrawer() {
  useDrawerSwipeGuard();
  // `drawerLabel` may also be a function by the library's types, so the frame gets an empty title
  // unless it is a string. The rows here all give strings: for the usage screen, 'Tiêu thụ' goes
  // through its options to the frame. The layout wraps each screen from outside, so the screens
  // need not know about the frame. `initialRouteName` names the first row, and has to change with
  // it if another screen should open first.
  return (
    <Drawer.Navigator
      initialRouteName={HomeAlternativeScreenName}
      screenOptions={SCREEN_OPTIONS}
      drawerContent={(props) => <HomeDrawerPanel {...props} />}
      screenLayout={({ options, children }) => (
        <HomeDrawerFrame title={typeof options.drawerLabel === 'string' ? options.drawerLabel : ''}>
          {children}
        </HomeDrawerFrame>
      )}
    >
      {homeDrawerItems.map((item) => (
        <Drawer.Screen
          key={item.name}
          name={item.name}
          component={item.component}
          options={{ drawerLabel: item.label }}
        />
      ))}
    </Drawer.Navigator>
  );
}
