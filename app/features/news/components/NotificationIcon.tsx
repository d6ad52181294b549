import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { Badge } from '../../../components/badge/Badge';
import {
  HeaderButton,
  headerServiceButtonStyle,
  type HeaderServiceButtonProps,
} from '../../../components/header-button/HeaderButton';
import { View } from '../../../components/view/View';
import { useStores } from '../../../foundation/stores/RootStore';
import { navigate } from '../../../navigation/navigation-utilities';
import { NotificationListScreenName } from '../../../navigation/route-names';
import { color, iconSize, palette, typography } from '../../../theme';

/** The header's bell, with the unread count above 0 in a red badge. */
export const NotificationIcon = observer(function NotificationIcon({
  preset,
  style,
  ...rest
}: HeaderServiceButtonProps) {
  const { notificationIconStore } = useStores();
  const { total } = notificationIconStore;
  return (
    <HeaderButton
      iconProps={{
        name: 'notifications-outline',
        color: color.primary,
        size: iconSize.title3Large,
      }}
      {...rest}
      style={headerServiceButtonStyle(preset, style)}
      onPress={() => navigate(NotificationListScreenName)}
    >
      {total > 0 ? (
        <View style={styles.badgePlace} pointerEvents="none">
          <Badge
            testID="notification-badge"
            text={String(total)}
            badgeStyle={styles.badge}
            textStyle={styles.count}
          />
        </View>
      ) : null}
    </HeaderButton>
  );
});

const styles = StyleSheet.create({
  badge: { backgroundColor: color.red, borderColor: color.red, borderRadius: 9 },
  badgePlace: { position: 'absolute', right: -2, top: -2 },
  count: { ...typography.tinyLarge, color: palette.white },
});
