import { type Instance, types } from 'mobx-state-tree';

import { createMetaDefaultModel } from '../../../foundation/stores/MetaModel';
import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const NewsCategoryStoreModel = types
  .model('NewsCategoryStore', {
    newsCategories: types.frozen<unknown[]>([]),
    meta: createMetaDefaultModel(),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type NewsCategoryStore = Instance<typeof NewsCategoryStoreModel>;

export const createNewsCategoryStoreDefaultModel = () => types.optional(NewsCategoryStoreModel, {});
