import { type Instance, getSnapshot, types } from 'mobx-state-tree';

import {
  defineStoreActions,
  freshList,
  withStoreStatus,
} from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';
import { type ChatDetail, ChatDetailModel } from './ChatDetailModel';

export const ChatDetailBackupStoreActions = defineStoreActions(['S_EXAMPLE_ACTION']);

export const CHAT_BACKUP_KEY = { details: 'details' } as const;

const listType = types.array(ChatDetailModel);

/** A stored list of messages with its setter. */
export const ChatDetailBackupStoreModel = types
  .model('ChatDetailBackupStore', {
    chatDetailsBackup: types.optional(listType, []),
  })
  .extend(withStoreStatus)
  .extend(withRootStore)
  .views((self) => ({
    get getChatDetailsBackupSnapshot(): ChatDetail[] {
      return getSnapshot(self.chatDetailsBackup) as ChatDetail[];
    },
  }))
  .actions((self) => ({
    setChatDetailsBackup(list: readonly ChatDetail[]) {
      self.chatDetailsBackup = freshList(listType, list);
    },
    resetStates() {
      self.clearStatus();
    },
  }))
  .actions((self) => ({
    /** Sets the list; a failure is ignored. */
    saveChatDetails(list: readonly ChatDetail[]) {
      try {
        self.setChatDetailsBackup(list);
      } catch {
        // kept as it was
      }
    },
  }));

export type ChatDetailBackupStore = Instance<typeof ChatDetailBackupStoreModel>;

export const createChatDetailBackupStoreDefaultModel = () =>
  types.optional(ChatDetailBackupStoreModel, {});
