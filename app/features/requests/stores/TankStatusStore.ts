/*
 * Builds a store model for the tank statuses from its action names, an in-memory field that starts
 * as null and a request made through a new API object at each send.
 */
import { type Instance, types } from 'mobx-state-tree';

import { defineStoreActions } from '@/foundation/stores/storeStatus';
import { TankStatusApi } from '@/features/requests/services/TankStatusApi';
import {
  type LookupBody,
  lookupBodyType,
  lookupStoreModel,
  memoryValue,
} from '@/foundation/stores/lookupStore';

export const TankStatusStoreActions = defineStoreActions([
  'S_FETCH_TANK_STATUSES',
  'S_FETCH_TANK_STATUSES_SUCCESS',
  'S_FETCH_TANK_STATUSES_FAIL',
] as const);

/** Holds the whole reply of its one fetch; nothing of it is saved. */
export const TankStatusStoreModel = lookupStoreModel({
  name: 'TankStatusStore',
  actions: TankStatusStoreActions,
  field: memoryValue('tankStatuses', lookupBodyType, (): LookupBody => null),
  fetch: { name: 'fetchTankStatuses', send: () => new TankStatusApi().fetchTankStatuses() },
});

export type TankStatusStore = Instance<typeof TankStatusStoreModel>;

/**
 * The empty snapshot lets a parent tree leave this store out of its own snapshot and still get an
 * instance.
 */
export const createTankStatusStoreDefaultModel = () => types.optional(TankStatusStoreModel, {});
