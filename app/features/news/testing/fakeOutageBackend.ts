// Test-only: the outage schedule requests of the shared client answered in memory.
import { fakeHttp } from '@/foundation/testing/fakeHttp';
import type { News } from '@/features/news/stores/NewsModel';

export const OUTAGE_PATH = '/v1/news/offline';
export const VIEW_PATH = '/v1/news/view';
const PAGE_SIZE = 5;

/** `count` notices with ids from 1; the third has no title. */
export function sampleOutages(count: number): News[] {
  return Array.from(
    { length: count },
    (_, i) =>
      ({
        id_news: i + 1,
        title: i === 2 ? null : `Outage ${i + 1}`,
        date_published: 1768896000 - i * 86400,
        content: `<p>Notice ${i + 1}</p>`,
        is_read: false,
      }) as News,
  );
}

export function outagePage(rows: News[], page: number) {
  return {
    data: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
    meta: { page, totalPage: Math.ceil(rows.length / PAGE_SIZE), total: rows.length },
  };
}

/** Twelve notices, five a page; a view answers the notice itself. */
export function fakeOutageBackend() {
  const rows = sampleOutages(12);
  return fakeHttp({
    [OUTAGE_PATH]: (params) => ({ status: 200, body: outagePage(rows, Number(params.page)) }),
    [VIEW_PATH]: (params) => {
      const found = rows.find((row) => row.id_news === Number(params.id));
      return found ? { status: 200, body: { ...found, is_read: true } } : { status: 404 };
    },
  });
}
