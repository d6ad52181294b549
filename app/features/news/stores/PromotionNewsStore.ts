import { type Instance, getSnapshot, types } from 'mobx-state-tree';

import { DEFAULT_START_PAGE } from '../../../foundation/config/constants';
import { fetchLookup } from '../../../foundation/stores/lookupStore';
import {
  type ActionOutcome,
  defineStoreActions,
  freshList,
  withStoreStatus,
} from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';
import { NewsApi, type NewsPage } from '../services/NewsApi';
import { type News, NewsModel, type NewsSnapshot } from './NewsModel';
import { pageRows } from './NewsStore';

export const PromotionNewsStoreActions = defineStoreActions([
  'S_FETCH_PROMOTION_NEWS',
  'S_FETCH_PROMOTION_NEWS_SUCCESS',
  'S_FETCH_PROMOTION_NEWS_FAIL',
]);

export type PromotionNewsStoreAction = keyof typeof PromotionNewsStoreActions;

const A = PromotionNewsStoreActions;
const listType = types.array(NewsModel);

export const PromotionNewsStoreModel = types
  .model('PromotionNewsStore', {
    news: listType,
  })
  .extend(withStoreStatus)
  .extend(withRootStore)
  .views((self) => ({
    get newsSnapshot(): News[] {
      return getSnapshot(self.news);
    },
  }))
  .actions((self) => ({
    setNews(rows: NewsSnapshot[]) {
      self.news = freshList(listType, rows);
    },
    resetStates() {
      self.clearStatus();
    },
  }))
  .actions((self) => ({
    /** The first five promotion news into `news`; resolves once they are stored. */
    fetchPromotionNews(): Promise<ActionOutcome<PromotionNewsStoreAction>> {
      return fetchLookup(
        self,
        [A.S_FETCH_PROMOTION_NEWS, A.S_FETCH_PROMOTION_NEWS_SUCCESS, A.S_FETCH_PROMOTION_NEWS_FAIL],
        () => new NewsApi().fetchPromotionNews(DEFAULT_START_PAGE),
        (page) => self.setNews(pageRows(page as unknown as NewsPage)),
      );
    },
  }));

export type PromotionNewsStore = Instance<typeof PromotionNewsStoreModel>;

export const createPromotionNewsStoreDefaultModel = () =>
  types.optional(PromotionNewsStoreModel, {});
