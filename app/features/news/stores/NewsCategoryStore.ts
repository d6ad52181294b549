/*
 * Keeps the current page of news categories with its paging values, and fetches a page on request.
 * A fetch runs through `runRequestAction`, which moves the status from running to success or fail
 * and calls `onSuccess` with the reply. That step stores the paging, checks and stores the list,
 * then reads the snapshot back for the caller. An error thrown there turns the fetch into a
 * failure, so a reply that does not fit ends like a server error.
 */
import { type Instance, getSnapshot, types } from 'mobx-state-tree';

import { lookupStoreBase } from '@/foundation/stores/lookupStore';
import { createMetaDefaultModel } from '@/foundation/stores/MetaModel';
import { pagedList } from '@/foundation/stores/pagedList';
import {
  type ActionOutcome,
  ERROR_CONVERSION,
  defineStoreActions,
  runRequestAction,
} from '@/foundation/stores/storeStatus';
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
/**
 * One array type serves both the model field and `pagedList`, so the rows are checked against the
 * same type they are stored as.
 */
const categoriesType = types.array(NewsCategoryModel);

/** The news categories, for the category chips. */
export const NewsCategoryStoreModel = lookupStoreBase(
  'NewsCategoryStore',
  NewsCategoryStoreActions,
  {
    newsCategories: categoriesType,
    meta: createMetaDefaultModel(),
  },
)
  // a first page (`page` 1) replaces the paging values, a later one merges, none leaves them
  .extend(
    pagedList({
      rows: 'newsCategories',
      rowsType: categoriesType,
      meta: 'meta',
      setMeta: 'takePage',
      page: 'takePage',
    }),
  )
  .views((self) => ({
    get newsCategoriesSnapshot(): NewsCategory[] {
      return getSnapshot(self.newsCategories);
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
          // This `page` is the reply's page and hides the page number of the outer method. An
          // empty body leaves it undefined, which fails at the list check below.
          const page = result.kind === 'ok' ? result.data : undefined;
          // Paging is stored before the list is checked, so a reply with meta { page: 2 } and no
          // list changes `meta` although the fetch fails.
          self.setMeta(page?.meta);
          // A missing list is an error here, whereas an empty array passes and empties the stored
          // list.
          if (!Array.isArray(page?.rows)) throw new Error(ERROR_CONVERSION);
          self.setNewsCategories(page.rows as NewsCategorySnapshot[]);
          // Read back after storing, so the caller gets records with absent members filled with
          // null.
          rows = self.newsCategoriesSnapshot;
        },
      });
      return { ...outcome, rows: outcome.ok ? rows : [] };
    },
  }));

export type NewsCategoryStore = Instance<typeof NewsCategoryStoreModel>;

export const createNewsCategoryStoreDefaultModel = () => types.optional(NewsCategoryStoreModel, {});
