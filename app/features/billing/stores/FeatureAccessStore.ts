/*
 * Asks the back end whether a code may report a reading and keeps the answer as a map from route
 * name to "turned off". `checkSubmitUsageFeature` runs the request, stores the inverted flag
 * through `setDisabledFeatures` and returns the map with the outcome. The map is volatile, so it
 * never appears in a snapshot and starts empty with each new store.
 */
import { type Instance, types } from 'mobx-state-tree';

import {
  type ActionOutcome,
  type StatusStore,
  ERROR_CONVERSION,
  defineStoreActions,
  startRequestAction,
  withStoreStatus,
} from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';
import { SubmitUsageScreenName } from '@/navigation/route-names';
import { FeatureAccessApi } from '@/features/billing/services/FeatureAccessApi';
import { isRecord } from '@/foundation/utils/ValueHelper';

export const FeatureAccessStoreActions = defineStoreActions([
  'S_CHECK_USAGE_SUBMIT_FEATURE',
  'S_CHECK_USAGE_SUBMIT_FEATURE_SUCCESS',
  'S_CHECK_USAGE_SUBMIT_FEATURE_FAIL',
]);
export type FeatureAccessStoreAction = keyof typeof FeatureAccessStoreActions;

/** Route name to true when the back end has that feature turned off. */
export type DisabledFeatures = Readonly<Record<string, boolean>>;

export interface FeatureAccessOutcome extends ActionOutcome<FeatureAccessStoreAction> {
  /**
   * The map as stored after the request; following a failure it is the one from before.
   */
  disabledFeatures: DisabledFeatures;
}

const A = FeatureAccessStoreActions;

/** The features the back end turns off; nothing of it is saved. */
export const FeatureAccessStoreModel = types
  .model('FeatureAccessStore', {})
  .volatile(() => ({
    disabledFeatures: {} as DisabledFeatures,
  }))
  .extend(withStoreStatus)
  .extend(withRootStore)
  .actions((self) => ({
    // Replaces the whole map, so keys missing from `value` are lost.
    setDisabledFeatures(value: DisabledFeatures) {
      self.disabledFeatures = value;
    },
  }))
  .actions((self) => {
    const store = self as unknown as StatusStore;
    return {
      /** Asks whether the code may report a reading; a reply without a `data` record fails. */
      async checkSubmitUsageFeature(code: string): Promise<FeatureAccessOutcome> {
        const outcome = await startRequestAction(store, {
          running: A.S_CHECK_USAGE_SUBMIT_FEATURE,
          success: A.S_CHECK_USAGE_SUBMIT_FEATURE_SUCCESS,
          fail: A.S_CHECK_USAGE_SUBMIT_FEATURE_FAIL,
          send: () => new FeatureAccessApi().checkSubmitUsageFeature(code),
          onSuccess: (result) => {
            const data = result.kind === 'ok' ? result.data : null;
            // Throwing here makes the request end with the fail status, and the map is not
            // touched.
            if (!isRecord(data)) throw new Error(ERROR_CONVERSION);
            // A missing or null `allow_consume` counts as not allowed: negating it gives true,
            // which turns the feature off.
            self.setDisabledFeatures({ [SubmitUsageScreenName]: !data.allow_consume });
          },
        }).outcome;
        return { ...outcome, disabledFeatures: self.disabledFeatures };
      },
    };
  });

export type FeatureAccessStore = Instance<typeof FeatureAccessStoreModel>;

export const createFeatureAccessStoreDefaultModel = () =>
  types.optional(FeatureAccessStoreModel, {});
