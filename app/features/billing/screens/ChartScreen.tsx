/*
 * Feeds the usage chart from the customer store: the selected code's snapshot is read on render,
 * and its code and branch go to the chart as props. As an observer the screen renders again when
 * the selection changes, which is how the chart learns of a new code.
 */
import { observer } from 'mobx-react-lite';
import type { ViewStyle } from 'react-native';

import { Screen } from '@/components/screen/Screen';
import { Title } from '@/components/title/Title';
import { View } from '@/components/view/View';
import { useStores } from '@/stores/RootStore';
import { color, rootHorizontalSpacing, spacing } from '@/theme';
import { CustomerBlock } from '@/features/customer-codes/components/CustomerBlock';
import { WaterUsageChart } from '@/features/billing/components/WaterUsageChart';

export { ChartScreenName } from '@/navigation/route-names';

/**
 * The padding sits on the body, so the card and the chart share the same side margins.
 */
const BODY: ViewStyle = { padding: rootHorizontalSpacing };
const SECTION: ViewStyle = { marginTop: spacing[5] };
// as high as its text: a zero basis would fold it on the web
const TITLE: ViewStyle = { flex: 0, flexBasis: 'auto', marginBottom: spacing[3] };

/** The selected code's card over the usage chart of its latest bills. */
export const ChartScreen = observer(function ChartScreen() {
  const { customerStore } = useStores();
  // With no code selected both props are undefined, and the chart is left to show that it has no
  // data.
  const selected = customerStore.selectedCustomerSnapshot;
  return (
    <Screen preset="scroll" unsafe testID="chart-screen" backgroundColor={color.background}>
      <View style={BODY}>
        <CustomerBlock complex />
        <View style={SECTION}>
          <Title tx="common.usageChart" style={TITLE} />
          <WaterUsageChart
            serviceCode={selected?.contact_code}
            branchCode={selected?.branch_code}
          />
        </View>
      </View>
    </Screen>
  );
});
