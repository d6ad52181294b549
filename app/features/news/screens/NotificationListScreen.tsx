import { useRoute } from '@react-navigation/native';

import { Screen } from '../../../components/screen/Screen';
import { NotificationList } from '../components/NotificationList';

export { NotificationListScreenName } from '../../../navigation/route-names';

export interface NotificationListScreenParams {
  /** The module the list starts with. */
  idModule?: number;
}

/** The customer's notifications, below the header with its mark-all-read button. */
export function NotificationListScreen() {
  const params = useRoute().params as NotificationListScreenParams | undefined;
  return (
    <Screen preset="fixed" unsafe testID="notification-list-screen">
      <NotificationList passingIdModule={params?.idModule} />
    </Screen>
  );
}
