/*
 * Turns an address into a position through one request and holds the answer as volatile state,
 * outside snapshots. addressToGeo runs the request with the shared status handling and passes the
 * result to setData.
 */
import { type Instance, types } from 'mobx-state-tree';

import {
  type StatusStore,
  defineStoreActions,
  runRequestAction,
  withStoreStatus,
} from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';
import { GeolocationApi } from '@/features/customer-codes/services/GeolocationApi';

export const GeolocationStoreActions = defineStoreActions([
  'S_ADDRESS_TO_GEO',
  'S_ADDRESS_TO_GEO_SUCCESS',
  'S_ADDRESS_TO_GEO_FAIL',
]);

const A = GeolocationStoreActions;

/** The position of an address; kept in memory only. */
export const GeolocationStoreModel = types
  .model('GeolocationStore', {})
  .extend(withStoreStatus)
  .extend(withRootStore)
  .volatile(() => ({ data: null as unknown }))
  .actions((self) => ({
    // Undefined is stored as null, so "no position" has a single form.
    setData(data: unknown) {
      self.data = data ?? null;
    },
    // Clears the request status alone; the last position stays in `data`.
    resetStates() {
      self.clearStatus();
    },
  }))
  .actions((self) => ({
    // Writes after an await need an action of their own in mobx-state-tree, hence setData,
    // declared in the earlier block so that `self` has it here.
    async addressToGeo(body: Record<string, unknown>): Promise<boolean> {
      const outcome = await runRequestAction(self as unknown as StatusStore, {
        running: A.S_ADDRESS_TO_GEO,
        success: A.S_ADDRESS_TO_GEO_SUCCESS,
        fail: A.S_ADDRESS_TO_GEO_FAIL,
        busy: 'submitting',
        send: () => new GeolocationApi().addressToGeo(body),
        // A result of another kind, or one without a location, replaces the earlier position with
        // null.
        onSuccess: (result) => {
          self.setData(result.kind === 'ok' ? result.data?.location : null);
        },
      });
      return outcome.ok;
    },
  }));

export type GeolocationStore = Instance<typeof GeolocationStoreModel>;

export const createGeolocationStoreDefaultModel = () => types.optional(GeolocationStoreModel, {});
