/*
 * Draws the header bell with an unread badge on top. The number comes from the notification icon
 * store: mounting starts a refresh there, and the observer wrapper redraws the badge when the
 * total changes. A press first runs the permission check, which gets the alert service so that it
 * can explain a refusal, and navigates only if the check returns true.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useAlert } from '@/components/alert/AlertContext';
import { Badge } from '@/components/badge/Badge';
import {
  HeaderButton,
  type HeaderServiceButtonProps,
} from '@/components/header-button/HeaderButton';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { View } from '@/components/view/View';
import { useStores } from '@/stores/RootStore';
import { navigate } from '@/navigation/navigation-utilities';
import { NotificationListScreenName } from '@/navigation/route-names';
import { color, iconSize } from '@/theme';
import { PushNotificationHelper } from '@/foundation/push/PushNotificationHelper';
import {
  type NotificationIconPresetName,
  propPresets,
  stylePresets,
} from './NotificationIcon.presets';

export interface NotificationIconProps extends HeaderServiceButtonProps {
  preset?: NotificationIconPresetName | (string & {});
}

/**
 * The header's bell: the unread count above 0 in a red badge, refreshed when the bell mounts;
 * a press opens the notification list once the notification permission is granted.
 */
export const NotificationIcon = observer(function NotificationIcon({
  preset,
  style,
  iconProps,
  ...rest
}: NotificationIconProps) {
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  const { notificationIconStore } = useStores();
  const alert = useAlert();
  const { total } = notificationIconStore;

  useEffect(() => {
    // Several headers can mount a bell at the same time; the loading check keeps them from each
    // starting a request.
    if (!notificationIconStore.loading) void notificationIconStore.getTotalUnread();
  }, [notificationIconStore]);

  const onPress = async () => {
    if (await PushNotificationHelper.checkNotificationPermission(alert)) {
      navigate(NotificationListScreenName);
    }
  };

  // A caller's iconProps override the icon defaults, while onPress comes after rest so that the
  // permission check can't be replaced.
  return (
    <HeaderButton
      iconProps={{
        name: 'notifications-outline',
        color: color.primary,
        size: iconSize.title3Large,
        ...iconProps,
      }}
      {...rest}
      style={mergeStyles(styles.CONTAINER, style)}
      onPress={() => void onPress()}
    >
      {total > 0 ? (
        <View style={styles.BADGE_CONTAINER} pointerEvents="none">
          <Badge
            testID="notification-badge"
            text={String(total)}
            badgeStyle={styles.BADGE}
            textStyle={styles.BADGE_TEXT}
          />
        </View>
      ) : null}
    </HeaderButton>
  );
});
