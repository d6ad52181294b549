/*
 * Draws the code card and, under it, one white card for each entry of `BROWSE_FEATURE_GROUPS`, in
 * the order of that list. A group supplies its title and its feature keys; `featuresOf` turns the
 * keys into features, and the access provider turns those into the items that `FeatureGrid` shows.
 * The group's `key` also forms the test id, as in "browse-group-invoice".
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';

import { Screen } from '@/components/screen/Screen';
import { StaticBackgroundView } from '@/components/static-background-view/StaticBackgroundView';
import { Title } from '@/components/title/Title';
import { View } from '@/components/view/View';
import { CustomerBlock } from '@/features/customer-codes/components/CustomerBlock';
import { useFeatureAccessProvider } from '@/features/home/components/FeatureAccessProvider';
import { FeatureGrid } from '@/features/home/components/FeatureGrid';
import { BROWSE_FEATURE_GROUPS, featuresOf } from '@/features/home/components/featureLists';
import { TAB_CARD, TAB_CARD_TITLE } from '@/features/home/components/tabCard';
import type { AppParamList } from '@/navigation/route-params';
import type { BrowseScreenName } from '@/navigation/route-names';

export { BrowseScreenName } from '@/navigation/route-names';

/** The tab of the company's services, in three titled groups. */
export const BrowseScreen = observer(function BrowseScreen({
  navigation,
}: BottomTabScreenProps<AppParamList, typeof BrowseScreenName>) {
  // The items are made again on each drawing, from this screen's own `navigation`, so a pressed
  // tile navigates from this tab.
  const { getFeatureDisplayItems } = useFeatureAccessProvider();
  return (
    <Screen preset="fixed" unsafe testID="browse-screen">
      <StaticBackgroundView>
        <CustomerBlock />
        {BROWSE_FEATURE_GROUPS.map((group) => (
          <View key={group.key} style={TAB_CARD} testID={`browse-group-${group.key}`}>
            <Title tx={group.titleTx} style={TAB_CARD_TITLE} />
            <FeatureGrid features={getFeatureDisplayItems(navigation, featuresOf(group.keys))} />
          </View>
        ))}
      </StaticBackgroundView>
    </Screen>
  );
});
