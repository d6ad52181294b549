// The language set-up loads before any other module of the app.
import './app/foundation/i18n/i18n';

import { configureNetInfo } from './app/foundation/config/netInfo';
import { startRootStoreSetup } from './app/stores/useInitialRootStore';
import { startUnlessPaymentReturnTab } from './app/navigation/paymentReturnTab';
import { registerApp } from './app/registerApp';
import { warmNavigator } from './app/navigation/warmNavigator';

// A web tab that only brings a payment's return back hands it over and starts nothing.
startUnlessPaymentReturnTab(() => {
  configureNetInfo();
  // The restore's pauses run while the rest of the app loads and draws its first frame.
  const restored = startRootStoreSetup();
  registerApp();
  // the navigator's modules run while the restore pauses, so that its mount mostly draws
  warmNavigator(restored);
});
