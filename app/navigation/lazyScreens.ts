// The screens the root stack loads on their first visit, not with the first screen. One module
// for all of them keeps them in one download of the web build: code that two lazily loaded
// modules share would go into the first download.

// modules of the main tabs' first drawing, for `evaluateMainTabs`
import { CustomerBlock } from '@/features/customer-codes/components/CustomerBlock';
import { FeatureCarousel } from '@/features/home/components/FeatureCarousel';
import { HomeHeader } from '@/features/home/components/HomeHeader';
import { PaymentBlock } from '@/features/billing/components/PaymentBlock';
import { PromotionNewsBlock } from '@/features/news/components/PromotionNewsBlock';
import { StorePartners } from '@/features/billing/components/StorePartners';
import { WaterUsageChart } from '@/features/billing/components/WaterUsageChart';
import { MainStack as MainTabsStack } from './MainStack';
import { mainTabs } from './mainTabs';

export { AutomaticSupportScreen } from '@/features/support/screens/AutomaticSupportScreen';
export { BillingScreen } from '@/features/billing/screens/BillingScreen';
export { BillingSummaryScreen } from '@/features/billing/screens/BillingSummaryScreen';
export { CallScreen } from '@/features/support/screens/CallScreen';
export { ChartScreen } from '@/features/billing/screens/ChartScreen';
export { ConnectUsageLocationQuizScreen } from '@/features/customer-codes/screens/ConnectUsageLocationQuizScreen';
export { ConnectUsageLocationScreen } from '@/features/customer-codes/screens/ConnectUsageLocationScreen';
export { ConnectUsageLocationStack } from './ConnectUsageLocationStack';
export { ContractDetailScreen } from '@/features/contracts/screens/ContractDetailScreen';
export { ContractListScreen } from '@/features/contracts/screens/ContractListScreen';
export { CustomerInformationScreen } from '@/features/customer-codes/screens/CustomerInformationScreen';
export { CutwaterDetailScreen } from '@/features/news/screens/CutwaterDetailScreen';
export { CutWaterNotificationsScreen } from '@/features/news/screens/CutWaterNotificationsScreen';
export { DeleteAccountScreen } from '@/features/account/screens/DeleteAccountScreen';
export { DocumentProgressScreen } from '@/features/requests/screens/DocumentProgressScreen';
export { FeedbackAppDetailScreen } from '@/features/support/screens/FeedbackAppDetailScreen';
export { FeedbackAppFormScreen } from '@/features/support/screens/FeedbackAppFormScreen';
export { FeedbackAppListScreen } from '@/features/support/screens/FeedbackAppListScreen';
export { FeedbackAppScreen } from '@/features/support/screens/FeedbackAppScreen';
export { HomeDrawer } from './HomeDrawer';
export { ImageScreen } from '@/features/home/screens/ImageScreen';
export { LiftMoveWatermeterScreen } from '@/features/requests/screens/LiftMoveWatermeterScreen';
export { LoginStack } from './LoginStack';
export { MainStack } from './MainStack';
export { NearbyPaymentLocationScreen } from '@/features/billing/screens/NearbyPaymentLocationScreen';
export { NewsDetailScreen } from '@/features/news/screens/NewsDetailScreen';
export { NotificationDetailScreen } from '@/features/news/screens/NotificationDetailScreen';
export { NotificationListScreen } from '@/features/news/screens/NotificationListScreen';
export { OnlinePaymentScreen } from '@/features/billing/screens/OnlinePaymentScreen';
export { OutageScheduleDetailScreen } from '@/features/news/screens/OutageScheduleDetailScreen';
export { OutageScheduleListScreen } from '@/features/news/screens/OutageScheduleListScreen';
export { PaymentDetailScreen } from '@/features/billing/screens/PaymentDetailScreen';
export { PaymentHistoryScreen } from '@/features/billing/screens/PaymentHistoryScreen';
export { PaymentLocationDetailScreen } from '@/features/billing/screens/PaymentLocationDetailScreen';
export { PaymentLocationScreen } from '@/features/billing/screens/PaymentLocationScreen';
export { PaymentMethodScreen } from '@/features/billing/screens/PaymentMethodScreen';
export { PaymentStatusScreen } from '@/features/billing/screens/PaymentStatusScreen';
export { PdfScreen } from '@/features/home/screens/PdfScreen';
export { PinSetupScreen } from '@/features/account/screens/PinSetupScreen';
export { PinUpdateScreen } from '@/features/account/screens/PinUpdateScreen';
export { PinVerifyScreen } from '@/features/account/screens/PinVerifyScreen';
export { PoliciesNTermsScreen } from '@/features/account/screens/PoliciesNTermsScreen';
export { ProcedureAndFormScreen } from '@/features/home/screens/ProcedureAndFormScreen';
export { ProcedureDetailScreen } from '@/features/home/screens/ProcedureDetailScreen';
export { ReEstablishContactsScreen } from '@/features/requests/screens/ReEstablishContactsScreen';
export { RegisterInstallationScreen } from '@/features/requests/screens/RegisterInstallationScreen';
export { RegisterUsageQuotaStack } from './RegisterUsageQuotaStack';
export { ReportProblemScreen } from '@/features/requests/screens/ReportProblemScreen';
export { RequestServiceScreen } from '@/features/requests/screens/RequestServiceScreen';
export { SatisfactionSurveyScreen } from '@/features/support/screens/SatisfactionSurveyScreen';
export { ServiceProgressDetailScreen } from '@/features/requests/screens/ServiceProgressDetailScreen';
export { ServiceProgressListScreen } from '@/features/requests/screens/ServiceProgressListScreen';
export { SubmitUsageScreen } from '@/features/billing/screens/SubmitUsageScreen';
export { SwitchUsagePurposeScreen } from '@/features/requests/screens/SwitchUsagePurposeScreen';
export { UpdateProfileScreen } from '@/features/account/screens/UpdateProfileScreen';
export { UsageLocationDetailScreen } from '@/features/customer-codes/screens/UsageLocationDetailScreen';
export { UsageLocationListScreen } from '@/features/customer-codes/screens/UsageLocationListScreen';
export { UsageCheckScheduleScreen } from '@/features/billing/screens/UsageCheckScheduleScreen';
export { UsageScreen } from '@/features/billing/screens/UsageScreen';
export { UserGuideScreen } from '@/features/home/screens/UserGuideScreen';
export { WaterFeeScreen } from '@/features/billing/screens/WaterFeeScreen';
export { WatermeterTransferRegisterScreen } from '@/features/requests/screens/WatermeterTransferRegisterScreen';
export { WaterQualityNotificationsScreen } from '@/features/news/screens/WaterQualityNotificationsScreen';
export { WaterQualityScreen } from '@/features/news/screens/WaterQualityScreen';
export { WebPayScreen } from '@/features/billing/screens/WebPayScreen';
export { WebScreen } from '@/features/home/screens/WebScreen';
export { WelcomeScreen } from '@/features/account/screens/WelcomeScreen';

// What code of the first screen needs only on a press that opens one of these screens: it comes
// with them, so that it is not part of the first download either (handed out through
// `setLocationHelperLoader`).
export { LocationHelper } from '@/foundation/utils/LocationHelper';

// The root stack's headers, drawn only by the screens above.
export { CallCenterIcon } from '@/features/support/components/CallCenterIcon';
export { CustomerIcon } from '@/features/customer-codes/components/CustomerIcon';
export { Header } from '@/components/header/Header';
export { NotificationIcon } from '@/features/news/components/NotificationIcon';
export { ViewAllNotificationIcon } from '@/features/news/components/ViewAllNotificationIcon';

/**
 * Evaluates the modules that the main tabs' first drawing needs, ahead of it (asked for in an
 * idle moment while a sign-in screen shows); what it returns is of no use.
 */
export function evaluateMainTabs(): readonly unknown[] {
  // Each entry is a plain read of an imported binding. Where the bundler puts off running an
  // import until its binding is first read, that read is what runs the module, so an import with
  // no entry here would still run only at the first drawing. Handing the values back in an array
  // gives every read a use. Nothing is rendered and no component is called. Modules run once and
  // are then cached, so a second call repeats no work. A block added to the main tabs' first
  // drawing needs both an import above and an entry here.
  return [
    MainTabsStack,
    mainTabs.map((tab) => tab.component),
    CustomerBlock,
    FeatureCarousel,
    HomeHeader,
    PaymentBlock,
    PromotionNewsBlock,
    StorePartners,
    WaterUsageChart,
  ];
}
