/*
 * Builds the store behind `fetchRegisterPurposes` on the shared `lookupStoreModel`. The action's
 * reply goes whole into `purposes`, a memory-only field that starts as null. A reply with
 * `success: false` is stored too, so readers check the body and not just the outcome.
 */
import { type Instance, types } from 'mobx-state-tree';

import { defineStoreActions } from '@/foundation/stores/storeStatus';
import { RegisterPurposeApi } from '@/features/requests/services/RegisterPurposeApi';
import {
  type LookupBody,
  lookupBodyType,
  lookupStoreModel,
  memoryValue,
} from '@/foundation/stores/lookupStore';

export const RegisterPurposeStoreActions = defineStoreActions([
  'S_FETCH_REGISTER_PURPOSES',
  'S_FETCH_REGISTER_PURPOSES_SUCCESS',
  'S_FETCH_REGISTER_PURPOSES_FAIL',
] as const);

/** Holds the whole reply of its one fetch; nothing of it is saved. */
export const RegisterPurposeStoreModel = lookupStoreModel({
  name: 'RegisterPurposeStore',
  actions: RegisterPurposeStoreActions,
  field: memoryValue('purposes', lookupBodyType, (): LookupBody => null),
  fetch: {
    name: 'fetchRegisterPurposes',
    // A new API object is made for each fetch, when the action runs and not when the module loads.
    send: () => new RegisterPurposeApi().fetchRegisterPurposes(),
  },
});

export type RegisterPurposeStore = Instance<typeof RegisterPurposeStoreModel>;

export const createRegisterPurposeStoreDefaultModel = () =>
  types.optional(RegisterPurposeStoreModel, {});
