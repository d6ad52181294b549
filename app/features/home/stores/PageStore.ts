import { type Instance, types } from 'mobx-state-tree';

import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const PageStoreModel = types
  .model('PageStore', {
    data: types.frozen<unknown>(null),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type PageStore = Instance<typeof PageStoreModel>;

export const createPageStoreDefaultModel = () => types.optional(PageStoreModel, {});
