// Area notices: water-cut and water-quality notices by water-supply unit and by ward, their
// details by module id, and the sample page that the online water-quality monitor frames.
import { addDataPart, type Data } from '../data';
import { fail, ok, origin, siteOrigin, type Reply, type RequestContext, type Route } from '../http';
import { siteAddress, storageProbe } from './site';

const PAGE_SIZE = 5;
const DAY_SECONDS = 86400;
/** 2026-01-18 07:00:00 UTC; each older notice is a day earlier. */
const NEWEST_AT = 1768719600;

/** The ward codes of two active wards of the head office's list. */
export const NOTICE_WARDS = ['22333', '22336'] as const;
/** A water-quality notice whose files the files endpoint lists. */
const QUALITY_FILES_MODULE = 15;

type Kind = 'cut' | 'quality';

interface NoticeRecord {
  id_news: number;
  id_module: number;
  branch_code: string | null;
  ward_code: string | null;
  title: string | null;
  contents: string | null;
  image_display: string | null;
  date_published: number;
  status: number;
}

export interface AreaNoticeData {
  cut: NoticeRecord[];
  quality: NoticeRecord[];
}

const KIND_TITLES: Record<Kind, string> = {
  cut: 'Tạm ngưng cấp nước',
  quality: 'Kết quả chất lượng nước',
};

/** `count` notices of a unit or a ward, newest first; ids and module ids follow `first`. */
function notices(
  kind: Kind,
  scope: { branch_code?: string; ward_code?: string },
  count: number,
  first: number,
): NoticeRecord[] {
  const where = scope.branch_code ?? `P.${scope.ward_code}`;
  return Array.from({ length: count }, (_, n) => ({
    id_news: first + n,
    id_module: kind === 'quality' && first + n === 8100 ? QUALITY_FILES_MODULE : first + n,
    branch_code: scope.branch_code ?? null,
    ward_code: scope.ward_code ?? null,
    // one notice of each list without a title
    title: n === 1 ? null : `${KIND_TITLES[kind]} ${where} số ${n + 1}`,
    contents: `<p>${KIND_TITLES[kind]} tại khu vực ${where}, thông báo số ${n + 1}.</p>`,
    image_display: n % 3 === 2 ? null : `/v1/media/news/${first + n}.png`,
    date_published: NEWEST_AT - n * DAY_SECONDS,
    status: 10,
  }));
}

addDataPart(() => ({
  areaNotices: {
    cut: [
      ...notices('cut', { branch_code: 'NT' }, 13, 7000),
      ...notices('cut', { branch_code: 'TN' }, 3, 7100),
      ...notices('cut', { ward_code: NOTICE_WARDS[0] }, 7, 7200),
      ...notices('cut', { ward_code: NOTICE_WARDS[1] }, 2, 7300),
    ],
    quality: [
      ...notices('quality', { branch_code: 'NT' }, 12, 8000),
      ...notices('quality', { branch_code: 'TN' }, 2, 8100),
      ...notices('quality', { ward_code: NOTICE_WARDS[0] }, 6, 8200),
      ...notices('quality', { ward_code: NOTICE_WARDS[1] }, 1, 8300),
    ],
  } satisfies AreaNoticeData,
}));

const store = (data: Data) => data.areaNotices as AreaNoticeData;

const absolute = (ctx: RequestContext, path: string | null) =>
  path === null ? null : `${origin(ctx)}${path}`;

/** A whole page number of at least `min`, or null. */
function pageOf(value: string | undefined, min: number): number | null {
  if (value === undefined) return min;
  const n = Number(value);
  return value !== '' && Number.isInteger(n) && n >= min ? n : null;
}

/**
 * One page of a kind's notices of a unit or a ward. `base` is the page number of the first
 * page in the request (0 or 1); the reply counts from 1.
 */
function noticePage(kind: Kind, scope: 'branch_code' | 'ward_code', base: 0 | 1): Route['handler'] {
  return (ctx) => {
    const requested = pageOf(ctx.query.page, base);
    if (requested === null) return fail(400, 'Trang không hợp lệ');
    const code = ctx.query[scope];
    if (!code) return fail(400, 'Thiếu mã khu vực');
    const rows = store(ctx.data)[kind].filter((r) => r[scope] === code);
    const page = requested - base + 1;
    const totalPage = Math.ceil(rows.length / PAGE_SIZE);
    const shown = rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    return ok({
      data: shown.map((r) => ({ ...r, image_display: absolute(ctx, r.image_display) })),
      meta: { page, totalPage, total: rows.length, pageSize: PAGE_SIZE },
    });
  };
}

/** A notice's detail: three attached pages and a picture, or (odd module ids) one address. */
function detail(kind: Kind): Route['handler'] {
  return (ctx) => {
    const record = store(ctx.data)[kind].find((r) => String(r.id_module) === ctx.query.id_module);
    if (!record) return ok({ data: null });
    const files = [1, 2, 3].map((n) => siteAddress(ctx, `/guides/${n}`));
    return ok({
      data: {
        title: record.title,
        content: `${record.contents}<p>Chi tiết: thời gian và phạm vi ảnh hưởng.</p>`,
        branch_code: record.branch_code,
        branch_name: null,
        description: null,
        image_url: absolute(ctx, `/v1/media/news/${record.id_news}.png`),
        file_attachment: record.id_module % 2 === 0 ? files : files[0],
        start_date: record.date_published,
        end_date: record.date_published + DAY_SECONDS,
        modified_date: record.date_published,
        id_module: record.id_module,
      },
    });
  };
}

/** The sample dashboard page of the online water-quality monitor. */
function dashboardPage(ctx: RequestContext): Reply {
  const unit = ctx.query.branch_code === 'NT' ? 'NT' : '';
  return {
    status: 200,
    body: undefined,
    raw:
      '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Dashboard</title></head>' +
      `<body><h1 id="dashboard-title">Giám sát chất lượng nước ${unit}</h1>` +
      `<p>Độ đục: 0,8 NTU · Clo dư: 0,5 mg/l</p>${storageProbe(ctx)}</body></html>`,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  };
}

/** The monitor page of a unit, as HTML: readings, the dashboard frame, a script and a trap. */
export function monitorPage(ctx: RequestContext, unitName: string): string {
  const frame = `${siteOrigin(ctx)}/v1/velnor/monitor-dashboard?branch_code=NT`;
  return (
    `<h3>${unitName}</h3><table><tr><th>Chỉ tiêu</th><th>Giá trị</th></tr>` +
    '<tr><td>Clo dư</td><td>0,5 mg/l</td></tr><tr><td>pH</td><td>7,2</td></tr></table>' +
    `<iframe src="${frame}" width="320" height="160"></iframe>` +
    '<script>window.__monitorScriptRan = true;</script>' +
    '<img src="/missing.png" onerror="window.__monitorScriptRan = true">'
  );
}

export const areaNoticeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/rimbel/search/water-interruption',
    handler: noticePage('cut', 'branch_code', 1),
  },
  {
    method: 'GET',
    path: '/rimbel/search/water-interruption-location',
    handler: noticePage('cut', 'ward_code', 1),
  },
  {
    method: 'GET',
    path: '/rimbel/search/water-quality',
    handler: noticePage('quality', 'branch_code', 0),
  },
  {
    method: 'GET',
    path: '/rimbel/search/water-quality-by-location',
    handler: noticePage('quality', 'ward_code', 1),
  },
  { method: 'GET', path: '/rimbel/search/water-interruption-detail', handler: detail('cut') },
  { method: 'GET', path: '/rimbel/search/water-quality-detail', handler: detail('quality') },
  { method: 'GET', path: '/velnor/monitor-dashboard', handler: dashboardPage },
];
