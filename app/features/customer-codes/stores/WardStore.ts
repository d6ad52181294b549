import { type Instance, types } from 'mobx-state-tree';

import { fetchLookup } from '../../../foundation/stores/lookupStore';
import {
  assertFits,
  defineStoreActions,
  withStoreStatus,
} from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';
import { WardApi } from '../services/WardApi';
import { BRANCH_CODES } from '../../../foundation/config/constants';
import { codeNameList } from './codeNameList';
import { type WardSnapshot, WardModel } from './WardModel';

export const WardStoreActions = defineStoreActions([
  'S_FETCH_WARDS',
  'S_FETCH_WARDS_SUCCESS',
  'S_FETCH_WARDS_FAIL',
]);

const wardsType = types.array(WardModel);
const A = WardStoreActions;

/** The wards of a district; kept in memory only. */
export const WardStoreModel = types
  .model('WardStore', {})
  .extend(withStoreStatus)
  .extend(withRootStore)
  .volatile(() => ({ wards: [] as WardSnapshot[] }))
  .actions((self) => ({
    setWards(list: WardSnapshot[]) {
      self.wards = assertFits(wardsType, list);
    },
    resetStates() {
      self.clearStatus();
    },
  }))
  .actions((self) => ({
    async fetchWards(
      district_code: string,
      branch_code: string = BRANCH_CODES.TONG_CONG_TY,
    ): Promise<boolean> {
      const outcome = await fetchLookup(
        self,
        [A.S_FETCH_WARDS, A.S_FETCH_WARDS_SUCCESS, A.S_FETCH_WARDS_FAIL],
        () => new WardApi().fetchWards(district_code, branch_code),
        (body) => self.setWards(codeNameList(body?.data, 'ward_code', 'ward_name')),
      );
      return outcome.ok;
    },
  }));

export type WardStore = Instance<typeof WardStoreModel>;

export const createWardStoreDefaultModel = () => types.optional(WardStoreModel, {});
