/*
 * Builds the bottom-tab navigator of the quota registration from a small table: a form and two
 * histories. A row supplies the screen, the label key and the icon name, and the render callbacks
 * colour them by focus. The stack draws no header of its own, because its entry in the root route
 * table already declares one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { CustomIcon } from '@/components/custom-icon/CustomIcon';
import { Text } from '@/components/text/Text';
import { RegisterIdentityHistoryScreen } from '@/features/quota/screens/RegisterIdentityHistoryScreen';
import { RegisterUsageQuotaFormScreen } from '@/features/quota/screens/RegisterUsageQuotaFormScreen';
import { RegisterUsageQuotaHistoryScreen } from '@/features/quota/screens/RegisterUsageQuotaHistoryScreen';
import type { TxKeyPath } from '@/foundation/i18n/i18n';
import { color } from '@/theme';
import {
  RegisterIdentityHistoryScreenName,
  RegisterUsageQuotaFormScreenName,
  RegisterUsageQuotaHistoryScreenName,
} from './route-names';
import type { RegisterUsageQuotaTabParamList } from './route-params';

export { RegisterUsageQuotaStackName } from './route-names';

/**
 * Module level keeps the navigator's component type stable; creating it during render would
 * remount the tabs and lose what was typed in the form.
 */
const Tab = createBottomTabNavigator();

/**
 * The row order is the order in the bar. Typing the name by the param list's keys makes a name
 * without a param entry fail to compile.
 */
const TABS: {
  name: keyof RegisterUsageQuotaTabParamList;
  component: () => React.ReactNode;
  labelTx: TxKeyPath;
  icon: string;
}[] = [
  {
    name: RegisterUsageQuotaFormScreenName,
    component: RegisterUsageQuotaFormScreen,
    labelTx: 'registerUsageQuotaStack.formTab',
    icon: 'user',
  },
  {
    name: RegisterUsageQuotaHistoryScreenName,
    component: RegisterUsageQuotaHistoryScreen,
    labelTx: 'registerUsageQuotaStack.registerHistoryTab',
    icon: 'clock',
  },
  {
    name: RegisterIdentityHistoryScreenName,
    component: RegisterIdentityHistoryScreen,
    labelTx: 'registerUsageQuotaStack.IdentifyHistoryTab',
    icon: 'identity',
  },
];

/** The quota registration's three tabs; each is built when first opened and then kept. */
export function RegisterUsageQuotaStack() {
  // With headerShown left on, a second header would appear under the root stack's. The form is the
  // tab shown first, so the history screens are not built until they are opened.
  return (
    <Tab.Navigator
      initialRouteName={RegisterUsageQuotaFormScreenName}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            // Three tabs on a 360-wide screen leave 360 / 3 = 120 for a label, hence the small
            // font and the single line, which cuts off a longer text instead of wrapping it.
            tabBarLabel: ({ focused }) => (
              <Text
                tx={tab.labelTx}
                numberOfLines={1}
                // the longest label fits a third of a 360-wide screen
                style={{
                  color: focused ? color.subPrimary : color.gray2,
                  fontSize: 11,
                  textAlign: 'center',
                  // the bar's item is shorter than icon and label: the label keeps its height
                  flexShrink: 0,
                }}
              />
            ),
            // The focus colours differ from the label's: primary and gray1 here, subPrimary and
            // gray2 there. The tint recolours the icon image itself, and the size comes from the
            // navigator.
            tabBarIcon: ({ focused, size }) => (
              <CustomIcon
                name={tab.icon}
                colorScheme="gray"
                size={size}
                imageStyle={{ tintColor: focused ? color.primary : color.gray1 }}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
