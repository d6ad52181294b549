/*
 * Renders the main bottom tabs from the mainTabs list and, for as long as they are mounted, runs
 * the link handling and the store reactions that belong to them. Each list entry becomes a tab
 * screen whose options carry its label, icon and header; the custom bar reads these options back
 * to draw itself. The reactions watch the selected customer and start requests through the stores,
 * so no result passes through this component. The change-password prompt is a sibling of the
 * navigator, not one of its screens.
 */
import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { reaction } from 'mobx';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/header/Header';
import { lazyPart } from '@/components/lazy-part/lazyPart';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { BRANCH_CODES } from '@/foundation/config/constants';
import { useStores } from '@/stores/RootStore';
import { color, palette } from '@/theme';
import { type MainTab, mainTabs } from './mainTabs';
import { MainTabBar, MainTabIcon, MainTabLabel } from './MainTabBar';
import { HomeScreenName } from './route-names';
import { useAppLink } from './useAppLink';

export { MainStackName } from './route-names';

// a failed download leaves the prompt out until the connection returns
const ChangePasswordModal = lazyPart(
  () => import('@/features/account/components/ChangePasswordModal').then((m) => m.default),
  { loading: <LoadingIndicator loading />, failure: 'nothing' },
);

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount all tabs.
 */
const Tab = createBottomTabNavigator();

const TAB_OPTIONS: BottomTabNavigationOptions = {
  tabBarActiveTintColor: color.primary,
  tabBarInactiveTintColor: color.primary,
  tabBarActiveBackgroundColor: palette.white,
  tabBarInactiveBackgroundColor: palette.white,
  tabBarAllowFontScaling: false,
};

/**
 * Turns one list entry into navigator options. A null headerTx hides the header, while a text key
 * draws the shared Header with that title; the rest of the entry goes to the label and the icon.
 */
function tabOptions({ headerTx, ...tab }: MainTab): BottomTabNavigationOptions {
  return {
    headerShown: headerTx !== null,
    header: headerTx
      ? (props) => <Header bottomTabHeaderProps={props} headerTx={headerTx} />
      : undefined,
    tabBarLabel: ({ color: tint }) => <MainTabLabel tab={tab} tint={tint} />,
    tabBarIcon: ({ focused, size }) => <MainTabIcon tab={tab} focused={focused} size={size} />,
  };
}

/**
 * The navigator calls this as a plain function, so returning an element gives the bar its own
 * component. Being defined outside MainStack, it keeps one identity across renders.
 */
const renderTabBar = (props: Parameters<typeof MainTabBar>[0]) => <MainTabBar {...props} />;

/**
 * While the main tabs are mounted: the company hotline once, the selected code's validity at each
 * new selection, the branch hotline at each new branch while signed in.
 */
function useSelectionReactions(): void {
  const { configStore, customerStore, userStore } = useStores();

  useEffect(() => {
    void configStore.getVelnorSipConfig();
  }, [configStore]);

  // The reaction's disposer is returned as the effect's cleanup, so watching ends with the tabs.
  // The watched value is a string or null, so replacing the customer object under the same code
  // does not fire it; fireImmediately covers a code selected before the mount.
  useEffect(
    () =>
      reaction(
        () => customerStore.selectedCustomer?.contact_code ?? null,
        (code) => {
          // With no code selected there is nothing to check, and the stored validity is left as it
          // is.
          if (!code) return;
          // Cleared before the request, so that the previous code's result does not count for the
          // new one: after PA001 was valid, PA002 reads as not valid until its answer arrives.
          customerStore.setSelectedCustomerValid(false);
          void customerStore.checkContactCodeValidity(code);
        },
        { fireImmediately: true },
      ),
    [customerStore],
  );

  // The `||` makes an empty branch code fall back as well, not just a missing one.
  useEffect(
    () =>
      reaction(
        () => customerStore.selectedCustomer?.branch_code || BRANCH_CODES.TONG_CONG_TY,
        (branch) => {
          // The sign-in state is read here and not in the watched expression, so signing in does
          // not by itself trigger a load; the next branch change does.
          if (userStore.isLoggedIn) void configStore.getBranchSipConfig(branch);
        },
        { fireImmediately: true },
      ),
    [configStore, customerStore, userStore],
  );
}

/** The signed-in customer's home: five tabs, and the guards that hold while they are mounted. */
export function MainStack() {
  useAppLink();
  useSelectionReactions();
  return (
    <View testID="main-stack" style={styles.root}>
      <Tab.Navigator
        initialRouteName={HomeScreenName}
        tabBar={renderTabBar}
        screenOptions={TAB_OPTIONS}
      >
        {mainTabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={tabOptions(tab)}
          />
        ))}
      </Tab.Navigator>
      <ChangePasswordModal />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
