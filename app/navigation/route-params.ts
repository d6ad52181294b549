import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

import type { PinFormMode } from '@/features/account/rules/PinFormMode';
import type { UserFormMode } from '@/features/account/components/UserFormMode';
import type { RequestOtpBody } from '@/features/account/services/UserApi';
import type { BillingSnapshot } from '@/features/billing/stores/BillingModel';
import type { PaymentLocationSnapshot } from '@/features/billing/stores/PaymentLocationModel';
import type { Payment } from '@/features/billing/stores/PaymentModel';
import type { PayLink } from '@/features/billing/stores/PaymentPartnerModel';
import type { AddressSearchRecord } from '@/features/customer-codes/stores/CustomerStore';
import type { News } from '@/features/news/stores/NewsModel';
import type { RegisterInstallationType } from '@/foundation/api/ticketVocabulary';
import type { RouteNameWithoutParams } from './navigation-utilities';
import type * as R from './route-names';

// The params of every route, per navigator: what a screen may assume of its `route.params`.
// Params that come from outside (a link, the web address, a push) are checked where they arrive.

// The viewer routes, which any screen opens by name. Every member is optional: a viewer opened
// without its address shows only its frame.

/** "web": the page at `data.url` under the title `header`. */
export interface WebScreenParams {
  header?: string | null;
  data?: { url?: string | null } | null;
}

/** "image": one zoomable picture, a remote address or a picture of the app. */
export interface ImageScreenParams {
  header?: string | null;
  data?: { url?: string | ImageSourcePropType | null } | null;
}

/** "pdf": the PDF document at `data.uri`. */
export interface PdfScreenParams {
  header?: string | null;
  data?: { uri?: string | null } | null;
}

/** "login": true opens the register layout. */
export interface LoginScreenParams {
  isRegistering?: boolean;
}

/** "requestOtp". */
export interface RequestOtpScreenParams {
  phone?: string;
  mode?: UserFormMode;
}

/** "verifyOtp", from the navigation that opens it or the sign-in stack's own. */
export interface VerifyOtpScreenParams {
  phone?: string;
  mode?: UserFormMode;
  /** Sign in with the password issued for the verified code; absent means true. */
  is_update?: boolean;
}

/** The sign-in stack's routes. */
export type LoginStackParamList = {
  [R.LoginScreenName]: LoginScreenParams | undefined;
  [R.RegisterScreenName]: undefined;
  [R.RequestOtpScreenName]: RequestOtpScreenParams | undefined;
  [R.VerifyOtpScreenName]: VerifyOtpScreenParams | undefined;
  [R.ResetPasswordScreenName]: undefined;
};

/** Params of the "loginStack" route, all optional; read once, when the stack mounts. */
export interface LoginStackParams {
  /** The first screen; "login" when absent. */
  initScreenName?: keyof LoginStackParamList;
  loginScreenParams?: LoginScreenParams;
  verifyOtpScreenParams?: VerifyOtpScreenParams;
  /** Handed to the sign-in screen: true opens its register layout. */
  isRegistering?: boolean;
}

/** The main tabs' routes. */
export type MainTabParamList = {
  [R.BrowseScreenName]: undefined;
  [R.NewsListScreenName]: undefined;
  [R.HomeScreenName]: undefined;
  [R.ServiceScreenName]: undefined;
  [R.SettingScreenName]: undefined;
};

/** The side drawer's routes. */
export type HomeDrawerParamList = {
  [R.HomeAlternativeScreenName]: undefined;
  [R.ChartScreenName]: undefined;
  [R.UsageScreenName]: undefined;
  [R.ProcedureAndFormScreenName]: undefined;
  [R.PaymentLocationScreenName]: undefined;
};

/** The usage quota's tabs. */
export type RegisterUsageQuotaTabParamList = {
  [R.RegisterUsageQuotaFormScreenName]: undefined;
  [R.RegisterUsageQuotaHistoryScreenName]: undefined;
  [R.RegisterIdentityHistoryScreenName]: undefined;
};

/** "connectUsageLocationDetail": the found customer to prove. */
export interface ConnectUsageLocationQuizScreenParams {
  customer?: AddressSearchRecord;
}

/** The stack that finds, proves and links a code. */
export type ConnectUsageLocationStackParamList = {
  [R.ConnectUsageLocationScreenName]: undefined;
  [R.ConnectUsageLocationQuizScreenName]: ConnectUsageLocationQuizScreenParams | undefined;
};

/** "pinVerify": where to go once the PIN is right. */
export interface PinVerifyScreenParams {
  data?: { navigateTo?: RouteNameWithoutParams; navigateMethod?: string };
}

/** "pinUpdate". */
export interface PinUpdateScreenParams {
  data?: { mode?: PinFormMode };
}

/** "policiesNTerms": the one-time code request to send once the terms are accepted. */
export interface PoliciesNTermsScreenParams {
  data?: RequestOtpBody | null;
}

/** "updateProfile". */
export interface UpdateProfileScreenParams {
  /** Both password fields required (from the change-password prompt). */
  changePassword?: boolean | null;
}

/** "usageLocationDetail". */
export interface UsageLocationDetailScreenParams {
  data?: { serviceCode?: string | null };
}

/** "paymentLocationDetail". */
export interface PaymentLocationDetailParams {
  header?: string | null;
  data?: { detail?: PaymentLocationSnapshot | null } | null;
}

/** "paymentDetail". */
export interface PaymentDetailParams {
  data?: {
    idModule?: number | null;
    branchCode?: string | null;
    billing?: BillingSnapshot | null;
    idNotification?: number | null;
  } | null;
}

/** "paymentStatus": the payment whose outcome shows. */
export interface PaymentStatusScreenParams {
  data?: Payment;
}

/** "webPay": the payment page to open. */
export interface WebPayScreenParams {
  header?: string;
  data?: PayLink;
}

/** "notificationList". */
export interface NotificationListScreenParams {
  /** The module the list starts with. */
  idModule?: number;
}

/** "cutwaterDetail". */
export interface CutwaterDetailScreenParams {
  data?: {
    /** The notice's module id. */
    idModule?: number | null;
    /** 2 for a water cut, else water quality. */
    optionModule?: number | null;
    /** A notification fetched along (it is then read); nothing of it shows. */
    idNotification?: number | null;
  } | null;
}

/** "notificationDetail". */
export interface NotificationDetailScreenParams {
  idNotification?: number;
  isRead?: boolean;
}

/** "newsDetail". */
export interface NewsDetailScreenParams {
  /** The header's title. */
  header?: string;
  item?: News | null;
  /** `CUTWATER` or `QUALITY` for an area notice; none for news. */
  type?: number | null;
}

/** "outageScheduleDetail". */
export interface OutageScheduleDetailScreenParams {
  /** The header's title; the screen's own title when empty. */
  header?: string | null;
  data?: { id?: number | null } | null;
}

/** "procedureDetail". */
export interface ProcedureDetailParams {
  data?: { id?: number | null } | null;
}

/** "requestService" and "switchUsagePurpose": the type chosen beforehand. */
export interface TicketTypeScreenParams {
  data?: { type?: string | null } | null;
}

/** "registerInstallation". */
export interface RegisterInstallationScreenParams {
  data?: { registerInstallationType?: RegisterInstallationType } | null;
}

/** "serviceProgressDetail". */
export interface ServiceProgressDetailParams {
  header?: string;
  data?: { id?: number | null } | null;
}

/** "automaticSupport". */
export interface AutomaticSupportScreenParams {
  initialBranchCode?: string | null;
}

/** "feedbackAppDetail". */
export interface FeedbackAppDetailParams {
  header?: string;
  data?: { id?: number | null } | null;
}

/** "call". */
export interface CallScreenParams {
  callVelnorHotline?: boolean;
}

/** "contractDetail". */
export interface ContractDetailScreenParams {
  id_contract?: number | null;
  branch_code?: string | null;
  id_notification?: number | null;
  header?: string;
}

/** A test page: the query of the address it was opened at. */
export interface TestHookScreenParams {
  search?: string;
}

/** The root stack's routes. */
export type RootStackParamList = {
  [R.LaunchScreenName]: undefined;
  [R.WelcomeScreenName]: undefined;
  [R.LoginStackName]:
    (LoginStackParams & Partial<NavigatorScreenParams<LoginStackParamList>>) | undefined;
  [R.MainStackName]: NavigatorScreenParams<MainTabParamList> | undefined;
  [R.HomeDrawerName]: NavigatorScreenParams<HomeDrawerParamList> | undefined;
  [R.PinSetupScreenName]: undefined;
  [R.PinVerifyScreenName]: PinVerifyScreenParams | undefined;
  [R.PinUpdateScreenName]: PinUpdateScreenParams | undefined;
  [R.NewsDetailScreenName]: NewsDetailScreenParams | undefined;
  [R.CutwaterDetailScreenName]: CutwaterDetailScreenParams | undefined;
  [R.UpdateProfileScreenName]: UpdateProfileScreenParams | undefined;
  [R.PoliciesNTermsScreenName]: PoliciesNTermsScreenParams | undefined;
  [R.NotificationListScreenName]: NotificationListScreenParams | undefined;
  [R.SubmitUsageScreenName]: undefined;
  [R.RequestServiceScreenName]: TicketTypeScreenParams | undefined;
  [R.SwitchUsagePurposeScreenName]: TicketTypeScreenParams | undefined;
  [R.RegisterInstallationScreenName]: RegisterInstallationScreenParams | undefined;
  [R.BillingScreenName]: undefined;
  [R.UsageScreenName]: undefined;
  [R.UsageCheckScheduleScreenName]: undefined;
  [R.PaymentStatusScreenName]: PaymentStatusScreenParams | undefined;
  [R.ProcedureAndFormScreenName]: undefined;
  [R.ProcedureDetailScreenName]: ProcedureDetailParams | undefined;
  [R.PaymentLocationScreenName]: undefined;
  [R.CustomerInformationScreenName]: undefined;
  [R.ConnectUsageLocationScreenName]: undefined;
  [R.UsageLocationListScreenName]: undefined;
  [R.UsageLocationDetailScreenName]: UsageLocationDetailScreenParams | undefined;
  [R.NearbyPaymentLocationScreenName]: undefined;
  [R.PaymentDetailScreenName]: PaymentDetailParams | undefined;
  [R.DocumentProgressScreenName]: undefined;
  [R.PaymentLocationDetailScreenName]: PaymentLocationDetailParams | undefined;
  [R.PaymentHistoryScreenName]: undefined;
  [R.ImageScreenName]: ImageScreenParams | undefined;
  [R.WebScreenName]: WebScreenParams | undefined;
  [R.ReportProblemScreenName]: undefined;
  [R.AutomaticSupportScreenName]: AutomaticSupportScreenParams | undefined;
  [R.CallScreenName]: CallScreenParams | undefined;
  [R.WaterFeeScreenName]: undefined;
  [R.ChartScreenName]: undefined;
  [R.ServiceProgressListScreenName]: undefined;
  [R.ServiceProgressDetailScreenName]: ServiceProgressDetailParams | undefined;
  [R.OutageScheduleListScreenName]: undefined;
  [R.OutageScheduleDetailScreenName]: OutageScheduleDetailScreenParams | undefined;
  [R.FeedbackAppScreenName]: undefined;
  [R.UserGuideScreenName]: undefined;
  [R.FeedbackAppListScreenName]: undefined;
  [R.FeedbackAppDetailScreenName]: FeedbackAppDetailParams | undefined;
  [R.NotificationDetailScreenName]: NotificationDetailScreenParams | undefined;
  [R.WebPayScreenName]: WebPayScreenParams | undefined;
  [R.DeleteAccountScreenName]: undefined;
  [R.PaymentMethodScreenName]: undefined;
  [R.PdfScreenName]: PdfScreenParams | undefined;
  [R.BillingSummaryScreenName]: undefined;
  [R.RegisterUsageQuotaStackName]:
    NavigatorScreenParams<RegisterUsageQuotaTabParamList> | undefined;
  [R.ContractListScreenName]: undefined;
  [R.ContractDetailScreenName]: ContractDetailScreenParams | undefined;
  [R.WaterQualityScreenName]: undefined;
  [R.ConnectUsageLocationQuizScreenName]: ConnectUsageLocationQuizScreenParams | undefined;
  [R.ConnectUsageLocationStackName]:
    NavigatorScreenParams<ConnectUsageLocationStackParamList> | undefined;
  [R.LiftMoveWatermeterScreenName]: undefined;
  [R.CutWaterNotificationsScreenName]: undefined;
  [R.WaterQualityNotificationsScreenName]: undefined;
  [R.ReEstablishContactsScreenName]: undefined;
  [R.WatermeterTransferRegisterScreenName]: undefined;
  [R.OnlinePaymentScreenName]: undefined;
  [R.SatisfactionSurveyScreenName]: undefined;
  [R.FeedbackAppFormScreenName]: undefined;
  [name: `testHooks.${string}`]: TestHookScreenParams | undefined;
};

/**
 * Every route of the app, nested ones included: a navigation by name reaches the root stack's
 * routes and those of the navigators mounted under the current screen.
 */
export type AppParamList = RootStackParamList &
  LoginStackParamList &
  MainTabParamList &
  HomeDrawerParamList &
  RegisterUsageQuotaTabParamList &
  ConnectUsageLocationStackParamList;

export type AppRouteName = keyof AppParamList;

declare global {
  namespace ReactNavigation {
    // the app's navigation by name reaches every route: `useNavigation` and the container ref
    // take this list
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
