import { type Instance, types } from 'mobx-state-tree';

import { MetaModel } from '../../../foundation/stores/MetaModel';
import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const ChatDetailStoreModel = types
  .model('ChatDetailStore', {
    meta: types.maybeNull(MetaModel),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type ChatDetailStore = Instance<typeof ChatDetailStoreModel>;

export const createChatDetailStoreDefaultModel = () => types.optional(ChatDetailStoreModel, {});
