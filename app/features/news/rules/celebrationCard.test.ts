/*
 * Tests which celebration card is offered at a fixed moment, and how large its picture box
 * becomes. The card cases change single fields of a card that would otherwise be shown, so each
 * result hangs on the field named. The box cases use one fixed screen size.
 */
import dayjs from 'dayjs';

import type { News } from '@/features/news/stores/NewsModel';
import { chooseCelebrationCard } from './celebrationCard';
import { celebrationBox } from '@/features/news/components/CelebrationCardModal';

/**
 * Has no offset, so it is read as local time, like the plain date texts in the cards.
 */
const NOW = dayjs('2026-03-08T10:00:00');

/**
 * The defaults make an active, unread card with a picture whose window, 1 to 10 March, holds
 * `NOW`.
 */
const card = (over: Partial<News>): News =>
  ({
    id_news: 1,
    status: 10,
    is_read: null,
    public_date: '2026-03-01 00:00:00',
    end_date: '2026-03-10 23:59:59',
    attachment: ['https://img.test/card.png'],
    ...over,
  }) as News;

describe('chooseCelebrationCard', () => {
  // The window picks the candidate first, and status and read flag are judged afterwards: a read
  // first card gives null, whereas one that starts tomorrow lets card 2 through. In the offset
  // cases, 03:00:00Z is 10:00:00 at UTC+7, equal to `NOW` at that offset.
  it.each<[string, Partial<News>[], number | null]>([
    ['the first card in its window', [{ id_news: 1 }, { id_news: 2 }], 1],
    ['the first, read, hides the second', [{ id_news: 1, is_read: true }, { id_news: 2 }], null],
    ['the first, inactive, hides the second', [{ id_news: 1, status: 0 }, { id_news: 2 }], null],
    ['a text status "10" is not active', [{ status: '10' as unknown as number }], null],
    [
      'a card before its window is passed over',
      [{ id_news: 1, public_date: '2026-03-09 00:00:00' }, { id_news: 2 }],
      2,
    ],
    ['an end exactly now is inside', [{ end_date: '2026-03-08 10:00:00' }], 1],
    ['a start exactly now is inside', [{ public_date: '2026-03-08 10:00:00' }], 1],
    ['an end a second ago is outside', [{ end_date: '2026-03-08 09:59:59' }], null],
    ['no end date never shows', [{ end_date: null }], null],
    ['no start date counts as begun', [{ public_date: null }], 1],
    ['an unreadable start is outside', [{ public_date: 'soon' }], null],
    ['an unreadable end is outside', [{ end_date: '2026-02-31x' }], null],
    ['an ISO end with an offset is honoured', [{ end_date: '2026-03-08T03:00:00Z' }], 1],
    ['an ISO end before now by its offset', [{ end_date: '2026-03-08T02:59:59Z' }], null],
    ['no attachment shows nothing', [{ attachment: [] }], null],
    ['an empty list', [], null],
  ])('%s', (_name, cards, expected) => {
    expect(chooseCelebrationCard(cards.map(card), NOW)?.id_news ?? null).toBe(expected);
  });
});

describe('celebrationBox', () => {
  const screen = { width: 400, height: 800 };
  // The width is 95 % of 400, so 380. A 1000 × 500 picture gives 380 × 500 / 1000 = 190. A 100 ×
  // 1000 one would need 3800, so the height is cut to 75 % of 800, 600, and the width stays 380.
  it.each([
    ['follows the picture at 95 % of the width', 1000, 500, { width: 380, height: 190 }],
    ['stops at 75 % of the screen height', 100, 1000, { width: 380, height: 600 }],
    ['is 200 × 200 for a picture without size', 0, 0, { width: 200, height: 200 }],
  ])('%s', (_name, w, h, box) => {
    expect(celebrationBox(w, h, screen)).toEqual(box);
  });
});
