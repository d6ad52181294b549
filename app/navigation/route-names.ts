// Every route name of the app. Each screen, stack or drawer module re-exports its own constant;
// modules that only need a name (the kit, stores' callers, link handlers) import it from here.
// Names are compared as exact, case-sensitive texts.

// Root stack, in its registration order.
export const LaunchScreenName = 'launch';
/**
 * Left without a type annotation, each constant keeps its literal type, which the param lists in
 * route-params.ts need to use it as a computed key; typed as string it could not be one. The texts
 * also end up in the navigation state that useNavigationPersistence saves, so a state saved before
 * a rename still holds the old text.
 */
export const WelcomeScreenName = 'welcome';
/**
 * getActiveRouteName gives this name while the nested stack has not built its state yet.
 * isLoginStackBelongedScreen is false for it, so during that moment the sign-in flow does not
 * count as showing.
 */
export const LoginStackName = 'loginStack';
export const MainStackName = 'mainStack';
export const HomeDrawerName = 'homeDrawer';
export const PinSetupScreenName = 'pinSetup';
export const PinVerifyScreenName = 'pinVerify';
export const PinUpdateScreenName = 'pinUpdate';
export const NewsDetailScreenName = 'newsDetail';
/**
 * Spelled with a small "w", unlike "cutWaterNotifications" below; the comparison is exact, so the
 * two spellings must not be evened out in one place only.
 */
export const CutwaterDetailScreenName = 'cutwaterDetail';
export const UpdateProfileScreenName = 'updateProfile';
export const PoliciesNTermsScreenName = 'policiesNTerms';
export const NotificationListScreenName = 'notificationList';
export const SubmitUsageScreenName = 'submitUsage';
export const RequestServiceScreenName = 'requestService';
export const SwitchUsagePurposeScreenName = 'switchUsagePurpose';
export const RegisterInstallationScreenName = 'registerInstallation';
export const BillingScreenName = 'billing';
/**
 * Also a route of the side drawer, as are "chart", "procedureAndForm" and "paymentLocation". The
 * leaf name is "usage" in both places, so a check on the name alone cannot tell which navigator
 * shows it.
 */
export const UsageScreenName = 'usage';
export const UsageCheckScheduleScreenName = 'usageCheckSchedule';
export const PaymentStatusScreenName = 'paymentStatus';
export const ProcedureAndFormScreenName = 'procedureAndForm';
export const ProcedureDetailScreenName = 'procedureDetail';
export const PaymentLocationScreenName = 'paymentLocation';
export const CustomerInformationScreenName = 'customerInformation';
export const ConnectUsageLocationScreenName = 'connectUsageLocation';
export const UsageLocationListScreenName = 'usageLocationList';
export const UsageLocationDetailScreenName = 'usageLocationDetail';
export const NearbyPaymentLocationScreenName = 'nearbyPaymentLocation';
export const PaymentDetailScreenName = 'paymentDetail';
export const DocumentProgressScreenName = 'documentProgress';
export const PaymentLocationDetailScreenName = 'paymentLocationDetail';
export const PaymentHistoryScreenName = 'paymentHistory';
export const ImageScreenName = 'image';
export const WebScreenName = 'web';
export const ReportProblemScreenName = 'reportProblem';
export const AutomaticSupportScreenName = 'automaticSupport';
export const CallScreenName = 'call';
export const WaterFeeScreenName = 'waterFee';
export const ChartScreenName = 'chart';
export const ServiceProgressListScreenName = 'serviceProgressList';
export const ServiceProgressDetailScreenName = 'serviceProgressDetail';
export const OutageScheduleListScreenName = 'outageScheduleList';
export const OutageScheduleDetailScreenName = 'outageScheduleDetail';
export const FeedbackAppScreenName = 'feedbackApp';
export const UserGuideScreenName = 'userGuide';
export const FeedbackAppListScreenName = 'feedbackAppList';
export const FeedbackAppDetailScreenName = 'feedbackAppDetail';
export const NotificationDetailScreenName = 'notificationDetail';
export const WebPayScreenName = 'webPay';
export const DeleteAccountScreenName = 'deleteAccount';
export const PaymentMethodScreenName = 'paymentMethod';
export const PdfScreenName = 'pdf';
export const BillingSummaryScreenName = 'billingSummary';
export const RegisterUsageQuotaStackName = 'registerUsageQuota';
export const ContractListScreenName = 'contractList';
export const ContractDetailScreenName = 'contractDetail';
export const WaterQualityScreenName = 'waterQuality';
/**
 * The text ends in "Detail" where the constant says "Quiz": code that compares or writes the raw
 * text needs "connectUsageLocationDetail". The route is listed both in the root stack and in the
 * stack named on the next line.
 */
export const ConnectUsageLocationQuizScreenName = 'connectUsageLocationDetail';
export const ConnectUsageLocationStackName = 'connectUsageLocationStack';
export const LiftMoveWatermeterScreenName = 'liftMoveWatermeter';
export const CutWaterNotificationsScreenName = 'cutWaterNotifications';
export const WaterQualityNotificationsScreenName = 'waterQualityNotifications';
export const ReEstablishContactsScreenName = 'reEstablishContacts';
export const WatermeterTransferRegisterScreenName = 'watermeterTransferRegister';
export const OnlinePaymentScreenName = 'onlinePayment';
export const SatisfactionSurveyScreenName = 'satisfactionSurvey';
export const FeedbackAppFormScreenName = 'feedbackAppForm';

// Sign-in stack ("loginStack").
export const LoginScreenName = 'login';
/**
 * The sign-in screen can show its register layout too, through the isRegistering param, and the
 * leaf name then stays "login". A check for "register" alone misses that case.
 */
export const RegisterScreenName = 'register';
export const RequestOtpScreenName = 'requestOtp';
export const VerifyOtpScreenName = 'verifyOtp';
/**
 * A route added to this group has to be entered by hand in SIGN_IN_SCREEN_NAMES as well; that set
 * holds plain strings, so the type checker does not notice a missing one.
 */
export const ResetPasswordScreenName = 'resetPassword';

// Main tabs ("mainStack"), left to right.
export const BrowseScreenName = 'browse';
export const NewsListScreenName = 'newsList';
export const HomeScreenName = 'home';
export const ServiceScreenName = 'service';
export const SettingScreenName = 'setting';

// Side drawer ("homeDrawer"); its other items reuse root names.
export const HomeAlternativeScreenName = 'homeAlternative';

// Usage quota tabs ("registerUsageQuota").
export const RegisterUsageQuotaFormScreenName = 'registerUsageQuotaForm';
export const RegisterUsageQuotaHistoryScreenName = 'registerUsageQuotaHistory';
export const RegisterIdentityHistoryScreenName = 'registerIdentityHistory';

/** The screens of the sign-in flow: the launch screen and the five routes of the sign-in stack. */
const SIGN_IN_SCREEN_NAMES: ReadonlySet<string> = new Set([
  LaunchScreenName,
  LoginScreenName,
  RegisterScreenName,
  RequestOtpScreenName,
  VerifyOtpScreenName,
  ResetPasswordScreenName,
]);

/** True when `name` (a leaf route name) is a screen of the sign-in flow, "launch" included. */
export function isLoginStackBelongedScreen(name?: string | null): boolean {
  // The first test turns undefined, null and the empty text into false and narrows the type to
  // string for the lookup. "login" gives true, "Login" gives false.
  return !!name && SIGN_IN_SCREEN_NAMES.has(name);
}
