import { type Instance, types } from 'mobx-state-tree';

import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const SatisfactionSurveyStoreModel = types
  .model('SatisfactionSurveyStore', {
    sections: types.frozen<unknown[]>([]),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type SatisfactionSurveyStore = Instance<typeof SatisfactionSurveyStoreModel>;

export const createSatisfactionSurveyStoreDefaultModel = () =>
  types.optional(SatisfactionSurveyStoreModel, {});
