import { type SnapshotIn, types } from 'mobx-state-tree';

import { fits } from '@/foundation/stores/typeFit';
import { escapeTicketValue } from '@/foundation/api/ticketRouting';

/** Kind of a chat message; maps names to values and values back to names. */
export enum ChatMessageTypes {
  _ = 0,
  text = 1,
  image = 2,
  actions = 3,
}

/** Send state of a message written on the phone; two-way like the kinds. */
export enum ChatMessageSubmitStatus {
  pending = 0,
  success = 1,
  fail = 2,
  submitting = 3,
}

const text = types.maybeNull(types.string);
const num = types.maybeNull(types.number);

export const CrmButton = types.model('CrmButton', {
  'data-intent': text,
  'data-question': text,
  label: text,
});

export const CrmAction = types.model('CrmAction', {
  answer: text,
  category: text,
  question: text,
  score: num,
});

export const Media = types.model('Media', {
  id_media: num,
  file_name: text,
  file_type: text,
  file_size: text,
  created_at: num,
  thumb: text,
  image: text,
});

/** A picture picked on the phone. */
export const LocalImageModel = types.model('LocalImage', {
  uri: types.string,
  name: types.string,
  type: types.string,
  width: types.maybe(types.number),
  height: types.maybe(types.number),
});

/** One chat message: fetched, waiting in the outbox, or an entry of the conversation. */
export const ChatDetailModel = types.model('ChatDetail', {
  id: num,
  content: text,
  type: num,
  branch_code: text,
  contact_code: text,
  created_at: num,
  owner: num,
  media: types.optional(types.array(Media), []),
  buttons: types.optional(types.frozen<unknown[]>(), []),
  crm_buttons: types.maybeNull(types.array(CrmButton)),
  crm_actions: types.maybeNull(types.array(CrmAction)),
  localId: types.maybe(types.number),
  submitStatus: types.maybe(types.number),
  intent: text,
  selectImage: types.maybeNull(LocalImageModel),
});

export type CrmButtonRecord = SnapshotIn<typeof CrmButton>;
export type CrmActionRecord = SnapshotIn<typeof CrmAction>;
export type MediaRecord = SnapshotIn<typeof Media>;
export type LocalImage = SnapshotIn<typeof LocalImageModel>;

/** A chat message as a plain value; records are copied wherever they are kept. */
export interface ChatDetail {
  id?: number | null;
  content?: string | null;
  type?: number | null;
  branch_code?: string | null;
  contact_code?: string | null;
  created_at?: number | null;
  owner?: number | null;
  media?: MediaRecord[];
  buttons?: unknown[];
  crm_buttons?: CrmButtonRecord[] | null;
  crm_actions?: CrmActionRecord[] | null;
  localId?: number;
  submitStatus?: ChatMessageSubmitStatus;
  intent?: string | null;
  selectImage?: LocalImage | null;
}

/** A record written on the phone: it always carries its local id and send state. */
export type LocalChatDetail = ChatDetail & {
  id: number;
  localId: number;
  submitStatus: ChatMessageSubmitStatus;
};

export interface LocalChatMessageInput {
  type?: ChatMessageTypes | null;
  branch_code?: string | null;
  contact_code?: string | null;
  owner?: number | null;
  content?: string | null;
  intent?: string | null;
  selectImage?: LocalImage | null;
}

const unixSeconds = () => Math.floor(Date.now() / 1000);

/** Unix seconds plus a random 1000..9999, added as numbers. */
export function newLocalId(seconds = unixSeconds()): number {
  return seconds + Math.floor(Math.random() * 9000) + 1000;
}

/** The record of a message written on the phone, waiting to be sent. */
export function createLocalChatMessage(input: LocalChatMessageInput): LocalChatDetail {
  const seconds = unixSeconds();
  const id = newLocalId(seconds);
  const record: LocalChatDetail = {
    id,
    localId: id,
    owner: input.owner ?? 1,
    type: input.type ?? null,
    branch_code: input.branch_code ?? null,
    contact_code: input.contact_code ?? null,
    created_at: seconds,
    submitStatus: ChatMessageSubmitStatus.pending,
    content: null,
    intent: null,
    selectImage: null,
    media: [],
    buttons: [],
    crm_buttons: null,
    crm_actions: null,
  };
  if (input.type === ChatMessageTypes.text) {
    record.content = input.content ?? null;
    record.intent = input.intent ?? null;
  }
  if (input.type === ChatMessageTypes.image && input.selectImage) {
    const picture = input.selectImage;
    record.selectImage = { ...picture };
    record.media = [
      {
        id_media: null,
        file_name: picture.name,
        file_type: picture.type,
        file_size: null,
        created_at: null,
        thumb: picture.uri,
        image: picture.uri,
      },
    ];
  }
  return record;
}

function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** Copies of fetched records with `crm_buttons` and `crm_actions` always lists. */
export function objectifyCrmButtonsAndActions(records: readonly unknown[]): ChatDetail[] {
  return records.map((record) => {
    const row = (typeof record === 'object' && record !== null ? record : {}) as Record<
      string,
      unknown
    >;
    return {
      ...row,
      crm_buttons: listOf(row.crm_buttons),
      crm_actions: listOf(row.crm_actions),
    } as ChatDetail;
  });
}

/** Whether a plain value fits the message record. */
export const isChatDetail = (value: unknown): value is ChatDetail => fits(ChatDetailModel, value);

/** A message the customer wrote (owner non-zero). */
export const isOwnMessage = (detail: ChatDetail) => !!detail.owner;

/** Customer-typed text as HTML: "&", "<", ">" escaped, line breaks as `<br>`. */
export function escapeChatText(value: string | null | undefined): string {
  return escapeTicketValue(value).replace(/\r?\n/g, '<br>');
}

/**
 * Whether `stored`, a fetched message, is the back end's copy of the local record `local`: the
 * customer's own, of the same kind and unit, written no earlier than the record was queued, with
 * the same text or the same picture.
 */
export function isStoredCopyOf(stored: ChatDetail, local: ChatDetail): boolean {
  if (stored.localId !== undefined || !isOwnMessage(stored)) return false;
  if (stored.type !== local.type) return false;
  if (stored.branch_code && local.branch_code && stored.branch_code !== local.branch_code) {
    return false;
  }
  if (typeof stored.created_at !== 'number' || typeof local.created_at !== 'number') return false;
  if (stored.created_at < local.created_at) return false;
  if (local.type === ChatMessageTypes.text) {
    if (!local.content) return false;
    return stored.content === local.content || stored.content === escapeChatText(local.content);
  }
  if (local.type === ChatMessageTypes.image) {
    const name = local.selectImage?.name;
    return !!name && stored.media?.[0]?.file_name === name;
  }
  return false;
}
