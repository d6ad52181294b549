import type { Route } from '../http';
import { accountRoutes, accountTestRoutes } from './account';
import { appUpdateRoutes } from './appUpdate';
import { areaNoticeRoutes } from './areaNotices';
import { chatRoutes, chatTestRoutes } from './chat';
import { billingRoutes } from './billing';
import { contentTestRoutes } from './content';
import { contractRoutes, contractTestRoutes } from './contracts';
import { customerCodeRoutes } from './customer-codes';
import { guideRoutes } from './guides';
import { logRoutes } from './log';
import { meterReadingReportRoutes, meterReadingReportTestRoutes } from './meterReadingReport';
import { newsRoutes } from './news';
import { newsNoticeRoutes } from './newsNotices';
import { notificationRoutes, notificationTestRoutes } from './notification';
import { quotaRoutes, quotaTestRoutes } from './quota';
import { pageRoutes, pageTestRoutes } from './pages';
import { paymentPointRoutes } from './payment-points';
import { requestRoutes, requestTestRoutes } from './requests';
import { trackingRoutes } from './tracking';
import { settingRoutes } from './setting';
import { siteRoutes } from './site';
import { supportRoutes, supportTestRoutes } from './support';
import { usageCheckScheduleRoutes } from './usageCheckSchedule';

// Each feature area adds its module here.
export const routes: Route[] = [
  ...settingRoutes,
  ...accountRoutes,
  ...notificationRoutes,
  ...quotaRoutes,
  ...appUpdateRoutes,
  ...newsRoutes,
  ...newsNoticeRoutes,
  ...areaNoticeRoutes,
  ...customerCodeRoutes,
  ...billingRoutes,
  ...logRoutes,
  ...guideRoutes,
  ...siteRoutes,
  ...requestRoutes,
  ...contractRoutes,
  ...trackingRoutes,
  ...chatRoutes,
  ...supportRoutes,
  ...paymentPointRoutes,
  ...pageRoutes,
  ...usageCheckScheduleRoutes,
  ...meterReadingReportRoutes,
];

// Test-mode helpers, under "/__test__".
export const testRoutes: Route[] = [
  ...accountTestRoutes,
  ...notificationTestRoutes,
  ...quotaTestRoutes,
  ...contentTestRoutes,
  ...requestTestRoutes,
  ...contractTestRoutes,
  ...chatTestRoutes,
  ...supportTestRoutes,
  ...pageTestRoutes,
  ...meterReadingReportTestRoutes,
];
