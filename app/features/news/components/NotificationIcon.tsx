import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import {
  HeaderButton,
  headerServiceButtonStyle,
  type HeaderServiceButtonProps,
} from '../../../components/header-button/HeaderButton';
import { Text } from '../../../components/text/Text';
import { View } from '../../../components/view/View';
import { useStores } from '../../../foundation/stores/RootStore';
import { navigate } from '../../../navigation/navigation-utilities';
import { NotificationListScreenName } from '../../../navigation/route-names';
import { color, iconSize, palette, typography } from '../../../theme';

const BADGE_SIZE = 16;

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
        <View testID="notification-badge" style={styles.badge} pointerEvents="none">
          <Text style={styles.count} text={String(total)} />
        </View>
      ) : null}
    </HeaderButton>
  );
});

const styles = StyleSheet.create({
  badge: {
    alignItems: 'center',
    backgroundColor: color.red,
    borderRadius: BADGE_SIZE / 2,
    justifyContent: 'center',
    minHeight: BADGE_SIZE,
    minWidth: BADGE_SIZE,
    paddingHorizontal: 3,
    position: 'absolute',
    right: -2,
    top: -2,
  },
  count: { ...typography.tinyLarge, color: palette.white },
});
