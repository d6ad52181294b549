import { type Instance, types } from 'mobx-state-tree';

import { createMetaDefaultModel } from '../../../foundation/stores/MetaModel';
import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const NewsStoreModel = types
  .model('NewsStore', {
    newsDetail: types.frozen<unknown>(null),
    news: types.frozen<unknown[]>([]),
    meta: createMetaDefaultModel(),
    newsBranch: types.frozen<unknown[]>([]),
    metaBranch: createMetaDefaultModel(),
    celebrationCards: types.frozen<unknown[]>([]),
    waterQualityMonitor: types.maybeNull(types.string),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type NewsStore = Instance<typeof NewsStoreModel>;

export const createNewsStoreDefaultModel = () => types.optional(NewsStoreModel, {});
