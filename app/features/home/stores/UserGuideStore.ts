/*
 * Configures a shared store factory for the guide list: its status values, the list field, the
 * request and where the reply keeps its list. The request goes through the news API.
 */
import { type Instance, types } from 'mobx-state-tree';

import { DEFAULT_START_PAGE } from '@/foundation/config/constants';
import { lookupStoreModel, storedList } from '@/foundation/stores/lookupStore';
import { defineStoreActions } from '@/foundation/stores/storeStatus';
import { NewsApi } from '@/features/news/services/NewsApi';
import { type UserGuide, UserGuideModel } from './UserGuideModel';

export const UserGuideStoreActions = defineStoreActions([
  'S_FETCH_USER_GUIDES',
  'S_FETCH_USER_GUIDES_SUCCESS',
  'S_FETCH_USER_GUIDES_FAIL',
]);

export type UserGuideStoreAction = keyof typeof UserGuideStoreActions;

/** The guides of one page; a fetch replaces the list, and a failure keeps the held one. */
export const UserGuideStoreModel = lookupStoreModel({
  name: 'UserGuideStore',
  actions: UserGuideStoreActions,
  field: storedList('guides', types.array(UserGuideModel)),
  fetch: {
    name: 'fetchUserGuides',
    send: (page: number = DEFAULT_START_PAGE, params: Record<string, unknown> = {}) =>
      new NewsApi().fetchGuides(page, params),
    // The cast checks nothing. A body without `data` gives undefined, which ends the fetch as
    // failed and keeps the list, while an empty array succeeds and empties it.
    pick: (body) => body?.data as UserGuide[],
  },
});

export type UserGuideStore = Instance<typeof UserGuideStoreModel>;

export const createUserGuideStoreDefaultModel = () => types.optional(UserGuideStoreModel, {});
