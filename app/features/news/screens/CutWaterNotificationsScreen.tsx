/*
 * Shows two lists of notices behind segmented tabs, both given the same `CUTWATER` value, one as
 * its option module and the other as its type.
 */
import { Screen } from '@/components/screen/Screen';
import { color } from '@/theme';
import { AreaNotifications } from '@/features/news/components/AreaNotifications';
import { NoticeTabs } from '@/features/news/components/NoticeTabs';
import { NotificationList } from '@/features/news/components/NotificationList';
import { CUTWATER } from '@/features/news/components/NotificationListItem';

export { CutWaterNotificationsScreenName } from '@/navigation/route-names';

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
            // `render` is a function, so the list element is made when `NoticeTabs` calls it, not
            // when this array is built.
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
