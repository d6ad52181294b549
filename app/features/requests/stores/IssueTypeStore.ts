import { type Instance, types } from 'mobx-state-tree';

import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const IssueTypeStoreModel = types
  .model('IssueTypeStore', {})
  .extend(withStoreStatus)
  .extend(withRootStore);

export type IssueTypeStore = Instance<typeof IssueTypeStoreModel>;

export const createIssueTypeStoreDefaultModel = () => types.optional(IssueTypeStoreModel, {});
