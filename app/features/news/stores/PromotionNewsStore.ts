import { type Instance, types } from 'mobx-state-tree';

import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const PromotionNewsStoreModel = types
  .model('PromotionNewsStore', {
    news: types.frozen<unknown[]>([]),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type PromotionNewsStore = Instance<typeof PromotionNewsStoreModel>;

export const createPromotionNewsStoreDefaultModel = () =>
  types.optional(PromotionNewsStoreModel, {});
