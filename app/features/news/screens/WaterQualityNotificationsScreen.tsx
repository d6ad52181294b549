/*
 * Puts two independent views behind a strip of tabs: the online monitor, and the area notices
 * narrowed to the quality type. The screen holds no state and loads nothing itself, so each view
 * looks after its own data.
 */
import { Screen } from '@/components/screen/Screen';
import { color } from '@/theme';
import { AreaNotifications } from '@/features/news/components/AreaNotifications';
import { NoticeTabs } from '@/features/news/components/NoticeTabs';
import { QUALITY } from '@/features/news/components/NotificationListItem';
import { WaterQualityMonitor } from '@/features/news/components/WaterQualityMonitor';

export { WaterQualityNotificationsScreenName } from '@/navigation/route-names';

/** Water quality: a unit's online monitor, and the notices published for an area. */
export function WaterQualityNotificationsScreen() {
  return (
    <Screen
      preset="fixed"
      unsafe
      backgroundColor={color.background}
      testID="water-quality-notifications-screen"
    >
      <NoticeTabs
        preset="strip"
        tabs={[
          {
            key: 'OnlineMonitor',
            titleTx: 'common.onlineWaterQuality',
            // The content is given as a function, which leaves it to the tab component when to
            // create the element.
            render: () => <WaterQualityMonitor />,
          },
          {
            key: 'Area',
            titleTx: 'common.area',
            // The type comes from the list item's module, so the request for notices and the rows
            // share one constant.
            render: () => <AreaNotifications type={QUALITY} />,
          },
        ]}
        testID="water-quality-tabs"
      />
    </Screen>
  );
}
