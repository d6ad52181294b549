import {
  DETAILS_CONTENT_FIELDS,
  DETAILS_ROW_FIELDS,
  type NotificationDetails,
} from '@/features/news/stores/NotificationModel';

/** One information line of a structured notification body; both parts are HTML. */
export interface DetailLine {
  label: string | null;
  value: string | null;
}

/**
 * The lines of a structured body: each row field that holds a list gives [label, value] from
 * its first two elements, in order; then each non-empty content field gives a label alone.
 */
export function detailLines(details: NotificationDetails | null | undefined): DetailLine[] {
  if (!details) return [];
  const lines: DetailLine[] = [];
  for (const field of DETAILS_ROW_FIELDS) {
    const row = details[field];
    if (Array.isArray(row)) lines.push({ label: row[0] ?? null, value: row[1] ?? null });
  }
  for (const field of DETAILS_CONTENT_FIELDS) {
    const text = details[field];
    if (text) lines.push({ label: text, value: null });
  }
  return lines;
}
