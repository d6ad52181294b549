// The chat with the water-supply units: one conversation per account and unit, a page of it,
// and the messages the customer sends (text or one picture).
import { addDataPart, type Data } from '../data';
import { fail, listPage, ok, origin, type Reply, type RequestContext, type Route } from '../http';
import { gradientPng, pngReply } from '../pictures';
import { type Account, withUser } from './account';

/**
 * One shape serves both kinds of message. A text has its words in content and an empty media list;
 * a picture has content null and one media entry. owner is 1 on what the customer sent and 0 on
 * what the unit sent. crm_buttons and crm_actions stay unknown because the stored values differ in
 * form: null, an array, or a JSON string of an array.
 */
export interface ChatMessage {
  id: number;
  content: string | null;
  type: number;
  branch_code: string;
  contact_code: string | null;
  created_at: number;
  owner: number;
  intent: string | null;
  media: ChatMedia[];
  buttons: unknown[];
  crm_buttons: unknown;
  crm_actions: unknown;
}

/**
 * thumb and image are kept as paths that begin with a slash and become full addresses only in a
 * reply. file_size is text, so a size of 2048 bytes is stored as "2048".
 */
interface ChatMedia {
  id_media: number;
  file_name: string;
  file_type: string;
  file_size: string;
  created_at: number;
  thumb: string;
  image: string;
}

interface ChatData {
  /** "id_user:branch_code" → the conversation, oldest first. */
  conversations: Record<string, ChatMessage[]>;
  /**
   * A single counter for all conversations, so an id is unique across accounts and units. An
   * uploaded picture shares the id of its message.
   */
  nextId: number;
  /** Test switch: the bodies of the next sends, answered instead of storing. */
  nextReplies: unknown[];
  /** Test switch: messages a page (10 when unset). */
  pageSize?: number;
}

const PAGE_SIZE = 10;
const TEXT = 1;
const IMAGE = 2;
/** Sample messages start here and go one minute apart. */
const SAMPLE_START = 1766966400;

const two = [
  {
    'data-intent': 'tra_cuu_hoa_don',
    'data-question': 'Tra cứu hóa đơn',
    label: '<b>Tra cứu</b> hóa đơn',
  },
  { 'data-intent': 'bao_su_co', 'data-question': 'Báo sự cố', label: 'Báo sự cố' },
];
const oneAction = [
  { answer: null, category: 'lich_cup_nuoc', question: 'Lịch cúp nước', score: 0.9 },
];

/**
 * Rows come without ids, because conversation() numbers them when it stores them. "TN" gets 3 rows
 * and "NT" gets 25, which at 10 a page makes pages of 10, 10 and 5.
 */
function sampleConversation(branch: string): Omit<ChatMessage, 'id'>[] {
  // extra is spread last, so whatever it names replaces the default. Row n is dated n * 60 seconds
  // after the start: row 2 is 120 seconds later.
  const base = (n: number, extra: Partial<ChatMessage>): Omit<ChatMessage, 'id'> => ({
    content: null,
    type: TEXT,
    branch_code: branch,
    contact_code: null,
    created_at: SAMPLE_START + n * 60,
    owner: 0,
    intent: null,
    media: [],
    buttons: [],
    crm_buttons: null,
    crm_actions: null,
    ...extra,
  });
  if (branch === 'TN') {
    return [
      base(0, { content: 'Trạm nước xin chào quý khách.' }),
      base(1, { content: 'Cho tôi hỏi lịch cúp nước.', owner: 1, contact_code: '2201000456' }),
      base(2, { content: 'Quý khách chọn nội dung:', crm_buttons: JSON.stringify(two) }),
    ];
  }
  // A unit without samples starts with an empty conversation, not an error.
  if (branch !== 'NT') return [];
  const rows: Omit<ChatMessage, 'id'>[] = [];
  for (let n = 0; n < 21; n += 1) {
    // The customer wrote rows 1, 4, 7 and so on, where n % 3 is 1. The number in the text is n +
    // 1, so the customer's first one reads "Tin nhắn số 2".
    rows.push(base(n, { content: `Tin nhắn số ${n + 1}`, owner: n % 3 === 1 ? 1 : 0 }));
  }
  // Picture id 9001 lies below the counter's start of 50001, so it can't meet the id of an
  // uploaded picture. The same moment is passed twice to keep the picture's date equal to its
  // message's.
  rows.push(base(21, { type: IMAGE, media: [pictureMedia(9001, SAMPLE_START + 21 * 60)] }));
  rows.push(base(22, { content: 'Tôi cần hỗ trợ hóa đơn.', owner: 1, contact_code: '2101000123' }));
  // Here the buttons are a JSON string, while the next row holds the array itself, so a reader of
  // crm_buttons meets both forms.
  rows.push(base(23, { content: 'Gợi ý:', crm_buttons: JSON.stringify([two[0]]) }));
  rows.push(
    base(24, { content: 'Quý khách cần hỗ trợ gì?', crm_buttons: two, crm_actions: oneAction }),
  );
  return rows;
}

/** A stored picture's record; its addresses are made absolute when a reply is sent. */
function pictureMedia(
  id: number,
  created_at: number,
  name = `anh-${id}.png`,
  type = 'image/png',
  size = 0,
): ChatMedia {
  return {
    id_media: id,
    file_name: name,
    file_type: type,
    file_size: String(size),
    created_at,
    thumb: `/v1/media/chat/${id}.png`,
    image: `/v1/media/chat/${id}.png`,
  };
}

addDataPart(() => ({
  chat: { conversations: {}, nextId: 50001, nextReplies: [] } satisfies ChatData,
}));

const chat = (data: Data) => data.chat as ChatData;

/** The conversation of an account with a unit, made from the samples at first use. */
function conversation(data: Data, id_user: number, branch: string): ChatMessage[] {
  // The array returned is the stored one, so callers add a message by pushing to it and must copy
  // it before reordering. Sample ids depend on which conversation is opened first: if "TN" comes
  // first, it takes 50001 to 50003 and "NT" then begins at 50004.
  const store = chat(data);
  const key = `${id_user}:${branch}`;
  if (!store.conversations[key]) {
    store.conversations[key] = sampleConversation(branch).map((row) => ({
      id: store.nextId++,
      ...row,
    }));
  }
  return store.conversations[key];
}

const absolute = (ctx: RequestContext, path: string) =>
  path.startsWith('/') ? `${origin(ctx)}${path}` : path;

/**
 * Works on copies of the message and its media, so the store keeps relative paths and each reply
 * gets the origin of its own request.
 */
const withAddresses = (ctx: RequestContext, message: ChatMessage): ChatMessage => ({
  ...message,
  media: message.media.map((m) => ({
    ...m,
    thumb: absolute(ctx, m.thumb),
    image: absolute(ctx, m.image),
  })),
});

/**
 * The ampersand has to go first, or the "&" of a fresh "&lt;" would be escaped again. Line breaks
 * go last so that their <br> stays markup. "a<b" followed by a new line and "c" becomes
 * "a&lt;b<br>c".
 */
const escapeHtml = (value: string) =>
  value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/\r?\n/g, '<br>');

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function page(ctx: RequestContext, user: Account): Reply {
  const branch = text(ctx.query.branch_code);
  if (!branch) return fail(400, 'Thiếu mã đơn vị', { branch_code: ['Thiếu mã đơn vị'] });
  // A missing page means 1. "abc" becomes NaN, and like "1.5" and "0" it is refused instead of
  // being corrected.
  const pageNumber = Number(ctx.query.page ?? 1);
  if (!Number.isInteger(pageNumber) || pageNumber < 1) return fail(400, 'Trang không hợp lệ');
  // reverse() works in place, so it runs on a copy; otherwise each read would flip the stored
  // order.
  const newestFirst = [...conversation(ctx.data, user.id_user, branch)].reverse();
  // The switch is rounded down and kept at 1 or more: 2.7 gives 2 and -3 gives 1. A result of 0 or
  // NaN falls back to 10.
  const size = Math.max(1, Math.floor(chat(ctx.data).pageSize ?? PAGE_SIZE) || PAGE_SIZE);
  const { data, meta } = listPage(newestFirst, pageNumber, size);
  return ok({ success: true, data: data.map((m) => withAddresses(ctx, m)), meta });
}

function create(ctx: RequestContext, user: Account): Reply {
  const store = chat(ctx.data);
  // A queued body goes out before any check of the request. It is used up by this send, no message
  // is stored and no id is taken.
  if (store.nextReplies.length > 0) return ok(store.nextReplies.shift());
  const branch = text(ctx.body.branch_code);
  if (!branch) return fail(400, 'Thiếu mã đơn vị', { branch_code: ['Thiếu mã đơn vị'] });
  const created_at = Math.floor(Date.now() / 1000);
  // Drawn before the picture check, so a refused upload leaves a gap in the ids.
  const id = store.nextId++;
  const file = ctx.files.find((f) => f.field === 'images[]');
  // A multipart send has to carry a picture in the field "images[]"; without one it is refused
  // instead of being stored as a text.
  if (ctx.isMultipart && !file) return fail(400, 'Thiếu ảnh', { images: ['Thiếu ảnh'] });
  const content = text(ctx.body.content);
  // A picture drops the text and intent sent with it. Its media entry reuses the message id, so
  // message 50030 points to /v1/media/chat/50030.png. A text send without content is stored as an
  // empty string.
  const message: ChatMessage = {
    id,
    content: file ? null : escapeHtml(content ?? ''),
    type: file ? IMAGE : TEXT,
    branch_code: branch,
    contact_code: text(ctx.body.contact_code),
    created_at,
    owner: 1,
    intent: file ? null : text(ctx.body.intent),
    media: file ? [pictureMedia(id, created_at, file.filename, file.mimeType, file.size)] : [],
    buttons: [],
    crm_buttons: [],
    crm_actions: [],
  };
  conversation(ctx.data, user.id_user, branch).push(message);
  return ok({ success: true, data: withAddresses(ctx, message) });
}

/**
 * The picture is drawn from the number in the file name, not read from an upload, so the same id
 * gives the same image each time. For 9001, 9001 * 53 % 255 is 203, and the remainder keeps the
 * colour value between 0 and 254.
 */
function chatPicture(ctx: RequestContext): Reply {
  const match = /^(\d+)\.png$/.exec(ctx.params.file);
  if (!match) return fail(404, 'Not found');
  const hue = (Number(match[1]) * 53) % 255;
  return pngReply(gradientPng(300, 300, [hue, 120, 200], [20, hue, 90]));
}

export const chatRoutes: Route[] = [
  { method: 'GET', path: '/chat/index', handler: withUser(page) },
  { method: 'POST', path: '/chat/create', handler: withUser(create) },
  { method: 'GET', path: '/media/chat/:file', handler: chatPicture },
];

/**
 * Test routes name the account by phone, which is compared with username. The result is undefined
 * when no account has it.
 */
const userOf = (data: Data, phone: unknown): Account | undefined =>
  ((data.accounts as { users: Account[] }).users ?? []).find((u) => u.username === phone);

export const chatTestRoutes: Route[] = [
  {
    // The next sends get these bodies in turn ({"replies": [...]}) instead of being stored.
    method: 'POST',
    path: '/chat/next-replies',
    // New bodies join behind those still waiting. A replies value that is not an array adds
    // nothing and still answers success.
    handler: (ctx) => {
      const replies = Array.isArray(ctx.body.replies) ? ctx.body.replies : [];
      chat(ctx.data).nextReplies.push(...replies);
      return ok({ success: true });
    },
  },
  {
    // A unit's stored messages for an account, oldest first: ?phone=…&branch_code=…
    method: 'GET',
    path: '/chat/messages',
    // Reading creates the sample messages if this is the first use. Media keep their stored
    // relative paths here, unlike in the customer's page.
    handler: (ctx) => {
      const user = userOf(ctx.data, ctx.query.phone);
      if (!user) return fail(404, 'unknown phone');
      return ok(conversation(ctx.data, user.id_user, text(ctx.query.branch_code) ?? ''));
    },
  },
  {
    // Adds a unit's message: {phone, branch_code, content, crm_buttons?}.
    method: 'POST',
    path: '/chat/unit-message',
    // The content goes in as given, without the escaping that a customer's text gets, so a unit's
    // message can hold markup. It lands in the same array that the customer's page reads.
    handler: (ctx) => {
      const user = userOf(ctx.data, ctx.body.phone);
      const branch = text(ctx.body.branch_code);
      if (!user || !branch) return fail(400, 'phone and branch_code are required');
      const message: ChatMessage = {
        id: chat(ctx.data).nextId++,
        content: text(ctx.body.content),
        type: TEXT,
        branch_code: branch,
        contact_code: null,
        created_at: Math.floor(Date.now() / 1000),
        owner: 0,
        intent: null,
        media: [],
        buttons: [],
        crm_buttons: ctx.body.crm_buttons ?? null,
        crm_actions: null,
      };
      conversation(ctx.data, user.id_user, branch).push(message);
      return ok(message);
    },
  },
];
