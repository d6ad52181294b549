import { reaction } from 'mobx';
import { type Instance, addDisposer, types } from 'mobx-state-tree';

import { type ApiResult } from '@/foundation/api/apiResult';
import { DEFAULT_START_PAGE } from '@/foundation/config/constants';
import { translate } from '@/foundation/i18n/i18n';
import { devLogError } from '@/foundation/logging/log';
import {
  type ActionOutcome,
  assertFits,
  defineStoreActions,
  startRequestAction,
  storeStatusOf,
} from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';
import { ChatApi, type ChatSent } from '@/features/support/services/ChatApi';
import { keptChatPictures } from '@/features/support/services/keptChatPictures';
import {
  type ChatDetail,
  ChatDetailModel,
  ChatMessageSubmitStatus,
  ChatMessageTypes,
  type LocalChatDetail,
  type LocalImage,
  escapeChatText,
  isChatDetail,
  isStoredCopyOf,
  newLocalId,
  objectifyCrmButtonsAndActions,
} from './ChatDetailModel';
import type { ChatDetailStore } from './ChatDetailStore';

export const ChatDetailProcessStoreActions = defineStoreActions([
  'S_SEND_MESSAGE',
  'S_SEND_MESSAGE_SUCCESS',
  'S_SEND_MESSAGE_FAIL',
  'S_SEND_IMAGES',
  'S_SEND_IMAGES_SUCCESS',
  'S_SEND_IMAGES_FAIL',
]);

export type ChatDetailProcessStoreAction = keyof typeof ChatDetailProcessStoreActions;
/** A send's outcome; null when nothing was sent (a send in flight, or another type). */
export type ChatSendOutcome = ActionOutcome<ChatDetailProcessStoreAction> | null;

const A = ChatDetailProcessStoreActions;
const { pending, success, fail, submitting } = ChatMessageSubmitStatus;

const recordListType = types.array(ChatDetailModel);

/** The outbox as stored: a record that does not fit is dropped, the others kept. */
const outboxType = types.snapshotProcessor(types.frozen<ChatDetail[]>([]), {
  preProcessor: (records: unknown) =>
    (Array.isArray(records) ? records.filter(isChatDetail) : []) as ChatDetail[],
});

const pictureUris = (records: readonly ChatDetail[]) =>
  records.flatMap((record) => (record.selectImage?.uri ? [record.selectImage.uri] : []));

/** A record's local picture address moved from `from` to `to`. */
function withPictureAt(record: ChatDetail, to: string): ChatDetail {
  const from = record.selectImage?.uri;
  if (!record.selectImage || !from || from === to) return record;
  return {
    ...record,
    selectImage: { ...record.selectImage, uri: to },
    media: (record.media ?? []).map((media) => ({
      ...media,
      thumb: media.thumb === from ? to : media.thumb,
      image: media.image === from ? to : media.image,
    })),
  };
}

/**
 * The record to send next: the oldest one that has not failed and that no failed record of its
 * unit comes before, so each conversation gets its messages in the order they were written.
 */
function nextToSend(records: readonly ChatDetail[]): ChatDetail | undefined {
  const held = new Set<string | null>();
  for (const record of records) {
    const unit = record.branch_code ?? null;
    if (record.submitStatus === fail) held.add(unit);
    else if (!held.has(unit)) return record;
  }
  return undefined;
}

/** Whether the record of `localId` waits behind a failed record of its unit, sent before it. */
export function waitsBehindFailure(
  records: readonly ChatDetail[],
  localId: number | null | undefined,
): boolean {
  const held = new Set<string | null>();
  for (const record of records) {
    const unit = record.branch_code ?? null;
    if (record.localId === localId) return record.submitStatus !== fail && held.has(unit);
    if (record.submitStatus === fail) held.add(unit);
  }
  return false;
}

/** A reply that says the back end holds `stored`, as a send's own success would. */
const storedAlready = (stored: ChatDetail): ApiResult<ChatSent> => ({ kind: 'ok', data: stored });

/** The result of a picture send whose kept file is gone: it could never succeed. */
const missingPicture = (): ApiResult<ChatSent> =>
  ({
    kind: 'bad-data',
    temporary: false,
    errors: { images: [translate('errors.unableToSendImage')] },
  }) as unknown as ApiResult<ChatSent>;

export const ChatDetailProcessStoreModel = types
  .model('ChatDetailProcessStore', {
    /** The outbox, oldest first. */
    chatMessages: outboxType,
  })
  .extend(storeStatusOf(ChatDetailProcessStoreActions))
  .extend(withRootStore)
  .volatile(() => ({
    data: null as unknown,
    /** Local ids handed out in this run, so that none is handed out twice. */
    issuedIds: new Set<number>(),
    /** Ids of stored messages already taken as the copy of a local record in this run. */
    claimedIds: new Set<number>(),
  }))
  .views((self) => ({
    get chatDetailStore(): ChatDetailStore | null {
      return (self.rootStore.chatDetailStore as ChatDetailStore | undefined) ?? null;
    },
    /** Whether a local message waits for a failed one of its unit to be sent first. */
    waitsBehindFailure(localId: number | null | undefined): boolean {
      return waitsBehindFailure(self.chatMessages, localId);
    },
  }))
  .actions((self) => ({
    afterCreate() {
      // A kept picture goes once its record has left the outbox, whatever took it out.
      addDisposer(
        self,
        reaction(
          () => self.chatMessages,
          (next, previous) => {
            const kept = new Set(pictureUris(next));
            for (const uri of pictureUris(previous)) {
              if (!kept.has(uri)) keptChatPictures.release(uri).catch(devLogError);
            }
          },
        ),
      );
    },
    setChatMessages(list: readonly ChatDetail[]) {
      self.chatMessages = [...assertFits(recordListType, list)];
    },
    addChatMessage(record: ChatDetail) {
      self.chatMessages = [...self.chatMessages, assertFits(ChatDetailModel, record)];
    },
    removeChatMessage(localId: number | null | undefined) {
      const at = self.chatMessages.findIndex((record) => record.localId === localId);
      if (at < 0) return;
      self.chatMessages = self.chatMessages.filter((_, index) => index !== at);
    },
    /** Replaces the outbox record of the same local id, if any. */
    replaceChatMessage(record: ChatDetail) {
      const at = self.chatMessages.findIndex((entry) => entry.localId === record.localId);
      if (at < 0) return;
      const next = [...self.chatMessages];
      next[at] = assertFits(ChatDetailModel, record);
      self.chatMessages = next;
    },
    reset() {
      self.chatMessages = [];
    },
    setData(value: unknown) {
      self.data = value;
    },
    resetStates() {
      self.clearStatus();
    },
    /** Marks a local id as handed out. */
    issueId(id: number) {
      self.issuedIds.add(id);
    },
    /** Marks a stored message as the copy of a local record. */
    claimId(id: number | null | undefined) {
      if (typeof id === 'number') self.claimedIds.add(id);
    },
  }))
  .actions((self) => {
    /** The changed copy replaces the outbox record and goes to the view. */
    function updateEverywhere(record: ChatDetail) {
      self.replaceChatMessage(record);
      self.chatDetailStore?.updateLocalChatDetail(record);
    }

    const isTaken = (id: number) =>
      self.issuedIds.has(id) || self.chatMessages.some((record) => record.localId === id);

    /** A local id no record on the phone holds and none handed out in this run. */
    function uniqueId(record: LocalChatDetail): number {
      let id = record.localId;
      while (isTaken(id)) id = newLocalId();
      self.issueId(id);
      return id;
    }

    /**
     * A record tried before may have reached the back end: its copy in the newest page of its
     * conversation, as a send's success; null when the page holds none; the failed look-up's
     * result when the page could not be read.
     */
    async function findStoredCopy(record: ChatDetail): Promise<ApiResult<ChatSent> | null> {
      const result = await new ChatApi().fetchChatDetails(
        DEFAULT_START_PAGE,
        record.branch_code ?? null,
      );
      // a page without a list of rows
      if (result.kind === 'rejected') {
        return { kind: 'bad-data', message: translate('errors.badDataError') };
      }
      if (result.kind !== 'ok') return result;
      const copy = objectifyCrmButtonsAndActions(result.data!.rows).find(
        (row) => !self.claimedIds.has(row.id as number) && isStoredCopyOf(row, record),
      );
      return copy ? storedAlready(copy) : null;
    }

    async function send(record: ChatDetail): Promise<ChatSendOutcome> {
      // a record of an earlier run may have been sent whatever state the stored outbox kept:
      // the state it was written with can lag behind its send (a reload in flight, or just after)
      const triedBefore =
        record.submitStatus === submitting ||
        record.submitStatus === fail ||
        (typeof record.localId === 'number' && !self.issuedIds.has(record.localId));
      const picture = record.type === ChatMessageTypes.image;
      const steps = picture
        ? { running: A.S_SEND_IMAGES, success: A.S_SEND_IMAGES_SUCCESS, fail: A.S_SEND_IMAGES_FAIL }
        : {
            running: A.S_SEND_MESSAGE,
            success: A.S_SEND_MESSAGE_SUCCESS,
            fail: A.S_SEND_MESSAGE_FAIL,
          };
      const cycle = startRequestAction(self, {
        ...steps,
        busy: 'submitting',
        send: async () => {
          updateEverywhere({ ...record, submitStatus: submitting });
          if (triedBefore) {
            const found = await findStoredCopy(record);
            if (found) return found;
          }
          const { branch_code = null, contact_code = null } = record;
          if (!picture) {
            const { content = null, intent = null } = record;
            return new ChatApi().sendMessage(content, intent, branch_code, contact_code);
          }
          const image = record.selectImage;
          if (!image || !(await keptChatPictures.exists(image.uri))) return missingPicture();
          return new ChatApi().sendImages(image, branch_code, contact_code);
        },
        onSuccess: (result) => {
          const stored = (result.kind === 'ok' ? result.data : null) ?? undefined;
          const sent: ChatDetail = {
            ...record,
            ...stored,
            localId: record.localId,
            submitStatus: success,
          };
          if (!picture && !stored?.content) sent.content = escapeChatText(record.content);
          if (picture && !(Array.isArray(stored?.media) && stored.media.length > 0)) {
            sent.media = record.media ?? [];
          }
          self.claimId(stored?.id);
          self.removeChatMessage(record.localId);
          self.chatDetailStore?.updateLocalChatDetail(sent);
        },
        beforeOutcome: (ok) => {
          if (!ok) updateEverywhere({ ...record, submitStatus: fail });
        },
      });
      // the next record goes out after the pause
      void cycle.done.then(() => submitMessages());
      return cycle.ended;
    }

    /** Sends the record now by its type; refused while a send is in flight. */
    function submitMessage(record: ChatDetail): Promise<ChatSendOutcome> {
      if (self.submitting) return Promise.resolve(null);
      if (record.type !== ChatMessageTypes.text && record.type !== ChatMessageTypes.image) {
        return Promise.resolve(null);
      }
      return send(record);
    }

    /** Starts the next record in the order written, unless a send is in flight. */
    function submitMessages(): Promise<ChatSendOutcome> {
      if (self.submitting) return Promise.resolve(null);
      const next = nextToSend(self.chatMessages);
      return next ? submitMessage(next) : Promise.resolve(null);
    }

    return {
      submitMessage,
      submitMessages,
      /** The picture send; reached through `submitMessage`. */
      sendImages(record: ChatDetail): Promise<ChatSendOutcome> {
        if (record.type !== ChatMessageTypes.image) return Promise.resolve(null);
        return submitMessage(record);
      },
      /**
       * Puts a new local record into the outbox, hands it to the view and starts the queue.
       * Returns the record as saved (its local id drawn again if it was taken) and the send.
       */
      saveMessage(record: LocalChatDetail): {
        record: LocalChatDetail;
        sent: Promise<ChatSendOutcome>;
      } {
        const id = uniqueId(record);
        const saved: LocalChatDetail = {
          ...record,
          id,
          localId: id,
          submitStatus: record.submitStatus ?? pending,
        };
        self.addChatMessage(saved);
        self.chatDetailStore?.addLocalChatDetail(saved);
        return { record: saved, sent: submitMessages() };
      },
      /** Copies a prepared picture into the outbox's own place, before its record is built. */
      keepPicture(picture: LocalImage): Promise<LocalImage> {
        return keptChatPictures.keep(picture);
      },
      /**
       * At start: makes the kept pictures' addresses again and sweeps copies no record names.
       * Sends nothing.
       */
      async restorePictures(): Promise<void> {
        try {
          const moved = await keptChatPictures.restore(pictureUris(self.chatMessages));
          const records = self.chatMessages.map((record) => {
            const uri = record.selectImage?.uri;
            const to = uri ? moved.get(uri) : undefined;
            return to ? withPictureAt(record, to) : record;
          });
          // where no address moved, the outbox is left as it was restored
          if (records.some((record, at) => record !== self.chatMessages[at])) {
            self.setChatMessages(records);
          }
        } catch (error) {
          devLogError(error);
        }
      },
    };
  });

export type ChatDetailProcessStore = Instance<typeof ChatDetailProcessStoreModel>;

export const createChatDetailProcessStoreDefaultModel = () =>
  types.optional(ChatDetailProcessStoreModel, {});
