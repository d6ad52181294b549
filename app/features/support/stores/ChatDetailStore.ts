import { type Instance, types } from 'mobx-state-tree';

import { MetaModel, type MetaSnapshot } from '@/foundation/stores/MetaModel';
import { pagedList } from '@/foundation/stores/pagedList';
import {
  type ActionOutcome,
  assertFits,
  defineStoreActions,
  runRequestAction,
  withStoreStatus,
} from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';
import { ChatApi, type ChatPage } from '@/features/support/services/ChatApi';
import { type ChatDetail, ChatDetailModel, objectifyCrmButtonsAndActions } from './ChatDetailModel';

export const ChatDetailStoreActions = defineStoreActions([
  'S_FETCH_CHAT_DETAILS',
  'S_FETCH_CHAT_DETAILS_SUCCESS',
  'S_FETCH_CHAT_DETAILS_FAIL',
  'S_FETCH_NEW_CHAT_DETAILS',
  'S_FETCH_NEW_CHAT_DETAILS_SUCCESS',
  'S_FETCH_NEW_CHAT_DETAILS_FAIL',
  'S_ADD_LOCAL_CHAT_DETAIL',
  'S_ADD_LOCAL_CHAT_DETAIL_SUCCESS',
  'S_ADD_LOCAL_CHAT_DETAIL_FAIL',
  'S_UPDATE_LOCAL_CHAT_DETAIL',
  'S_UPDATE_LOCAL_CHAT_DETAIL_SUCCESS',
  'S_UPDATE_LOCAL_CHAT_DETAIL_FAIL',
]);

export type ChatDetailStoreAction = keyof typeof ChatDetailStoreActions;
export type ChatDetailActionOutcome = ActionOutcome<ChatDetailStoreAction>;

/** A page fetch's outcome; `stale` when its unit was no longer open as the reply came. */
export interface FetchChatDetailsOutcome extends ChatDetailActionOutcome {
  stale: boolean;
}

/** Sees every write of `sAction` with the hand-over list and paging as they stand then. */
export type ChatDetailListener = (
  sAction: string | null,
  chatDetails: readonly ChatDetail[],
  meta: MetaSnapshot | null,
) => void;

const A = ChatDetailStoreActions;
const listType = types.array(ChatDetailModel);
const branchType = types.maybeNull(types.string);

export const ChatDetailStoreModel = types
  .model('ChatDetailStore', {
    meta: types.maybeNull(MetaModel),
    currentChattingBranchCode: branchType,
  })
  .extend(withStoreStatus)
  .extend(withRootStore)
  .volatile(() => ({
    /** The hand-over list: the last fetched page, or the one record of the last hand-over. */
    chatDetails: [] as readonly ChatDetail[],
  }))
  // a page-1 reply replaces the paging values, a later page merges; none leaves them
  .extend(
    pagedList({
      rows: 'chatDetails',
      rowsType: listType,
      meta: 'meta',
      setMeta: 'replace',
      page: 'takeRequestedPage',
      nullableMeta: true,
      volatileRows: true,
    }),
  )
  .views((self) => ({
    getCurrentChattingBranchCode(): string | null {
      return self.currentChattingBranchCode;
    },
  }))
  .views((self) => ({
    /** Calls `listener` at every write of `sAction`, at once; returns the remover. */
    listen(listener: ChatDetailListener): () => void {
      return self.onSAction((value) => listener(value, self.chatDetails, self.metaSnapshot));
    },
  }))
  .actions((self) => ({
    setCurrentChattingBranchCode(code: string | null) {
      self.currentChattingBranchCode = assertFits(branchType, code);
    },
    clearChatDetails() {
      self.chatDetails = [];
      self.meta = null;
      self.currentChattingBranchCode = null;
    },
    resetStates() {
      self.clearStatus();
    },
  }))
  .actions((self) => {
    /** One write: the list first, then the value, so a listener finds the record. */
    function handOver(
      running: ChatDetailStoreAction,
      success: ChatDetailStoreAction,
      list: readonly ChatDetail[],
    ) {
      self.setSAction(running);
      self.setChatDetails(list);
      self.setSAction(success);
    }

    return {
      /** Fetches a page of the unit's conversation; a reply for a unit no longer open is dropped. */
      async fetchChatDetails(
        page: number,
        branch_code: string | null,
      ): Promise<FetchChatDetailsOutcome> {
        let stale = false;
        const outcome = await runRequestAction(self, {
          running: A.S_FETCH_CHAT_DETAILS,
          success: A.S_FETCH_CHAT_DETAILS_SUCCESS,
          fail: A.S_FETCH_CHAT_DETAILS_FAIL,
          send: () => new ChatApi().fetchChatDetails(page, branch_code),
          isCurrent: () => {
            stale = self.currentChattingBranchCode !== branch_code;
            return !stale;
          },
          onSuccess: (result) => {
            const reply = (result as { data: ChatPage }).data;
            const rows = objectifyCrmButtonsAndActions(reply.rows);
            assertFits(listType, rows);
            self.takeChatDetailsPage(page, rows, reply.meta);
          },
        });
        return { ...outcome, stale };
      },
      addLocalChatDetail(record: ChatDetail) {
        handOver(A.S_ADD_LOCAL_CHAT_DETAIL, A.S_ADD_LOCAL_CHAT_DETAIL_SUCCESS, [record]);
      },
      updateLocalChatDetail(record: ChatDetail) {
        handOver(A.S_UPDATE_LOCAL_CHAT_DETAIL, A.S_UPDATE_LOCAL_CHAT_DETAIL_SUCCESS, [record]);
      },
    };
  });

export type ChatDetailStore = Instance<typeof ChatDetailStoreModel>;

export const createChatDetailStoreDefaultModel = () => types.optional(ChatDetailStoreModel, {});
