// Test-only: the area-notice, unit and ward requests of the shared client answered in memory.
import { fakeHttp } from '@/foundation/testing/fakeHttp';
import { setUpFakeBackend } from './setUpFakeBackend';

export const AREA_NEWS_PATHS = {
  cutWaterUnit: '/v1/rimbel/search/water-interruption',
  cutWaterLocal: '/v1/rimbel/search/water-interruption-location',
  waterQualityUnit: '/v1/rimbel/search/water-quality',
  waterQualityLocal: '/v1/rimbel/search/water-quality-by-location',
} as const;
export const UNITS_PATH = '/v1/rimbel/customer/branch-codes';
export const AREAS_PATH = '/v1/velnor/search/area-velnor';
export const MONITOR_PATH = '/v1/velnor/search/monitor-water-quality-online';

const PAGE_SIZE = 5;
/** Notices per unit or ward code. */
const COUNTS: Record<string, number> = { NT: 12, TN: 2, W1: 6, W2: 1 };

/** One page of a code's notices; `base` is the request's first page number. */
export function noticeReply(code: string, requestPage: number, base: number) {
  const total = COUNTS[code] ?? 0;
  const page = requestPage - base + 1;
  const first = (page - 1) * PAGE_SIZE;
  const count = Math.max(0, Math.min(PAGE_SIZE, total - first));
  return {
    data: Array.from({ length: count }, (_, i) => ({
      id_news: first + i + 1,
      title: `${code} notice ${first + i + 1}`,
      contents: `<p>About ${code}</p>`,
    })),
    meta: { page, totalPage: Math.ceil(total / PAGE_SIZE), total },
  };
}

const listRoute = (key: string, base: number) => (params: Record<string, unknown>) => ({
  status: 200,
  body: noticeReply(String(params[key]), Number(params.page), base),
});

/** The four notice lists, the units "NT" and "TN", two wards, and the monitor of "NT". */
export function fakeAreaNewsBackend() {
  return fakeHttp({
    [AREA_NEWS_PATHS.cutWaterUnit]: listRoute('branch_code', 1),
    [AREA_NEWS_PATHS.cutWaterLocal]: listRoute('ward_code', 1),
    [AREA_NEWS_PATHS.waterQualityUnit]: listRoute('branch_code', 0),
    [AREA_NEWS_PATHS.waterQualityLocal]: listRoute('ward_code', 1),
    [UNITS_PATH]: () => ({
      status: 200,
      body: {
        data: [
          { name: 'Rural works', branch_code: 'NT' },
          { name: 'Tan Ninh works', branch_code: 'TN' },
        ],
      },
    }),
    [AREAS_PATH]: () => ({
      status: 200,
      body: {
        success: true,
        data: [
          { ward_code: 'W1', ward_name: 'Ward one', is_active: true },
          { ward_code: 'W2', ward_name: 'Ward two', is_active: true },
          { ward_code: 'W3', ward_name: 'Ward closed', is_active: false },
        ],
      },
    }),
    [MONITOR_PATH]: (params) => ({
      status: 200,
      body: { data: params.branch_code === 'NT' ? '<p>NT readings</p>' : '' },
    }),
  });
}

export type FakeAreaNewsBackend = ReturnType<typeof fakeAreaNewsBackend>;

/** For a test file of the area-notice screens: see `setUpFakeBackend`. */
export const setUpFakeAreaNewsBackend = () => setUpFakeBackend(fakeAreaNewsBackend);
