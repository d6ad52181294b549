import { type Instance, types } from 'mobx-state-tree';

import { withStoreStatus } from '../../../foundation/stores/storeStatus';

export const WardStoreModel = types.model('WardStore', {}).extend(withStoreStatus);

export type WardStore = Instance<typeof WardStoreModel>;

export const createWardStoreDefaultModel = () => types.optional(WardStoreModel, {});
