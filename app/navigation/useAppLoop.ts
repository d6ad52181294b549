import { getSnapshot } from 'mobx-state-tree';
import { useEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_BAR_HEIGHT } from '@/components/header/Header.presets';
import { ToastHelper, type ToastOptions } from '@/foundation/utils/ToastHelper';
import { UserStoreActions } from '@/features/account/stores/UserStore';
import { answerPaymentReturnLink } from '@/features/billing/rules/paymentReturn';
import { PushNotificationHelper } from '@/foundation/push/PushNotificationHelper';
import { Config } from '@/foundation/config/Config';
import { useAppUpdate } from '@/features/app-update/hooks/useAppUpdate';
import { useIsConnected } from '@/foundation/hooks/useIsConnected';
import { useNewAppState } from '@/foundation/hooks/useNewAppState';
import { translate } from '@/foundation/i18n/i18n';
import { type RootStore, useStores } from '@/stores/RootStore';
import { appLoopSettings } from './appLoopSettings';
import { listenToLinks } from './appLinks';
import {
  getCurrentScreenName,
  resetRoot,
  useBackButtonHandler,
  useCurrentScreenName,
  whenNavigationReady,
} from './navigation-utilities';
import { preloadMainTabs } from './preloadMainTabs';
import { useAppAuth } from './useAppAuth';
import { useBrowserBack } from './useBrowserBack';
import { isLoginStackBelongedScreen, LoginStackName, PaymentStatusScreenName } from './route-names';

const isExitRoute = (routeName: string) => Config.exitRoutes.includes(routeName);

const SIGN_OUTS: ReadonlySet<string | null> = new Set([
  UserStoreActions.S_LOGOUT_SUCCESS,
  UserStoreActions.S_FORCE_LOGOUT_SUCCESS,
  UserStoreActions.S_BIOMETRIC_LOGOUT_SUCCESS,
]);

/** A payment return link, as its answer says: a shown return becomes the only route. */
export function handlePaymentReturnLink(
  { userStore, paymentStore }: Pick<RootStore, 'userStore' | 'paymentStore'>,
  link: string,
  now: number,
): void {
  const answer = answerPaymentReturnLink(
    link,
    {
      pending: paymentStore.pendingPayment,
      signedIn: userStore.isLoggedIn,
      screenName: getCurrentScreenName(),
    },
    now,
  );
  paymentStore.followPaymentReturn(answer);
  if (answer.kind !== 'show') return;
  resetRoot({
    index: 0,
    routes: [{ name: PaymentStatusScreenName, params: { data: answer.payment } }],
  });
}

/**
 * What runs under every screen, in this order on each pass: the back button, the offline and
 * reconnection toasts, the maintenance check, the presence marks, the re-login timer, the return
 * to the sign-in stack after a sign-out, the preload on the sign-in screens, payment return links
 * and the push token. Call from an observer.
 */
export function useAppLoop(): void {
  const stores = useStores();
  const { userStore } = stores;
  const { user, isLoggedIn, loggingIn } = userStore;
  // the record's snapshot changes with any of its fields; the node itself is kept
  const userRecord = user ? getSnapshot(user) : null;
  const isConnected = useIsConnected();
  const connected = isConnected === true;
  const { appState } = useNewAppState();
  const active = appState === 'active';
  const screenName = useCurrentScreenName();
  const { checkAppMaintenance } = useAppUpdate();

  const insetTop = useSafeAreaInsets().top;
  // under the header, which stays readable
  const topOffset = Math.max(insetTop * 2, insetTop + HEADER_BAR_HEIGHT);
  const topOffsetRef = useRef(topOffset);
  useEffect(() => {
    topOffsetRef.current = topOffset;
  }, [topOffset]);
  /**
   * The connection toasts: at the top, below the header (and at least twice the top inset down),
   * their presses going through them to the screen under them.
   */
  const atTop = (text2: string): ToastOptions => ({
    text2,
    position: 'top',
    topOffset: topOffsetRef.current,
    passThrough: true,
  });

  const firstRun = useRef(true);
  const lastConnection = useRef(isConnected);
  const reconnectionToastShown = useRef(false);
  const reLoginTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useBackButtonHandler(isExitRoute);
  useBrowserBack();

  // Offline toast: every few seconds while not connected or not yet known.
  useEffect(() => {
    if (isConnected === true) return;
    const interval = setInterval(() => {
      ToastHelper.showError(atTop(translate('errors.networkError')));
    }, appLoopSettings.offlineToastInterval);
    return () => clearInterval(interval);
  }, [isConnected]);

  // Reconnection toast: reads the first-run flag before the maintenance check clears it.
  useEffect(() => {
    if (connected && lastConnection.current !== true && active) {
      if (!reconnectionToastShown.current && !firstRun.current) {
        ToastHelper.showSuccess(atTop(translate('success.networkReconnected')));
        reconnectionToastShown.current = true;
      }
    } else if (!connected) {
      reconnectionToastShown.current = false;
    }
    lastConnection.current = isConnected;
  }, [isConnected, connected, active]);

  // Maintenance check: each connected and active moment.
  useEffect(() => {
    if (!connected || !active) return;
    firstRun.current = false;
    void checkAppMaintenance();
  }, [connected, active, checkAppMaintenance]);

  // Presence: online while active, offline otherwise.
  useEffect(() => {
    if (!userRecord || !userStore.isLoggedIn || loggingIn || !userRecord.access_token) return;
    void (appState === 'active' ? userStore.markOnline() : userStore.markOffline());
  }, [appState, userRecord, loggingIn, userStore]);

  // Re-login timer: starts once at the first screen outside the sign-in flow.
  useEffect(() => {
    if (!isLoggedIn || !screenName || isLoginStackBelongedScreen(screenName)) return;
    if (reLoginTimer.current !== null) return;
    reLoginTimer.current = setTimeout(() => {
      reLoginTimer.current = null;
      ToastHelper.showInfo({ text2: translate('common.sessionExpired') });
      resetRoot({ index: 0, routes: [{ name: LoginStackName, params: { isRegistering: false } }] });
    }, appLoopSettings.reLoginDelay);
  }, [isLoggedIn, screenName]);

  // Only a sign-out cancels it.
  useEffect(() => {
    const cancel = () => {
      if (reLoginTimer.current !== null) clearTimeout(reLoginTimer.current);
      reLoginTimer.current = null;
    };
    const stop = userStore.onSAction((value) => {
      if (SIGN_OUTS.has(value)) cancel();
    });
    return () => {
      stop();
      cancel();
    };
  }, [userStore]);

  // Back to the sign-in stack after any sign-out, from whatever screen shows.
  useAppAuth();

  // What the sign-in then needs comes in while a sign-in screen waits for the customer.
  const onSignInScreen = !isLoggedIn && !!screenName && isLoginStackBelongedScreen(screenName);
  useEffect(() => (onSignInScreen ? preloadMainTabs() : undefined), [onSignInScreen]);

  // Payment return links; one that comes before the container is ready waits for it.
  useEffect(() => {
    const waiting: (() => void)[] = [];
    const stop = listenToLinks((link) => {
      waiting.push(whenNavigationReady(() => handlePaymentReturnLink(stores, link, Date.now())));
    });
    return () => {
      stop();
      waiting.forEach((remove) => remove());
    };
  }, [stores]);

  // Push token: sent for the sign-in state of the pass that asked for it.
  useEffect(() => {
    if (!isLoggedIn || !userRecord) return;
    void PushNotificationHelper.getPushNotificationToken().then((token) => {
      if (token) void userStore.updateDeviceToken(token);
    });
  }, [isLoggedIn, userRecord, userStore]);
}
