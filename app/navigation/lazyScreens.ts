// The screens the root stack loads on their first visit, not with the first screen. One module
// for all of them keeps them in one download of the web build: code that two lazily loaded
// modules share would go into the first download.
export { CustomerInformationScreen } from '../features/customer-codes/screens/CustomerInformationScreen';
export { DeleteAccountScreen } from '../features/account/screens/DeleteAccountScreen';
export { LoginStack } from './LoginStack';
export { MainStack } from './MainStack';
export { NewsDetailScreen } from '../features/news/screens/NewsDetailScreen';
export { NotificationDetailScreen } from '../features/news/screens/NotificationDetailScreen';
export { NotificationListScreen } from '../features/news/screens/NotificationListScreen';
export { PaymentStatusScreen } from '../features/billing/screens/PaymentStatusScreen';
export { PinSetupScreen } from '../features/account/screens/PinSetupScreen';
export { PinUpdateScreen } from '../features/account/screens/PinUpdateScreen';
export { PinVerifyScreen } from '../features/account/screens/PinVerifyScreen';
export { PoliciesNTermsScreen } from '../features/account/screens/PoliciesNTermsScreen';
export { UpdateProfileScreen } from '../features/account/screens/UpdateProfileScreen';
export { WelcomeScreen } from '../features/account/screens/WelcomeScreen';
