import { type Instance, types } from 'mobx-state-tree';

import {
  assertFits,
  defineStoreActions,
  withStoreStatus,
} from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';
import { ServiceRequestTypeApi } from '../services/ServiceRequestTypeApi';
import {
  fetchLookup,
  type LookupBody,
  lookupBodyType,
} from '../../../foundation/stores/lookupStore';

export const ServiceRequestTypeStoreActions = defineStoreActions([
  'S_FETCH_SERVICE_REQUEST_TYPES',
  'S_FETCH_SERVICE_REQUEST_TYPES_SUCCESS',
  'S_FETCH_SERVICE_REQUEST_TYPES_FAIL',
] as const);
const A = ServiceRequestTypeStoreActions;

/** Holds the whole reply of its one fetch; nothing of it is saved. */
export const ServiceRequestTypeStoreModel = types
  .model('ServiceRequestTypeStore', {})
  .volatile(() => ({ serviceRequestTypes: null as LookupBody }))
  .extend(withStoreStatus)
  .extend(withRootStore)
  .actions((self) => ({
    setServiceRequestTypes(value: LookupBody) {
      self.serviceRequestTypes = assertFits(lookupBodyType, value);
    },
    /** Busy flags off, `message`, `errors` and `sAction` none; the reply stays. */
    resetStates() {
      self.clearStatus();
    },
  }))
  .actions((self) => ({
    fetchServiceRequestTypes() {
      return fetchLookup(
        self,
        [
          A.S_FETCH_SERVICE_REQUEST_TYPES,
          A.S_FETCH_SERVICE_REQUEST_TYPES_SUCCESS,
          A.S_FETCH_SERVICE_REQUEST_TYPES_FAIL,
        ],
        () => new ServiceRequestTypeApi().fetchServiceRequestTypes(),
        (body) => self.setServiceRequestTypes(body),
      );
    },
  }));

export type ServiceRequestTypeStore = Instance<typeof ServiceRequestTypeStoreModel>;

export const createServiceRequestTypeStoreDefaultModel = () =>
  types.optional(ServiceRequestTypeStoreModel, {});
