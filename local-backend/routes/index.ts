import type { Route } from '../http';

// Each feature area adds its module here.
export const routes: Route[] = [];
