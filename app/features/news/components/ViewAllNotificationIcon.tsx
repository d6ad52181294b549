/*
 * Draws a header button whose press asks for confirmation before the store marks all notifications
 * as read. The look comes from the resolved preset and the caller's own style. A press goes to
 * `confirm`, which opens the alert, and only the alert's "Yes" button reaches the store.
 */
import { observer } from 'mobx-react-lite';

import { useAlert } from '@/components/alert/AlertContext';
import { HeaderButton, type HeaderButtonProps } from '@/components/header-button/HeaderButton';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { useStores } from '@/stores/RootStore';
import { BUTTON_TYPE_NEGATIVE, BUTTON_TYPE_POSITIVE } from '@/foundation/utils/AlertService';
import { translate } from '@/foundation/i18n/i18n';
import {
  propPresets,
  stylePresets,
  type ViewAllNotificationIconPresetName,
} from './ViewAllNotificationIcon.presets';

export interface ViewAllNotificationIconProps extends Omit<
  HeaderButtonProps,
  'onPress' | 'preset'
> {
  /**
   * The `string & {}` part accepts any string while editors still suggest the known preset names.
   */
  preset?: ViewAllNotificationIconPresetName | (string & {});
}

/** The notification list's header button that marks every notification read, once confirmed. */
export const ViewAllNotificationIcon = observer(function ViewAllNotificationIcon({
  preset,
  style,
  ...rest
}: ViewAllNotificationIconProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const { notificationStore } = useStores();
  const alert = useAlert();

  const confirm = () => {
    // Checked at press time, so no dialog opens while the store is busy.
    if (notificationStore.loading) return;
    alert.showAlert({
      title: translate('common.confirmation'),
      message: translate('common.viewAllNotificationConfirmation'),
      buttons: [
        { tx: 'common.no', type: BUTTON_TYPE_NEGATIVE },
        {
          tx: 'common.yes',
          type: BUTTON_TYPE_POSITIVE,
          // `void` drops the promise: the handler returns at once and does not wait for the store.
          onPress: () => void notificationStore.viewAllNotifications(),
        },
      ],
    });
  };

  // `rest` comes after the icon and test id, so a caller can replace those, but before `style` and
  // `onPress`, so the merged style and the confirmation stay in force.
  return (
    <HeaderButton
      iconProps={props.ICON}
      testID="header-view-all-notifications"
      {...rest}
      style={mergeStyles(styles.CONTAINER, style)}
      onPress={confirm}
    />
  );
});
