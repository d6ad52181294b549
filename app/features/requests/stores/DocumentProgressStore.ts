import { type Instance, types } from 'mobx-state-tree';

import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const DocumentProgressStoreModel = types
  .model('DocumentProgressStore', {
    documentProgress: types.frozen<unknown>(null),
    step1: types.frozen<unknown>(null),
    step2: types.frozen<unknown>(null),
    step3: types.frozen<unknown>(null),
    step4: types.frozen<unknown>(null),
    step5: types.frozen<unknown>(null),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type DocumentProgressStore = Instance<typeof DocumentProgressStoreModel>;

export const createDocumentProgressStoreDefaultModel = () =>
  types.optional(DocumentProgressStoreModel, {});
