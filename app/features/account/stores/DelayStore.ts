import { type Instance, types } from 'mobx-state-tree';

import { withStoreStatus } from '../../../foundation/stores/storeStatus';

/** The countdown, in whole seconds, that holds back every resend-code button. */
export const DelayStoreModel = types
  .model('DelayStore', {
    duration: types.optional(types.number, 0),
  })
  .extend(withStoreStatus);

export type DelayStore = Instance<typeof DelayStoreModel>;

export const createDelayStoreDefaultModel = () => types.optional(DelayStoreModel, {});
