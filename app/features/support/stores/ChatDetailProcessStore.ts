import { type Instance, types } from 'mobx-state-tree';

import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const ChatDetailProcessStoreModel = types
  .model('ChatDetailProcessStore', {
    chatMessages: types.frozen<unknown[]>([]),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type ChatDetailProcessStore = Instance<typeof ChatDetailProcessStoreModel>;

export const createChatDetailProcessStoreDefaultModel = () =>
  types.optional(ChatDetailProcessStoreModel, {});
