/*
 * Holds a backup list of chat details in a state-tree store with the shared status and root-store
 * extensions. Both the list and the store are optional, so a snapshot without them starts empty.
 */
import { type Instance, types } from 'mobx-state-tree';

import { withStoreStatus } from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';
import { ChatDetailModel } from './ChatDetailModel';

export const ChatDetailBackupStoreModel = types
  .model('ChatDetailBackupStore', {
    chatDetailsBackup: types.optional(types.array(ChatDetailModel), []),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type ChatDetailBackupStore = Instance<typeof ChatDetailBackupStoreModel>;

export const createChatDetailBackupStoreDefaultModel = () =>
  types.optional(ChatDetailBackupStoreModel, {});
