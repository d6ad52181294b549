import { type Instance, types } from 'mobx-state-tree';

import {
  assertFits,
  defineStoreActions,
  withStoreStatus,
} from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';
import { IssueTypeApi } from '../services/IssueTypeApi';
import {
  fetchLookup,
  type LookupBody,
  lookupBodyType,
} from '../../../foundation/stores/lookupStore';

export const IssueTypeStoreActions = defineStoreActions([
  'S_FETCH_ISSUE_TYPES',
  'S_FETCH_ISSUE_TYPES_SUCCESS',
  'S_FETCH_ISSUE_TYPES_FAIL',
] as const);
const A = IssueTypeStoreActions;

/** Holds the whole reply of its one fetch; nothing of it is saved. */
export const IssueTypeStoreModel = types
  .model('IssueTypeStore', {})
  .volatile(() => ({ issueTypes: null as LookupBody }))
  .extend(withStoreStatus)
  .extend(withRootStore)
  .actions((self) => ({
    setIssueTypes(value: LookupBody) {
      self.issueTypes = assertFits(lookupBodyType, value);
    },
    /** Busy flags off, `message`, `errors` and `sAction` none; the reply stays. */
    resetStates() {
      self.clearStatus();
    },
  }))
  .actions((self) => ({
    fetchIssueTypes() {
      return fetchLookup(
        self,
        [A.S_FETCH_ISSUE_TYPES, A.S_FETCH_ISSUE_TYPES_SUCCESS, A.S_FETCH_ISSUE_TYPES_FAIL],
        () => new IssueTypeApi().fetchIssueTypes(),
        (body) => self.setIssueTypes(body),
      );
    },
  }));

export type IssueTypeStore = Instance<typeof IssueTypeStoreModel>;

export const createIssueTypeStoreDefaultModel = () => types.optional(IssueTypeStoreModel, {});
