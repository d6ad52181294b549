// Payment points (paged, by ward, and near a position) and the store-partner list.
import { addDataPart } from '../data';
import { fail, ok, type RequestContext, type Route } from '../http';

/**
 * Used for both the slice and the reported page size; the client cannot change it.
 */
const PAGE_SIZE = 10;
/**
 * Sample points move away from here in steps of 0.001 in latitude and 0.0012 in longitude, so
 * point 1 lies at 10.777900, 106.702100.
 */
const CENTER = { lat: 10.7769, lng: 106.7009 };

const WARDS: [number, string][] = [
  [22333, 'Phường Phước Tiến'],
  [22336, 'Phường Phước Tân'],
  [22339, 'Phường Lộc Thọ'],
];
const PARTNERS = ['Ví Sông Xanh', 'Ngân hàng Hòa Bình', 'Cửa hàng Tiện Lợi 24h'];

type Point = Record<string, unknown>;

/** The wards hold 14, 7 and 4 points, so the first has two pages. */
const wardOf = (n: number) => WARDS[n <= 14 ? 0 : n <= 21 ? 1 : 2];

/**
 * Depends on n alone, so a number gives the same point each time. An odd n has the status as a
 * number and an even n as text. Partner ids go round 1 to 3: n = 1 gives partner "2" with code
 * SP2, n = 3 gives "1" with SP1. Coordinates are text with six decimals.
 */
function point(n: number): Point {
  const [ward_code, ward_name] = wardOf(n);
  return {
    id_store: n,
    id: n,
    title: `Điểm thu ${n}`,
    working_hour: '07:00 - 21:00',
    address: `${n} Đường Trần Phú`,
    desc: null,
    status: n % 2 ? 1 : '1',
    id_store_partner: String((n % 3) + 1),
    store_partner_code: `SP${(n % 3) + 1}`,
    lat: (CENTER.lat + n * 0.001).toFixed(6),
    lng: (CENTER.lng + n * 0.0012).toFixed(6),
    location: null,
    district_code: 568,
    district_name: 'Thành phố Nha Trang',
    ward_code,
    ward_name,
    note: null,
    note_1: null,
    note_2: null,
    payment_partner: PARTNERS[n % PARTNERS.length],
  };
}

function samplePoints(): Point[] {
  // Points are numbered from 1 and the array from 0, so the exceptions below at indexes 3, 4 and 5
  // are points 4, 5 and 6. All three are in the first ward and on the first page.
  const points = Array.from({ length: 25 }, (_, i) => point(i + 1));
  // one without address fields, one without a partner, one with `lat` but an empty `lng`
  Object.assign(points[3], { address: null, ward_name: null, district_name: '' });
  Object.assign(points[4], { payment_partner: null });
  Object.assign(points[5], { lng: '' });
  return points;
}

/**
 * Twelve partners, two more than a page holds, so the list has a second page.
 */
const STORE_PARTNERS = Array.from({ length: 12 }, (_, i) => ({
  id_store_partner: i + 1,
  name: `Đối tác ${i + 1}`,
  code: `SP${i + 1}`,
  desc: null,
  logo_url: null,
  logo_thumb_url: null,
  cover_url: null,
  cover_thumb_url: null,
}));

addDataPart(() => ({ paymentPoints: samplePoints() }));

/**
 * A page past the end gives empty `data` while `meta` still repeats the page asked for. An empty
 * list reports one page, not zero. For the 25 points, page 3 takes indexes 20 to 24.
 */
function pageOf<T>(items: T[], page: number) {
  const total = items.length;
  const totalPage = Math.max(1, Math.ceil(total / PAGE_SIZE));
  return {
    data: items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
    meta: { page, totalPage, total, pageSize: PAGE_SIZE },
  };
}

function pageNumber(ctx: RequestContext): number | null {
  // Only an absent page defaults to 1. An empty one becomes 0 and is refused, as are "0", "1.5"
  // and "abc"; callers turn the null into a 400.
  const page = Number(ctx.query.page ?? 1);
  return Number.isInteger(page) && page >= 1 ? page : null;
}

function listPoints(ctx: RequestContext) {
  const page = pageNumber(ctx);
  if (page === null) return fail(400, 'Trang không hợp lệ', { page: ['Trang không hợp lệ'] });
  const ward = ctx.query.ward_code;
  // Ward codes are stored as numbers and compared as text. The filter runs before paging, so the
  // totals describe the ward: 22333 gives 14 points on two pages. An unknown ward gives an empty
  // page.
  const points = (ctx.data.paymentPoints as Point[]).filter(
    (p) => !ward || String(p.ward_code) === ward,
  );
  return ok(pageOf(points, page));
}

function nearPoints(ctx: RequestContext) {
  const lat = Number(ctx.query.lat);
  const lng = Number(ctx.query.lng);
  // A missing coordinate becomes NaN and ends here, before toFixed could write "NaN" into a point.
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return fail(400, 'Vị trí không hợp lệ');
  // The points are made around the position asked for and are not taken from the stored list. They
  // use numbers 101 to 103, clear of the stored 1 to 25. The overrides follow the spread so that
  // they replace the title and coordinates point() sets.
  const near = (n: number, dLat: number, dLng: number): Point => ({
    ...point(100 + n),
    title: `Điểm thu gần ${n}`,
    lat: (lat + dLat).toFixed(6),
    lng: (lng + dLng).toFixed(6),
  });
  // The reply is a bare array without `meta`. The third point has its `lng` set to null after
  // near() filled it, so a client also meets a nearby point with half a position.
  return ok([near(1, 0.002, 0.001), near(2, -0.0015, 0.002), { ...near(3, 0.001, 0), lng: null }]);
}

function listStorePartners(ctx: RequestContext) {
  const page = pageNumber(ctx);
  if (page === null) return fail(400, 'Trang không hợp lệ', { page: ['Trang không hợp lệ'] });
  return ok(pageOf(STORE_PARTNERS, page));
}

export const paymentPointRoutes: Route[] = [
  { method: 'GET', path: '/store', handler: listPoints },
  { method: 'GET', path: '/store/near-store', handler: nearPoints },
  { method: 'GET', path: '/store-partner', handler: listStorePartners },
];
