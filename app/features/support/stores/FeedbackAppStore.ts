import { type Instance, types } from 'mobx-state-tree';

import { createMetaDefaultModel } from '../../../foundation/stores/MetaModel';
import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const FeedbackAppStoreModel = types
  .model('FeedbackAppStore', {
    feedbacks: types.frozen<unknown[]>([]),
    feedbackDetail: types.frozen<unknown>(null),
    meta: createMetaDefaultModel(),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type FeedbackAppStore = Instance<typeof FeedbackAppStoreModel>;

export const createFeedbackAppStoreDefaultModel = () => types.optional(FeedbackAppStoreModel, {});
