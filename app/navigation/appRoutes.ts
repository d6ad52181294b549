import type { ComponentType } from 'react';

import { LaunchScreen } from '../features/home/screens/LaunchScreen';
import type { TxKeyPath } from '../foundation/i18n/i18n';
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
  headerTx?: TxKeyPath;
  /** "default" (white) unless named; "transparent" is drawn over the screen. */
  preset?: 'default' | 'transparent';
  /** The chat button, left of the call icon; off unless asked for. */
  showChat?: boolean;
  /** On unless switched off. */
  showCall?: boolean;
  showNotification?: boolean;
  /** The call and notification icons show only while a user is signed in. */
  iconsOnlyWhileSignedIn?: boolean;
  /** The notification list's "view all" button, left of the call icon. */
  viewAllNotificationIcon?: boolean;
}

export interface AppRoute {
  name: string;
  /** Absent until the route's screen exists; only routes with one (or a loader) are registered. */
  component?: ComponentType<any>;
  /**
   * Loads the screen on the first visit instead of with the app (the web build downloads it
   * then). Import it through `lazyScreens`, so every loaded screen shares one download.
   */
  loadComponent?: () => Promise<ComponentType<any>>;
  /** Null when the stack draws no header for the route. */
  header: RouteHeader | null;
}

/** The root stack's routes, in registration order. */
export const appRoutes: readonly AppRoute[] = [
  { name: LaunchScreenName, component: LaunchScreen, header: null },
  {
    name: WelcomeScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.WelcomeScreen),
    header: null,
  },
  {
    name: LoginStackName,
    loadComponent: () => import('./lazyScreens').then((m) => m.LoginStack),
    header: null,
  },
  {
    name: MainStackName,
    loadComponent: () => import('./lazyScreens').then((m) => m.MainStack),
    header: null,
  },
  {
    name: HomeDrawerName,
    loadComponent: () => import('./lazyScreens').then((m) => m.HomeDrawer),
    header: null,
  },
  {
    name: PinSetupScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.PinSetupScreen),
    header: null,
  },
  {
    name: PinVerifyScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.PinVerifyScreen),
    header: null,
  },
  {
    name: PinUpdateScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.PinUpdateScreen),
    header: { headerTx: 'pinUpdateScreen.screenTitle' },
  },
  {
    name: NewsDetailScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.NewsDetailScreen),
    header: {},
  },
  {
    name: CutwaterDetailScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.CutwaterDetailScreen),
    header: { headerTx: 'cutwaterDetailScreen.screenTitle' },
  },
  {
    name: UpdateProfileScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.UpdateProfileScreen),
    header: { headerTx: 'updateProfileScreen.screenTitle' },
  },
  {
    name: PoliciesNTermsScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.PoliciesNTermsScreen),
    header: { headerTx: 'setting.termCondition', iconsOnlyWhileSignedIn: true },
  },
  {
    name: NotificationListScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.NotificationListScreen),
    header: {
      headerTx: 'notificationListScreen.screenTitle',
      showNotification: false,
      viewAllNotificationIcon: true,
    },
  },
  {
    name: SubmitUsageScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.SubmitUsageScreen),
    header: { headerTx: 'submitUsageScreen.screenTitle' },
  },
  {
    name: RequestServiceScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.RequestServiceScreen),
    header: { headerTx: 'requestServiceScreen.screenTitle' },
  },
  {
    name: SwitchUsagePurposeScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.SwitchUsagePurposeScreen),
    header: { headerTx: 'SwitchUsagePurposeScreen.screenTitle' },
  },
  {
    name: RegisterInstallationScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.RegisterInstallationScreen),
    header: { headerTx: 'registerInstallationScreen.screenTitle' },
  },
  {
    name: BillingScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.BillingScreen),
    header: { headerTx: 'billingScreen.screenTitle', showChat: true },
  },
  {
    name: UsageScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.UsageScreen),
    header: { headerTx: 'usageScreen.screenTitle' },
  },
  {
    name: UsageCheckScheduleScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.UsageCheckScheduleScreen),
    header: { headerTx: 'usageCheckScheduleScreen.screenTitle' },
  },
  {
    name: PaymentStatusScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.PaymentStatusScreen),
    header: null,
  },
  {
    name: ProcedureAndFormScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.ProcedureAndFormScreen),
    header: { headerTx: 'procedureAndFormScreen.screenTitle' },
  },
  {
    name: ProcedureDetailScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.ProcedureDetailScreen),
    header: { headerTx: 'procedureDetailScreen.screenTitle' },
  },
  {
    name: PaymentLocationScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.PaymentLocationScreen),
    header: { headerTx: 'paymentLocationScreen.screenTitle' },
  },
  {
    name: CustomerInformationScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.CustomerInformationScreen),
    header: { headerTx: 'customerInformationScreen.screenTitle' },
  },
  {
    name: ConnectUsageLocationScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.ConnectUsageLocationScreen),
    header: { headerTx: 'connectUsageLocationScreen.screenTitle' },
  },
  {
    name: UsageLocationListScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.UsageLocationListScreen),
    header: { headerTx: 'usageLocationListScreen.screenTitle' },
  },
  {
    name: UsageLocationDetailScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.UsageLocationDetailScreen),
    header: { headerTx: 'usageLocationDetailScreen.screenTitle' },
  },
  {
    name: NearbyPaymentLocationScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.NearbyPaymentLocationScreen),
    header: { headerTx: 'nearbyPaymentLocationScreen.screenTitle' },
  },
  {
    name: PaymentDetailScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.PaymentDetailScreen),
    header: { headerTx: 'paymentDetailScreen.screenTitle', showChat: true },
  },
  {
    name: DocumentProgressScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.DocumentProgressScreen),
    header: { headerTx: 'documentProgressScreen.screenTitle' },
  },
  {
    name: PaymentLocationDetailScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.PaymentLocationDetailScreen),
    header: {},
  },
  {
    name: PaymentHistoryScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.PaymentHistoryScreen),
    header: { headerTx: 'paymentHistoryScreen.screenTitle' },
  },
  {
    name: ImageScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.ImageScreen),
    header: { preset: 'transparent', showCall: false, showNotification: false },
  },
  {
    name: WebScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.WebScreen),
    header: {},
  },
  {
    name: ReportProblemScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.ReportProblemScreen),
    header: { headerTx: 'reportProblemScreen.screenTitle' },
  },
  {
    name: AutomaticSupportScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.AutomaticSupportScreen),
    header: { headerTx: 'automaticSupportScreen.screenTitle' },
  },
  {
    name: CallScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.CallScreen),
    header: {},
  },
  {
    name: WaterFeeScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.WaterFeeScreen),
    header: { headerTx: 'waterFeeScreen.screenTitle' },
  },
  {
    name: ChartScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.ChartScreen),
    header: { headerTx: 'chartScreen.screenTitle' },
  },
  {
    name: ServiceProgressListScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.ServiceProgressListScreen),
    header: { headerTx: 'serviceProgressListScreen.screenTitle' },
  },
  {
    name: ServiceProgressDetailScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.ServiceProgressDetailScreen),
    header: { headerTx: 'serviceProgressDetailScreen.screenTitle' },
  },
  {
    name: OutageScheduleListScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.OutageScheduleListScreen),
    header: { headerTx: 'outageScheduleListScreen.screenTitle' },
  },
  {
    name: OutageScheduleDetailScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.OutageScheduleDetailScreen),
    header: { headerTx: 'outageScheduleDetailScreen.screenTitle' },
  },
  {
    name: FeedbackAppScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.FeedbackAppScreen),
    header: { headerTx: 'feedbackAppScreen.screenTitle' },
  },
  {
    name: UserGuideScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.UserGuideScreen),
    header: { headerTx: 'userGuideScreen.screenTitle' },
  },
  {
    name: FeedbackAppListScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.FeedbackAppListScreen),
    header: { headerTx: 'feedbackAppListScreen.screenTitle' },
  },
  {
    name: FeedbackAppDetailScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.FeedbackAppDetailScreen),
    header: { headerTx: 'feedbackAppDetailScreen.screenTitle' },
  },
  {
    name: NotificationDetailScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.NotificationDetailScreen),
    header: { headerTx: 'notificationDetailScreen.screenTitle', showNotification: false },
  },
  {
    name: WebPayScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.WebPayScreen),
    header: {},
  },
  {
    name: DeleteAccountScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.DeleteAccountScreen),
    header: { headerTx: 'deleteAccountScreen.screenTitle' },
  },
  {
    name: PaymentMethodScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.PaymentMethodScreen),
    header: { headerTx: 'paymentMethodScreen.screenTitle' },
  },
  {
    name: PdfScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.PdfScreen),
    header: { headerTx: 'pdfScreen.screenTitle' },
  },
  {
    name: BillingSummaryScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.BillingSummaryScreen),
    header: { headerTx: 'billingSummaryScreen.screenTitle', showChat: true },
  },
  {
    name: RegisterUsageQuotaStackName,
    loadComponent: () => import('./lazyScreens').then((m) => m.RegisterUsageQuotaStack),
    header: { headerTx: 'registerUsageQuotaStack.screenTitle' },
  },
  {
    name: ContractListScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.ContractListScreen),
    header: { headerTx: 'contractListScreen.screenTitle' },
  },
  {
    name: ContractDetailScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.ContractDetailScreen),
    header: { headerTx: 'contractDetailScreen.screenTitle', showNotification: false },
  },
  {
    name: WaterQualityScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.WaterQualityScreen),
    header: { headerTx: 'waterQualityScreen.screenTitle' },
  },
  {
    name: ConnectUsageLocationQuizScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.ConnectUsageLocationQuizScreen),
    header: { headerTx: 'ConnectUsageLocationQuizScreen.screenTitle' },
  },
  {
    name: ConnectUsageLocationStackName,
    loadComponent: () => import('./lazyScreens').then((m) => m.ConnectUsageLocationStack),
    header: null,
  },
  {
    name: LiftMoveWatermeterScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.LiftMoveWatermeterScreen),
    header: { headerTx: 'liftMoveWaterMeterScreen.screenTitle' },
  },
  {
    name: CutWaterNotificationsScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.CutWaterNotificationsScreen),
    header: { headerTx: 'outageScheduleListScreen.screenTitle', showNotification: false },
  },
  {
    name: WaterQualityNotificationsScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.WaterQualityNotificationsScreen),
    header: { headerTx: 'waterQualityScreen.screenTitle', showNotification: false },
  },
  {
    name: ReEstablishContactsScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.ReEstablishContactsScreen),
    header: { headerTx: 'reEstablishContactsScreen.screenTitle' },
  },
  {
    name: WatermeterTransferRegisterScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.WatermeterTransferRegisterScreen),
    header: { headerTx: 'watermeterTransferRegisterScreen.screenTitle' },
  },
  {
    name: OnlinePaymentScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.OnlinePaymentScreen),
    header: { headerTx: 'common.onlinePayment' },
  },
  {
    name: SatisfactionSurveyScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.SatisfactionSurveyScreen),
    header: { headerTx: 'satisfactionSurveyScreen.screenTitle' },
  },
  {
    name: FeedbackAppFormScreenName,
    loadComponent: () => import('./lazyScreens').then((m) => m.FeedbackAppFormScreen),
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
  if (header === null) return null;
  const icons = !header.iconsOnlyWhileSignedIn || isLoggedIn;
  return {
    headerTx: header.headerTx,
    preset: header.preset ?? 'default',
    showChat: header.showChat ?? false,
    showCall: icons && (header.showCall ?? true),
    showNotification: icons && (header.showNotification ?? true),
    viewAllNotificationIcon: header.viewAllNotificationIcon ?? false,
  };
}
