/*
 * Declares a store with one request, whose reply goes through `pageRows` into `news`, with the
 * status names telling how the fetch ended.
 */
import { type Instance, types } from 'mobx-state-tree';

import { DEFAULT_START_PAGE } from '@/foundation/config/constants';
import { lookupStoreModel, storedList } from '@/foundation/stores/lookupStore';
import { defineStoreActions } from '@/foundation/stores/storeStatus';
import { NewsApi } from '@/features/news/services/NewsApi';
import { NewsModel } from './NewsModel';
import { pageRows } from './NewsStore';

export const PromotionNewsStoreActions = defineStoreActions([
  'S_FETCH_PROMOTION_NEWS',
  'S_FETCH_PROMOTION_NEWS_SUCCESS',
  'S_FETCH_PROMOTION_NEWS_FAIL',
]);

export type PromotionNewsStoreAction = keyof typeof PromotionNewsStoreActions;

/** The first five promotion news in `news`; a fetch resolves once they are stored. */
export const PromotionNewsStoreModel = lookupStoreModel({
  name: 'PromotionNewsStore',
  actions: PromotionNewsStoreActions,
  field: storedList('news', types.array(NewsModel)),
  fetch: {
    name: 'fetchPromotionNews',
    // Only the page number is passed, and it is the same on each call, so this store has no later
    // pages to ask for.
    send: () => new NewsApi().fetchPromotionNews(DEFAULT_START_PAGE),
    pick: pageRows,
  },
});

export type PromotionNewsStore = Instance<typeof PromotionNewsStoreModel>;

/**
 * A parent snapshot without this store gets one built from `{}`, so a property added to the model
 * needs a default.
 */
export const createPromotionNewsStoreDefaultModel = () =>
  types.optional(PromotionNewsStoreModel, {});
