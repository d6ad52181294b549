/*
 * Turns the selected customer in the store into tab routes and gives each route a news list. A
 * route's key is the branch code itself, so it both identifies the tab and tells the list what to
 * request. The component observes the store, so choosing another customer recomputes the tabs,
 * while the tab position is local state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Screen } from '@/components/screen/Screen';
import { type TabRoute, TabView } from '@/components/tab-view/TabView';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { color, spacing } from '@/theme';
import { BRANCH_CODES } from '@/foundation/config/constants';
import type { CustomerSummarySnapshot } from '@/features/customer-codes/stores/CustomerSummaryModel';
import { NewsList } from '@/features/news/components/NewsList';

export { NewsListScreenName } from '@/navigation/route-names';

/** The head office's tab, then the selected code's branch while it has one. */
function newsTabs(selected: Pick<CustomerSummarySnapshot, 'branch_code' | 'branch_name'> | null) {
  const tabs: TabRoute[] = [
    { key: BRANCH_CODES.TONG_CONG_TY, title: translate('common.corporation') },
  ];
  const branch = selected?.branch_code;
  // A null, undefined or empty code leaves the head office's tab alone. A code without a name
  // still gets a tab: 'NT' with a null name gives the key 'NT' and an empty title.
  if (branch) tabs.push({ key: branch, title: selected?.branch_name ?? '' });
  return tabs;
}

/** Company news: the head office's and the selected code's branch, a tab each. */
export const NewsListScreen = observer(function NewsListScreen() {
  const { customerStore } = useStores();
  // Nothing here resets the position when the customer changes, so going from branch NT to TN at
  // index 1 stays on the branch's tab.
  const [index, setIndex] = useState(0);
  const tabs = newsTabs(customerStore.selectedCustomerSnapshot);
  return (
    <Screen
      preset="fixed"
      unsafe
      backgroundColor={color.background}
      style={styles.screen}
      testID="news-list-screen"
    >
      <TabView
        routes={tabs}
        index={index}
        onIndexChange={setIndex}
        renderScene={(route) => <NewsList branchCode={route.key} />}
        testID="news-tabs"
      />
    </Screen>
  );
});

const styles = StyleSheet.create({ screen: { paddingTop: spacing[5] } });
