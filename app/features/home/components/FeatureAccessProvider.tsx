/*
 * Turns feature rows into tiles with a press action and shares the means to do so through a
 * context. Each row's route picks its action: a dialog, a payment screen, a permission check, a
 * call or plain navigation. Beside this runs one piece of state, the record of routes blocked for
 * code validity. It starts blocked, opens when a check succeeds with a valid code, and closes
 * again on a failed check, another customer code or a sign-out. The context value is rebuilt when
 * that record or another dependency changes, and tiles built from an older value keep the older
 * answers until they are built again.
 */
import type { NavigationProp } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { useAlert } from '@/components/alert/AlertContext';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { translate, type TxKeyPath } from '@/foundation/i18n/i18n';
import { devLog } from '@/foundation/logging/log';
import { useStores } from '@/stores/RootStore';
import {
  BUTTON_TYPE_DEFAULT,
  BUTTON_TYPE_NEGATIVE,
  BUTTON_TYPE_POSITIVE,
} from '@/foundation/utils/AlertService';
import { loadLocationHelper } from '@/foundation/utils/loadLocationHelper';
import { getCurrentScreenName, navigate } from '@/navigation/navigation-utilities';
import { routeArgs } from '@/navigation/routeArgs';
import * as R from '@/navigation/route-names';
import type { AppParamList, AppRouteName } from '@/navigation/route-params';
import { color, timing, typography } from '@/theme';
import { useBillingSummary } from '@/features/billing/hooks/useBillingSummary';
import { useServiceCode } from '@/features/customer-codes/hooks/useServiceCode';
import {
  type RegisterInstallationType,
  RegisterInstallationTypes,
} from '@/foundation/api/ticketVocabulary';
import { PushNotificationHelper } from '@/foundation/push/PushNotificationHelper';
import { useFreeCall } from '@/features/support/hooks/useFreeCall';
import type { Feature } from './features';

/** A feature row made into a tile. */
export interface FeatureDisplayItem extends Feature {
  name: string;
  /**
   * When set, the translated key is shown in place of name.
   */
  nameTx?: TxKeyPath;
  iconProps: { name: string };
  /**
   * Fades the tile without stopping its press, so onPress has to handle the blocked case itself.
   */
  isDisabled: boolean;
  isHidden?: boolean;
  onPress: () => void;
}

/** A row with its own press action, or with the validity block of its route. */
export type FeatureAccess = Partial<Feature> & { onPress?: () => unknown; isDisabled?: boolean };

/**
 * Just the one method that tiles need, so a screen can pass its own navigation object whatever
 * else that object offers.
 */
export type FeatureNavigation = Pick<NavigationProp<AppParamList>, 'navigate'>;

export interface FeatureAccessValue {
  getFeatureAccess(feature: Feature): FeatureAccess;
  getFeatureDisplayItems(navigation: FeatureNavigation, features: Feature[]): FeatureDisplayItem[];
  onRegisterInstallationScreenPress(): void;
  showEmptyServiceCodeAlert(): void;
}

function ignore(): void {}

/**
 * Without a provider above, consumers get no tiles and presses that do nothing, instead of an
 * error.
 */
export const FeatureAccessProviderContext = createContext<FeatureAccessValue>({
  getFeatureAccess: () => ({}),
  getFeatureDisplayItems: () => [],
  onRegisterInstallationScreenPress: ignore,
  showEmptyServiceCodeAlert: ignore,
});

/** Routes held back until the selected code is confirmed valid; true = blocked. */
export type ValidityDisabledFeatures = Record<
  | typeof R.RegisterUsageQuotaStackName
  | typeof R.LiftMoveWatermeterScreenName
  | typeof R.WatermeterTransferRegisterScreenName
  | typeof R.SwitchUsagePurposeScreenName
  | typeof R.SubmitUsageScreenName,
  boolean
>;

/**
 * One flag for all five routes: they are blocked and released together, so a record with mixed
 * flags does not arise here.
 */
const allValidityFeatures = (blocked: boolean): ValidityDisabledFeatures => ({
  [R.RegisterUsageQuotaStackName]: blocked,
  [R.LiftMoveWatermeterScreenName]: blocked,
  [R.WatermeterTransferRegisterScreenName]: blocked,
  [R.SwitchUsagePurposeScreenName]: blocked,
  [R.SubmitUsageScreenName]: blocked,
});

const NOTIFICATION_ROUTES: readonly AppRouteName[] = [
  R.CutWaterNotificationsScreenName,
  R.AutomaticSupportScreenName,
];
/**
 * R.SubmitUsageScreenName is also a validity route. getFeatureAccess reaches this list first and
 * so does not set isDisabled for it; its validity block acts at press time, on rows that set
 * checkServiceCodeValidity.
 */
const LOCATION_ROUTES: readonly AppRouteName[] = [
  R.PaymentLocationScreenName,
  R.ReportProblemScreenName,
  R.SubmitUsageScreenName,
];

const noteText = typography.note;

/**
 * Decides what each feature tile does when pressed and whether it looks disabled; keeps the
 * code-validity services blocked until the selected code is confirmed valid.
 */
export const FeatureAccessProvider = observer(function FeatureAccessProvider({
  children,
}: {
  children?: ReactNode;
}) {
  const { customerStore, userStore } = useStores();
  const alert = useAlert();
  const { isServiceCodeAvailable, promptEmptyServiceCode } = useServiceCode();
  const { paid } = useBillingSummary();
  const { callHotline } = useFreeCall();
  const [validityDisabledFeatures, setValidityDisabledFeatures] = useState(() =>
    allValidityFeatures(true),
  );

  // the same record while nothing changes: a new one would draw every tile again
  const handleSetValidityFeaturesDisabled = useCallback((blocked: boolean) => {
    // The updater form reads the current record, so the callback needs no dependencies and keeps
    // its identity. The effects below can then list it without subscribing again. Example:
    // blocking when all five flags are true returns the same object, and React skips the update.
    setValidityDisabledFeatures((now) =>
      Object.values(now).every((flag) => flag === blocked) ? now : allValidityFeatures(blocked),
    );
  }, []);

  // Validity results, also of checks others started; a new customer or a sign-out blocks again
  // until that customer's own check answers.
  useEffect(() => {
    const stopStatus = customerStore.onSAction((value) => {
      if (value === 'S_CHECK_CONTACT_CODE_VALIDITY_SUCCESS') {
        // A successful check only means that an answer came; the answer itself is in
        // selectedCustomerValidity, and a falsy one keeps the routes blocked.
        handleSetValidityFeaturesDisabled(!customerStore.selectedCustomerValidity);
      } else if (value === 'S_CHECK_CONTACT_CODE_VALIDITY_FAIL') {
        // Block before telling the user: after a failed check the validity is unknown, and unknown
        // counts as blocked. The store's own message wins over the general one when it is not
        // empty.
        handleSetValidityFeaturesDisabled(true);
        ToastHelper.showError({
          text1: customerStore.message || translate('errors.checkContactCodeValidity'),
        });
      }
    });
    // Handed to React as the cleanup, so the listener ends with the provider or before a new
    // subscription starts.
    return stopStatus;
  }, [customerStore, handleSetValidityFeaturesDisabled]);

  // A reaction runs on changes and not at mount, which is enough because the state starts out
  // blocked. The tracked function returns a new array each time, so equals compares the two
  // entries; by identity, a replaced customer object with the same code would count as a change
  // and block a code already confirmed.
  useEffect(
    () =>
      reaction(
        () => [customerStore.selectedCustomer?.contact_code ?? null, userStore.signOuts],
        () => handleSetValidityFeaturesDisabled(true),
        { equals: (a, b) => a[0] === b[0] && a[1] === b[1] },
      ),
    [customerStore, userStore, handleSetValidityFeaturesDisabled],
  );

  // Read while rendering, where the observer wrapper tracks it, so choosing another customer
  // renders the provider again. Both codes are null while no customer is selected.
  const selectedCode = customerStore.selectedCustomer?.contact_code ?? null;
  const branchCode = customerStore.selectedCustomer?.branch_code ?? null;

  const onRegisterInstallationScreenPress = useCallback(() => {
    // The outer call fixes the installation type while the dialog is built; the function it
    // returns navigates when the button is pressed.
    const open = (registerInstallationType: RegisterInstallationType) => () =>
      navigate(R.RegisterInstallationScreenName, { data: { registerInstallationType } });
    alert.showAlert({
      title: translate('common.registerInstallationTypeConfirmTitle'),
      message: translate('common.registerInstallationTypeConfirmBody'),
      showCloseButton: true,
      buttons: [
        {
          tx: 'common.personal',
          type: BUTTON_TYPE_NEGATIVE,
          onPress: open(RegisterInstallationTypes.Personal),
        },
        {
          tx: 'common.organization',
          type: BUTTON_TYPE_POSITIVE,
          onPress: open(RegisterInstallationTypes.Organization),
        },
      ],
    });
  }, [alert]);

  const showEmptyServiceCodeAlert = useCallback(() => {
    // No dialog on the usage location list itself.
    if (getCurrentScreenName() === R.UsageLocationListScreenName) return;
    alert.showAlert({
      title: translate('common.emptyServiceCodeTitle'),
      message: translate('common.emptyServiceCodeBody'),
      showCloseButton: false,
      buttons: [
        {
          tx: 'common.skip',
          type: BUTTON_TYPE_DEFAULT,
          // its own width: a zero basis would fold it away on the web
          containerStyle: { flex: 0, flexBasis: 'auto' },
          textStyle: noteText,
        },
        {
          tx: 'common.emptyServiceCodeButtonRegisterInstallation',
          type: BUTTON_TYPE_DEFAULT,
          textStyle: [noteText, { color: color.secondary }],
          // a dialog opened from a dialog's own button would be closed with it
          onPress: () => setTimeout(onRegisterInstallationScreenPress, timing.quick),
        },
        {
          tx: 'common.emptyServiceCodeButtonConnectServiceCode',
          type: BUTTON_TYPE_DEFAULT,
          textStyle: [noteText, { color: color.success }],
          // Navigates at once, with no delay, since it opens a screen and not a second dialog.
          onPress: () => navigate(R.ConnectUsageLocationStackName),
        },
      ],
    });
  }, [alert, onRegisterInstallationScreenPress]);

  // the same value while what the tiles depend on stays: a new one draws every consumer again
  const value = useMemo<FeatureAccessValue>(() => {
    // The billing summary needs a branch code, a selected code and an unpaid bill. If one of these
    // is missing, for example when paid is true, the press opens the general online payment
    // screen.
    const handleOnlinePaymentScreenPress = () => {
      if (branchCode && selectedCode && !paid) navigate(R.BillingSummaryScreenName);
      else navigate(R.OnlinePaymentScreenName);
    };

    // Navigation waits for the permission answer; when it is negative the user stays on the
    // current screen. The alert is passed on to the helper.
    const handleNotificationPermissionRequiredScreensPress = async (route: AppRouteName) => {
      if (await PushNotificationHelper.checkNotificationPermission(alert)) navigate(route);
    };

    const handleLocationPermissionRequiredScreensPress = async (route: AppRouteName) => {
      // not loaded with the first screen; a failed download says so, and the next press tries again
      const locationHelper = await loadLocationHelper().catch(() => null);
      // The catch above turns a failed load into null, so this branch stands for a failed download
      // and ends the press before any permission check.
      if (!locationHelper) {
        ToastHelper.showError({ text2: translate('errors.networkError') });
        return;
      }
      if (await locationHelper.checkForegroundPermission(alert)) navigate(route);
    };

    // The cast allows a lookup with any route name. A route outside the record gives undefined,
    // which is not true, so it counts as open.
    const isValidityBlocked = (route: string) =>
      (validityDisabledFeatures as Record<string, boolean | undefined>)[route] === true;

    // Works out a row's action from its route, the first matching branch winning. Rows that match
    // no special route get no onPress here, only the validity flag, and the tile then falls back
    // to plain navigation.
    const getFeatureAccess = (feature: Feature): FeatureAccess => {
      const access: FeatureAccess = {};
      try {
        // Copies the row first, so the branches below write to the copy and leave the caller's
        // feature unchanged.
        Object.assign(access, feature);
        const route = feature.screen;
        if (route === R.RegisterInstallationScreenName) {
          access.onPress = onRegisterInstallationScreenPress;
        } else if (route === R.OnlinePaymentScreenName) {
          access.onPress = handleOnlinePaymentScreenPress;
        } else if (NOTIFICATION_ROUTES.includes(route)) {
          // The route is captured now and the permission asked for at press time, so building the
          // tiles causes no prompts.
          access.onPress = () => handleNotificationPermissionRequiredScreensPress(route);
        } else if (LOCATION_ROUTES.includes(route)) {
          access.onPress = () => handleLocationPermissionRequiredScreensPress(route);
        } else if (route === R.CallScreenName) {
          access.onPress = () => callHotline();
        } else {
          // Reached by routes without a special action. For example,
          // R.LiftMoveWatermeterScreenName is disabled while its flag is true, and a route outside
          // the record gets false.
          access.isDisabled = isValidityBlocked(route);
        }
      } catch (error) {
        // An error costs the row its special treatment but not its place: whatever was copied
        // before it is still returned, and the other tiles are built as usual.
        devLog(error);
      }
      return access;
    };

    const showExpiredCodeAlert = () =>
      alert.show(
        null,
        `${translate('errors.serviceCodeExpired.title')}. ${translate('errors.serviceCodeExpired.message')}`,
      );

    // Builds one tile per row, in the order of the list. Hidden rows are kept too; leaving them
    // out is up to whoever draws them.
    const getFeatureDisplayItems = (
      navigation: FeatureNavigation,
      list: Feature[],
    ): FeatureDisplayItem[] =>
      list.map((feature) => {
        // Worked out once per tile, when the list is built; the press handler below closes over
        // this result.
        const access = getFeatureAccess(feature);
        // True only for rows that ask for a service code while none is available. It feeds both
        // the faded look and the first check of the press.
        const lacksCode = feature.checkServiceCode && !isServiceCodeAvailable;
        return {
          ...feature,
          ...access,
          name: feature.label,
          iconProps: { name: feature.icon },
          isDisabled: lacksCode || !!access.isDisabled,
          // The order matters. A missing code is handled first, as validity means nothing without
          // one; then a blocked route is explained; only then does the special action run, or
          // failing that, plain navigation. Putting the action earlier would let location routes
          // skip the validity check.
          onPress: () => {
            if (lacksCode) return promptEmptyServiceCode();
            if (feature.checkServiceCodeValidity && isValidityBlocked(feature.screen)) {
              return showExpiredCodeAlert();
            }
            // Some actions return a promise; void drops it so that the press handler itself
            // returns nothing.
            if (access.onPress) return void access.onPress();
            navigation.navigate(...routeArgs(feature.screen, feature.params));
          },
        };
      });

    return {
      getFeatureAccess,
      getFeatureDisplayItems,
      onRegisterInstallationScreenPress,
      showEmptyServiceCodeAlert,
    };
  }, [
    alert,
    branchCode,
    callHotline,
    isServiceCodeAvailable,
    onRegisterInstallationScreenPress,
    paid,
    promptEmptyServiceCode,
    selectedCode,
    showEmptyServiceCodeAlert,
    validityDisabledFeatures,
  ]);
  return (
    <FeatureAccessProviderContext.Provider value={value}>
      {children}
    </FeatureAccessProviderContext.Provider>
  );
});

/** The feature-access operations of the nearest provider. */
export function useFeatureAccessProvider(): FeatureAccessValue {
  return useContext(FeatureAccessProviderContext);
}
