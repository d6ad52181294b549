import { type Instance, types } from 'mobx-state-tree';

import { withStoreStatus } from '../../../foundation/stores/storeStatus';

export const ProcessStoreModel = types.model('ProcessStore', {}).extend(withStoreStatus);

export type ProcessStore = Instance<typeof ProcessStoreModel>;

export const createProcessStoreDefaultModel = () => types.optional(ProcessStoreModel, {});
