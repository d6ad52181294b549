import { Screen } from '../../../components/screen/Screen';
import { color } from '../../../theme';
import { AreaNotifications } from '../components/AreaNotifications';
import { NoticeTabs } from '../components/NoticeTabs';
import { NotificationList } from '../components/NotificationList';
import { CUTWATER } from '../components/NotificationListItem';

export { CutWaterNotificationsScreenName } from '../../../navigation/route-names';

/** Water cuts: the customer's own notifications, and the notices published for an area. */
export function CutWaterNotificationsScreen() {
  return (
    <Screen
      preset="fixed"
      unsafe
      backgroundColor={color.background}
      testID="cut-water-notifications-screen"
    >
      <NoticeTabs
        preset="segmented"
        tabs={[
          {
            key: 'Personal',
            titleTx: 'common.personal',
            render: () => <NotificationList optionModule={CUTWATER} />,
          },
          {
            key: 'Area',
            titleTx: 'common.area',
            render: () => <AreaNotifications type={CUTWATER} />,
          },
        ]}
        testID="cut-water-tabs"
      />
    </Screen>
  );
}
