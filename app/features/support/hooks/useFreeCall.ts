import { useCallback } from 'react';

import { useAlert } from '../../../components/alert/AlertContext';
import { AppManifest } from '../../../foundation/config/AppManifest';
import { translate } from '../../../foundation/i18n/i18n';
import { useStores } from '../../../foundation/stores/RootStore';
import { BUTTON_TYPE_NEGATIVE, BUTTON_TYPE_POSITIVE } from '../../../foundation/utils/AlertService';
import { navigate } from '../../../navigation/navigation-utilities';
import { CallScreenName } from '../../../navigation/route-names';

/**
 * The free call to the hotline: asks for confirmation unless told not to, then opens the call
 * screen, for the company hotline when `companyHotline`, else the branch's.
 */
export function useFreeCall() {
  const alert = useAlert();
  const { configStore } = useStores();

  const callHotline = useCallback(
    (showConfirm = true, companyHotline = false) => {
      const open = () =>
        navigate(CallScreenName, companyHotline ? { callVelnorHotline: true } : undefined);
      if (!showConfirm) return open();
      const destinationName = configStore.branchSipConfig?.call_to_alias || AppManifest.displayName;
      alert.show(
        translate('common.confirmation'),
        translate('common.freeCallConfirmation', { destinationName }),
        [
          { type: BUTTON_TYPE_NEGATIVE, tx: 'common.no' },
          { type: BUTTON_TYPE_POSITIVE, tx: 'common.yes', onPress: open },
        ],
      );
    },
    [alert, configStore],
  );

  return { callHotline };
}
