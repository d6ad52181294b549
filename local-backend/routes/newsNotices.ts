// Celebration cards (news category 1) and outage schedule notices (the offline news), with the
// read marks that a news view leaves per user. Test switch "celebration card": the cards are
// served only while it is on (always in the demo), so other journeys never meet the overlay.
import { addDataPart, type Data } from '../data';
import { ok, origin, type RequestContext, type Route } from '../http';
import { findSignedInUser } from './account';

export const CELEBRATION_CATEGORY = 1;
const OUTAGE_PAGE_SIZE = 5;
const OUTAGE_COUNT = 12;
const DAY_SECONDS = 86400;
/** 2026-01-20 08:00:00 UTC; each older notice is one day earlier. */
const NEWEST_AT = 1768896000;

export interface NewsNoticeData {
  /** Test switch "celebration card". */
  celebrationOn: boolean;
  /** id_user → ids of the cards and notices the user has viewed. */
  reads: { [id_user: string]: number[] };
}

addDataPart(() => ({
  newsNotices: { celebrationOn: false, reads: {} } satisfies NewsNoticeData,
}));

const store = (data: Data) => data.newsNotices as NewsNoticeData;

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in this machine's local time, as the back end writes dates. */
export function localDateTime(seconds: number): string {
  const d = new Date(seconds * 1000);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

function readIds(ctx: RequestContext): number[] {
  const user = findSignedInUser(ctx);
  return user ? (store(ctx.data).reads[String(user.id_user)] ?? []) : [];
}

/** Marks a card or notice read for the signed-in user; false when the id is neither. */
export function markNoticeRead(ctx: RequestContext, id: number): boolean {
  if (!isCard(id) && !isOutage(id)) return false;
  const user = findSignedInUser(ctx);
  if (!user) return true;
  const reads = store(ctx.data).reads;
  const key = String(user.id_user);
  reads[key] = [...new Set([...(reads[key] ?? []), id])];
  return true;
}

const FIRST_CARD = 501;
const isCard = (id: number) => id === FIRST_CARD || id === FIRST_CARD + 1;

/** The cards, dates computed per request: one whose window is over, then the current one. */
export function celebrationCards(ctx: RequestContext) {
  if (ctx.mode !== 'demo' && !store(ctx.data).celebrationOn) return [];
  const now = Math.floor(Date.now() / 1000);
  const read = readIds(ctx);
  const card = (id: number, from: number, to: number, title: string) => ({
    id_news: id,
    id_category_news: CELEBRATION_CATEGORY,
    title,
    public_date: localDateTime(from),
    end_date: localDateTime(to),
    status: 10,
    attachment: [`${origin(ctx)}/v1/media/news/${id}.png`],
    is_read: read.includes(id),
  });
  return [
    card(FIRST_CARD, now - 30 * DAY_SECONDS, now - 20 * DAY_SECONDS, 'Chúc mừng năm mới'),
    card(FIRST_CARD + 1, now - DAY_SECONDS, now + 7 * DAY_SECONDS, 'Chúc mừng ngày Nước sạch'),
  ];
}

const FIRST_OUTAGE = 700;
const isOutage = (id: number) => id >= FIRST_OUTAGE && id < FIRST_OUTAGE + OUTAGE_COUNT;
const STREETS = ['Lê Lợi', 'Trần Hưng Đạo', 'Nguyễn Huệ', 'Hai Bà Trưng', 'Pasteur', 'Lý Tự Trọng'];

function outageNotice(n: number, read: number[]) {
  const id = FIRST_OUTAGE + n;
  const street = STREETS[n % STREETS.length];
  return {
    id_news: id,
    // the fourth notice comes without a title
    title: n === 3 ? null : `Tạm ngưng cung cấp nước đường ${street} (${n + 1})`,
    date_published: NEWEST_AT - n * DAY_SECONDS,
    content:
      `<p>Để sửa chữa đường ống, nước sẽ <b>tạm ngưng</b> trên đường ${street} ` +
      'từ 22 giờ đến 4 giờ sáng hôm sau.</p><p>Mong quý khách thông cảm.</p>',
    status: 10,
    is_read: read.includes(id),
  };
}

/** One outage notice by id, read state of the user, or undefined. */
export function findOutage(ctx: RequestContext, id: number) {
  return isOutage(id) ? outageNotice(id - FIRST_OUTAGE, readIds(ctx)) : undefined;
}

function outagePage(ctx: RequestContext) {
  const requested = Number(ctx.query.page ?? 1);
  const page = Number.isInteger(requested) && requested >= 1 ? requested : 1;
  const read = readIds(ctx);
  const all = Array.from({ length: OUTAGE_COUNT }, (_, n) => outageNotice(n, read));
  const start = (page - 1) * OUTAGE_PAGE_SIZE;
  return ok({
    data: all.slice(start, start + OUTAGE_PAGE_SIZE),
    meta: {
      page,
      totalPage: Math.ceil(OUTAGE_COUNT / OUTAGE_PAGE_SIZE),
      total: OUTAGE_COUNT,
      pageSize: OUTAGE_PAGE_SIZE,
    },
  });
}

export const newsNoticeRoutes: Route[] = [
  { method: 'GET', path: '/news/offline', handler: outagePage },
];
