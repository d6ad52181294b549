import { useEffect } from 'react';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { UserStoreActions } from '@/features/account/stores/UserStore';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { getCurrentScreenName, resetRoot, type StateToSet } from './navigation-utilities';
import { LoginScreenName, LoginStackName } from './route-names';

const TO_SIGN_IN: StateToSet = { index: 0, routes: [{ name: LoginStackName }] };

/**
 * Back to the sign-in stack after a sign-out, on every write of the account status, from
 * whatever screen shows (the tabs, a screen above them, the payment status). A forced sign-out
 * for a refused request also says so, except on the sign-in screen itself; one that follows the
 * deletion the customer asked for leaves that screen's own message.
 */
export function useAppAuth(): void {
  const { userStore } = useStores();

  useEffect(
    () =>
      userStore.onSAction((value) => {
        switch (value) {
          case UserStoreActions.S_LOGOUT_SUCCESS:
          case UserStoreActions.S_BIOMETRIC_LOGOUT_SUCCESS:
            resetRoot(TO_SIGN_IN);
            break;
          case UserStoreActions.S_FORCE_LOGOUT_SUCCESS:
            if (getCurrentScreenName() === LoginScreenName) break;
            if (userStore.forcedSignOutCause !== 'accountDeleted') {
              ToastHelper.showError({ text1: translate('errors.pleaseLoginAgain') });
            }
            resetRoot(TO_SIGN_IN);
            break;
        }
      }),
    [userStore],
  );
}
