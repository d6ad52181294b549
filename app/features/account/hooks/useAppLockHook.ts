import { reaction } from 'mobx';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';

import { useAlert } from '@/components/alert/AlertContext';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { BUTTON_TYPE_NEGATIVE, BUTTON_TYPE_POSITIVE } from '@/foundation/utils/AlertService';
import { BiometricHelper } from '@/foundation/utils/BiometricHelper';

type Callback = () => unknown;

const CENTRED_TITLE = { textAlign: 'center' } as const;

/**
 * The screen side of the biometric app lock: the offer, the device prompt, switching the lock
 * (locally, and on the back end while signed in) and unlocking. Each screen has its own; the
 * label is looked up once when it mounts.
 */
export function useAppLockHook() {
  const { userStore } = useStores();
  const alert = useAlert();
  const [supportedBiometric, setSupportedBiometric] = useState<string | null>(null);
  const [useAppLock, setUseAppLock] = useState(() => userStore.useAppLock === true);
  // read by callbacks that outlive the render that made them
  const label = useRef<string | null>(null);

  useEffect(() => {
    let mounted = true;
    void BiometricHelper.getSupportedBiometricInfo().then((info) => {
      if (!mounted) return;
      label.current = info.label;
      setSupportedBiometric(info.label);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(
    () =>
      reaction(
        () => userStore.useAppLock,
        (flag) => setUseAppLock(flag === true),
        { fireImmediately: true },
      ),
    [userStore],
  );

  const actions = useMemo(() => {
    /** Both halves of the lock; the back-end flag is not awaited. */
    const switchLock = (on: boolean) => {
      if (userStore.isLoggedIn) {
        void (on ? userStore.turnOnBiometricAuth() : userStore.turnOffBiometricAuth());
      }
      userStore.saveUseAppLock(on);
    };

    const activate = async (showToast: boolean, onSuccess?: Callback) => {
      if (!(await BiometricHelper.checkBiometricSupport(showToast))) return;
      if (!(await BiometricHelper.authenticate())) return;
      switchLock(true);
      await onSuccess?.();
    };

    const turnOffAppLock = () => switchLock(false);
    const biometric = () => label.current ?? translate('biometric.biometric');

    return {
      turnOffAppLock,

      /** Offers the lock; without a known biometric it turns it off and declines at once. */
      promptAppLock(onActivated?: Callback, onDeclined?: Callback) {
        if (!label.current) {
          turnOffAppLock();
          void onDeclined?.();
          return;
        }
        alert.showAlert({
          title: translate('appLock.appLockConfirmationTitle', { biometric: label.current }),
          message: translate('appLock.appLockConfirmationBody'),
          buttons: [
            {
              type: BUTTON_TYPE_NEGATIVE,
              tx: 'common.dontUse',
              onPress: () => {
                turnOffAppLock();
                return onDeclined?.();
              },
            },
            {
              type: BUTTON_TYPE_POSITIVE,
              tx: 'common.activate',
              // the dialog is gone while the device prompt shows
              onPress: () => activate(true, onActivated),
            },
          ],
        });
      },

      promptSuccessAppLock(onClose: Callback | undefined, headerElement: ReactNode) {
        alert.showAlert({
          title: translate('appLock.appLockSuccessTitle', { biometric: biometric() }),
          titleStyle: CENTRED_TITLE,
          message: translate('appLock.appLockSuccessBody', { biometric: biometric() }),
          headerElement,
          buttons: [{ type: BUTTON_TYPE_NEGATIVE, tx: 'common.close', onPress: onClose }],
        });
      },

      /** The device prompt; on success the lock is on again and `onSuccess` runs. */
      unlockApp(onSuccess?: Callback): Promise<void> {
        return activate(true, onSuccess);
      },
    };
  }, [userStore, alert]);

  return { useAppLock, isUsingAppLock: useAppLock, supportedBiometric, ...actions };
}

export type AppLock = ReturnType<typeof useAppLockHook>;
