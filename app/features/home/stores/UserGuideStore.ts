import { type Instance, getSnapshot, types } from 'mobx-state-tree';

import { DEFAULT_START_PAGE } from '../../../foundation/config/constants';
import { fetchLookup } from '../../../foundation/stores/lookupStore';
import {
  type ActionOutcome,
  assertFits,
  defineStoreActions,
  storeStatusOf,
} from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';
import { NewsApi } from '../../news/services/NewsApi';
import { type UserGuide, UserGuideModel } from './UserGuideModel';

export const UserGuideStoreActions = defineStoreActions([
  'S_FETCH_USER_GUIDES',
  'S_FETCH_USER_GUIDES_SUCCESS',
  'S_FETCH_USER_GUIDES_FAIL',
]);

export type UserGuideStoreAction = keyof typeof UserGuideStoreActions;

const guideList = types.array(UserGuideModel);
const A = UserGuideStoreActions;

export const UserGuideStoreModel = types
  .model('UserGuideStore', {
    guides: guideList,
  })
  .extend(storeStatusOf(UserGuideStoreActions))
  .extend(withRootStore)
  .views((self) => ({
    get guidesSnapshot(): UserGuide[] {
      return getSnapshot(self.guides) as UserGuide[];
    },
  }))
  .actions((self) => ({
    /** Replaces the whole list. */
    setGuides(guides: UserGuide[]) {
      self.guides = assertFits(guideList, guides) as unknown as typeof self.guides;
    },
    resetStates() {
      self.clearStatus();
    },
  }))
  .actions((self) => ({
    /** The guides of one page; the list is replaced, and a failure keeps the held one. */
    fetchUserGuides(
      page: number = DEFAULT_START_PAGE,
      params: Record<string, unknown> = {},
    ): Promise<ActionOutcome<UserGuideStoreAction>> {
      return fetchLookup(
        self,
        [A.S_FETCH_USER_GUIDES, A.S_FETCH_USER_GUIDES_SUCCESS, A.S_FETCH_USER_GUIDES_FAIL],
        () => new NewsApi().fetchGuides(page, params),
        (body) => self.setGuides(body?.data as UserGuide[]),
      );
    },
  }));

export type UserGuideStore = Instance<typeof UserGuideStoreModel>;

export const createUserGuideStoreDefaultModel = () => types.optional(UserGuideStoreModel, {});
