import { type Instance, getSnapshot, types } from 'mobx-state-tree';

import { createMetaDefaultModel, type MetaSnapshot } from '@/foundation/stores/MetaModel';
import {
  type ActionOutcome,
  ERROR_CONVERSION,
  defineStoreActions,
  freshList,
  runRequestAction,
  withStoreStatus,
} from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';
import { NewsCategoryApi } from '@/features/news/services/NewsCategoryApi';
import {
  type NewsCategory,
  NewsCategoryModel,
  type NewsCategorySnapshot,
} from './NewsCategoryModel';

export const NewsCategoryStoreActions = defineStoreActions([
  'S_FETCH_NEWS_CATEGORIES',
  'S_FETCH_NEWS_CATEGORIES_SUCCESS',
  'S_FETCH_NEWS_CATEGORIES_FAIL',
]);

export type NewsCategoryStoreAction = keyof typeof NewsCategoryStoreActions;

export interface FetchNewsCategoriesOutcome extends ActionOutcome<NewsCategoryStoreAction> {
  /** The reply's categories; empty on failure. */
  rows: NewsCategory[];
}

const A = NewsCategoryStoreActions;
const categoriesType = types.array(NewsCategoryModel);

/** The news categories, for the category chips. */
export const NewsCategoryStoreModel = types
  .model('NewsCategoryStore', {
    newsCategories: categoriesType,
    meta: createMetaDefaultModel(),
  })
  .extend(withStoreStatus)
  .extend(withRootStore)
  .views((self) => ({
    get newsCategoriesSnapshot(): NewsCategory[] {
      return getSnapshot(self.newsCategories);
    },
    get metaSnapshot(): MetaSnapshot {
      return { ...getSnapshot(self.meta) };
    },
  }))
  .actions((self) => ({
    setNewsCategories(categories: NewsCategorySnapshot[]) {
      self.newsCategories = freshList(categoriesType, categories);
    },
    /** A first page (`page` 1) replaces the paging values, a later one merges, none leaves them. */
    setMeta(meta: Partial<MetaSnapshot> | null | undefined) {
      self.meta.takePage(meta);
    },
    resetStates() {
      self.clearStatus();
    },
  }))
  .actions((self) => ({
    async fetchNewsCategories(
      page: number,
      filter: Record<string, unknown> = {},
    ): Promise<FetchNewsCategoriesOutcome> {
      let rows: NewsCategory[] = [];
      const outcome = await runRequestAction(self, {
        running: A.S_FETCH_NEWS_CATEGORIES,
        success: A.S_FETCH_NEWS_CATEGORIES_SUCCESS,
        fail: A.S_FETCH_NEWS_CATEGORIES_FAIL,
        send: () => new NewsCategoryApi().fetchNewsCategories(page, filter),
        onSuccess: (result) => {
          const page = result.kind === 'ok' ? result.data : undefined;
          self.setMeta(page?.meta);
          if (!Array.isArray(page?.rows)) throw new Error(ERROR_CONVERSION);
          self.setNewsCategories(page.rows as NewsCategorySnapshot[]);
          rows = self.newsCategoriesSnapshot;
        },
      });
      return { ...outcome, rows: outcome.ok ? rows : [] };
    },
  }));

export type NewsCategoryStore = Instance<typeof NewsCategoryStoreModel>;

export const createNewsCategoryStoreDefaultModel = () => types.optional(NewsCategoryStoreModel, {});
