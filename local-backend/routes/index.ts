import type { Route } from '../http';
import { accountRoutes, accountTestRoutes } from './account';
import { contentTestRoutes } from './content';
import { notificationRoutes } from './notification';
import { settingRoutes } from './setting';

// Each feature area adds its module here.
export const routes: Route[] = [...settingRoutes, ...accountRoutes, ...notificationRoutes];

// Test-mode helpers, under "/__test__".
export const testRoutes: Route[] = [...accountTestRoutes, ...contentTestRoutes];
