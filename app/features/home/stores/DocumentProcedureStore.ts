import { type Instance, types } from 'mobx-state-tree';

import { createMetaDefaultModel } from '../../../foundation/stores/MetaModel';
import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const DocumentProcedureStoreModel = types
  .model('DocumentProcedureStore', {
    procedures: types.frozen<unknown[]>([]),
    procedureDetail: types.frozen<unknown>(null),
    meta: createMetaDefaultModel(),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type DocumentProcedureStore = Instance<typeof DocumentProcedureStoreModel>;

export const createDocumentProcedureStoreDefaultModel = () =>
  types.optional(DocumentProcedureStoreModel, {});
