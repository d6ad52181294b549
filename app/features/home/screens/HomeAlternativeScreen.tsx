/*
 * Lays out the drawer's home as one scrolling page over a fixed logo. Its three tile grids come
 * from `DRAWER_HOME_GROUPS` by way of the access provider, while the payment, news and partner
 * blocks are placed directly. After the first drawing it reports to the notification provider that
 * the main navigator is ready.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { Image, ScrollView, type ViewStyle } from 'react-native';

import { logo } from '@/components/logo/Logo';
import { Screen } from '@/components/screen/Screen';
import { View } from '@/components/view/View';
import { color, spacing } from '@/theme';
import { PaymentBlockAlternative } from '@/features/billing/components/PaymentBlockAlternative';
import { PaymentPartners } from '@/features/billing/components/PaymentPartners';
import { useNotificationProvider } from '@/features/news/components/NotificationProvider';
import { PromotionNewsBlock } from '@/features/news/components/PromotionNewsBlock';
import { useFeatureAccessProvider } from '@/features/home/components/FeatureAccessProvider';
import { FeatureGrid } from '@/features/home/components/FeatureGrid';
import { DRAWER_HOME_GROUPS, featuresOf } from '@/features/home/components/featureLists';
import { ImportantFeatureGrid } from '@/features/home/components/ImportantFeatureGrid';
import { TitleBackground } from '@/features/home/components/TitleBackground';
import type { AppParamList } from '@/navigation/route-params';
import type { HomeAlternativeScreenName } from '@/navigation/route-names';

export { HomeAlternativeScreenName } from '@/navigation/route-names';

/**
 * Transparent, so the logo behind the scrolled content stays visible between the blocks.
 */
const SCROLL: ViewStyle = { backgroundColor: color.transparent };
const SECTION: ViewStyle = { marginTop: spacing[5] };
/**
 * Absolute, so the logo takes no room in the layout. It comes before the scroll view in the tree
 * and therefore lies beneath it, staying put while the page scrolls.
 */
const PICTURE: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  alignItems: 'center',
};

/**
 * Spaces one block from the block above it. A missing, null or empty title draws no heading, which
 * lets the important tiles and the regular group go untitled.
 */
function Section({ title, children }: { title?: string | null; children: ReactNode }) {
  return (
    <View style={SECTION}>
      {title ? <TitleBackground title={title} /> : null}
      {children}
    </View>
  );
}

/** The drawer's one-page home: the amount due, the large tiles, the services, news, partners. */
export const HomeAlternativeScreen = observer(function HomeAlternativeScreen({
  navigation,
}: DrawerScreenProps<AppParamList, typeof HomeAlternativeScreenName>) {
  const { getFeatureDisplayItems } = useFeatureAccessProvider();
  const { setMainNavigatorReady } = useNotificationProvider();

  // Runs after the first drawing, and again only if the provider hands out a different setter.
  useEffect(() => {
    setMainNavigatorReady(true);
  }, [setMainNavigatorReady]);

  // Each group brings its own column count, so the three grids may differ in width while sharing
  // the small preset.
  const grid = (group: (typeof DRAWER_HOME_GROUPS)[number]) => (
    <FeatureGrid
      preset="minimized"
      columns={group.columns}
      features={getFeatureDisplayItems(navigation, featuresOf(group.keys))}
    />
  );
  // Taken by position: reordering `DRAWER_HOME_GROUPS` would swap the sections, and the group that
  // comes first loses its title, since the regular section is drawn without one.
  const [regular, notification, service] = DRAWER_HOME_GROUPS;

  return (
    <Screen preset="fixed" unsafe testID="home-alternative-screen">
      <View style={PICTURE}>
        <Image source={logo} resizeMode="contain" />
      </View>
      <ScrollView style={SCROLL}>
        <PaymentBlockAlternative />
        <Section>
          <ImportantFeatureGrid navigation={navigation} />
        </Section>
        <Section>{grid(regular)}</Section>
        <Section title={notification.title}>{grid(notification)}</Section>
        <Section title={service.title}>{grid(service)}</Section>
        <Section title="Truyền thông">
          <PromotionNewsBlock />
        </Section>
        <Section title="Đơn vị thu hộ">
          <PaymentPartners editable={false} isActiveOnly />
        </Section>
      </ScrollView>
    </Screen>
  );
});
