import { type SnapshotIn, type SnapshotOut, types } from 'mobx-state-tree';

import { maybeNullOf } from '@/foundation/stores/maybeNullOf';
import { NotificationCategoryModel } from './NotificationCategoryModel';

/** A [label, value] pair of HTML texts; elements after the second are ignored. */
const detailsRow = maybeNullOf(types.array(maybeNullOf(types.string)));
const detailsBlock = maybeNullOf(types.string);

/** The structured body of a notification. */
export const NotificationDetailsModel = types.model('NotificationDetails', {
  row_1: detailsRow,
  row_2: detailsRow,
  row_3: detailsRow,
  row_4: detailsRow,
  row_5: detailsRow,
  row_6: detailsRow,
  row_7: detailsRow,
  row_8: detailsRow,
  row_9: detailsRow,
  row_10: detailsRow,
  content_1: detailsBlock,
  content_2: detailsBlock,
  content_3: detailsBlock,
  content_4: detailsBlock,
  content_5: detailsBlock,
  content_6: detailsBlock,
});

export type NotificationDetails = SnapshotOut<typeof NotificationDetailsModel>;

export const DETAILS_ROW_FIELDS = [
  'row_1',
  'row_2',
  'row_3',
  'row_4',
  'row_5',
  'row_6',
  'row_7',
  'row_8',
  'row_9',
  'row_10',
] as const;

export const DETAILS_CONTENT_FIELDS = [
  'content_1',
  'content_2',
  'content_3',
  'content_4',
  'content_5',
  'content_6',
] as const;

/** One notification of the customer; every field may be null. */
export const NotificationModel = types.model('Notification', {
  id_notification: maybeNullOf(types.number),
  id_module: maybeNullOf(types.number),
  option_module: maybeNullOf(types.number),
  branch_code: maybeNullOf(types.string),
  title: maybeNullOf(types.string),
  content: maybeNullOf(types.string),
  created_at: maybeNullOf(types.number),
  sent_at: maybeNullOf(types.number),
  is_read: maybeNullOf(types.number),
  category: maybeNullOf(NotificationCategoryModel),
  module_name: maybeNullOf(types.string),
  id_feed_back: maybeNullOf(types.number),
  id_feed_back_details: maybeNullOf(types.number),
  id_velnor: maybeNullOf(types.number),
  payment_data: maybeNullOf(types.string),
  id_object: maybeNullOf(types.number),
  details: maybeNullOf(NotificationDetailsModel),
});

/** A notification as a plain record (the stores' snapshot views hand these out). */
export type Notification = SnapshotOut<typeof NotificationModel>;
export type NotificationSnapshot = SnapshotIn<typeof NotificationModel>;

export const createNotificationDefaultModel = () => types.optional(NotificationModel, {});

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/**
 * A record whose `details` arrived as JSON text gets the parsed object; a text that is empty,
 * not JSON or not the text of a plain object becomes null. Anything else is left for the
 * model's check.
 */
export function processNotificationDetails<T>(record: T): T {
  if (!isPlainObject(record) || typeof record.details !== 'string') return record;
  let details: unknown = null;
  try {
    details = record.details === '' ? null : JSON.parse(record.details);
  } catch {
    details = null;
  }
  return { ...record, details: isPlainObject(details) ? details : null };
}
