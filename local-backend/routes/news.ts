// News: the head office's and the branches' news search, one record, water-quality files, news
// categories, the water-quality monitor, the news/ lists (the maintenance category, whose one
// notice a test switch turns on, and the procedures) and the pictures and files the records
// point to. Test switches: an empty body, a slow answer.
import { addDataPart, type Data } from '../data';
import { fail, listPage, ok, origin, type Reply, type RequestContext, type Route } from '../http';
import { gradientPng, pdfReply, pngReply, textPdf } from '../pictures';
import { monitorPage } from './areaNotices';
import {
  CELEBRATION_CATEGORY,
  celebrationCards,
  findOutage,
  localDateTime,
  markNoticeRead,
} from './newsNotices';
import { findProcedure, PROCEDURE_CATEGORY, procedureList } from './procedures';

export const MAINTENANCE_CATEGORY = 100;
const PAGE_SIZE = 20;
const SEARCH_PAGE_SIZE = 10;
const DAY_SECONDS = 86400;

export interface MaintenanceData {
  /** Test switch "maintenance now": an active notice whose window holds the present moment. */
  now: boolean;
}

interface NewsRecord {
  id_news: number;
  id_category_news: number;
  id_module: number | null;
  branch_code: string;
  branch_name: string;
  title: string;
  contents: string | null;
  desc: string | null;
  /** A path on this back end, made absolute per request; null for none. */
  image_display: string | null;
  date_published: number | null;
  status: number;
  pin: number;
  hot: number;
  has_file: boolean;
  is_read: boolean;
}

interface NewsCategoryRecord {
  id_category_news: number;
  title: string;
  desc: string | null;
  cover: string | null;
}

export interface NewsData {
  /** The search's records, newest first. */
  records: NewsRecord[];
  categories: NewsCategoryRecord[];
  /** id_module → file paths of a water-quality notice. */
  qualityFiles: { [id_module: string]: string[] };
  /** Test switch: answer the news search, the files and the categories with an empty 200 body. */
  emptyBody: boolean;
  /** Test switch: those answers wait this many milliseconds. */
  delayMs: number;
}

const UNIT_NAMES: Record<string, string> = {
  TCT: 'Tổng công ty Cấp nước Hòa An',
  NT: 'Xí nghiệp Cấp nước Nông thôn',
};

const CATEGORIES: NewsCategoryRecord[] = [
  { id_category_news: 2, title: 'Tin hoạt động', desc: 'Hoạt động của đơn vị', cover: null },
  { id_category_news: 3, title: 'Thông báo', desc: null, cover: null },
  { id_category_news: 4, title: 'Cộng đồng', desc: 'Vì cộng đồng', cover: null },
];

const TOPICS = [
  'Hoàn thành tuyến ống cấp nước mới',
  'Khuyến cáo sử dụng nước tiết kiệm mùa khô',
  'Tập huấn an toàn vệ sinh lao động',
  'Ra mắt kênh thanh toán hóa đơn trực tuyến',
  'Kiểm tra chất lượng nước định kỳ',
  'Ngày hội nước sạch cho trường học',
  'Nâng cấp trạm bơm tăng áp',
];

/** 2026-01-20 08:00:00 UTC; each older record is two days earlier. */
const NEWEST_AT = 1768896000;

function contentsOf(n: number, unit: string): string | null {
  if (n === 6) return null;
  if (n === 4) return '<p>Thông báo <b>ngắn</b> gửi quý khách.</p>';
  return (
    `<p>${UNIT_NAMES[unit]} thông tin đến quý khách: <b>tin số ${n + 1}</b> về công tác ` +
    'cấp nước an toàn, liên tục và chất lượng trên địa bàn.</p>' +
    '<p>Quý khách cần hỗ trợ vui lòng liên hệ tổng đài chăm sóc khách hàng.</p>'
  );
}

function records(unit: string, count: number, firstId: number): NewsRecord[] {
  return Array.from({ length: count }, (_, n) => {
    const id = firstId + n;
    return {
      id_news: id,
      id_category_news: CATEGORIES[n % CATEGORIES.length].id_category_news,
      id_module: n % 5 === 2 ? 10 + n : null,
      branch_code: unit,
      branch_name: UNIT_NAMES[unit],
      title: `${TOPICS[n % TOPICS.length]} (${unit} ${n + 1})`,
      contents: contentsOf(n, unit),
      desc: null,
      image_display: n === 3 ? null : `/v1/media/news/${id}.png`,
      // two undated records: 0 and none
      date_published: n === 5 ? 0 : n === 7 ? null : NEWEST_AT - n * 2 * DAY_SECONDS,
      status: 10,
      pin: 0,
      hot: n === 0 ? 1 : 0,
      has_file: false,
      is_read: false,
    };
  });
}

addDataPart(() => ({
  maintenance: { now: false } satisfies MaintenanceData,
  news: {
    records: [...records('TCT', 25, 100), ...records('NT', 8, 200)],
    categories: CATEGORIES.map((c) => ({ ...c })),
    qualityFiles: { '15': ['/v1/media/files/15-1.pdf', '/v1/media/files/15-2.pdf'] },
    emptyBody: false,
    delayMs: 0,
  } satisfies NewsData,
}));

const store = (data: Data) => data.news as NewsData;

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

/** A whole number of the query at least `min`, the fallback when absent, else null. */
function wholeNumber(value: string | undefined, min: number, fallback: number): number | null {
  if (value === undefined) return fallback;
  const n = Number(value);
  return value !== '' && Number.isInteger(n) && n >= min ? n : null;
}

function listNews(ctx: RequestContext) {
  const pageNumber = wholeNumber(ctx.query.page, 1, 1);
  if (pageNumber === null) return fail(400, 'Trang không hợp lệ', { page: ['Trang không hợp lệ'] });
  const category = Number(ctx.query.id_category_news);
  let items: unknown[] = [];
  let pageSize = PAGE_SIZE;
  if (category === MAINTENANCE_CATEGORY) items = maintenanceNotices(ctx.data);
  if (category === PROCEDURE_CATEGORY) items = procedureList(ctx);
  if (category === CELEBRATION_CATEGORY) items = celebrationCards(ctx);
  if (ctx.query.id_category_news === undefined) {
    // the head office's news, as many a page as asked
    pageSize = wholeNumber(ctx.query['per-page'], 1, PAGE_SIZE) ?? PAGE_SIZE;
    items = store(ctx.data)
      .records.filter((r) => r.branch_code === 'TCT')
      .map((r) => ({ ...r, content: r.contents, image_display: absolute(ctx, r.image_display) }));
  }
  return ok(listPage(items, pageNumber, pageSize));
}

/** Runs `answer` after the test delay, or answers with an empty body when switched to. */
function withSwitches(answer: (ctx: RequestContext, news: NewsData) => Reply): Route['handler'] {
  return async (ctx) => {
    const news = store(ctx.data);
    if (news.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, news.delayMs));
    if (news.emptyBody) return { status: 200, body: undefined };
    return answer(ctx, news);
  };
}

/** The address of a path on this back end, as the client reached it. */
const absolute = (ctx: RequestContext, path: string | null) =>
  path === null ? null : `${origin(ctx)}${path}`;

const searchNews = withSwitches((ctx, news) => {
  const q = ctx.query;
  const pageNumber = wholeNumber(q.page, 0, 0);
  if (pageNumber === null) return fail(400, 'Trang không hợp lệ', { page: ['Trang không hợp lệ'] });
  const from = q.start_date === undefined ? null : wholeNumber(q.start_date, 0, 0);
  const to = q.end_date === undefined ? null : wholeNumber(q.end_date, 0, 0);
  if ((q.start_date !== undefined && from === null) || (q.end_date !== undefined && to === null)) {
    return fail(400, 'Ngày không hợp lệ');
  }
  const unit = q.branch_code ?? 'TCT';
  const category = q.id_category_news === undefined ? null : Number(q.id_category_news);
  const dated = from !== null || to !== null;
  const rows = news.records.filter(
    (r) =>
      r.branch_code === unit &&
      (category === null || r.id_category_news === category) &&
      (!dated ||
        (!!r.date_published &&
          (from === null || r.date_published >= from) &&
          (to === null || r.date_published <= to))),
  );
  const total = rows.length;
  const totalPage = Math.ceil(total / SEARCH_PAGE_SIZE);
  const start = pageNumber * SEARCH_PAGE_SIZE;
  const shown = rows.slice(start, start + SEARCH_PAGE_SIZE);
  // the request counts pages from 0, the reply from 1; `next` is the next request's page
  return ok({
    data: shown.map((r) => ({ ...r, image_display: absolute(ctx, r.image_display) })),
    meta: {
      page: pageNumber + 1,
      next: pageNumber + 1 < totalPage ? String(pageNumber + 1) : null,
      totalPage,
      total,
    },
  });
});

const qualityFiles = withSwitches((ctx, news) => {
  const files = news.qualityFiles[ctx.query.id_module ?? ''] ?? [];
  return ok({ data: { files: files.map((f) => absolute(ctx, f)) } });
});

const newsCategories = withSwitches((ctx, news) => {
  const pageNumber = wholeNumber(ctx.query.page, 1, 1);
  if (pageNumber === null) return fail(400, 'Trang không hợp lệ', { page: ['Trang không hợp lệ'] });
  return ok(listPage(news.categories, pageNumber, PAGE_SIZE));
});

const viewNews = withSwitches((ctx, news) => {
  const id = Number(ctx.query.id);
  if (markNoticeRead(ctx, id)) {
    const card = celebrationCards(ctx).find((c) => c.id_news === id);
    const notice = card ?? findOutage(ctx, id);
    if (notice) return ok(notice);
  }
  const found = news.records.find((r) => String(r.id_news) === ctx.query.id);
  const procedure = found ? null : findProcedure(ctx, Number(ctx.query.id));
  if (procedure) return ok(procedure);
  if (!found) return fail(404, 'Không tìm thấy tin tức');
  return ok({ ...found, image_display: absolute(ctx, found.image_display) });
});

// "NT" a page with readings, "TN" an empty page, any other unit none
const qualityMonitor = withSwitches((ctx) => {
  const code = ctx.query.branch_code ?? '';
  if (code === 'TN') return ok({ data: '' });
  const unit = UNIT_NAMES[code];
  if (!unit) return ok({ data: null });
  return ok({ data: monitorPage(ctx, unit) });
});

/** Picture n: a blend whose colours follow the number, so neighbouring rows differ. */
function newsPicture(ctx: RequestContext): Reply {
  const match = /^(\d+)\.png$/.exec(ctx.params.file);
  if (!match) return fail(404, 'Not found');
  const n = Number(match[1]);
  const hue = (n * 47) % 255;
  return pngReply(gradientPng(360, 200, [0, 98, hue], [hue, 200, 255 - hue]));
}

function qualityFile(ctx: RequestContext): Reply {
  const match = /^(\d+-\d+)\.pdf$/.exec(ctx.params.file);
  if (!match) return fail(404, 'Not found');
  return pdfReply(textPdf(`Water quality report ${match[1]}`));
}

export const newsRoutes: Route[] = [
  { method: 'GET', path: '/news/news', handler: listNews },
  { method: 'GET', path: '/rimbel/search/news', handler: searchNews },
  { method: 'GET', path: '/rimbel/search/water-quality-file', handler: qualityFiles },
  { method: 'GET', path: '/news/view', handler: viewNews },
  { method: 'GET', path: '/category-news', handler: newsCategories },
  { method: 'GET', path: '/velnor/search/monitor-water-quality-online', handler: qualityMonitor },
  { method: 'GET', path: '/media/news/:file', handler: newsPicture },
  { method: 'GET', path: '/media/files/:file', handler: qualityFile },
];
