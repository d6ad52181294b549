/*
 * Holds the root stack's route table and the rule that turns a route's short header declaration
 * into a complete set of switches. A route names its screen either directly, as the launch screen
 * does so that it is ready at start, or through a loader that imports the shared lazyScreens
 * module on demand. Loading this module also registers the loader of the location helper, which
 * uses that same import. Header declarations are static, but the resolved result depends on the
 * sign-in state, so it has to be computed again when that state changes.
 */
import type { ComponentType } from 'react';

import { LaunchScreen } from '@/features/home/screens/LaunchScreen';
import type { TxKeyPath } from '@/foundation/i18n/i18n';
import { setLocationHelperLoader } from '@/foundation/utils/loadLocationHelper';
import type * as LazyScreensModule from './lazyScreens';
import {
  LaunchScreenName,
  WelcomeScreenName,
  LoginStackName,
  MainStackName,
  HomeDrawerName,
  PinSetupScreenName,
  PinVerifyScreenName,
  PinUpdateScreenName,
  NewsDetailScreenName,
  CutwaterDetailScreenName,
  UpdateProfileScreenName,
  PoliciesNTermsScreenName,
  NotificationListScreenName,
  SubmitUsageScreenName,
  RequestServiceScreenName,
  SwitchUsagePurposeScreenName,
  RegisterInstallationScreenName,
  BillingScreenName,
  UsageScreenName,
  UsageCheckScheduleScreenName,
  PaymentStatusScreenName,
  ProcedureAndFormScreenName,
  ProcedureDetailScreenName,
  PaymentLocationScreenName,
  CustomerInformationScreenName,
  ConnectUsageLocationScreenName,
  UsageLocationListScreenName,
  UsageLocationDetailScreenName,
  NearbyPaymentLocationScreenName,
  PaymentDetailScreenName,
  DocumentProgressScreenName,
  PaymentLocationDetailScreenName,
  PaymentHistoryScreenName,
  ImageScreenName,
  WebScreenName,
  ReportProblemScreenName,
  AutomaticSupportScreenName,
  CallScreenName,
  WaterFeeScreenName,
  ChartScreenName,
  ServiceProgressListScreenName,
  ServiceProgressDetailScreenName,
  OutageScheduleListScreenName,
  OutageScheduleDetailScreenName,
  FeedbackAppScreenName,
  UserGuideScreenName,
  FeedbackAppListScreenName,
  FeedbackAppDetailScreenName,
  NotificationDetailScreenName,
  WebPayScreenName,
  DeleteAccountScreenName,
  PaymentMethodScreenName,
  PdfScreenName,
  BillingSummaryScreenName,
  RegisterUsageQuotaStackName,
  ContractListScreenName,
  ContractDetailScreenName,
  WaterQualityScreenName,
  ConnectUsageLocationQuizScreenName,
  ConnectUsageLocationStackName,
  LiftMoveWatermeterScreenName,
  CutWaterNotificationsScreenName,
  WaterQualityNotificationsScreenName,
  ReEstablishContactsScreenName,
  WatermeterTransferRegisterScreenName,
  OnlinePaymentScreenName,
  SatisfactionSurveyScreenName,
  FeedbackAppFormScreenName,
} from './route-names';

/** What the shared header of a route shows. The route param `header` replaces any title. */
export interface RouteHeader {
  /**
   * Translation key of the title. Routes without a fixed title leave it out, such as the news
   * detail, web and image screens, and it then stays undefined after resolving, since there is no
   * default. Some keys serve two routes: the feedback form shares its title with the feedback
   * screen, and the cut-water notifications share theirs with the outage schedule list, so editing
   * such a text changes both.
   */
  headerTx?: TxKeyPath;
  /** "default" (white) unless named; "transparent" is drawn over the screen. */
  preset?: 'default' | 'transparent';
  /** The chat button, left of the call icon; off unless asked for. */
  showChat?: boolean;
  /** On unless switched off. */
  showCall?: boolean;
  /**
   * On unless switched off, like the call icon. It is switched off where the user is already among
   * notifications (the list, a single notification, and the cut-water and water-quality lists),
   * and also on the contract detail and image screens. On the contract detail the call icon stays,
   * because the two switches are independent.
   */
  showNotification?: boolean;
  /** The call and notification icons show only while a user is signed in. */
  iconsOnlyWhileSignedIn?: boolean;
  /** The notification list's "view all" button, left of the call icon. */
  viewAllNotificationIcon?: boolean;
}

/**
 * One screen of the root stack. The type leaves both the component and its loader optional, so the
 * compiler does not notice a row that has neither. For the header, null and an empty object mean
 * different things: null draws nothing, while {} draws the white default header with call and
 * notification icons and no title. The main tabs use null because they draw headers of their own;
 * the quota registration stack declares one here because its tabs hide theirs.
 */
export interface AppRoute {
  /**
   * Comes from the route-names constants, so the table and the code that navigates share one
   * value. It must be unique in the table, because a navigator rejects two screens of the same
   * name and a lookup by name would find just the first. The type is a plain string, so the
   * compiler does not catch a duplicate; the table's test does.
   */
  name: string;
  /** Absent until the route's screen exists; only routes with one (or a loader) are registered. */
  component?: ComponentType<any>;
  /**
   * Loads the screen on the first visit instead of with the app (the web build downloads it
   * then). Give it as `lazyScreen(name)`, so every loaded screen comes from `lazyScreens` and
   * shares one download.
   */
  loadComponent?: () => Promise<ComponentType<any>>;
  /** Null when the stack draws no header for the route. */
  header: RouteHeader | null;
}

/**
 * Only the module's type is used, and a type import is erased when compiled. Importing lazyScreens
 * as a value here would load all the screens together with the route table and defeat the loading
 * on first visit.
 */
type LazyScreens = typeof LazyScreensModule;
/**
 * The names of those lazyScreens exports that are components. The mapped type turns a component's
 * key into its own name and any other key into never, and the final index joins the results into a
 * union in which never disappears: { BillingScreen: 'BillingScreen'; other: never } becomes
 * 'BillingScreen'. A misspelled screen, or one renamed in lazyScreens without changing its row
 * here, therefore fails to compile instead of resolving to undefined on a visit.
 */
type LazyScreenName = {
  [K in keyof LazyScreens]: LazyScreens[K] extends ComponentType<any> ? K : never;
}[keyof LazyScreens];

/** The loader of one screen of `lazyScreens`, for a route's `loadComponent`. */
function lazyScreen(name: LazyScreenName): () => Promise<ComponentType<any>> {
  // The outer call runs for the table's rows while this module loads, but it merely returns a
  // function, so no import starts then. Calling that function, for example the one from
  // lazyScreen('BillingScreen'), imports the module and picks screens.BillingScreen from it. Later
  // calls, for this or another screen, reuse the module that is already loaded. A failed import is
  // not handled here: the promise rejects, and whoever calls the loader has to deal with it.
  return () => import('./lazyScreens').then((screens) => screens[name]);
}

// a press that opens one of the screens may need the location helper first: it comes with them
setLocationHelperLoader(() => import('./lazyScreens').then((screens) => screens.LocationHelper));

/** The root stack's routes, in registration order. */
export const appRoutes: readonly AppRoute[] = [
  { name: LaunchScreenName, component: LaunchScreen, header: null },
  {
    name: WelcomeScreenName,
    loadComponent: lazyScreen('WelcomeScreen'),
    header: null,
  },
  {
    name: LoginStackName,
    loadComponent: lazyScreen('LoginStack'),
    header: null,
  },
  {
    name: MainStackName,
    loadComponent: lazyScreen('MainStack'),
    header: null,
  },
  {
    name: HomeDrawerName,
    loadComponent: lazyScreen('HomeDrawer'),
    header: null,
  },
  {
    name: PinSetupScreenName,
    loadComponent: lazyScreen('PinSetupScreen'),
    header: null,
  },
  {
    name: PinVerifyScreenName,
    loadComponent: lazyScreen('PinVerifyScreen'),
    header: null,
  },
  {
    name: PinUpdateScreenName,
    loadComponent: lazyScreen('PinUpdateScreen'),
    header: { headerTx: 'pinUpdateScreen.screenTitle' },
  },
  {
    name: NewsDetailScreenName,
    loadComponent: lazyScreen('NewsDetailScreen'),
    header: {},
  },
  {
    name: CutwaterDetailScreenName,
    loadComponent: lazyScreen('CutwaterDetailScreen'),
    header: { headerTx: 'cutwaterDetailScreen.screenTitle' },
  },
  {
    name: UpdateProfileScreenName,
    loadComponent: lazyScreen('UpdateProfileScreen'),
    header: { headerTx: 'updateProfileScreen.screenTitle' },
  },
  {
    name: PoliciesNTermsScreenName,
    loadComponent: lazyScreen('PoliciesNTermsScreen'),
    header: { headerTx: 'setting.termCondition', iconsOnlyWhileSignedIn: true },
  },
  {
    name: NotificationListScreenName,
    loadComponent: lazyScreen('NotificationListScreen'),
    header: {
      headerTx: 'notificationListScreen.screenTitle',
      showNotification: false,
      viewAllNotificationIcon: true,
    },
  },
  {
    name: SubmitUsageScreenName,
    loadComponent: lazyScreen('SubmitUsageScreen'),
    header: { headerTx: 'submitUsageScreen.screenTitle' },
  },
  {
    name: RequestServiceScreenName,
    loadComponent: lazyScreen('RequestServiceScreen'),
    header: { headerTx: 'requestServiceScreen.screenTitle' },
  },
  {
    name: SwitchUsagePurposeScreenName,
    loadComponent: lazyScreen('SwitchUsagePurposeScreen'),
    header: { headerTx: 'SwitchUsagePurposeScreen.screenTitle' },
  },
  {
    name: RegisterInstallationScreenName,
    loadComponent: lazyScreen('RegisterInstallationScreen'),
    header: { headerTx: 'registerInstallationScreen.screenTitle' },
  },
  {
    name: BillingScreenName,
    loadComponent: lazyScreen('BillingScreen'),
    header: { headerTx: 'billingScreen.screenTitle', showChat: true },
  },
  {
    name: UsageScreenName,
    loadComponent: lazyScreen('UsageScreen'),
    header: { headerTx: 'usageScreen.screenTitle' },
  },
  {
    name: UsageCheckScheduleScreenName,
    loadComponent: lazyScreen('UsageCheckScheduleScreen'),
    header: { headerTx: 'usageCheckScheduleScreen.screenTitle' },
  },
  {
    name: PaymentStatusScreenName,
    loadComponent: lazyScreen('PaymentStatusScreen'),
    header: null,
  },
  {
    name: ProcedureAndFormScreenName,
    loadComponent: lazyScreen('ProcedureAndFormScreen'),
    header: { headerTx: 'procedureAndFormScreen.screenTitle' },
  },
  {
    name: ProcedureDetailScreenName,
    loadComponent: lazyScreen('ProcedureDetailScreen'),
    header: { headerTx: 'procedureDetailScreen.screenTitle' },
  },
  {
    name: PaymentLocationScreenName,
    loadComponent: lazyScreen('PaymentLocationScreen'),
    header: { headerTx: 'paymentLocationScreen.screenTitle' },
  },
  {
    name: CustomerInformationScreenName,
    loadComponent: lazyScreen('CustomerInformationScreen'),
    header: { headerTx: 'customerInformationScreen.screenTitle' },
  },
  {
    name: ConnectUsageLocationScreenName,
    loadComponent: lazyScreen('ConnectUsageLocationScreen'),
    header: { headerTx: 'connectUsageLocationScreen.screenTitle' },
  },
  {
    name: UsageLocationListScreenName,
    loadComponent: lazyScreen('UsageLocationListScreen'),
    header: { headerTx: 'usageLocationListScreen.screenTitle' },
  },
  {
    name: UsageLocationDetailScreenName,
    loadComponent: lazyScreen('UsageLocationDetailScreen'),
    header: { headerTx: 'usageLocationDetailScreen.screenTitle' },
  },
  {
    name: NearbyPaymentLocationScreenName,
    loadComponent: lazyScreen('NearbyPaymentLocationScreen'),
    header: { headerTx: 'nearbyPaymentLocationScreen.screenTitle' },
  },
  {
    name: PaymentDetailScreenName,
    loadComponent: lazyScreen('PaymentDetailScreen'),
    header: { headerTx: 'paymentDetailScreen.screenTitle', showChat: true },
  },
  {
    name: DocumentProgressScreenName,
    loadComponent: lazyScreen('DocumentProgressScreen'),
    header: { headerTx: 'documentProgressScreen.screenTitle' },
  },
  {
    name: PaymentLocationDetailScreenName,
    loadComponent: lazyScreen('PaymentLocationDetailScreen'),
    header: {},
  },
  {
    name: PaymentHistoryScreenName,
    loadComponent: lazyScreen('PaymentHistoryScreen'),
    header: { headerTx: 'paymentHistoryScreen.screenTitle' },
  },
  {
    name: ImageScreenName,
    loadComponent: lazyScreen('ImageScreen'),
    header: { preset: 'transparent', showCall: false, showNotification: false },
  },
  {
    name: WebScreenName,
    loadComponent: lazyScreen('WebScreen'),
    header: {},
  },
  {
    name: ReportProblemScreenName,
    loadComponent: lazyScreen('ReportProblemScreen'),
    header: { headerTx: 'reportProblemScreen.screenTitle' },
  },
  {
    name: AutomaticSupportScreenName,
    loadComponent: lazyScreen('AutomaticSupportScreen'),
    header: { headerTx: 'automaticSupportScreen.screenTitle' },
  },
  {
    name: CallScreenName,
    loadComponent: lazyScreen('CallScreen'),
    header: {},
  },
  {
    name: WaterFeeScreenName,
    loadComponent: lazyScreen('WaterFeeScreen'),
    header: { headerTx: 'waterFeeScreen.screenTitle' },
  },
  {
    name: ChartScreenName,
    loadComponent: lazyScreen('ChartScreen'),
    header: { headerTx: 'chartScreen.screenTitle' },
  },
  {
    name: ServiceProgressListScreenName,
    loadComponent: lazyScreen('ServiceProgressListScreen'),
    header: { headerTx: 'serviceProgressListScreen.screenTitle' },
  },
  {
    name: ServiceProgressDetailScreenName,
    loadComponent: lazyScreen('ServiceProgressDetailScreen'),
    header: { headerTx: 'serviceProgressDetailScreen.screenTitle' },
  },
  {
    name: OutageScheduleListScreenName,
    loadComponent: lazyScreen('OutageScheduleListScreen'),
    header: { headerTx: 'outageScheduleListScreen.screenTitle' },
  },
  {
    name: OutageScheduleDetailScreenName,
    loadComponent: lazyScreen('OutageScheduleDetailScreen'),
    header: { headerTx: 'outageScheduleDetailScreen.screenTitle' },
  },
  {
    name: FeedbackAppScreenName,
    loadComponent: lazyScreen('FeedbackAppScreen'),
    header: { headerTx: 'feedbackAppScreen.screenTitle' },
  },
  {
    name: UserGuideScreenName,
    loadComponent: lazyScreen('UserGuideScreen'),
    header: { headerTx: 'userGuideScreen.screenTitle' },
  },
  {
    name: FeedbackAppListScreenName,
    loadComponent: lazyScreen('FeedbackAppListScreen'),
    header: { headerTx: 'feedbackAppListScreen.screenTitle' },
  },
  {
    name: FeedbackAppDetailScreenName,
    loadComponent: lazyScreen('FeedbackAppDetailScreen'),
    header: { headerTx: 'feedbackAppDetailScreen.screenTitle' },
  },
  {
    name: NotificationDetailScreenName,
    loadComponent: lazyScreen('NotificationDetailScreen'),
    header: { headerTx: 'notificationDetailScreen.screenTitle', showNotification: false },
  },
  {
    name: WebPayScreenName,
    loadComponent: lazyScreen('WebPayScreen'),
    header: {},
  },
  {
    name: DeleteAccountScreenName,
    loadComponent: lazyScreen('DeleteAccountScreen'),
    header: { headerTx: 'deleteAccountScreen.screenTitle' },
  },
  {
    name: PaymentMethodScreenName,
    loadComponent: lazyScreen('PaymentMethodScreen'),
    header: { headerTx: 'paymentMethodScreen.screenTitle' },
  },
  {
    name: PdfScreenName,
    loadComponent: lazyScreen('PdfScreen'),
    header: { headerTx: 'pdfScreen.screenTitle' },
  },
  {
    name: BillingSummaryScreenName,
    loadComponent: lazyScreen('BillingSummaryScreen'),
    header: { headerTx: 'billingSummaryScreen.screenTitle', showChat: true },
  },
  {
    name: RegisterUsageQuotaStackName,
    loadComponent: lazyScreen('RegisterUsageQuotaStack'),
    header: { headerTx: 'registerUsageQuotaStack.screenTitle' },
  },
  {
    name: ContractListScreenName,
    loadComponent: lazyScreen('ContractListScreen'),
    header: { headerTx: 'contractListScreen.screenTitle' },
  },
  {
    name: ContractDetailScreenName,
    loadComponent: lazyScreen('ContractDetailScreen'),
    header: { headerTx: 'contractDetailScreen.screenTitle', showNotification: false },
  },
  {
    name: WaterQualityScreenName,
    loadComponent: lazyScreen('WaterQualityScreen'),
    header: { headerTx: 'waterQualityScreen.screenTitle' },
  },
  {
    name: ConnectUsageLocationQuizScreenName,
    loadComponent: lazyScreen('ConnectUsageLocationQuizScreen'),
    header: { headerTx: 'ConnectUsageLocationQuizScreen.screenTitle' },
  },
  {
    name: ConnectUsageLocationStackName,
    loadComponent: lazyScreen('ConnectUsageLocationStack'),
    header: null,
  },
  {
    name: LiftMoveWatermeterScreenName,
    loadComponent: lazyScreen('LiftMoveWatermeterScreen'),
    header: { headerTx: 'liftMoveWaterMeterScreen.screenTitle' },
  },
  {
    name: CutWaterNotificationsScreenName,
    loadComponent: lazyScreen('CutWaterNotificationsScreen'),
    header: { headerTx: 'outageScheduleListScreen.screenTitle', showNotification: false },
  },
  {
    name: WaterQualityNotificationsScreenName,
    loadComponent: lazyScreen('WaterQualityNotificationsScreen'),
    header: { headerTx: 'waterQualityScreen.screenTitle', showNotification: false },
  },
  {
    name: ReEstablishContactsScreenName,
    loadComponent: lazyScreen('ReEstablishContactsScreen'),
    header: { headerTx: 'reEstablishContactsScreen.screenTitle' },
  },
  {
    name: WatermeterTransferRegisterScreenName,
    loadComponent: lazyScreen('WatermeterTransferRegisterScreen'),
    header: { headerTx: 'watermeterTransferRegisterScreen.screenTitle' },
  },
  {
    name: OnlinePaymentScreenName,
    loadComponent: lazyScreen('OnlinePaymentScreen'),
    header: { headerTx: 'common.onlinePayment' },
  },
  {
    name: SatisfactionSurveyScreenName,
    loadComponent: lazyScreen('SatisfactionSurveyScreen'),
    header: { headerTx: 'satisfactionSurveyScreen.screenTitle' },
  },
  {
    name: FeedbackAppFormScreenName,
    loadComponent: lazyScreen('FeedbackAppFormScreen'),
    header: { headerTx: 'feedbackAppScreen.screenTitle' },
  },
];

/** A route's header with every switch set. */
export type ResolvedRouteHeader = Required<
  Pick<
    RouteHeader,
    'preset' | 'showChat' | 'showCall' | 'showNotification' | 'viewAllNotificationIcon'
  >
> &
  Pick<RouteHeader, 'headerTx'>;

/** Fills in the defaults of a route's header; null stays null (no header). */
export function resolveRouteHeader(
  header: RouteHeader | null,
  isLoggedIn: boolean,
): ResolvedRouteHeader | null {
  // Has to come before the fields are read. The test is for null alone, so an empty declaration
  // passes on and resolves to a full header: no title, preset "default", chat off, call on,
  // notifications on, "view all" off.
  if (header === null) return null;
  // False in a single case: the route limits its icons to signed-in users and nobody is signed in.
  // For the policies route this gives true when signed in (false || true) and false when signed
  // out (false || false). A route without the limit, such as billing, gets true either way, so its
  // icons do not depend on the sign-in state.
  const icons = !header.iconsOnlyWhileSignedIn || isLoggedIn;
  // The `??` operator replaces only missing values, so an explicit false survives; with `||`, the
  // image route's showCall: false would turn back into true. The sign-in gate is combined by `&&`,
  // so it can hide the call and notification icons but cannot bring back one that the route
  // switched off, and it leaves the chat and "view all" buttons alone. Billing, for example,
  // resolves to chat on by its own entry and call on by default. The gate itself is not part of
  // the result, so whoever draws the header needs just these switches.
  return {
    headerTx: header.headerTx,
    preset: header.preset ?? 'default',
    showChat: header.showChat ?? false,
    showCall: icons && (header.showCall ?? true),
    showNotification: icons && (header.showNotification ?? true),
    viewAllNotificationIcon: header.viewAllNotificationIcon ?? false,
  };
}
