/*
 * Decides whether a hotline call may start and what the user sees on the way. callHotline takes
 * one snapshot of the permissions, requests or explains what is missing, and stops if the outcome
 * is not enough. It then either navigates at once or shows a confirmation whose yes button
 * navigates, with the name supplied by hotlineName from the config store. Errors end in the
 * development log and do not reach the caller.
 */
import { useCallback } from 'react';

import { useAlert } from '@/components/alert/AlertContext';
import { AppManifest } from '@/foundation/config/AppManifest';
import { translate } from '@/foundation/i18n/i18n';
import { devLog } from '@/foundation/logging/log';
import type { ConfigStore } from '@/foundation/stores/ConfigStore';
import { useStores } from '@/stores/RootStore';
import { BUTTON_TYPE_NEGATIVE, BUTTON_TYPE_POSITIVE } from '@/foundation/utils/AlertService';
import { PlatformHelper } from '@/foundation/utils/PlatformHelper';
import { showPermissionRequiredAlert } from '@/foundation/utils/showPermissionRequiredAlert';
import { navigate } from '@/navigation/navigation-utilities';
import { CallScreenName } from '@/navigation/route-names';
import { CallPermissions } from '@/features/support/services/CallPermissions';

/** The name the confirmation gives the hotline. */
export function hotlineName(configStore: ConfigStore, companyHotline: boolean): string {
  if (companyHotline) {
    const company = configStore.velnorSipConfig;
    return company ? company.call_to_alias : AppManifest.displayName;
  }
  // The || operator covers both an absent account and an empty alias; the company branch above
  // tests the account alone.
  return configStore.branchSipConfig?.call_to_alias || AppManifest.displayName;
}

/** The free call to a hotline: the permissions, a confirmation when asked, then the call screen. */
export function useFreeCall() {
  const alert = useAlert();
  const { configStore } = useStores();

  const callHotline = useCallback(
    async (showConfirm = true, companyHotline = false): Promise<void> => {
      // Keeps this press's companyHotline, so the yes button opens the right hotline however much
      // later it is pressed.
      const openCall = () => navigate(CallScreenName, { callVelnorHotline: companyHotline });
      try {
        const { microphone, phone, allGranted } = await CallPermissions.checkPermissions();
        if (!allGranted) {
          let microphoneResult = microphone.granted;
          if (!microphone.granted) {
            if (microphone.canAskAgain)
              microphoneResult = await CallPermissions.requestPermissions();
            else showPermissionRequiredAlert(alert, 'common.microphone');
          }
          let phoneResult = phone.granted;
          // phone.granted is still the value from before the microphone request, so with both
          // missing at the start a second request runs even if the first one has just obtained the
          // phone.
          if (!phone.granted) {
            if (phone.canAskAgain) phoneResult = await CallPermissions.requestPermissions();
            else showPermissionRequiredAlert(alert, 'common.phone');
          }
          // Off Android the phone result is left out and the microphone alone decides.
          const goOn = PlatformHelper.isAndroid()
            ? microphoneResult && phoneResult
            : microphoneResult;
          if (!goOn) return;
        }
        if (!showConfirm) {
          openCall();
          return;
        }
        alert.showAlert({
          title: translate('common.confirmation'),
          message: translate('common.freeCallConfirmation', {
            destinationName: hotlineName(configStore, companyHotline),
          }),
          buttons: [
            { type: BUTTON_TYPE_NEGATIVE, tx: 'common.no' },
            { type: BUTTON_TYPE_POSITIVE, tx: 'common.yes', onPress: openCall },
          ],
        });
      } catch (error) {
        devLog('hotline call entry failed', error);
      }
    },
    [alert, configStore],
  );

  return { callHotline };
}
