// Test-only: the news requests of the shared client answered in memory.
import { getSnapshot } from 'mobx-state-tree';

import { fakeHttp } from '@/foundation/testing/fakeHttp';
import { NewsModel, type News } from '@/features/news/stores/NewsModel';
import { setUpFakeBackend } from './setUpFakeBackend';

export const SEARCH_PATH = '/v1/rimbel/search/news';
const PAGE_SIZE = 10;
/** 20/01/2026 15:00 in the tests' time zone. */
export const SAMPLE_PUBLISHED = 1768896000;

/** `count` records of a unit, newest first, a day apart. */
export function sampleNews(unit: string, count: number): News[] {
  return Array.from({ length: count }, (_, i) =>
    getSnapshot(
      NewsModel.create({
        id_news: i + 1,
        branch_code: unit,
        title: `${unit} news ${i + 1}`,
        contents: `<p>Body of ${unit} news ${i + 1}</p>`,
        image_display: `https://img.example/${unit}/${i + 1}.png`,
        date_published: SAMPLE_PUBLISHED - i * 86400,
      }),
    ),
  );
}

/** A search reply as the back end writes it: the request counts from 0, the reply from 1. */
export function searchReply(rows: News[], requestPage: number) {
  const totalPage = Math.ceil(rows.length / PAGE_SIZE);
  return {
    data: rows.slice(requestPage * PAGE_SIZE, (requestPage + 1) * PAGE_SIZE),
    meta: {
      page: requestPage + 1,
      next: requestPage + 1 < totalPage ? String(requestPage + 1) : null,
      totalPage,
      total: rows.length,
    },
  };
}

/** The news search over 25 head-office and 8 "NT" records; `route` replaces an answer. */
export function fakeNewsBackend() {
  const units: Record<string, News[]> = { TCT: sampleNews('TCT', 25), NT: sampleNews('NT', 8) };
  return fakeHttp({
    [SEARCH_PATH]: (params) => ({
      status: 200,
      body: searchReply(units[String(params.branch_code)] ?? [], Number(params.page)),
    }),
  });
}

export type FakeNewsBackend = ReturnType<typeof fakeNewsBackend>;

/** For a test file of the news screens: see `setUpFakeBackend`. */
export const setUpFakeNewsBackend = () => setUpFakeBackend(fakeNewsBackend);
