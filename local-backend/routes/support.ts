// Customer support: the satisfaction survey of a linked code and the app-feedback entries.
import { addDataPart, type Data } from '../data';
import { fail, ok, type RequestContext, type Route } from '../http';
import { type Account, withUser } from './account';
import { linkedCodes } from './customer-codes';

interface SurveyRow {
  id: number;
  noi_dung_khao_sat: string;
  loai_khao_sat_id: number | null;
  loai_khao_sat: string | null;
  so_phieu: string | null;
}

/**
 * The list and the detail view send an entry without `id_user` and `replies`; `reply` stays in as
 * the flag that answers exist, so it must be true exactly when `replies` is not empty.
 */
interface FeedbackEntry {
  id_app_feedback: number;
  id_user: number;
  title: string;
  content: string;
  created_at: number;
  reply: boolean;
  replies: { title: string; content: string; created_at: number }[];
}

interface SupportData {
  /** Survey rows by customer code; a code not listed has an empty survey. */
  surveys: Record<string, SurveyRow[]>;
  /** Every rating posted, oldest first. */
  ratings: { id_user: number; id_question: number; star_rating: number }[];
  /** Test switch: posts for this question fail, until cleared. */
  failRatingsOf: number | null;
  /**
   * Entries of all users share this array, newest first. The list pages through it in stored order
   * without sorting, so a new entry has to go in at the front.
   */
  feedbacks: FeedbackEntry[];
  /**
   * Starts at 1000, above the sample ids 901 to 907, so a new entry can't take the id of a sample.
   */
  nextFeedbackId: number;
  /** Test switch: the next app-feedback post answers this way instead of adding an entry. */
  nextFeedbackReply: 'refused' | 'unauthorized' | 'server' | null;
}

const FEEDBACK_PAGE_SIZE = 5;
/**
 * In seconds, like every `created_at` here.
 */
const DAY = 24 * 3600;
const BASE_TIME = 1767225600; // 2026-01-01 00:00 UTC

/**
 * Builds new objects on each call, so entries added or changed in one data set don't show up in
 * another.
 */
function sampleFeedbacks(): FeedbackEntry[] {
  // the demo account's entries, newest first: two pages
  return Array.from({ length: 7 }, (_, i) => {
    // Counts down while the index counts up: i = 0 gives n = 7 (id 907, the latest date) and i = 6
    // gives n = 1 (id 901).
    const n = 7 - i;
    // Only the newest sample is answered. It is dated seven days after the base time and its
    // replies eight and nine days after, so they follow it.
    const replied = n === 7;
    return {
      id_app_feedback: 900 + n,
      id_user: 1,
      title: `Góp ý số ${n}`,
      content: `Nội dung góp ý số ${n}`,
      created_at: BASE_TIME + n * DAY,
      reply: replied,
      replies: replied
        ? [
            {
              title: 'Trả lời 1',
              content: 'Cảm ơn quý khách đã góp ý.',
              created_at: BASE_TIME + 8 * DAY,
            },
            {
              title: 'Trả lời 2',
              content: 'Chúng tôi đã cập nhật ứng dụng.',
              created_at: BASE_TIME + 9 * DAY,
            },
          ]
        : [],
    };
  });
}

addDataPart(() => ({
  support: {
    surveys: {
      '2101000123': [
        {
          id: 11,
          noi_dung_khao_sat: 'Chất lượng nước',
          loai_khao_sat_id: 2,
          loai_khao_sat: 'Dịch vụ cấp nước',
          so_phieu: 'P1',
        },
        {
          id: 12,
          noi_dung_khao_sat: 'Thái độ nhân viên',
          loai_khao_sat_id: 1,
          loai_khao_sat: 'Chăm sóc khách hàng',
          so_phieu: 'P1',
        },
        {
          id: 13,
          noi_dung_khao_sat: 'Áp lực nước',
          loai_khao_sat_id: 2,
          loai_khao_sat: 'Dịch vụ cấp nước',
          so_phieu: 'P1',
        },
      ],
    },
    ratings: [],
    failRatingsOf: null,
    feedbacks: sampleFeedbacks(),
    nextFeedbackId: 1000,
    nextFeedbackReply: null,
  } satisfies SupportData,
}));

const support = (data: Data) => data.support as SupportData;

function getSurvey(ctx: RequestContext, user: Account) {
  const code = ctx.query.contact_code ?? '';
  // Checked before the look-up, so a code that isn't linked to the user gets 403 whether or not it
  // has a survey. A linked code without one gets an empty list.
  if (!linkedCodes(ctx.data, user.username).includes(code)) {
    return fail(403, 'Danh bộ không thuộc tài khoản');
  }
  return ok({ success: true, data: support(ctx.data).surveys[code] ?? [] });
}

function submitRating(ctx: RequestContext, user: Account) {
  const { id_question, star_rating } = ctx.body;
  if (typeof id_question !== 'number' || typeof star_rating !== 'number') {
    return fail(400, 'Dữ liệu không hợp lệ');
  }
  const store = support(ctx.data);
  // This failure is a 200 reply with `success: false`, and the rating is not stored. The switch
  // stays set, so a repeated post for the same question fails again.
  if (store.failRatingsOf === id_question) return ok({ success: false, error: 'Lỗi ghi nhận' });
  store.ratings.push({ id_user: user.id_user, id_question, star_rating });
  return ok({ success: true });
}

const listEntry = ({ replies: _replies, id_user: _user, ...entry }: FeedbackEntry) => entry;

function listFeedbacks(ctx: RequestContext, user: Account) {
  const mine = support(ctx.data).feedbacks.filter((f) => f.id_user === user.id_user);
  // Seven entries give ceil(7 / 5) = 2 pages; a user with no entries still gets 1.
  const totalPage = Math.max(1, Math.ceil(mine.length / FEEDBACK_PAGE_SIZE));
  // A missing page, "abc" and "0" all become 1 through the fallback, and "-3" through the maximum.
  // A page past the end is kept and gives an empty list.
  const page = Math.max(1, Number.parseInt(ctx.query.page ?? '1', 10) || 1);
  // Page 2 of seven entries is slice(5, 10), which holds the last two.
  const rows = mine.slice((page - 1) * FEEDBACK_PAGE_SIZE, page * FEEDBACK_PAGE_SIZE);
  return ok({
    success: true,
    data: rows.map(listEntry),
    meta: { page, totalPage, pageSize: FEEDBACK_PAGE_SIZE, total: mine.length },
  });
}

function viewFeedback(ctx: RequestContext, user: Account) {
  const id = Number(ctx.query.id);
  // A missing or non-numeric id becomes NaN, which equals nothing, so it ends in the same 404 as
  // another user's entry.
  const entry = support(ctx.data).feedbacks.find(
    (f) => f.id_app_feedback === id && f.id_user === user.id_user,
  );
  if (!entry) return fail(404, 'Không tìm thấy góp ý');
  // Reply ids derive from the entry's id: entry 907 gives 9070 and 9071. They stay distinct across
  // entries only up to ten replies each.
  return ok({
    success: true,
    data: listEntry(entry),
    reply: entry.replies.map((r, i) => ({
      id_app_feedback: entry.id_app_feedback * 10 + i,
      title: r.title,
      content: r.content,
      created_at: r.created_at,
      reply: true,
    })),
  });
}

function createFeedbackEntry(ctx: RequestContext, user: Account) {
  const store = support(ctx.data);
  const answer = store.nextFeedbackReply;
  // Cleared before the branches so that the switch affects one post only; the next one is handled
  // normally.
  store.nextFeedbackReply = null;
  if (answer === 'unauthorized') return fail(401, 'Phiên đăng nhập đã hết hạn');
  if (answer === 'server') return fail(500, 'Lỗi hệ thống');
  if (answer === 'refused') {
    return ok({
      success: false,
      error: 'Góp ý chưa được ghi nhận',
      errors: { title: ['Chủ đề quá dài'] },
    });
  }
  const title = typeof ctx.body.title === 'string' ? ctx.body.title : '';
  const content = typeof ctx.body.content === 'string' ? ctx.body.content : '';
  // Trimming serves this check only; the text is stored as sent. A value that isn't a string was
  // turned into '' above and is refused here too.
  if (!title.trim() || !content.trim()) {
    return ok({ success: false, error: 'Thiếu chủ đề hoặc nội dung' });
  }
  store.feedbacks.unshift({
    id_app_feedback: store.nextFeedbackId++,
    id_user: user.id_user,
    title,
    content,
    created_at: Math.floor(Date.now() / 1000),
    reply: false,
    replies: [],
  });
  return ok({ success: true });
}

export const supportRoutes: Route[] = [
  { method: 'GET', path: '/velnor/search/survey', handler: withUser(getSurvey) },
  { method: 'POST', path: '/velnor/customer/submit-survey', handler: withUser(submitRating) },
  { method: 'GET', path: '/app-feedback', handler: withUser(listFeedbacks) },
  { method: 'GET', path: '/app-feedback/view', handler: withUser(viewFeedback) },
  { method: 'POST', path: '/app-feedback/create', handler: withUser(createFeedbackEntry) },
];

/**
 * These handlers run without `withUser` and return the stored rows of all users, including the
 * `id_user` and `replies` that the app's list leaves out.
 */
export const supportTestRoutes: Route[] = [
  // The app-feedback entries, newest first.
  { method: 'GET', path: '/app-feedbacks', handler: (ctx) => ok(support(ctx.data).feedbacks) },
  // The ratings posted, oldest first.
  { method: 'GET', path: '/survey/ratings', handler: (ctx) => ok(support(ctx.data).ratings) },
];
