import { hasReplyBody } from '../../../foundation/api/apiResult';
import { type Instance, getSnapshot, types } from 'mobx-state-tree';

import { DEFAULT_START_PAGE } from '../../../foundation/config/constants';
import {
  type ActionOutcome,
  defineStoreActions,
  freshList,
  startRequestAction,
  withStoreStatus,
} from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';
import { NewsApi } from '../services/NewsApi';
import { type News, NewsModel, type NewsSnapshot } from './NewsModel';
import { replyRows } from './NewsStore';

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
      return startRequestAction(self, {
        passes: hasReplyBody,
        running: A.S_FETCH_PROMOTION_NEWS,
        success: A.S_FETCH_PROMOTION_NEWS_SUCCESS,
        fail: A.S_FETCH_PROMOTION_NEWS_FAIL,
        send: () => new NewsApi().fetchPromotionNews(DEFAULT_START_PAGE),
        onSuccess: (result) => self.setNews(replyRows(result)),
      }).outcome;
    },
  }));

export type PromotionNewsStore = Instance<typeof PromotionNewsStoreModel>;

export const createPromotionNewsStoreDefaultModel = () =>
  types.optional(PromotionNewsStoreModel, {});
