import { type Instance, types } from 'mobx-state-tree';

import { createMetaDefaultModel } from '../../../foundation/stores/MetaModel';
import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const OutageScheduleStoreModel = types
  .model('OutageScheduleStore', {
    outageSchedules: types.frozen<unknown[]>([]),
    outageScheduleDetail: types.frozen<unknown>(null),
    meta: createMetaDefaultModel(),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type OutageScheduleStore = Instance<typeof OutageScheduleStoreModel>;

export const createOutageScheduleStoreDefaultModel = () =>
  types.optional(OutageScheduleStoreModel, {});
