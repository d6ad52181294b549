// The language set-up loads before any other module of the app.
import './app/foundation/i18n/i18n';

import { registerRootComponent } from 'expo';

import { AppRoot } from './app/AppRoot';
import { configureNetInfo } from './app/foundation/config/netInfo';

configureNetInfo();
registerRootComponent(AppRoot);
