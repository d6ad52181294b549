import { type Instance, types } from 'mobx-state-tree';

import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const WaterUsageChartStoreModel = types
  .model('WaterUsageChartStore', {
    chartData: types.frozen<unknown>({}),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type WaterUsageChartStore = Instance<typeof WaterUsageChartStoreModel>;

export const createWaterUsageChartStoreDefaultModel = () =>
  types.optional(WaterUsageChartStoreModel, {});
