/*
 * Builds a store model for the service request types from three action names, one in-memory field
 * that starts as null, and the request that fills it; the instance type and the parent-tree
 * default both derive from that model.
 */
import { type Instance, types } from 'mobx-state-tree';

import { defineStoreActions } from '@/foundation/stores/storeStatus';
import { ServiceRequestTypeApi } from '@/features/requests/services/ServiceRequestTypeApi';
import {
  type LookupBody,
  lookupBodyType,
  lookupStoreModel,
  memoryValue,
} from '@/foundation/stores/lookupStore';

export const ServiceRequestTypeStoreActions = defineStoreActions([
  'S_FETCH_SERVICE_REQUEST_TYPES',
  'S_FETCH_SERVICE_REQUEST_TYPES_SUCCESS',
  'S_FETCH_SERVICE_REQUEST_TYPES_FAIL',
] as const);

/** Holds the whole reply of its one fetch; nothing of it is saved. */
export const ServiceRequestTypeStoreModel = lookupStoreModel({
  name: 'ServiceRequestTypeStore',
  actions: ServiceRequestTypeStoreActions,
  field: memoryValue('serviceRequestTypes', lookupBodyType, (): LookupBody => null),
  fetch: {
    name: 'fetchServiceRequestTypes',
    // The API object is made inside the arrow, so each send gets a new one and loading this module
    // creates none.
    send: () => new ServiceRequestTypeApi().fetchServiceRequestTypes(),
  },
});

export type ServiceRequestTypeStore = Instance<typeof ServiceRequestTypeStoreModel>;

export const createServiceRequestTypeStoreDefaultModel = () =>
  types.optional(ServiceRequestTypeStoreModel, {});
