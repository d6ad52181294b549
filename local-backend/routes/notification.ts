// Notifications of the signed-in customer: pages by module, one view, view-all, unread count,
// categories; with test switches for an empty body, a refused view-all and a slow answer.
import { addDataPart, type Data } from '../data';
import { fail, listPage, ok, type Reply, type RequestContext, type Route } from '../http';
import { signedIn } from './account';

/**
 * Built only by categories(). `option_module` is the key that ties a category to its notifications
 * and to TITLES; the id and the position are just places in MODULES.
 */
interface Category {
  id_notification_category: number;
  option_module: number;
  title: string;
  slug: string;
  position: number;
  status: number;
}

/**
 * `is_read` is a number, 0 for unread and 1 for read, and the unread count tests for exactly 0.
 * `category` holds a copy, while `option_module` and `module_name` repeat its module and slug, so
 * a new record must take all three from the same category.
 */
interface NotificationRecord {
  id_notification: number;
  id_module: number;
  option_module: number;
  branch_code: string;
  title: string;
  content: string | null;
  created_at: number;
  sent_at: number | null;
  is_read: number;
  category: Category;
  module_name: string;
  id_feed_back: number | null;
  id_feed_back_details: number | null;
  id_velnor: number | null;
  payment_data: string | null;
  id_object: number | null;
  details: unknown;
}

export interface NotificationData {
  /** id_user → the user's notifications, newest first. */
  byUser: { [id: string]: NotificationRecord[] };
  /**
   * Served by the category endpoint and also used as the source from which the test routes build
   * new records, so it must not be empty.
   */
  categories: Category[];
  /** Test switch: answer the list, the view and the count with an empty 200 body. */
  emptyBody: boolean;
  /** Test switch: view-all answers {success: false}. */
  viewAllRefused: boolean;
  /** Test switch: every answer waits this many milliseconds. */
  delayMs: number;
}

/**
 * Each entry is [option_module, title, slug]. The order matters: the index plus one becomes the
 * category id and position, and sampleRecords walks the list in this order. Module 30 is the tenth
 * entry, so its category id is 10.
 */
const MODULES: [number, string, string][] = [
  [1, 'Tiền nước', 'tien-nuoc'],
  [2, 'Cúp nước', 'cup-nuoc'],
  [3, 'Chất lượng nước', 'chat-luong-nuoc'],
  [4, 'Thanh toán', 'thanh-toan'],
  [5, 'Nhắc nợ', 'nhac-no'],
  [6, 'Tạm ngưng dịch vụ', 'tam-ngung-dich-vu'],
  [7, 'Biến động thông tin', 'bien-dong-thong-tin'],
  [8, 'Hợp đồng điện tử', 'hop-dong-dien-tu'],
  [9, 'Thay đồng hồ nước', 'thay-dong-ho-nuoc'],
  [30, 'Thông báo chung', 'thong-bao-chung'],
];

/**
 * Each module in MODULES needs an entry here, because sampleRecords calls `replace` on the
 * looked-up title and would throw on a missing one. `%s` receives the record's number, such as
 * "#45".
 */
const TITLES: { [module: number]: string } = {
  1: 'Thông báo tiền nước kỳ %s',
  2: 'Thông báo tạm ngưng cấp nước khu vực %s',
  3: 'Kết quả kiểm tra chất lượng nước %s',
  4: 'Thanh toán hóa đơn kỳ %s thành công',
  5: 'Nhắc thanh toán tiền nước kỳ %s',
  6: 'Thông báo tạm ngưng dịch vụ %s',
  7: 'Thông tin khách hàng đã thay đổi %s',
  8: 'Hợp đồng cấp nước cần ký %s',
  9: 'Lịch thay đồng hồ nước %s',
  30: 'Thông báo từ công ty cấp nước %s',
};

const SAMPLE_COUNT = 45;
/** 2026-01-15 09:00:00 UTC; each older record is 5 hours earlier. */
const NEWEST_AT = 1768467600;

/**
 * Returns new objects on each call, so a change to one list of categories cannot reach another.
 */
function categories(): Category[] {
  return MODULES.map(([option_module, title, slug], i) => ({
    id_notification_category: i + 1,
    option_module,
    title,
    slug,
    position: i + 1,
    status: 1,
  }));
}

/**
 * For n = 0 the rows read PA01000, 1/2025 and 12500 đ; for n = 13 they read PA01013, 2/2025 and
 * 175000 đ. The null row and the empty `content_2` give a reader of the details empty members to
 * cope with.
 */
function structuredDetails(n: number) {
  return {
    row_1: ['Mã khách hàng', `PA0${1000 + n}`],
    row_2: ['Kỳ', `${(n % 12) + 1}/2025`],
    row_3: ['<b>Số tiền</b>', `<b>${(n + 1) * 12500} đ</b>`],
    row_4: null,
    content_1: '<p>Quý khách vui lòng thanh toán trước ngày 15.</p>',
    content_2: '',
  };
}

/** The `details` of sample record n: an object, its JSON text, "", text that is not JSON, none. */
function detailsOf(n: number): unknown {
  // The ten categories repeat every ten records and these shapes every five, so a category gets
  // the same shape each time: records 7, 17 and 27 are all contract notices with an empty string.
  switch (n % 5) {
    case 0:
      return structuredDetails(n);
    case 1:
      return JSON.stringify(structuredDetails(n));
    case 2:
      return '';
    case 3:
      return 'oops';
    default:
      return null;
  }
}

/**
 * Builds the list newest first. With count 45 the ids run from 1045 down to 1001 and the titles
 * from #45 to #1, so a higher id means a newer record. A count of 0 gives an empty list. The
 * different remainders of n spread null contents, unsent records and unread marks over the list;
 * every third record, starting with the first, is unread.
 */
function sampleRecords(cats: Category[], count = SAMPLE_COUNT): NotificationRecord[] {
  return Array.from({ length: count }, (_, n) => {
    const category = cats[n % cats.length];
    // Also decides `id_object` below. Module 8 falls on n = 7, 17, 27 and 37: n = 7 and 27 get the
    // contract ids 77 and 97, the other two get null. In other modules an even n gets 300 + n and
    // an odd n gets null.
    const module = category.option_module;
    const created = NEWEST_AT - n * 5 * 3600;
    return {
      id_notification: 1000 + count - n,
      id_module: 500 + n,
      option_module: module,
      branch_code: n % 4 === 3 ? 'TN' : 'NT',
      title: TITLES[module].replace('%s', `#${count - n}`),
      content: n % 6 === 5 ? null : `Nội dung thông báo số ${count - n} gửi quý khách.`,
      created_at: created,
      sent_at: n % 7 === 6 ? null : created + 60,
      is_read: n % 3 === 0 ? 0 : 1,
      category: { ...category },
      module_name: category.slug,
      id_feed_back: null,
      id_feed_back_details: null,
      id_velnor: null,
      payment_data: null,
      // the contract notices alternate between a contract id and none
      id_object: module === 8 ? (n % 20 === 7 ? 70 + n : null) : n % 2 === 0 ? 300 + n : null,
      details: detailsOf(n),
    };
  });
}

// Only user 1 starts with notifications; withRecords gives other users an empty list on their
// first request. The records copy their category out of `cats`, so the list served by the category
// endpoint stays independent of them.
addDataPart(() => {
  const cats = categories();
  return {
    notifications: {
      byUser: { '1': sampleRecords(cats) },
      categories: cats,
      emptyBody: false,
      viewAllRefused: false,
      delayMs: 0,
    } satisfies NotificationData,
  };
});

const store = (data: Data) => data.notifications as NotificationData;

const DEFAULT_PAGE_SIZE = 20;

/** A positive whole number from the query, else the fallback. */
function positive(value: string | undefined, fallback: number): number {
  // A missing value becomes NaN and an empty one 0, so both take the fallback, as do "2.5", "-1"
  // and "abc".
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/**
 * Shared by the notification list and the category list. The link repeats the page size in use, so
 * following it keeps the same division into pages; page 2 at the default size gives
 * `?page=2&per-page=20`.
 */
function page<T>(rows: T[], ctx: RequestContext, path: string) {
  const size = positive(ctx.query['per-page'], DEFAULT_PAGE_SIZE);
  const current = positive(ctx.query.page, 1);
  const link = (p: number) => `${path}?page=${p}&per-page=${size}`;
  return listPage(rows, current, size, { link, emptyRange: 'null', noPageWhenEmpty: true });
}

/** Runs `answer` for the signed-in user's list after the test delay; 401 when signed out. */
function withRecords(
  answer: (ctx: RequestContext, rows: NotificationRecord[]) => Reply,
): Route['handler'] {
  // The wait comes before the sign-in check, so a signed-out request is delayed too before it gets
  // its 401.
  return async (ctx) => {
    const { delayMs } = store(ctx.data);
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    const user = signedIn(ctx);
    // signedIn gives either an account or a ready reply; the `status` member tells them apart.
    if ('status' in user) return user;
    const all = store(ctx.data).byUser;
    const key = String(user.id_user);
    // The new array is stored and not just passed on, so `answer` works on the live list and its
    // changes to `is_read` last beyond the request.
    if (!Object.hasOwn(all, key)) all[key] = [];
    return answer(ctx, all[key]);
  };
}

/**
 * Null means the switch is off, which lets callers write `empty(ctx) ?? …` and fall through to
 * their usual reply.
 */
const empty = (ctx: RequestContext): Reply | null =>
  store(ctx.data).emptyBody ? { status: 200, body: undefined } : null;

const list = withRecords((ctx, rows) => {
  const module = ctx.query.option_module;
  // The query value is text, so the module number is compared as text. A missing or empty value
  // shows the whole list; a module without notifications gives an empty page, not an error.
  const shown = module ? rows.filter((r) => String(r.option_module) === module) : rows;
  return empty(ctx) ?? ok(page(shown, ctx, '/v1/notification'));
});

const view = withRecords((ctx, rows) => {
  const found = rows.find((r) => String(r.id_notification) === ctx.query.id);
  if (!found) return fail(404, 'Không tìm thấy thông báo');
  // Marked before the empty-body switch is looked at, so the unread count drops even when the
  // caller receives no body. An unknown id has already left with 404 and changes nothing.
  found.is_read = 1;
  return empty(ctx) ?? ok(found);
});

const viewAll = withRecords((ctx, rows) => {
  // Returns before the loop, so a refused view-all leaves the unread marks as they were.
  if (store(ctx.data).viewAllRefused) return ok({ success: false });
  for (const r of rows) r.is_read = 1;
  return ok({ success: true });
});

const totalUnread = withRecords(
  (ctx, rows) => empty(ctx) ?? ok({ total: rows.filter((r) => r.is_read === 0).length }),
);

/**
 * The rows are not needed here, but going through withRecords keeps the sign-in check and the test
 * delay.
 */
const categoryList = withRecords((ctx) =>
  ok(page(store(ctx.data).categories, ctx, '/v1/notification/category')),
);

export const notificationRoutes: Route[] = [
  { method: 'GET', path: '/notification', handler: list },
  { method: 'GET', path: '/notification/view', handler: view },
  { method: 'GET', path: '/notification/view-all', handler: viewAll },
  { method: 'GET', path: '/notification/total-unread', handler: totalUnread },
  { method: 'GET', path: '/notification/category', handler: categoryList },
];

// Test-mode: a new unread notification of user 1 (or the body's `id_user`), newest first, for a
// journey that announces it by a push. Answers its id. And a long list: `fill` {count, id_user?}
// replaces the user's notifications with `count` sample ones (at most 5,000).
export const notificationTestRoutes: Route[] = [
  {
    method: 'POST',
    path: '/notifications/fill',
    handler: (ctx) => {
      const body = ctx.body as { id_user?: number; count?: number };
      const count = body.count;
      // The type is tested first, so the text "10" is refused. Zero is accepted and empties the
      // list.
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 5000) {
        return fail(400, 'count is required, from 0 to 5000');
      }
      const data = store(ctx.data);
      // Replaces the whole array, including notifications added earlier, and ids start again from
      // 1001, so an id seen before may now belong to another record.
      data.byUser[String(body.id_user ?? 1)] = sampleRecords(data.categories, count);
      return ok({ total: count });
    },
  },
  {
    method: 'POST',
    path: '/notifications/add',
    handler: (ctx) => {
      const body = ctx.body as {
        id_user?: number;
        title?: string;
        content?: string;
        option_module?: number;
      };
      const key = String(body.id_user ?? 1);
      const data = store(ctx.data);
      const rows = (data.byUser[key] ??= []);
      const module = body.option_module ?? 30;
      // A module without a category falls back to the first one, and the record takes its
      // `option_module` from the category found, so the two agree: a request for module 99 is
      // stored as module 1.
      const category =
        data.categories.find((c) => c.option_module === module) ?? data.categories[0];
      // One above the highest id in this user's list: 1046 after the 45 samples, 1001 for an empty
      // list, where the 1000 also keeps Math.max from returning -Infinity. Ids are unique per
      // user, not across users.
      const id_notification = Math.max(1000, ...rows.map((r) => r.id_notification)) + 1;
      const now = Math.floor(Date.now() / 1000);
      // Added at the front to keep the newest-first order. `rows.length` is read before the
      // insertion, so with 45 rows `id_module` is 945.
      rows.unshift({
        id_notification,
        id_module: 900 + rows.length,
        option_module: category.option_module,
        branch_code: 'NT',
        title: body.title ?? 'Thông báo mới',
        content: body.content ?? 'Nội dung thông báo mới.',
        created_at: now,
        sent_at: now,
        is_read: 0,
        category: { ...category },
        module_name: category.slug,
        id_feed_back: null,
        id_feed_back_details: null,
        id_velnor: null,
        payment_data: null,
        id_object: null,
        details: null,
      });
      return ok({ id_notification });
    },
  },
];
