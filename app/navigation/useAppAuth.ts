import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { ToastHelper } from '../components/toast/ToastHelper';
import { UserStoreActions } from '../features/account/stores/UserStore';
import { translate } from '../foundation/i18n/i18n';
import { useStores } from '../foundation/stores/RootStore';
import { getCurrentScreenName } from './navigation-utilities';
import { LoginScreenName, LoginStackName } from './route-names';

const TO_SIGN_IN = { index: 0, routes: [{ name: LoginStackName }] };

/**
 * Back to the sign-in stack after a sign-out, on every write of the account status while the
 * caller is mounted. A forced sign-out also says so, except on the sign-in screen itself.
 */
export function useAppAuth(navigation: Pick<NavigationProp<ParamListBase>, 'reset'>) {
  const { userStore } = useStores();

  useEffect(
    () =>
      userStore.onSAction((value) => {
        switch (value) {
          case UserStoreActions.S_LOGOUT_SUCCESS:
          case UserStoreActions.S_BIOMETRIC_LOGOUT_SUCCESS:
            navigation.reset(TO_SIGN_IN);
            break;
          case UserStoreActions.S_FORCE_LOGOUT_SUCCESS:
            if (getCurrentScreenName() === LoginScreenName) break;
            ToastHelper.showError({ text1: translate('errors.pleaseLoginAgain') });
            navigation.reset(TO_SIGN_IN);
            break;
        }
      }),
    [userStore, navigation],
  );

  return {};
}
