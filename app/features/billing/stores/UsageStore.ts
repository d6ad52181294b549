import { type Instance, types } from 'mobx-state-tree';

import { createMetaDefaultModel } from '../../../foundation/stores/MetaModel';
import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const UsageStoreModel = types
  .model('UsageStore', {
    usage: types.frozen<unknown[]>([]),
    meta: createMetaDefaultModel(),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type UsageStore = Instance<typeof UsageStoreModel>;

export const createUsageStoreDefaultModel = () => types.optional(UsageStoreModel, {});
