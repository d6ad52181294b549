import { type Instance, types } from 'mobx-state-tree';

import { createMetaDefaultModel } from '../../../foundation/stores/MetaModel';
import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const CutwaterStoreModel = types
  .model('CutwaterStore', {
    cutwater: types.frozen<unknown[]>([]),
    cutwaterDetail: types.frozen<unknown>(null),
    meta: createMetaDefaultModel(),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type CutwaterStore = Instance<typeof CutwaterStoreModel>;

export const createCutwaterStoreDefaultModel = () => types.optional(CutwaterStoreModel, {});
