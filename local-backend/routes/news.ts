// News lists. For now only the maintenance category, whose one notice a test switch turns on.
import { addDataPart, type Data } from '../data';
import { fail, ok, type RequestContext, type Route } from '../http';

export const MAINTENANCE_CATEGORY = 100;
const PAGE_SIZE = 20;
const DAY_SECONDS = 86400;

export interface MaintenanceData {
  /** Test switch "maintenance now": an active notice whose window holds the present moment. */
  now: boolean;
}

addDataPart(() => ({ maintenance: { now: false } satisfies MaintenanceData }));

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in this machine's local time, as the back end writes dates. */
function localDateTime(seconds: number): string {
  const d = new Date(seconds * 1000);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

function maintenanceNotices(data: Data) {
  if (!(data.maintenance as MaintenanceData).now) return [];
  const now = Math.floor(Date.now() / 1000);
  return [
    {
      id_news: 9001,
      id_category_news: MAINTENANCE_CATEGORY,
      title: 'Bảo trì hệ thống',
      content:
        '<p>Hệ thống đang được <b>bảo trì</b> để nâng cấp dịch vụ.</p>' +
        '<p>Quý khách vui lòng quay lại sau. Xin cảm ơn!</p>',
      public_date: localDateTime(now - DAY_SECONDS),
      end_date: localDateTime(now + DAY_SECONDS),
      status: 10,
      created_at: now - DAY_SECONDS,
    },
  ];
}

/** One page of a list with the paging record the app keeps. */
function page<T>(items: T[], pageNumber: number) {
  const total = items.length;
  const totalPage = Math.max(1, Math.ceil(total / PAGE_SIZE));
  const start = (pageNumber - 1) * PAGE_SIZE;
  const rows = items.slice(start, start + PAGE_SIZE);
  return {
    data: rows,
    meta: {
      total,
      page: pageNumber,
      totalPage,
      pageSize: PAGE_SIZE,
      from: rows.length ? start + 1 : 0,
      to: start + rows.length,
      next: pageNumber < totalPage ? String(pageNumber + 1) : null,
      prev: pageNumber > 1 ? String(pageNumber - 1) : null,
    },
  };
}

function listNews(ctx: RequestContext) {
  const pageNumber = Number(ctx.query.page ?? 1);
  if (!Number.isInteger(pageNumber) || pageNumber < 1) {
    return fail(400, 'Trang không hợp lệ', { page: ['Trang không hợp lệ'] });
  }
  const category = Number(ctx.query.id_category_news);
  const items = category === MAINTENANCE_CATEGORY ? maintenanceNotices(ctx.data) : [];
  return ok(page(items, pageNumber));
}

export const newsRoutes: Route[] = [{ method: 'GET', path: '/news/news', handler: listNews }];
