/*
 * Describes one lookup to lookupStoreModel: the request, the turning of its reply into records and
 * the field that holds them. Control runs from `send` through `pick`, and `answer` reduces the
 * outcome to a boolean.
 */
import { type Instance, types } from 'mobx-state-tree';

import { lookupStoreModel, memoryValue } from '@/foundation/stores/lookupStore';
import { defineStoreActions } from '@/foundation/stores/storeStatus';
import { DistrictApi } from '@/features/customer-codes/services/DistrictApi';
import { codeNameList } from './codeNameList';
import { type DistrictSnapshot, DistrictModel } from './DistrictModel';

export const DistrictStoreActions = defineStoreActions([
  'S_FETCH_DISTRICTS',
  'S_FETCH_DISTRICTS_SUCCESS',
  'S_FETCH_DISTRICTS_FAIL',
]);

/** The districts of a unit (the company's unless told); kept in memory only. */
export const DistrictStoreModel = lookupStoreModel({
  name: 'DistrictStore',
  actions: DistrictStoreActions,
  field: memoryValue('districts', types.array(DistrictModel), (): DistrictSnapshot[] => []),
  fetch: {
    name: 'fetchDistricts',
    send: (branch_code?: string) => new DistrictApi().fetchDistricts(branch_code),
    // Throws when the reply has no data object, whereas an empty object gives an empty list. Keys
    // '10' and '02' come out as '02', '10', because they are sorted by number with their text
    // kept.
    pick: (body) => codeNameList(body?.data, 'district_code', 'district_name'),
    answer: (outcome) => outcome.ok,
  },
});

export type DistrictStore = Instance<typeof DistrictStoreModel>;

export const createDistrictStoreDefaultModel = () => types.optional(DistrictStoreModel, {});
