import type { Route } from '../http';
import { settingRoutes } from './setting';

// Each feature area adds its module here.
export const routes: Route[] = [...settingRoutes];
