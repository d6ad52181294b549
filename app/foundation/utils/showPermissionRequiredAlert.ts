/*
 * Fills the translated permission texts with the name of one feature and hands them to the alert
 * service the caller passes in.
 */
import { translate, type TxKeyPath } from '@/foundation/i18n/i18n';
import { BUTTON_TYPE_POSITIVE, type AlertService } from './AlertService';
import { AppSettingsHelper } from './AppSettingsHelper';

/** The permission-required dialog, with one button that opens the app's settings page. */
export function showPermissionRequiredAlert(
  alert: AlertService,
  featureKey: TxKeyPath,
  willRestart = false,
): void {
  // Lower case because the name lands in the middle of the title, message and button sentences, as
  // in "access media library".
  const feature = translate(featureKey).toLowerCase();
  let message = translate('errors.permissionRequiredMessage', { feature });
  if (willRestart) message += ` ${translate('common.appWillRestartAfterGrantPermission')}`;
  alert.show(translate('errors.permissionRequiredTitle', { feature }), message, [
    {
      text: translate('common.grantPermission', { feature }),
      type: BUTTON_TYPE_POSITIVE,
      onPress: AppSettingsHelper.openAppSettingDetail,
    },
  ]);
}
