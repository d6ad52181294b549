/*
 * Builds the store behind `fetchIssueTypes` out of the shared `lookupStoreModel`. The action sends
 * through a new `IssueTypeApi`, and the reply body lands whole in `issueTypes`, which is null
 * before that.
 */
import { type Instance, types } from 'mobx-state-tree';

import { defineStoreActions } from '@/foundation/stores/storeStatus';
import { IssueTypeApi } from '@/features/requests/services/IssueTypeApi';
import {
  type LookupBody,
  lookupBodyType,
  lookupStoreModel,
  memoryValue,
} from '@/foundation/stores/lookupStore';

export const IssueTypeStoreActions = defineStoreActions([
  'S_FETCH_ISSUE_TYPES',
  'S_FETCH_ISSUE_TYPES_SUCCESS',
  'S_FETCH_ISSUE_TYPES_FAIL',
] as const);

/** Holds the whole reply of its one fetch; nothing of it is saved. */
export const IssueTypeStoreModel = lookupStoreModel({
  name: 'IssueTypeStore',
  actions: IssueTypeStoreActions,
  field: memoryValue('issueTypes', lookupBodyType, (): LookupBody => null),
  fetch: { name: 'fetchIssueTypes', send: () => new IssueTypeApi().fetchIssueTypes() },
});

export type IssueTypeStore = Instance<typeof IssueTypeStoreModel>;

/**
 * With `{}` as the default, a parent snapshot that lacks this store still gets a working one.
 */
export const createIssueTypeStoreDefaultModel = () => types.optional(IssueTypeStoreModel, {});
