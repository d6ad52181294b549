import { type Instance, types } from 'mobx-state-tree';

import { fetchLookup } from '../../../foundation/stores/lookupStore';
import {
  assertFits,
  defineStoreActions,
  withStoreStatus,
} from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';
import { DistrictApi } from '../services/DistrictApi';
import { BRANCH_CODES } from '../../../foundation/config/constants';
import { codeNameList } from './codeNameList';
import { type DistrictSnapshot, DistrictModel } from './DistrictModel';

export const DistrictStoreActions = defineStoreActions([
  'S_FETCH_DISTRICTS',
  'S_FETCH_DISTRICTS_SUCCESS',
  'S_FETCH_DISTRICTS_FAIL',
]);

const districtsType = types.array(DistrictModel);
const A = DistrictStoreActions;

/** The districts of a unit; kept in memory only. */
export const DistrictStoreModel = types
  .model('DistrictStore', {})
  .extend(withStoreStatus)
  .extend(withRootStore)
  .volatile(() => ({ districts: [] as DistrictSnapshot[] }))
  .actions((self) => ({
    setDistricts(list: DistrictSnapshot[]) {
      self.districts = assertFits(districtsType, list);
    },
    resetStates() {
      self.clearStatus();
    },
  }))
  .actions((self) => ({
    async fetchDistricts(branch_code: string = BRANCH_CODES.TONG_CONG_TY): Promise<boolean> {
      const outcome = await fetchLookup(
        self,
        [A.S_FETCH_DISTRICTS, A.S_FETCH_DISTRICTS_SUCCESS, A.S_FETCH_DISTRICTS_FAIL],
        () => new DistrictApi().fetchDistricts(branch_code),
        (body) => self.setDistricts(codeNameList(body?.data, 'district_code', 'district_name')),
      );
      return outcome.ok;
    },
  }));

export type DistrictStore = Instance<typeof DistrictStoreModel>;

export const createDistrictStoreDefaultModel = () => types.optional(DistrictStoreModel, {});
