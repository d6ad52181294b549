// Test-only: the notification requests of the shared client answered in memory.
import { type FakeRoute, fakeHttp, heldReply } from '@/foundation/testing/fakeHttp';
import type { Notification } from '@/features/news/stores/NotificationModel';
import { setUpFakeBackend } from './setUpFakeBackend';

export const SAMPLE_SENT_AT = 1768467600; // 15/01/2026 16:00:00 in the tests' time zone

/** 45 records over modules 1 to 3, newest first; even positions unread. */
export function sampleNotifications(count = 45): Notification[] {
  return Array.from({ length: count }, (_, i) => ({
    id_notification: 100 + count - i,
    id_module: null,
    option_module: (i % 3) + 1,
    branch_code: 'NT',
    title: `Title ${100 + count - i}`,
    content: `Content ${100 + count - i}`,
    created_at: SAMPLE_SENT_AT - i * 3600,
    sent_at: SAMPLE_SENT_AT - i * 3600 + 60,
    is_read: i % 2 === 0 ? 0 : 1,
    category: {
      id_notification_category: (i % 3) + 1,
      option_module: (i % 3) + 1,
      title: `Category ${(i % 3) + 1}`,
      slug: null,
      position: null,
      status: null,
    },
    module_name: null,
    id_feed_back: null,
    id_feed_back_details: null,
    id_velnor: null,
    payment_data: null,
    id_object: null,
    details: null,
  }));
}

const CATEGORIES = [1, 2, 3].map((m) => ({
  id_notification_category: m,
  option_module: m,
  title: `Category ${m}`,
}));

/** Pages of `rows` as the back end writes them. */
function page(rows: unknown[], params: Record<string, unknown>) {
  const size = Number(params['per-page'] ?? 20);
  const current = Number(params.page ?? 1);
  const totalPage = Math.ceil(rows.length / size);
  return {
    data: rows.slice((current - 1) * size, current * size),
    meta: { total: rows.length, page: current, totalPage, pageSize: size },
  };
}

/**
 * Puts a fake HTTP layer under the shared client: the list (filtered by `option_module`), one
 * view (which marks the record read), view-all, the unread count and the categories. `route`
 * replaces the answer of one path; a route may return a promise to hold its reply back.
 */
export function fakeNotificationBackend(records: Notification[] = sampleNotifications()) {
  const rows = records.map((r) => ({ ...r }));
  const defaults: Record<string, FakeRoute> = {
    '/v1/notification': (params) => {
      const module = params.option_module;
      const shown = module ? rows.filter((r) => r.option_module === Number(module)) : rows;
      return { status: 200, body: page(shown, params) };
    },
    '/v1/notification/view': (params) => {
      const found = rows.find((r) => r.id_notification === Number(params.id));
      if (!found) return { status: 404, body: { error: 'Not found' } };
      found.is_read = 1;
      return { status: 200, body: { ...found } };
    },
    '/v1/notification/view-all': () => {
      rows.forEach((r) => (r.is_read = 1));
      return { status: 200, body: { success: true } };
    },
    '/v1/notification/total-unread': () => ({
      status: 200,
      body: { total: rows.filter((r) => !r.is_read).length },
    }),
    '/v1/notification/category': (params) => ({ status: 200, body: page(CATEGORIES, params) }),
  };
  return { rows, ...fakeHttp(defaults) };
}

export { heldReply };

export type FakeNotificationBackend = ReturnType<typeof fakeNotificationBackend>;

/** For a test file of the notification screens: see `setUpFakeBackend`. */
export function setUpFakeNotificationBackend(records?: () => Notification[]) {
  return setUpFakeBackend(() => fakeNotificationBackend(records?.()));
}
