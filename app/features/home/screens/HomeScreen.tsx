import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  useWindowDimensions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { Button } from '@/components/button/Button';
import { lazyPart } from '@/components/lazy-part/lazyPart';
import { LoadFailure } from '@/components/load-failure/LoadFailure';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { Screen } from '@/components/screen/Screen';
import { StaticBackgroundView } from '@/components/static-background-view/StaticBackgroundView';
import { Title } from '@/components/title/Title';
import { View } from '@/components/view/View';
import { whenIdle } from '@/foundation/utils/whenIdle';
import { useStores } from '@/stores/RootStore';
import { navigate } from '@/navigation/navigation-utilities';
import { BrowseScreenName, type HomeScreenName } from '@/navigation/route-names';
import { useIsScreenFocused } from '@/navigation/useIsScreenFocused';
import { color, spacing, timing, typography } from '@/theme';
import { PaymentBlock } from '@/features/billing/components/PaymentBlock';
import { StorePartners } from '@/features/billing/components/StorePartners';
import { WaterUsageChart } from '@/features/billing/components/WaterUsageChart';
import { useBillingSummary } from '@/features/billing/hooks/useBillingSummary';
import { BillingSummaryStoreActions } from '@/features/billing/stores/BillingSummaryStore';
import { CustomerBlock } from '@/features/customer-codes/components/CustomerBlock';
import type { CustomerSummary } from '@/features/customer-codes/stores/CustomerSummaryModel';
import {
  type FeatureDisplayItem,
  useFeatureAccessProvider,
} from '@/features/home/components/FeatureAccessProvider';
import { useNotificationProvider } from '@/features/news/components/NotificationProvider';
import { PromotionNewsBlock } from '@/features/news/components/PromotionNewsBlock';
import { FeatureCarousel } from '@/features/home/components/FeatureCarousel';
import { featuresOf, HOME_FEATURE_KEYS } from '@/features/home/components/featureLists';
import { HomeHeader } from '@/features/home/components/HomeHeader';
import { HOME_BACKGROUNDS, homeBackgroundIndex } from '@/features/home/components/homeBackgrounds';
import { TAB_CARD, TAB_CARD_TITLE } from '@/features/home/components/tabCard';
import type { AppParamList } from '@/navigation/route-params';

export { HomeScreenName } from '@/navigation/route-names';

// one picture for the whole run, chosen before the screen is first drawn
const HOME_BACKGROUND = HOME_BACKGROUNDS[homeBackgroundIndex(Math.random())];

// decorative: a failed download leaves it out until the connection returns
const CelebrationCardModal = lazyPart(
  () => import('@/features/news/components/CelebrationCardModal').then((module) => module.default),
  { loading: <LoadingIndicator loading />, failure: 'nothing' },
);

const HOME_FEATURES = featuresOf(HOME_FEATURE_KEYS);
const FADE_MS = 500;
const CUSTOMER_BLOCK_GAP = 0.1;
const LAST_CARD: ViewStyle = { marginBottom: spacing[3] };
const SEE_ALL: ViewStyle = { alignSelf: 'flex-end', marginRight: spacing[4] };

/** The amount due shows while a code is selected, not paid, and something above 0 is due. */
export function isPaymentBlockShown(selected: boolean, paid: boolean, summary: number): boolean {
  return selected && !paid && summary > 0;
}

// The cards below the amount due, each drawn again only when what it is given changes: the
// screen is drawn again for each answer that the blocks above it wait for.
const SEE_ALL_TEXT: TextStyle = { ...typography.body, fontWeight: 'bold', color: color.primary };
const SEE_ALL_ICON = { name: 'arrow-forward', color: color.primary };
const openBrowse = () => navigate(BrowseScreenName);

const OnlineServiceCard = memo(function OnlineServiceCard({
  items,
}: {
  items: FeatureDisplayItem[];
}) {
  return (
    <View style={TAB_CARD} testID="home-online-service">
      <Title tx="common.onlineService" style={TAB_CARD_TITLE} />
      <FeatureCarousel features={items} />
      <Button
        testID="home-see-all"
        variant="link"
        tx="common.seeAll"
        style={SEE_ALL}
        textStyle={SEE_ALL_TEXT}
        iconPosition="right"
        iconProps={SEE_ALL_ICON}
        onPress={openBrowse}
      />
    </View>
  );
});

const UsageChartCard = memo(function UsageChartCard({
  serviceCode,
  branchCode,
}: {
  serviceCode: string | null;
  branchCode: string | null;
}) {
  return (
    <View style={TAB_CARD} testID="home-usage-chart">
      <Title tx="common.usageChart" style={TAB_CARD_TITLE} />
      <WaterUsageChart serviceCode={serviceCode} branchCode={branchCode} />
    </View>
  );
});

const NewsAndPartnersCards = memo(function NewsAndPartnersCards() {
  return (
    <>
      <View style={TAB_CARD} testID="home-promotion-news">
        <Title tx="common.promotionNews" style={TAB_CARD_TITLE} />
        <PromotionNewsBlock />
      </View>
      <View style={[TAB_CARD, LAST_CARD]} testID="home-store-partners">
        <Title tx="common.storePartners" style={TAB_CARD_TITLE} />
        <StorePartners />
      </View>
    </>
  );
});

/** The longest the cards below the amount due wait for the blocks above them. */
const LOWER_CARDS_WAIT_MS = timing.slightlyQuick;

/**
 * Whether the cards below the amount due are drawn: once the thread is idle after the blocks
 * above them are settled (the amount due or its failure shows, the summary has answered, or no
 * code is there to wait for), or `LOWER_CARDS_WAIT_MS` after the screen first shows, whichever
 * comes first; then for good. The blocks above are so drawn, and shown, first.
 */
function useLowerCardsShown(settled: boolean): boolean {
  const { billingSummaryStore } = useStores();
  const [shown, setShown] = useState(false);
  const [answered, setAnswered] = useState(false);
  const ready = settled || answered;

  // counted from the screen's first drawing, once
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), LOWER_CARDS_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(
    () =>
      billingSummaryStore.onSAction((value) => {
        if (
          value === BillingSummaryStoreActions.S_FETCH_BILLING_SUMMARY_SUCCESS ||
          value === BillingSummaryStoreActions.S_FETCH_BILLING_SUMMARY_FAIL
        ) {
          setAnswered(true);
        }
      }),
    [billingSummaryStore],
  );
  useEffect(() => (ready && !shown ? whenIdle(() => setShown(true)) : undefined), [ready, shown]);
  return shown;
}

/** The celebration card; it follows the focus itself, so a change of it draws only the card. */
function Celebration() {
  // no card over the screens above the home (the pay screen, the payment result)
  const focused = useIsScreenFocused();
  return <CelebrationCardModal paused={!focused} />;
}

/** The main tabs' first screen: the selected code, its amount due and the services. */
export const HomeScreen = observer(function HomeScreen({
  navigation,
}: BottomTabScreenProps<AppParamList, typeof HomeScreenName>) {
  const { customerStore } = useStores();
  const { getFeatureDisplayItems, showEmptyServiceCodeAlert } = useFeatureAccessProvider();
  const { setMainNavigatorReady } = useNotificationProvider();
  const { summary, paid, loading, failure, fetchSummary } = useBillingSummary();
  const { height } = useWindowDimensions();
  const [celebrationAllowed, setCelebrationAllowed] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;

  const selected = customerStore.selectedCustomer;
  const showPayment = isPaymentBlockShown(!!selected, paid, summary);
  const lowerCardsShown = useLowerCardsShown(
    showPayment || paid || (!!selected && !!failure) || (!selected && !customerStore.loading),
  );

  useEffect(() => {
    setMainNavigatorReady(true);
    const timer = setTimeout(() => setCelebrationAllowed(true), timing.slightlyQuick);
    return () => clearTimeout(timer);
  }, [setMainNavigatorReady]);

  useEffect(() => {
    if (!showPayment) {
      opacity.setValue(0);
      return undefined;
    }
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [showPayment, opacity]);

  // every reported code is fetched, also while another code's fetch runs: the summary shown
  // then belongs to the code selected last
  const onCustomerChange = useCallback(
    (customer: CustomerSummary) => {
      if (customer.contact_code && customer.branch_code) {
        void fetchSummary(customer.contact_code, customer.branch_code);
      }
    },
    [fetchSummary],
  );

  // made anew when the provider's rules change, not for each drawing of the screen
  const items = useMemo(
    () => getFeatureDisplayItems(navigation, HOME_FEATURES),
    [getFeatureDisplayItems, navigation],
  );
  // the same record while the window keeps its height: the block is not drawn again for it
  const customerBlockStyle = useMemo(() => ({ marginTop: height * CUSTOMER_BLOCK_GAP }), [height]);

  return (
    <Screen preset="fixed" unsafe testID="home-screen">
      <StaticBackgroundView bgImg={HOME_BACKGROUND}>
        <HomeHeader />
        <CustomerBlock complex onCustomerChange={onCustomerChange} style={customerBlockStyle} />
        {selected && failure ? (
          <LoadFailure failure={failure} testID="home-payment-failure" />
        ) : null}
        {showPayment ? (
          <Animated.View style={{ opacity }} testID="home-payment">
            <PaymentBlock
              complex
              summary={summary}
              onEmptyServiceCode={showEmptyServiceCodeAlert}
            />
          </Animated.View>
        ) : null}
        <LoadingIndicator loading={loading} />
        {lowerCardsShown ? (
          <>
            <OnlineServiceCard items={items} />
            {selected ? (
              <UsageChartCard
                serviceCode={selected.contact_code}
                branchCode={selected.branch_code}
              />
            ) : null}
            <NewsAndPartnersCards />
          </>
        ) : null}
      </StaticBackgroundView>
      {celebrationAllowed ? <Celebration /> : null}
    </Screen>
  );
});
