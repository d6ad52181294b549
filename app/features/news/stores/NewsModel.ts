import { type Instance, type SnapshotIn, type SnapshotOut, types } from 'mobx-state-tree';

import { maybeNullOf } from '@/foundation/stores/maybeNullOf';

export const NEWS_STATUS = {
  ACTIVE: 10,
  INACTIVE: 0,
} as const;

/** True only for the number 10; a text "10" or none is not active. */
export function isNewsActive(status: unknown): boolean {
  return status === NEWS_STATUS.ACTIVE;
}

const text = maybeNullOf(types.string);
const number = maybeNullOf(types.number);

/**
 * One news-like item: news, area notice, celebration card, maintenance notice, outage schedule.
 * Every field may be null; members the record does not list are dropped.
 */
export const NewsModel = types.model('News', {
  id_news: number,
  /** 1 celebration card, 100 maintenance notice, 6 procedures and forms. */
  id_category_news: number,
  /** The notice's id in its water-cut or water-quality module. */
  id_module: number,
  branch_code: text,
  branch_name: text,
  title: text,
  /** HTML body of the search endpoints' items. */
  contents: text,
  /** HTML body of the items under news/. */
  content: text,
  desc: text,
  image_display: text,
  description_image: text,
  cover_1_url: text,
  cover_2_url: text,
  attachment: types.maybeNull(types.array(text)),
  video: text,
  slug: text,
  /** Unix time in whole seconds. */
  date_published: number,
  public_date: text,
  end_date: text,
  status: number,
  pin: number,
  hot: number,
  has_file: maybeNullOf(types.boolean),
  is_read: maybeNullOf(types.boolean),
});

/** A news item as a plain record (the stores' snapshot views hand these out). */
export type News = SnapshotOut<typeof NewsModel>;
export type NewsSnapshot = SnapshotIn<typeof NewsModel>;
export type NewsInstance = Instance<typeof NewsModel>;

export const createNewsDefaultModel = () => types.optional(NewsModel, {});
