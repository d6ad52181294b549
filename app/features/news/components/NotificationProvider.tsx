/*
 * Joins the push platform to the stores, the toasts and navigation. A received push refreshes the
 * unread count and perhaps an open screen, then may end in a toast whose press goes to route. A
 * tapped push is first held in state; once the gate is open and a user is signed in, it is parked
 * in the stores and then routed. Refs carry the app state and the toast offset into callbacks
 * registered at mount. Store action listeners drive the badge and the dismissals, apart from both
 * paths.
 */
import { observer } from 'mobx-react-lite';
import {
  type ReactNode,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { useAppState } from '@/foundation/hooks/useAppState';
import { translate } from '@/foundation/i18n/i18n';
import { devLog, tronLog } from '@/foundation/logging/log';
import { useStores } from '@/stores/RootStore';
import { getCurrentScreenName, navigate } from '@/navigation/navigation-utilities';
import { routeArgs } from '@/navigation/routeArgs';
import {
  AutomaticSupportScreenName,
  ContractListScreenName,
  CutWaterNotificationsScreenName,
  NotificationListScreenName,
} from '@/navigation/route-names';
import {
  NOTIFICATION_TAGS,
  type PushContent,
  type PushNotificationPayload,
  type PushResponse,
} from '@/foundation/push/PushNotificationHelper';
import { type PushPresentation, pushPlatform } from '@/foundation/push/pushPlatform';
import { NotificationIconStoreActions } from '@/features/news/stores/NotificationIconStore';
import { NotificationStoreActions } from '@/features/news/stores/NotificationStore';
import { OPTION_MODULES } from '@/features/news/stores/OptionModules';
import { routePushContent } from '@/features/news/rules/routePushContent';

export interface NotificationProviderValue {
  /** True opens the gate for tapped pushes; the home screens set it when they mount. */
  setMainNavigatorReady(flag: boolean): void;
}

/**
 * Outside the provider the setter does nothing, so a home screen rendered alone does not fail.
 */
export const NotificationProviderContext = createContext<NotificationProviderValue>({
  setMainNavigatorReady: () => undefined,
});

export const useNotificationProvider = () => useContext(NotificationProviderContext);

const TOAST_TIME = 5000;
const TOAST_TOP_GAP = 15;
const REFRESHED_SCREENS: readonly string[] = [
  NotificationListScreenName,
  CutWaterNotificationsScreenName,
];

const presentation = (shown: boolean): PushPresentation => ({
  shouldShowAlert: shown,
  shouldShowBanner: shown,
  shouldShowList: shown,
  shouldSetBadge: shown,
  shouldPlaySound: true,
});

/** While the app shows: a push with content only sounds (the app shows its own toast). */
const foregroundMode = (push: PushNotificationPayload) =>
  presentation(!(push?.request && push.request.content));
/** Behind other apps: the phone presents every push. */
const backgroundMode = () => presentation(true);

function logged(step: string, error: unknown) {
  tronLog(`${step}: ${error instanceof Error ? error.message : String(error)}`);
  devLog(error);
}

/** Runs a platform call; its failure is logged, never thrown. */
function platformCall(step: string, call: () => Promise<unknown> | void) {
  // The catch on the promise covers a rejection, and the outer try a call that throws before it
  // returns one; Promise.resolve lets a call that returns nothing pass too.
  try {
    void Promise.resolve(call()).catch((error: unknown) => logged(step, error));
  } catch (error) {
    logged(step, error);
  }
}

/**
 * Where pushes meet the running app: how the phone presents them, what a received push
 * refreshes or shows, where a tapped one leads once a home screen has appeared, the app-icon
 * badge and the dismissal of read pushes.
 */
export const NotificationProvider = observer(function NotificationProvider({
  children,
}: {
  children?: ReactNode;
}) {
  const root = useStores();
  const { userStore, notificationStore, notificationIconStore, chatDetailStore } = root;
  const insets = useSafeAreaInsets();
  const topOffset = useRef(insets.top + TOAST_TOP_GAP);
  // The received listener is registered once at mount, so it reads the offset through a ref that
  // each render brings up to date.
  topOffset.current = insets.top + TOAST_TOP_GAP;
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const [ready, setReady] = useState(false);
  // Holds one response: a newer tap replaces one that is still waiting for the gate.
  const [lastTapped, setLastTapped] = useState<PushResponse | null>(null);
  // Identifiers already handled, or whole responses where none is given; kept in a ref since a
  // change needs no render.
  const handledTaps = useRef(new Set<unknown>());

  const install = useCallback((mode: 'foreground' | 'background') => {
    platformCall('presentation', () =>
      pushPlatform.setPresentationHandler(mode === 'foreground' ? foregroundMode : backgroundMode),
    );
  }, []);

  // fresh callbacks at each render: the listener is registered again with the latest state
  useAppState({
    onChange: (next: AppStateStatus) => {
      appState.current = next;
    },
    onForeground: () => {
      if (userStore.userSnapshot) install('foreground');
    },
    onBackground: () => install('background'),
  });

  /** Parks a tapped push's target; a chat's branch is also made current and reloaded. */
  const park = useCallback(
    (content: PushContent) => {
      // A chat push without data falls through and ends at the notification check; one with data
      // but no detail throws, and the caller logs it.
      if (content.categoryIdentifier === NOTIFICATION_TAGS.CHAT && content.data) {
        const branch = content.data.detail.branch_code;
        notificationStore.setGoToChatScreen(true);
        notificationStore.setPushNotificationBranchCode(branch);
        chatDetailStore.setCurrentChattingBranchCode(branch);
        void chatDetailStore.fetchChatDetails(1, branch);
        return;
      }
      const notification = content.data?.notification;
      if (!notification) return;
      notificationStore.setPushNotificationId(notification.id_notification);
      const { option_module, id_object, branch_code } = notification;
      // The notification id is parked above in either case; contract id and branch follow just for
      // this module with an object id, where != null also rules out undefined.
      if (option_module === OPTION_MODULES.HOP_DONG_DIEN_TU && id_object != null) {
        notificationStore.setPushNotificationContractId(id_object);
        notificationStore.setPushNotificationBranchCode(branch_code);
      }
    },
    [notificationStore, chatDetailStore],
  );

  /** The press routing of a push: toast, toast press and tap all end here. */
  const route = useCallback(
    (content: PushContent) => {
      // The screen and the chat branch are read at the moment of routing, so a toast pressed after
      // the user has moved on is routed from the new screen.
      const to = routePushContent(content, {
        screen: getCurrentScreenName(),
        chatBranch: chatDetailStore.getCurrentChattingBranchCode(),
      });
      switch (to.kind) {
        case 'signIn':
          ToastHelper.showError({
            text2: translate('errors.openNotification'),
            position: 'top',
            topOffset: topOffset.current,
          });
          // For a toast press this is the one place that parks the target; a tapped push has been
          // parked already and gets the same values again.
          return park(content);
        case 'reloadChat':
          if (to.switchBranch) chatDetailStore.setCurrentChattingBranchCode(to.branch);
          void chatDetailStore.fetchChatDetails(1, to.branch);
          return undefined;
        case 'navigate':
          // a push's values go on as they came, as the router read them; the screens check them
          return navigate(...routeArgs(to.name, to.params));
        case 'reloadContract':
          void root.contractStore.getContract(to.id_contract as number, to.branch_code as string);
          return undefined;
        case 'reloadNotification':
          void notificationStore.getNotification(to.id as number, to.isRead);
          return undefined;
        default:
          return undefined;
      }
    },
    [root, notificationStore, chatDetailStore, park],
  );

  const pressed = useCallback(
    (content: PushContent) => {
      try {
        route(content);
      } catch (error) {
        logged('push press', error);
      }
    },
    [route],
  );

  const received = useCallback(
    async (push: PushNotificationPayload) => {
      try {
        if (!push?.request) return;
        // Awaited, so the list refresh and the toast come after the count; a count already loading
        // is not started twice, and a rejection would skip to the catch.
        if (userStore.isLoggedIn && !notificationIconStore.loading) {
          await notificationIconStore.getTotalUnread();
        }
        // Login is checked a second time and the screen read here, after the wait, since both may
        // have changed meanwhile.
        if (userStore.isLoggedIn && REFRESHED_SCREENS.includes(getCurrentScreenName() ?? '')) {
          void notificationStore.fetchNotifications({
            page: 1,
            filter: notificationStore.filterSnapshot,
          });
        }
        const { content } = push.request;
        // The state is checked after the wait too: an app that left the front during the count
        // shows no toast.
        if (!content || appState.current !== 'active') return;
        const screen = getCurrentScreenName();
        const category = content.categoryIdentifier;
        if (category === NOTIFICATION_TAGS.CHAT && screen === AutomaticSupportScreenName) {
          const branch = content.data.detail.branch_code;
          // Another branch leaves this block without a return and gets the toast: with NT open, a
          // push for TN is shown, one for NT reloads page 1.
          if (branch === chatDetailStore.getCurrentChattingBranchCode()) {
            void chatDetailStore.fetchChatDetails(1, branch);
            return;
          }
        } else if (
          category !== NOTIFICATION_TAGS.CHAT &&
          screen === ContractListScreenName &&
          userStore.isLoggedIn &&
          content.data.notification.option_module === OPTION_MODULES.HOP_DONG_DIEN_TU
        ) {
          const { contractStore } = root;
          // page 1 of the list's own query: its filter with the phone, and its unit
          if (!contractStore.loading) {
            void contractStore.fetchContracts(1, contractStore.filter, contractStore.branchCode);
          }
          // Also reached while the store is loading, so on the contract list such a push shows no
          // toast.
          return;
        }
        ToastHelper.showNotification({
          text1: content.title ?? '',
          text2: content.body ?? '',
          position: 'top',
          topOffset: topOffset.current,
          visibilityTime: TOAST_TIME,
          onPress: () => pressed(content),
        });
      } catch (error) {
        logged('received push', error);
      }
    },
    [root, userStore, notificationStore, notificationIconStore, chatDetailStore, pressed],
  );

  const tapped = useCallback(
    (response: PushResponse) => {
      try {
        const content = response?.notification?.request?.content;
        if (!content) return;
        // Parking comes first, so the stores hold the target before the new screen or a sign-in
        // message appears.
        park(content);
        route(content);
      } catch (error) {
        logged('tapped push', error);
      }
    },
    [park, route],
  );

  // presentation, received and tapped pushes
  useEffect(() => {
    if (userStore.userSnapshot) install('foreground');
    const stopReceived = pushPlatform.addReceivedListener((push) => void received(push));
    // The tap goes into state rather than straight to tapped, because the gate may still be
    // closed.
    const stopTapped = pushPlatform.addTappedListener(setLastTapped);
    let live = true;
    platformCall('last tap', async () => {
      const last = await pushPlatform.getLastTappedResponse();
      // live drops an answer that comes after unmounting, and now ?? last keeps a tap heard by the
      // listener in the meantime over this one.
      if (live && last) setLastTapped((now) => now ?? last);
    });
    return () => {
      live = false;
      stopReceived();
      stopTapped();
      // With the listeners gone, the phone is left to present every push.
      install('background');
    };
    // once, at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the badge follows the unread count; viewed pushes leave the tray
  useEffect(() => {
    const stopCount = notificationIconStore.onSAction((value) => {
      if (value !== NotificationIconStoreActions.S_GET_TOTAL_UNREAD_SUCCESS) return;
      platformCall('badge', () => pushPlatform.setBadgeCount(notificationIconStore.total));
    });
    const stopViews = notificationStore.onSAction((value) => {
      if (value === NotificationStoreActions.S_VIEW_ALL_NOTIFICATIONS_SUCCESS) {
        platformCall('dismiss all', () => pushPlatform.dismissAll());
      }
      if (value !== NotificationStoreActions.S_GET_NOTIFICATION_SUCCESS) return;
      const viewed = notificationStore.notificationSnapshot?.id_notification;
      if (viewed === null || viewed === undefined) return;
      platformCall('dismiss', async () => {
        const presented = await pushPlatform.getPresented();
        const match = presented.find((push) => {
          const id = push?.request?.content?.data?.notification?.id_notification;
          // Ids are compared as strings, since a push may carry '12' where the store holds 12; the
          // checks before that keep a push without an id from matching.
          return id !== null && id !== undefined && String(id) === String(viewed);
        });
        // find stops at the first match, so one push is dismissed per viewed notification.
        if (match) await pushPlatform.dismiss(match.request.identifier);
      });
    });
    return () => {
      stopCount();
      stopViews();
    };
  }, [notificationIconStore, notificationStore]);

  // signing out closes the gate until the next home screen
  const { isLoggedIn } = userStore;
  // The observer wrapper renders again when isLoggedIn changes, and that is what reruns this
  // effect.
  useEffect(() => {
    if (!isLoggedIn) setReady(false);
  }, [isLoggedIn]);

  // a tap is handled once, while the gate is open and a user is signed in
  useEffect(() => {
    if (!lastTapped || !ready || !isLoggedIn) return;
    const key = lastTapped.notification?.request?.identifier ?? lastTapped;
    if (handledTaps.current.has(key)) return;
    // Marked before handling, so a rerun caused by the gate, the login or a new tapped callback
    // cannot route it a second time.
    handledTaps.current.add(key);
    tapped(lastTapped);
  }, [lastTapped, ready, isLoggedIn, tapped]);

  // An unchanging value keeps consumers from rendering again, and home-screen effects that depend
  // on the setter from running again and reopening a closed gate.
  const value = useMemo<NotificationProviderValue>(
    () => ({ setMainNavigatorReady: (flag) => setReady(flag) }),
    [],
  );
  return (
    <NotificationProviderContext.Provider value={value}>
      {children}
    </NotificationProviderContext.Provider>
  );
});
