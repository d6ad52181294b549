import type { Notification } from '@/features/news/stores/NotificationModel';

// How the lists of notifications take what the store reports. Pure: each returns new rows.

/** A module of 0 or none counts as not given. */
export function givenModule(module: number | null | undefined): number | null {
  return module ? module : null;
}

/** Unread while `is_read` is none or 0. */
export const isUnread = (item: Partial<Pick<Notification, 'is_read'>>): boolean => !item.is_read;

/** The viewed record replaces the row with its id, or goes above all rows. */
export function mergeViewed(rows: Notification[], viewed: Notification | null): Notification[] {
  if (!viewed) return rows;
  const at = rows.findIndex((row) => row.id_notification === viewed.id_notification);
  if (at < 0) return [viewed, ...rows];
  const next = rows.slice();
  next[at] = viewed;
  return next;
}

/** Every row read. */
export function markAllRead(rows: Notification[]): Notification[] {
  return rows.map((row) => (row.is_read === 1 ? row : { ...row, is_read: 1 }));
}

/**
 * Each latest record replaces the row with its id; the others are gathered, each ahead of
 * those gathered before it, and go above all rows.
 */
export function mergeLatest(rows: Notification[], latest: Notification[]): Notification[] {
  let next = rows;
  let gathered: Notification[] = [];
  for (const record of latest) {
    const at = next.findIndex((row) => row.id_notification === record.id_notification);
    if (at < 0) {
      gathered = [record, ...gathered];
    } else {
      next = next.slice();
      next[at] = record;
    }
  }
  return gathered.length ? [...gathered, ...next] : next;
}
