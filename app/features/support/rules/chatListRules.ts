import type { MetaSnapshot } from '@/foundation/stores/MetaModel';
import {
  type ChatDetail,
  ChatMessageSubmitStatus,
  isStoredCopyOf,
} from '@/features/support/stores/ChatDetailModel';

// The conversation list of the chat view, newest first (position 0 is drawn at the bottom).

const hasLocalId = (record: ChatDetail) =>
  record.localId !== undefined && record.localId !== null && record.localId !== 0;

const hasId = (record: ChatDetail) => record.id !== undefined && record.id !== null;

/** A record sent from this view that carries the id the back end stored it under. */
const isStoredRecord = (record: ChatDetail) =>
  hasLocalId(record) &&
  record.submitStatus === ChatMessageSubmitStatus.success &&
  hasId(record) &&
  record.id !== record.localId;

/**
 * Page 1: the page as received; then the messages sent from this view that the page does not
 * list yet though they are newer than its oldest message (a page read before they were stored);
 * then the open unit's outbox records, oldest first, each put at position 0 unless the page
 * already holds its local id or id. A record being sent stays in its sending state, and the
 * page's copy of it waits until its send has ended, so it is shown once.
 */
export function mergeFirstPage(
  page: readonly ChatDetail[],
  outbox: readonly ChatDetail[],
  unit: string | null,
  shown: readonly ChatDetail[] = [],
): ChatDetail[] {
  const own = outbox.filter((record) => record.branch_code === unit);
  const sending = own.filter(
    (record) => record.submitStatus === ChatMessageSubmitStatus.submitting,
  );
  const copies = new Set<ChatDetail>();
  for (const record of sending) {
    const copy = page.find((entry) => !copies.has(entry) && isStoredCopyOf(entry, record));
    if (copy) copies.add(copy);
  }
  const list = page.filter((entry) => !copies.has(entry));

  const pageIds = new Set(page.filter(hasId).map((entry) => entry.id));
  const times = page.map((entry) => entry.created_at).filter((t) => typeof t === 'number');
  const oldest = times.length > 0 ? Math.min(...times) : -Infinity;
  const justSent = shown.filter(
    (entry) =>
      isStoredRecord(entry) && !pageIds.has(entry.id) && (entry.created_at ?? -Infinity) >= oldest,
  );
  list.unshift(...justSent);

  for (const record of own) {
    const listed = page.some(
      (entry) =>
        (hasLocalId(record) && entry.localId === record.localId) ||
        (hasId(record) && entry.id === record.id),
    );
    if (!listed) list.unshift(record);
  }
  return list;
}

/** A later page: its records whose id was not listed before it, appended at the oldest end. */
export function appendLaterPage(
  list: readonly ChatDetail[],
  page: readonly ChatDetail[],
): ChatDetail[] {
  const known = new Set(list.map((entry) => entry.id));
  return [...list, ...page.filter((record) => !known.has(record.id))];
}

/** A new local record at position 0, unless its local id is listed already. */
export function addLocalRecord(list: readonly ChatDetail[], record: ChatDetail | undefined) {
  if (!record) return [...list];
  if (hasLocalId(record) && list.some((entry) => entry.localId === record.localId)) {
    return [...list];
  }
  return [record, ...list];
}

/**
 * The entry of the record's local id takes the record's fields; none: no change. Once it carries
 * the id of another listed entry (its stored copy), it stands in that entry's place.
 */
export function updateLocalRecord(list: readonly ChatDetail[], record: ChatDetail | undefined) {
  if (!record || !hasLocalId(record)) return [...list];
  if (!list.some((entry) => entry.localId === record.localId)) return [...list];
  const updated = list.map((entry) =>
    entry.localId === record.localId ? { ...entry, ...record } : entry,
  );
  const mine = updated.find((entry) => entry.localId === record.localId)!;
  if (!isStoredRecord(mine)) return updated;
  return updated.filter((entry) => entry.localId === record.localId || entry.id !== mine.id);
}

/** Records whose id is not listed, in front, in their own order. */
export function prependNewRecords(list: readonly ChatDetail[], records: readonly ChatDetail[]) {
  const known = new Set(list.map((entry) => entry.id));
  return [...records.filter((record) => !known.has(record.id)), ...list];
}

export interface NextPageState {
  loading: boolean;
  meta: MetaSnapshot | null;
  /** A page-1 reply of the open unit has been applied since the unit last changed. */
  firstPageApplied: boolean;
}

/** The page to fetch when the oldest end comes near, or null. */
export function nextPageToFetch({ loading, meta, firstPageApplied }: NextPageState): number | null {
  if (loading || !firstPageApplied) return null;
  const page = meta?.page;
  const totalPage = meta?.totalPage;
  if (typeof page !== 'number' || typeof totalPage !== 'number') return null;
  return page < totalPage ? page + 1 : null;
}

export type ChatListEffect = 'scrollToBottom' | 'failToast' | null;

export interface ChatListStep {
  list: ChatDetail[];
  /** Page 1 was applied. */
  firstPage: boolean;
  effect: ChatListEffect;
}

export interface ChatListInput {
  list: readonly ChatDetail[];
  sAction: string | null;
  chatDetails: readonly ChatDetail[];
  meta: MetaSnapshot | null;
  outbox: readonly ChatDetail[];
  unit: string | null;
}

/** What one write of the conversation store's status does to the list. */
export function applyChatDetailAction(input: ChatListInput): ChatListStep {
  const { list, sAction, chatDetails, meta, outbox, unit } = input;
  const same: ChatListStep = { list: [...list], firstPage: false, effect: null };
  switch (sAction) {
    case 'S_FETCH_CHAT_DETAILS_SUCCESS':
      if (!meta) return same;
      if (meta.page === 1) {
        return {
          list: mergeFirstPage(chatDetails, outbox, unit, list),
          firstPage: true,
          effect: null,
        };
      }
      return { ...same, list: appendLaterPage(list, chatDetails) };
    case 'S_FETCH_CHAT_DETAILS_FAIL':
      return { ...same, effect: 'failToast' };
    case 'S_ADD_LOCAL_CHAT_DETAIL':
      return { ...same, effect: list.length > 0 ? 'scrollToBottom' : null };
    case 'S_ADD_LOCAL_CHAT_DETAIL_SUCCESS':
      return { ...same, list: addLocalRecord(list, chatDetails[0]) };
    case 'S_UPDATE_LOCAL_CHAT_DETAIL_SUCCESS':
      return { ...same, list: updateLocalRecord(list, chatDetails[0]) };
    case 'S_FETCH_NEW_CHAT_DETAILS_SUCCESS':
      return { ...same, list: prependNewRecords(list, chatDetails) };
    default:
      return same;
  }
}
