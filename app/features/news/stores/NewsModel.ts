import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

export const NEWS_STATUS = {
  ACTIVE: 10,
  INACTIVE: 0,
} as const;

/** One news-like item: news, area notice, celebration card, maintenance notice, outage schedule. */
export const NewsModel = types.model('News', {
  title: types.maybeNull(types.string),
  content: types.maybeNull(types.string),
  public_date: types.maybeNull(types.string),
  end_date: types.maybeNull(types.string),
  status: types.maybeNull(types.number),
});

export type News = Instance<typeof NewsModel>;
export type NewsSnapshot = SnapshotIn<typeof NewsModel>;
