/*
 * Frames the notification list in a fixed screen and passes the route's module id on to it,
 * leaving the loading and its states to the list.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import { Screen } from '@/components/screen/Screen';
import { NotificationList } from '@/features/news/components/NotificationList';
import type { AppParamList } from '@/navigation/route-params';
import type { NotificationListScreenName } from '@/navigation/route-names';

export { NotificationListScreenName } from '@/navigation/route-names';

/** The customer's notifications, below the header with its mark-all-read button. */
export function NotificationListScreen() {
  // The route may be opened without params, and the list then receives undefined as its module id.
  const params = useRoute<RouteProp<AppParamList, typeof NotificationListScreenName>>().params;
  return (
    <Screen preset="fixed" unsafe testID="notification-list-screen">
      <NotificationList passingIdModule={params?.idModule} />
    </Screen>
  );
}
