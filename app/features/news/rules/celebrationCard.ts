import type { Dayjs } from 'dayjs';

import { DateFormatHelper } from '@/foundation/utils/DateFormatHelper';
import { type News, isNewsActive } from '@/features/news/stores/NewsModel';

/** A window bound as a date-time, or null when it is missing or cannot be read. */
function bound(text: string | null | undefined): Dayjs | null {
  if (!text) return null;
  const date = DateFormatHelper.parse(text);
  return date?.isValid() ? date : null;
}

/** Whether `now` lies in the card's window, both ends included; no start counts as begun. */
function inWindow(card: News, now: Dayjs): boolean {
  const end = bound(card.end_date);
  if (!end || now.isAfter(end)) return false;
  if (!card.public_date) return true;
  const start = bound(card.public_date);
  return start !== null && !start.isAfter(now);
}

/**
 * The card to offer at `now`: the first whose window holds now, when it is active, unread and
 * has a picture. A read or inactive first candidate hides the cards after it.
 */
export function chooseCelebrationCard(cards: readonly News[], now: Dayjs): News | null {
  const candidate = cards.find((card) => inWindow(card, now));
  if (!candidate || !isNewsActive(candidate.status) || candidate.is_read === true) return null;
  return candidate.attachment?.[0] ? candidate : null;
}
