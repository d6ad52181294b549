/*
 * Builds the assistance tab from three blocks stacked on a static background: the customer block,
 * a card of support tiles and a card of user guides. The tiles start as a list of keys, which is
 * turned into features and then, together with the navigation object, into the display items that
 * the grid draws. The screen keeps no state of its own.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import type { ViewStyle } from 'react-native';

import { Screen } from '@/components/screen/Screen';
import { StaticBackgroundView } from '@/components/static-background-view/StaticBackgroundView';
import { Title } from '@/components/title/Title';
import { View } from '@/components/view/View';
import { CustomerBlock } from '@/features/customer-codes/components/CustomerBlock';
import { useFeatureAccessProvider } from '@/features/home/components/FeatureAccessProvider';
import { FeatureGrid } from '@/features/home/components/FeatureGrid';
import { ASSIST_FEATURE_KEYS, featuresOf } from '@/features/home/components/featureLists';
import { TAB_CARD, TAB_CARD_TITLE } from '@/features/home/components/tabCard';
import { UserGuideBlock } from '@/features/home/components/UserGuideBlock';
import type { AppParamList } from '@/navigation/route-params';
import type { ServiceScreenName } from '@/navigation/route-names';

export { ServiceScreenName } from '@/navigation/route-names';

// rounded at the top only: the guides run on to the bottom of the screen
const GUIDE_CARD: ViewStyle = {
  ...TAB_CARD,
  borderBottomLeftRadius: 0,
  borderBottomRightRadius: 0,
};

/** The assistance tab: the support tiles and the user guides. */
export const ServiceScreen = observer(function ServiceScreen({
  navigation,
}: BottomTabScreenProps<AppParamList, typeof ServiceScreenName>) {
  // The display items are worked out during the render and not stored. As the component is an
  // observer, an observable value read directly in that call renders the tab again when it
  // changes, and the tiles with it.
  const { getFeatureDisplayItems } = useFeatureAccessProvider();
  return (
    <Screen preset="fixed" unsafe testID="service-screen">
      <StaticBackgroundView>
        <CustomerBlock />
        <View style={TAB_CARD} testID="service-support">
          <FeatureGrid
            features={getFeatureDisplayItems(navigation, featuresOf(ASSIST_FEATURE_KEYS))}
          />
        </View>
        <View style={GUIDE_CARD} testID="service-user-guide">
          <Title tx="common.userGuide" style={TAB_CARD_TITLE} />
          <UserGuideBlock />
        </View>
      </StaticBackgroundView>
    </Screen>
  );
});
