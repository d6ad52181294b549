// The language set-up loads before any other module of the app.
import './app/foundation/i18n/i18n';

import { configureNetInfo } from './app/foundation/config/netInfo';
import { startRootStoreSetup } from './app/foundation/stores/useInitialRootStore';
import { registerApp } from './app/registerApp';

configureNetInfo();
// The restore's pauses run while the rest of the app loads and draws its first frame.
startRootStoreSetup();
registerApp();
