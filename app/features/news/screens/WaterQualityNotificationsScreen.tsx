import { Screen } from '../../../components/screen/Screen';
import { color } from '../../../theme';
import { AreaNotifications } from '../components/AreaNotifications';
import { NoticeTabs } from '../components/NoticeTabs';
import { QUALITY } from '../components/NotificationListItem';
import { WaterQualityMonitor } from '../components/WaterQualityMonitor';

export { WaterQualityNotificationsScreenName } from '../../../navigation/route-names';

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
            render: () => <WaterQualityMonitor />,
          },
          {
            key: 'Area',
            titleTx: 'common.area',
            render: () => <AreaNotifications type={QUALITY} />,
          },
        ]}
        testID="water-quality-tabs"
      />
    </Screen>
  );
}
