/*
 * Draws the bell beside a plain title and starts an unread count request through
 * notificationIconStore. The effect depends on the store alone, so an ordinary redraw does not ask
 * again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { Screen } from '@/components/screen/Screen';
import { Text } from '@/components/text/Text';
import { Row } from '@/components/view/Row';
import { NotificationIcon } from '@/features/news/components/NotificationIcon';
import { useStores } from '@/stores/RootStore';
import { spacing } from '@/theme';

/** Test page standing in for the home tab: the bell, with the unread count fetched on mount. */
export const NotificationsTestScreen = observer(function NotificationsTestScreen() {
  const { notificationIconStore } = useStores();
  useEffect(() => {
    // The result is neither awaited nor used here, and the page hands the bell no count.
    void notificationIconStore.getTotalUnread();
  }, [notificationIconStore]);
  return (
    <Screen preset="fixed" testID="notifications-test-page">
      <Row alignItems="center" style={{ gap: spacing[3], padding: spacing[4] }}>
        <Text text="Home" />
        <NotificationIcon testID="home-bell" />
      </Row>
    </Screen>
  );
});
