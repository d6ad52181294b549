/*
 * Shows the newest notifications and keeps them in step with the notification store. On mount it
 * subscribes to the store's actions and then asks for the latest rows; the listener, not the fetch
 * call, fills the block's own list. Viewing a notification or marking all as read elsewhere in the
 * app arrives through the same listener and changes the list without a new fetch. The render draws
 * either a placeholder or the first rows with a link to the full list.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/button/Button';
import { ListPlaceholder } from '@/components/list-placeholder/ListPlaceholder';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { VectorIcon } from '@/components/vector-icon/VectorIcon';
import { View, type ViewProps } from '@/components/view/View';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { useStores } from '@/stores/RootStore';
import { navigate } from '@/navigation/navigation-utilities';
import { NotificationListScreenName } from '@/navigation/route-names';
import type { Notification } from '@/features/news/stores/NotificationModel';
import { NotificationStoreActions as A } from '@/features/news/stores/NotificationStore';
import { handleNotificationPress } from '@/features/news/flows/handleNotificationPress';
import {
  type LatestNotificationBlockPresetName,
  propPresets,
  stylePresets,
} from './LatestNotificationBlock.presets';
import { isUnread, markAllRead, mergeViewed } from '@/features/news/rules/notificationRows';

/** Rows shown. */
const SHOWN = 3;

export interface LatestNotificationBlockProps extends Omit<ViewProps, 'preset' | 'style'> {
  preset?: LatestNotificationBlockPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
}

/** The three latest notifications, each a title with a read-state dot, and "View now". */
export const LatestNotificationBlock = observer(function LatestNotificationBlock({
  preset,
  style,
  ...rest
}: LatestNotificationBlockProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const { notificationStore: store } = useStores();
  // A copy of its own, so that a viewed notification can be merged in here. It may hold more rows
  // than are shown: with 105 to 101 loaded, opening 7 puts it first and the block shows 7, 105 and
  // 104.
  const [rows, setRows] = useState<Notification[]>([]);
  // The failure is drawn only by the placeholder, so a failed load leaves rows that are already on
  // screen in place.
  const { failure, settle, clear } = useLoadFailure();

  useEffect(() => {
    // Subscribing comes before the fetch below, so that its outcome cannot be missed.
    const stop = store.onSAction((status) => {
      if (status === A.S_FETCH_LATEST_NOTIFICATIONS_SUCCESS) {
        setRows(store.latestNotificationsSnapshot);
        // Removes the failure of an earlier attempt, or an empty but successful reply would still
        // be shown as failed.
        clear();
      } else if (status === A.S_FETCH_LATEST_NOTIFICATIONS_FAIL) {
        // The second argument is the retry. It checks the loading flag at the time of the press,
        // not now, and its result comes back through this same listener.
        settle({ ok: false, message: store.message }, () => {
          if (!store.loading) void store.fetchLatestNotifications();
        });
      } else if (status === A.S_GET_NOTIFICATION_SUCCESS) {
        // The snapshot may be empty, and then the rows stay as they are.
        const viewed = store.notificationSnapshot;
        // The updater form matters: the listener is created once per effect run, and reading
        // `rows` directly would merge into the list of that earlier render.
        if (viewed) setRows((shown) => mergeViewed(shown, viewed));
      } else if (status === A.S_VIEW_ALL_NOTIFICATIONS_SUCCESS) {
        // Passed as an updater, so it gets the current rows; the greying needs no request.
        setRows(markAllRead);
      }
    });
    // With a load already under way no request is sent, and the effect does not try again when
    // that load ends; the rows then come only if a latest-notifications success is announced.
    if (!store.loading) void store.fetchLatestNotifications();
    // Ends the subscription on unmount, and before a new one starts if a dependency changes, so
    // that one action is not handled twice.
    return stop;
  }, [clear, settle, store]);

  return (
    <View {...rest} style={mergeStyles(styles.CONTAINER, style)}>
      {rows.length === 0 ? (
        <ListPlaceholder failure={failure} tx="emptyList.notification" loading={store.loading} />
      ) : (
        <View style={styles.PANEL} testID="latest-notifications">
          {rows.slice(0, SHOWN).map((item, index) => {
            // Picks the colour of both dot and title, so the two cannot disagree.
            const unread = isUnread(item);
            return (
              <Pressable
                key={`${item.id_notification ?? 'x'}-${index}`}
                accessibilityRole="button"
                onPress={() => handleNotificationPress(item)}
                style={({ pressed }) =>
                  mergeStyles<ViewStyle>(
                    styles.ROW,
                    index > 0 && styles.ROW_GAP,
                    pressed && styles.PRESSED,
                  )
                }
                testID="latest-notification"
              >
                <VectorIcon
                  {...props.DOT}
                  color={(unread ? styles.UNREAD_DOT : styles.READ).color as string}
                  style={styles.DOT}
                />
                <Text
                  style={mergeStyles(styles.TITLE, unread ? styles.UNREAD_TITLE : styles.READ)}
                  testID="latest-notification-title"
                >
                  {item.title ?? ''}
                </Text>
              </Pressable>
            );
          })}
          <Button
            variant="link"
            size="small"
            tx="common.viewNow"
            iconProps={props.LINK_ICON}
            iconPosition="right"
            containerStyle={styles.LINK_CONTAINER}
            onPress={() => navigate(NotificationListScreenName)}
            testID="latest-notifications-view-now"
          />
        </View>
      )}
      <LoadingIndicator loading={store.loading} />
    </View>
  );
});
