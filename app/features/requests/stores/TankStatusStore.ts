import { type Instance, types } from 'mobx-state-tree';

import {
  assertFits,
  defineStoreActions,
  withStoreStatus,
} from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';
import { TankStatusApi } from '../services/TankStatusApi';
import {
  fetchLookup,
  type LookupBody,
  lookupBodyType,
} from '../../../foundation/stores/lookupStore';

export const TankStatusStoreActions = defineStoreActions([
  'S_FETCH_TANK_STATUSES',
  'S_FETCH_TANK_STATUSES_SUCCESS',
  'S_FETCH_TANK_STATUSES_FAIL',
] as const);
const A = TankStatusStoreActions;

/** Holds the whole reply of its one fetch; nothing of it is saved. */
export const TankStatusStoreModel = types
  .model('TankStatusStore', {})
  .volatile(() => ({ tankStatuses: null as LookupBody }))
  .extend(withStoreStatus)
  .extend(withRootStore)
  .actions((self) => ({
    setTankStatuses(value: LookupBody) {
      self.tankStatuses = assertFits(lookupBodyType, value);
    },
    /** Busy flags off, `message`, `errors` and `sAction` none; the reply stays. */
    resetStates() {
      self.clearStatus();
    },
  }))
  .actions((self) => ({
    fetchTankStatuses() {
      return fetchLookup(
        self,
        [A.S_FETCH_TANK_STATUSES, A.S_FETCH_TANK_STATUSES_SUCCESS, A.S_FETCH_TANK_STATUSES_FAIL],
        () => new TankStatusApi().fetchTankStatuses(),
        (body) => self.setTankStatuses(body),
      );
    },
  }));

export type TankStatusStore = Instance<typeof TankStatusStoreModel>;

export const createTankStatusStoreDefaultModel = () => types.optional(TankStatusStoreModel, {});
