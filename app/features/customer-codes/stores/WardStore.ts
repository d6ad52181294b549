/*
 * Describes the ward lookup to lookupStoreModel: request, conversion of the reply, and the field
 * for the records. It follows the same path as the district lookup but needs a district code
 * first.
 */
import { type Instance, types } from 'mobx-state-tree';

import { lookupStoreModel, memoryValue } from '@/foundation/stores/lookupStore';
import { defineStoreActions } from '@/foundation/stores/storeStatus';
import { WardApi } from '@/features/customer-codes/services/WardApi';
import { codeNameList } from './codeNameList';
import { type WardSnapshot, WardModel } from './WardModel';

export const WardStoreActions = defineStoreActions([
  'S_FETCH_WARDS',
  'S_FETCH_WARDS_SUCCESS',
  'S_FETCH_WARDS_FAIL',
]);

/** The wards of a district of a unit (the company's unless told); kept in memory only. */
export const WardStoreModel = lookupStoreModel({
  name: 'WardStore',
  actions: WardStoreActions,
  field: memoryValue('wards', types.array(WardModel), (): WardSnapshot[] => []),
  fetch: {
    name: 'fetchWards',
    // The district is required; an omitted branch is passed on as undefined.
    send: (district_code: string, branch_code?: string) =>
      new WardApi().fetchWards(district_code, branch_code),
    // A reply without a data object throws; ward names that are not strings become null.
    pick: (body) => codeNameList(body?.data, 'ward_code', 'ward_name'),
    answer: (outcome) => outcome.ok,
  },
});

export type WardStore = Instance<typeof WardStoreModel>;

export const createWardStoreDefaultModel = () => types.optional(WardStoreModel, {});
