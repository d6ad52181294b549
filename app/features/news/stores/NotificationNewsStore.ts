import { type Instance, types } from 'mobx-state-tree';

import { createMetaDefaultModel } from '../../../foundation/stores/MetaModel';
import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const NotificationNewsStoreModel = types
  .model('NotificationNewsStore', {
    cutWaterUnitNews: types.frozen<unknown[]>([]),
    cutWaterUnitNewsMeta: createMetaDefaultModel(),
    cutWaterLocalNews: types.frozen<unknown[]>([]),
    cutWaterLocalNewsMeta: createMetaDefaultModel(),
    waterQualityUnitNews: types.frozen<unknown[]>([]),
    waterQualityUnitNewsMeta: createMetaDefaultModel(),
    waterQualityLocalNews: types.frozen<unknown[]>([]),
    waterQualityLocalNewsMeta: createMetaDefaultModel(),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type NotificationNewsStore = Instance<typeof NotificationNewsStoreModel>;

export const createNotificationNewsStoreDefaultModel = () =>
  types.optional(NotificationNewsStoreModel, {});
