// Usage quota registration: identity checks, the registration ticket of a code, registering
// and updating, the identity cards of a code, the review statuses and picture uploads.
import { addDataPart, type Data } from '../data';
import { fail, ok, type Reply, type RequestContext, type Route } from '../http';
import { fileReply, gradientPng, pngReply } from '../pictures';
import { type Account, say, signedIn } from './account';
import { linkedCodes } from './customer-codes';

/** What a test switch makes an endpoint answer instead of its own reply. */
export type QuotaSwitch =
  { success: unknown } | { status: number } | { malformed: true } | { delayMs: number } | null;

/**
 * The keys under which test switches are stored; each handler passes its own name to endpoint() to
 * find its switch.
 */
type Endpoint =
  'idCard' | 'idCardV2' | 'getRegister' | 'register' | 'updateRegister' | 'statuses' | 'upload';

/**
 * Tickets and cards are separate: registering or updating changes `tickets` only, so the identity
 * cards listed for a code stay as they were seeded.
 */
export interface QuotaData {
  /** contact_code → its ticket, or absent when the code has none. */
  tickets: Record<string, Record<string, unknown>>;
  /** contact_code → the identity cards registered on it. */
  cards: Record<string, Record<string, unknown>[]>;
  /** Registrations and updates received, oldest first. */
  received: { path: string; body: Record<string, unknown> }[];
  /** Test switches, per endpoint. */
  switches: Partial<Record<Endpoint, QuotaSwitch>>;
  /** Test switch for the upload: what its record carries. */
  upload: 'read' | 'unreadable' | 'empty' | 'noUrl';
  /**
   * The three counters only go up. Their start values lie clear of the sample data: ticket ids
   * begin at 9200 against the sample's 9101, and member ids at 100 against 1 to 3.
   */
  nextId: number;
  nextPicture: number;
  nextDetail: number;
}

/**
 * The index is the status id, so the order must stay as it is and new statuses belong at the end.
 * Each entry is [label, background, text colour].
 */
const STATUS_COLOURS: [string, string, string][] = [
  ['Chờ duyệt', '#FFF4E5', '#B76E00'],
  ['Đã duyệt', '#E7F6EC', '#1E7B34'],
  ['Đang xử lý', '#E5F0FF', '#1A4493'],
  ['Đã hủy', '#F2F2F3', '#565656'],
  ['Cần bổ sung', '#FDECEC', '#C0392B'],
  ['Sai thông tin', '#FDECEC', '#C0392B'],
  ['Hết hạn tạm trú', '#FFF4E5', '#B76E00'],
  ['Trùng định danh', '#FDECEC', '#C0392B'],
  ['Đã cấp định mức', '#E7F6EC', '#1E7B34'],
  ['Đã chuyển đi', '#F2F2F3', '#565656'],
  ['Từ chối', '#FDECEC', '#C0392B'],
];

/**
 * The id must be an index of STATUS_COLOURS, 0 to 10; another value would throw on the lookup.
 * Only status 4 carries a reason.
 */
const status = (id: number) => ({
  status_name: STATUS_COLOURS[id][0],
  status_id: id,
  reason: id === 4 ? '<p>Ảnh mặt sau chưa rõ.</p>' : null,
  background: STATUS_COLOURS[id][1],
  color: STATUS_COLOURS[id][2],
});

/**
 * The address is relative and leads to quotaPicture, which accepts only codes made of lower-case
 * letters, a hyphen and digits, such as "f-1". A code of another form is still stored, but its
 * address answers 404.
 */
const picture = (code: string) => ({ image: code, image_url: `/v1/media/quota/${code}.jpg` });

/** The ticket of the first sample code: three members, statuses 0, 1 and 4. */
function sampleTicket() {
  // The warning concerns the second member, whose number starts with REGISTERED_PREFIX, so the
  // identity check gives a matching answer for it.
  const notice = 'Số định danh đã đăng ký tại mã danh bộ 2201000456';
  return {
    id_feedback: 9101,
    customer_phone: '0901234567',
    customer_name: 'Nguyễn Văn An',
    contact_code: '2101000123',
    content: 'Yêu cầu đăng ký định mức',
    id_contact_channel: 9,
    content_html:
      '<b>Yêu cầu đăng ký định mức</b> <br>- Mã danh bộ: 2101000123<br>- Mã đơn vị: NT<br>' +
      '- Họ và tên người đăng ký: Nguyễn Văn An<br>- Số điện thoại: 0901234567<br>' +
      '- Lưu ý với các số định danh đã đăng ký định mức: <br>' +
      `&ensp; <font color='red'>+ 079012345678: ${notice}</font><br>`,
    infos: [
      {
        id_detail: 1,
        image: null,
        image_url: [picture('f-1'), picture('b-1')],
        name: 'Nguyễn Văn An',
        code: '001090000001',
        address: '12 Đường Số 3, Xã Tân Hòa',
        address_type: 1,
        address_verification_image_code: [],
        address_date: null,
        identity_status: status(0),
      },
      {
        id_detail: 2,
        image: null,
        image_url: [picture('f-2'), picture('b-2')],
        name: 'Trần Thị Bình',
        code: '079012345678',
        address: '12 Đường Số 3, Xã Tân Hòa',
        address_type: 1,
        address_verification_image_code: [],
        address_date: null,
        identity_status: status(1),
      },
      {
        id_detail: 3,
        image: null,
        image_url: [picture('f-3'), picture('b-3')],
        name: 'Lê Văn Cường',
        code: '001090000003',
        address: '45 Ấp Phú Lợi, Xã Tân Hòa',
        address_type: 2,
        address_verification_image_code: [picture('d-1'), picture('d-2')],
        address_date: '3/2027',
        identity_status: status(4),
      },
    ],
  };
}

// The sample code has three members on its ticket but only two registered cards; the third member,
// with status 4, has none.
addDataPart(() => ({
  quota: {
    tickets: { '2101000123': sampleTicket() },
    cards: {
      '2101000123': [
        {
          branch_code: 'NT',
          branch_name: 'Xí nghiệp Cấp nước Nông thôn',
          id_card: '001090000001',
          customer_name: 'Nguyễn Văn An',
          contact_code: '2101000123',
        },
        {
          branch_code: 'NT',
          branch_name: 'Xí nghiệp Cấp nước Nông thôn',
          id_card: '079012345678',
          customer_name: 'Trần Thị Bình',
          contact_code: '2101000123',
        },
      ],
    },
    received: [],
    switches: {},
    upload: 'read',
    nextId: 9200,
    nextPicture: 1,
    nextDetail: 100,
  } satisfies QuotaData,
}));

const store = (data: Data) => data.quota as QuotaData;

/** The uploaded pictures by code, beside the sample data (kept out of its JSON). */
const uploads = new WeakMap<QuotaData, Map<string, { mimeType: string; bytes: Buffer }>>();

/**
 * The pictures hang on the current QuotaData object. When that object is replaced, lookups start
 * from an empty map and the old pictures can be collected with it. The map is created at the first
 * upload or lookup.
 */
function uploadsOf(data: Data) {
  let kept = uploads.get(store(data));
  if (!kept) uploads.set(store(data), (kept = new Map()));
  return kept;
}

/** A picture by its code: an uploaded one as sent, a sample card drawn in a hue of its own. */
function quotaPicture(ctx: RequestContext): Reply {
  // The whole name must match, so a path or another extension ends in the 404. The captured part
  // is the code without ".jpg".
  const code = /^([a-z]+-\d+)\.jpg$/.exec(ctx.params.file)?.[1];
  if (!code) return fail(404, 'Not found');
  const uploaded = uploadsOf(ctx.data).get(code);
  if (uploaded) return fileReply(uploaded);
  // The same code gives the same colour, from 0 to 254. For "f-1" the character codes 102, 45 and
  // 49 add up to 196; times 37 is 7252, and the remainder by 255 is 112.
  const hue = ([...code].reduce((sum, c) => sum + c.charCodeAt(0), 0) * 37) % 255;
  return pngReply(gradientPng(320, 200, [hue, 140, 210], [30, hue, 120]));
}

/** Identity numbers starting with this are registered already. */
const REGISTERED_PREFIX = '0790';
/** The identity number whose check fails. */
const FAILING_NUMBER = '000000000000';

/** The switched answer of an endpoint, or null to answer as usual. */
async function switched(ctx: RequestContext, endpoint: Endpoint, body: Record<string, unknown>) {
  const rule = store(ctx.data).switches[endpoint];
  if (!rule) return null;
  // A delay only postpones the answer: null afterwards tells endpoint() to send the usual reply.
  if ('delayMs' in rule) {
    await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
    return null;
  }
  if ('status' in rule) return fail(rule.status, 'Switched failure');
  // The text breaks off inside a value, so a client that parses it as JSON fails despite the 200
  // status.
  if ('malformed' in rule) return { status: 200, body: undefined, raw: '{"success": tru' };
  // The rule's `success` replaces the one in the body and the other members stay. A rule whose
  // `success` is undefined removes the member altogether, which is why it is split off first.
  const { success, ...rest } = { ...body, success: rule.success };
  return ok(success === undefined ? rest : { ...rest, success });
}

type Answer = (ctx: RequestContext, user: Account) => Reply | Promise<Reply>;

/** A signed-in handler whose usual reply a switch may replace. */
function endpoint(name: Endpoint, answer: Answer): Route['handler'] {
  return async (ctx) => {
    const user = signedIn(ctx);
    if ('status' in user) return user;
    // The usual handler runs before its switch is looked at, so its effects stay: a registration
    // answered with a switched failure has still stored its ticket.
    const reply = await answer(ctx, user);
    // Refusals such as 401, 403 and 422 leave unchanged and without the switched delay. A reply
    // with success false has status 200, so a switch can still replace it.
    if (reply.status !== 200 || reply.raw !== undefined) return reply;
    return (await switched(ctx, name, reply.body as Record<string, unknown>)) ?? reply;
  };
}

/**
 * One message for both failures in ownPair, so the reply does not tell whether the phone or the
 * code was wrong.
 */
const forbidden = (ctx: RequestContext) =>
  fail(403, say(ctx, 'Không có quyền với mã danh bộ này', 'No access to this customer code'));

/** The owner check of the ticket endpoints: the phone is the account's, the code linked to it. */
function ownPair(ctx: RequestContext, user: Account, phone: unknown, code: unknown): Reply | null {
  // Returns null when the pair is accepted. The values are unknown because they come from the
  // query in one caller and from the JSON body in the other; the strict comparison also refuses a
  // phone sent as a number.
  if (phone !== user.username) return forbidden(ctx);
  if (typeof code !== 'string' || !linkedCodes(ctx.data, user.username).includes(code)) {
    return forbidden(ctx);
  }
  return null;
}

const idCard = endpoint('idCard', (ctx) => {
  const number = ctx.query.id_card ?? '';
  // A failed check is a 200 with success false, unlike a number that is merely unregistered, which
  // succeeds with an empty `data_1`.
  if (number === FAILING_NUMBER) return ok({ success: false, error: 'Không kiểm tra được' });
  // 079012345678 matches the prefix and gets one entry plus a notice; 001090000001 gets an empty
  // list and a null notice. The stored tickets and cards are not consulted.
  const registered = number.startsWith(REGISTERED_PREFIX);
  return ok({
    success: true,
    data: {
      data_1: registered ? [{ id_card: number, contact_code: '2201000456' }] : [],
      data_2: [],
      notice_customer: registered
        ? `Số định danh ${number} đã đăng ký định mức tại mã danh bộ 2201000456`
        : null,
    },
  });
});

const idCardV2 = endpoint('idCardV2', (ctx, user) => {
  const code = ctx.query.contact_code ?? '';
  // Only the code is checked, since this request names no phone; ownPair would refuse it.
  if (!linkedCodes(ctx.data, user.username).includes(code)) return forbidden(ctx);
  return ok({ success: true, data: store(ctx.data).cards[code] ?? [] });
});

const getRegister = endpoint('getRegister', (ctx, user) => {
  const refused = ownPair(ctx, user, ctx.query.customer_phone, ctx.query.contact_code);
  if (refused) return refused;
  // A linked code without a ticket is not an error: it succeeds with null data.
  return ok({ success: true, data: store(ctx.data).tickets[ctx.query.contact_code] ?? null });
});

type Body = Record<string, unknown>;

/**
 * Replaces a missing or non-text value with an empty string, so stored tickets always have text in
 * these members.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const codes = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((code): code is string => typeof code === 'string') : [];

/** A member as the ticket stores it, under review again. */
function storedMember(member: Body, id_detail: number) {
  // Only the first two codes count, as front and back, and later ones are dropped. With a single
  // picture `back` is undefined and the filter below removes it, leaving one entry.
  const [front, back] = codes(member.images);
  return {
    id_detail,
    image: null,
    image_url: [front, back].filter(Boolean).map((code) => picture(code)),
    name: textOf(member.name),
    code: textOf(member.code),
    address: textOf(member.address),
    address_type: typeof member.address_type === 'number' ? member.address_type : 1,
    address_verification_image_code: codes(member.address_verification_image_code).map(picture),
    address_date: typeof member.address_date === 'string' ? member.address_date : null,
    identity_status: status(0),
  };
}

/** The checks both sends share; the members when they pass. */
function received(ctx: RequestContext, user: Account, path: string): Reply | Body[] {
  // The order decides the answer: a foreign phone or code gives 403 even when the members are
  // missing too, and only an accepted pair can reach the 422.
  const body = ctx.body;
  const refused = ownPair(ctx, user, body.customer_phone, body.contact_code);
  if (refused) return refused;
  const infos = Array.isArray(body.infos) ? (body.infos as Body[]) : [];
  if (infos.length === 0) {
    return fail(422, say(ctx, 'Chưa có thành viên', 'No members'), { infos: 'required' });
  }
  // Recorded before the callers look at the ticket, so a duplicate registration or an update with
  // a wrong ticket id appears in the log as well, though it changes no ticket.
  store(ctx.data).received.push({ path, body });
  return infos;
}

/** A new ticket for the pair; a pair that has one already is refused. */
const register: Answer = (ctx, user) => {
  const infos = received(ctx, user, 'register');
  // An array means the checks passed; anything else is the refusal, sent on as it is.
  if (!Array.isArray(infos)) return infos;
  const quota = store(ctx.data);
  const code = String(ctx.body.contact_code);
  // The existing ticket stays untouched and no id is used up. The refusal has status 200, with
  // success false.
  if (quota.tickets[code]) {
    return ok({
      success: false,
      error: say(ctx, 'Mã danh bộ đã có phiếu đăng ký', 'This code has a registration already'),
    });
  }
  // The first new ticket gets 9200 and the next 9201. Its members take ids from nextDetail in the
  // order sent, so two members of a first ticket get 100 and 101.
  const id_feedback = quota.nextId++;
  quota.tickets[code] = {
    id_feedback,
    customer_phone: textOf(ctx.body.customer_phone),
    customer_name: textOf(ctx.body.customer_name),
    contact_code: code,
    content: 'Yêu cầu đăng ký định mức',
    id_contact_channel: 9,
    content_html: textOf(ctx.body.content),
    infos: infos.map((member) => storedMember(member, quota.nextDetail++)),
  };
  return ok({ success: true, data: { id_feedback } });
};

/** The members sent replace those of the same number, or join the ticket. */
const updateRegister: Answer = (ctx, user) => {
  const infos = received(ctx, user, 'update-register');
  if (!Array.isArray(infos)) return infos;
  const quota = store(ctx.data);
  const ticket = quota.tickets[String(ctx.body.contact_code)];
  // The id must match as a number, so "9101" sent as text finds no registration.
  if (!ticket || ticket.id_feedback !== ctx.body.id_feedback) {
    return ok({ success: false, error: say(ctx, 'Không tìm thấy phiếu', 'No such registration') });
  }
  // This is the ticket's own array, so the replacements and additions below change the stored
  // ticket directly.
  const members = ticket.infos as Body[];
  for (const member of infos) {
    // Sending id_detail 2 to the sample ticket replaces the member at index 1, which keeps its
    // place and id but returns to status 0. A member with an unknown or missing id is appended
    // under a new id. Members not sent stay as they are.
    const at = members.findIndex((old) => old.id_detail === member.id_detail);
    if (at >= 0) members[at] = storedMember(member, members[at].id_detail as number);
    else members.push(storedMember(member, quota.nextDetail++));
  }
  // Overwritten on each update, so a request without `content` leaves it empty. The customer name
  // and phone keep the values from the registration.
  ticket.content_html = textOf(ctx.body.content);
  return ok({ success: true, data: { id_feedback: ticket.id_feedback } });
};

/**
 * The index serves as the id, in line with status(). The body is a bare array, without the
 * `success` and `data` members of the other replies.
 */
const statuses = endpoint('statuses', () =>
  ok(STATUS_COLOURS.map(([label, background, color], id) => ({ id, label, background, color }))),
);

const upload = endpoint('upload', (ctx) => {
  // Files under other field names do not count, so an upload holding only those gets the 422.
  if (!ctx.files.some((file) => file.field === 'images[]')) {
    return fail(422, say(ctx, 'Thiếu hình ảnh', 'Picture missing'), { 'images[]': 'required' });
  }
  const kind = store(ctx.data).upload;
  // Returns before the counter moves, so an empty result uses no picture number and keeps no file.
  if (kind === 'empty') return ok({ success: true, data: [] });
  const n = store(ctx.data).nextPicture++;
  // The form "up-1" fits the pattern in quotaPicture, so the address below serves the uploaded
  // bytes back.
  const code = `up-${n}`;
  // Only the first picture is kept and answered, even when several were sent.
  const file = ctx.files.find((f) => f.field === 'images[]');
  if (file) uploadsOf(ctx.data).set(code, { mimeType: file.mimeType, bytes: file.bytes });
  // Compared as text, so both 1 and "1" count as a card. Other types get null fields and accuracy
  // -1. With the 'unreadable' switch a card also gets -1 but keeps its sample name and number.
  const card = String(ctx.body.type) === '1';
  const record = {
    id_card: card ? '001090001234' : null,
    name: card ? 'Phạm Minh Đức' : null,
    address: card ? '8 Đường Số 1, Xã Tân Hòa' : null,
    accuracy: card && kind !== 'unreadable' ? 0.9 : -1,
    file_name: `${code}.jpg`,
    url: kind === 'noUrl' ? null : `/v1/media/quota/${code}.jpg`,
    code,
  };
  return ok({ success: true, data: [record] });
});

/**
 * The register and update answers are wrapped by endpoint() here, while the others were wrapped
 * where they are defined. Pictures are served without that wrapper, so they need no sign-in and
 * have no switch.
 */
export const quotaRoutes: Route[] = [
  { method: 'GET', path: '/velnor/search/id-card', handler: idCard },
  { method: 'GET', path: '/velnor/search/id-card-v2', handler: idCardV2 },
  { method: 'GET', path: '/feedback/get-register', handler: getRegister },
  {
    method: 'POST',
    path: '/feedback/register',
    handler: endpoint('register', register),
  },
  {
    method: 'POST',
    path: '/feedback/update-register',
    handler: endpoint('updateRegister', updateRegister),
  },
  { method: 'GET', path: '/water-limit/status-list', handler: statuses },
  { method: 'POST', path: '/feedback/upload-id-card', handler: upload },
  { method: 'GET', path: '/media/quota/:file', handler: quotaPicture },
];

export const quotaTestRoutes: Route[] = [
  {
    // The registrations and updates received.
    method: 'GET',
    path: '/quota-received',
    // Reading does not clear the list; it keeps growing, oldest first, for as long as the data
    // object lives.
    handler: (ctx) => ok({ received: store(ctx.data).received }),
  },
];
