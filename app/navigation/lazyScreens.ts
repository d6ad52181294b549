// The screens the root stack loads on their first visit, not with the first screen. One module
// for all of them keeps them in one download of the web build: code that two lazily loaded
// modules share would go into the first download.
export { CallScreen } from '../features/support/screens/CallScreen';
export { ConnectUsageLocationQuizScreen } from '../features/customer-codes/screens/ConnectUsageLocationQuizScreen';
export { ConnectUsageLocationScreen } from '../features/customer-codes/screens/ConnectUsageLocationScreen';
export { ConnectUsageLocationStack } from './ConnectUsageLocationStack';
export { ChartScreen } from '../features/billing/screens/ChartScreen';
export { ContractDetailScreen } from '../features/contracts/screens/ContractDetailScreen';
export { ContractListScreen } from '../features/contracts/screens/ContractListScreen';
export { CustomerInformationScreen } from '../features/customer-codes/screens/CustomerInformationScreen';
export { CutWaterNotificationsScreen } from '../features/news/screens/CutWaterNotificationsScreen';
export { CutwaterDetailScreen } from '../features/news/screens/CutwaterDetailScreen';
export { DeleteAccountScreen } from '../features/account/screens/DeleteAccountScreen';
export { HomeDrawer } from './HomeDrawer';
export { ImageScreen } from '../features/home/screens/ImageScreen';
export { LoginStack } from './LoginStack';
export { MainStack } from './MainStack';
export { NewsDetailScreen } from '../features/news/screens/NewsDetailScreen';
export { NotificationDetailScreen } from '../features/news/screens/NotificationDetailScreen';
export { NotificationListScreen } from '../features/news/screens/NotificationListScreen';
export { PaymentLocationScreen } from '../features/billing/screens/PaymentLocationScreen';
export { PaymentStatusScreen } from '../features/billing/screens/PaymentStatusScreen';
export { PdfScreen } from '../features/home/screens/PdfScreen';
export { PinSetupScreen } from '../features/account/screens/PinSetupScreen';
export { PinUpdateScreen } from '../features/account/screens/PinUpdateScreen';
export { PinVerifyScreen } from '../features/account/screens/PinVerifyScreen';
export { PoliciesNTermsScreen } from '../features/account/screens/PoliciesNTermsScreen';
export { ProcedureAndFormScreen } from '../features/home/screens/ProcedureAndFormScreen';
export { ProcedureDetailScreen } from '../features/home/screens/ProcedureDetailScreen';
export { UpdateProfileScreen } from '../features/account/screens/UpdateProfileScreen';
export { UsageLocationDetailScreen } from '../features/customer-codes/screens/UsageLocationDetailScreen';
export { UsageLocationListScreen } from '../features/customer-codes/screens/UsageLocationListScreen';
export { UsageScreen } from '../features/billing/screens/UsageScreen';
export { UserGuideScreen } from '../features/home/screens/UserGuideScreen';
export { WaterQualityNotificationsScreen } from '../features/news/screens/WaterQualityNotificationsScreen';
export { WebScreen } from '../features/home/screens/WebScreen';
export { WelcomeScreen } from '../features/account/screens/WelcomeScreen';
