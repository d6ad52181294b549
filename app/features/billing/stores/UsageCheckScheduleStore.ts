import { type Instance, types } from 'mobx-state-tree';

import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const UsageCheckScheduleStoreModel = types
  .model('UsageCheckScheduleStore', {
    currentUsageCheckSchedule: types.frozen<unknown>(null),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type UsageCheckScheduleStore = Instance<typeof UsageCheckScheduleStoreModel>;

export const createUsageCheckScheduleStoreDefaultModel = () =>
  types.optional(UsageCheckScheduleStoreModel, {});
