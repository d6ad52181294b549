// Supply contracts of the signed-in account: pages by unit, one contract, one-time codes,
// signing and modification requests; stand-in document pages on the site's origin.
import { randomInt } from 'node:crypto';

import { addDataPart, type Data } from '../data';
import {
  fail,
  listPage,
  ok,
  siteOrigin,
  type Reply,
  type RequestContext,
  type Route,
} from '../http';
import { type Account, say, withUser } from './account';
import { storageProbe } from './site';

/**
 * The constants of this type are templates. Records take a spread copy, so changing one record's
 * status can't alter the others.
 */
interface ContractStatus {
  id: number;
  title: string;
  icon: string;
  color: string;
}

/**
 * is_signed, signed_at and contract_status describe one state and change together when signing
 * succeeds. required_otp and required_selfie decide which proofs that call demands. file_url is a
 * path from /v1/ that gets its origin only in a reply.
 */
interface ContractRecord {
  id_contract: number;
  /** id_user of the account that holds it. */
  owner: number;
  name: string;
  code: string;
  branch_code: string;
  file_url: string;
  desc_html: string;
  is_signed: boolean;
  signed_at: number | null;
  contract_status: ContractStatus;
  required_otp: boolean;
  required_selfie: boolean;
  phones: string[];
  created_at: number;
}

/**
 * Everything the routes change lives here. The test switches are read at each request, so setting
 * one takes effect from the next call.
 */
export interface ContractData {
  records: ContractRecord[];
  /** id_contract → the last code sent for it. */
  codes: Record<string, string>;
  /** Modification notes received, oldest first. */
  notes: { id_contract: number; note: string; branch_code: string }[];
  /** Test switch: every one-contract call answers {success: false}. */
  refuse: boolean;
  /** Test switch: send-otp answers this body as it is. */
  sendOtpReply: Record<string, unknown> | null;
  /** Test switch: modification requests are refused with this `message` list. */
  cancelRefusal: string[] | null;
  /** Test switch: the document pages post this text instead of their own address. */
  postText: string | null;
}

/**
 * With 14 contracts in "NT", this gives one page of 10 and one of 4.
 */
const PAGE_SIZE = 10;
/** Seconds of the resend countdown a sent code starts. */
const CODE_DELAY = { demo: 60, test: 3 } as const;
const CREATED_AT = 1767225600; // 2026-01-01 00:00:00 UTC

const PENDING: ContractStatus = { id: 3, title: 'Chờ ký', icon: 'time-outline', color: '#F5A623' };
const SIGNED: ContractStatus = {
  id: 4,
  title: 'Đã ký',
  icon: 'checkmark-circle-outline',
  color: '#27AE60',
};
const NEW: ContractStatus = { id: 1, title: 'Mới tạo', icon: '', color: '' };

const PERSONAL_DESC =
  '<p><b>Loại khách hàng:</b> Cá nhân/Tập thể</p><p>Hợp đồng dịch vụ cấp nước sinh hoạt</p>';
const ORGANIZATION_DESC =
  '<p><b>Loại khách hàng:</b> Tổ chức/Doanh nghiệp</p><p>Hợp đồng dịch vụ cấp nước</p>';

/** The contracts of the first sample account: 14 in "NT" (two pages), 3 in "TN", 2 in "TCT". */
function sampleRecords(): ContractRecord[] {
  // The order fixes the ids, which run on across units: "NT" has 701 to 714, "TN" 715 to 717 and
  // "TCT" 718 to 719.
  const units: [string, number][] = [
    ['NT', 14],
    ['TN', 3],
    ['TCT', 2],
  ];
  const records: ContractRecord[] = [];
  for (const [unit, count] of units) {
    for (let n = 1; n <= count; n += 1) {
      // records.length is read before the push, so the first record gets 701.
      const id = 700 + records.length + 1;
      // Even numbers are organisations and multiples of three are pending, so "NT-6" is a pending
      // organisation and "NT-4" a new one. Each contract is dated one day after the previous one.
      records.push({
        id_contract: id,
        owner: 1,
        name: `Hợp đồng cấp nước ${unit}-${n}`,
        code: `HD-${unit}-${String(n).padStart(4, '0')}`,
        branch_code: unit,
        file_url: `/v1/v2/contract/document/${id}`,
        desc_html: n % 2 === 0 ? ORGANIZATION_DESC : PERSONAL_DESC,
        is_signed: false,
        signed_at: null,
        contract_status: n % 3 === 0 ? { ...PENDING } : { ...NEW },
        required_otp: false,
        required_selfie: false,
        phones: ['0901234567'],
        created_at: CREATED_AT + records.length * 86400,
      });
    }
  }
  // The cast hides a missing record from the type checker. Each code used below must exist in the
  // units above: with fewer than 13 contracts in "NT", Object.assign would get undefined and throw
  // while the data is built.
  const byCode = (code: string) => records.find((r) => r.code === code) as ContractRecord;
  // on page 2 of "NT": the pending personal one with a code and a selfie, in the viewer form
  Object.assign(byCode('HD-NT-0013'), {
    desc_html: PERSONAL_DESC,
    contract_status: { ...PENDING },
    required_otp: true,
    required_selfie: true,
  });
  // For id 713 the address holds "/v1/" twice, once for the viewer and once inside its file
  // parameter. Both need the site's origin later.
  byCode('HD-NT-0013').file_url =
    `/v1/v2/contract/viewer?file=/v1/v2/contract/document/${byCode('HD-NT-0013').id_contract}`;
  // first of "NT": the pending organisation one, without code or selfie
  Object.assign(byCode('HD-NT-0002'), { contract_status: { ...PENDING } });
  Object.assign(byCode('HD-NT-0001'), { contract_status: { ...NEW } });
  // a signed one
  Object.assign(byCode('HD-TN-0001'), {
    is_signed: true,
    signed_at: 1767952800, // 09/01/2026 17:00:00 in Vietnam
    contract_status: { ...SIGNED },
  });
  return records;
}

addDataPart(() => ({
  contracts: {
    records: sampleRecords(),
    codes: {},
    notes: [],
    refuse: false,
    sendOtpReply: null,
    cancelRefusal: null,
    postText: null,
  } satisfies ContractData,
}));

const store = (data: Data) => data.contracts as ContractData;
const now = () => Math.floor(Date.now() / 1000);

/** The record as the app gets it: addresses made absolute on the site's origin. */
function shown(ctx: RequestContext, record: ContractRecord) {
  // owner is taken out so that the account id stays out of the reply. replaceAll, not replace,
  // covers the viewer form, where the inner document address needs the origin too. The spread
  // makes a copy, so the stored path stays relative.
  const { owner: _owner, ...rest } = record;
  return { ...rest, file_url: record.file_url.replaceAll('/v1/', `${siteOrigin(ctx)}/v1/`) };
}

const forbidden = (ctx: RequestContext) =>
  fail(403, say(ctx, 'Không có quyền truy cập hợp đồng', 'No access to this contract'));

/** The contract of `id_contract` held by `user`, or the refusal. */
function ownContract(
  ctx: RequestContext,
  user: Account,
  id: unknown,
  branch: unknown,
): ContractRecord | Reply {
  // Both sides become text because the id arrives as a string from a query but may be a number in
  // a JSON body; 713 and "713" find the same contract.
  const record = store(ctx.data).records.find((r) => String(r.id_contract) === String(id));
  // An unknown contract and one held by another account get the same answer. The unit is compared
  // only after that.
  if (!record || record.owner !== user.id_user) return forbidden(ctx);
  if (branch !== record.branch_code) return fail(400, say(ctx, 'Sai đơn vị', 'Wrong unit'));
  return record;
}

/**
 * Returns null when the switch is off, so callers can continue with ?? or a plain test.
 */
const refused = (ctx: RequestContext): Reply | null =>
  store(ctx.data).refuse ? ok({ success: false }) : null;

const list = withUser((ctx, user) => {
  // The phone in the query must be the signed-in account's own, although the rows are picked by
  // id_user.
  if (ctx.query.phone !== user.username) return forbidden(ctx);
  const unit = ctx.query.branch_code;
  // Without a unit the filter lets through the account's contracts of all units.
  const rows = store(ctx.data).records.filter(
    (r) => r.owner === user.id_user && (!unit || r.branch_code === unit),
  );
  // Unusable pages become 1 instead of an error: "abc" gives NaN, "0" gives 0, and "-2" is raised
  // by Math.max.
  const current = Math.max(1, Number.parseInt(ctx.query.page ?? '1', 10) || 1);
  // the reply names no page after or before
  const page = listPage(rows, current, PAGE_SIZE, { link: () => null, emptyRange: 'null' });
  return ok({ data: page.data.map((r) => shown(ctx, r)), meta: page.meta });
});

const info = withUser((ctx, user) => {
  const record = ownContract(ctx, user, ctx.query.id_contract, ctx.query.branch_code);
  // This test tells the two results apart: a Reply has a status key and a contract has none. A
  // field named status on ContractRecord would make each contract look like a refusal here and in
  // the other handlers.
  if ('status' in record) return record;
  // The switch is looked at after ownership, so a wrong contract or unit is still reported as such
  // while the switch is on.
  return refused(ctx) ?? ok({ success: true, data: shown(ctx, record) });
});

const sendOtp = withUser((ctx, user) => {
  const record = ownContract(ctx, user, ctx.query.id_contract, ctx.query.branch_code);
  if ('status' in record) return record;
  // The prepared body wins over the refuse switch. Both leave before a code is made, so a code
  // sent earlier stays in force.
  const switched = store(ctx.data).sendOtpReply;
  if (switched) return ok(switched);
  if (store(ctx.data).refuse) return ok({ success: false });
  // The upper bound is exclusive, giving 0 to 999999. Padding keeps six digits: 42 becomes
  // "000042".
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // A new code replaces the previous one, which stops working at once.
  store(ctx.data).codes[String(record.id_contract)] = code;
  // In demo mode the console is where a person reads the code; a test journey fetches it from
  // /contract-otp/:id.
  if (ctx.mode === 'demo') console.log(`Contract ${record.code} one-time code: ${code}`);
  return ok({
    success: true,
    message: say(ctx, 'Đã gửi mã OTP', 'The OTP has been sent'),
    delay: CODE_DELAY[ctx.mode],
  });
});

const checkOtp = withUser((ctx, user) => {
  const record = ownContract(ctx, user, ctx.query.id_contract, ctx.query.branch_code);
  if ('status' in record) return record;
  const sent = store(ctx.data).codes[String(record.id_contract)];
  // The test for a missing code matters: with no code sent and no otp in the query, both sides
  // would be undefined and compare as equal. A right code is not used up, because signing compares
  // it again.
  if (refused(ctx) || !sent || sent !== ctx.query.otp) {
    return ok({ success: false, message: say(ctx, 'Mã OTP không đúng', 'Wrong OTP') });
  }
  return ok({ success: true, message: say(ctx, 'Mã OTP hợp lệ', 'OTP verified') });
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Width and height of a PNG data address, or null when it is not one. */
function pngSize(address: string): { width: number; height: number } | null {
  const prefix = 'data:image/png;base64,';
  if (!address.startsWith(prefix)) return null;
  // The signature takes the first 8 bytes, and width and height are big-endian numbers at bytes 16
  // and 20, so at least 24 bytes are needed. Only this header is examined, not the image data
  // after it.
  const bytes = Buffer.from(address.slice(prefix.length), 'base64');
  const signature = '89504e470d0a1a0a';
  if (bytes.length < 24 || bytes.subarray(0, 8).toString('hex') !== signature) return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** A JPEG data address (its bytes begin with the JPEG mark). */
function isJpegAddress(address: string): boolean {
  const prefix = 'data:image/jpeg;base64,';
  if (!address.startsWith(prefix)) return false;
  // Eight base64 characters decode to at most six bytes, enough for the two compared, so a large
  // photo is not decoded in full.
  const bytes = Buffer.from(address.slice(prefix.length, prefix.length + 8), 'base64');
  return bytes.length >= 2 && bytes[0] === 0xff && bytes[1] === 0xd8;
}

/**
 * The checks run from the contract itself to the proofs, and the record is touched only after the
 * last one. Any refusal therefore leaves the contract unsigned and the call can be repeated.
 */
const sign = withUser((ctx, user) => {
  const body = ctx.body;
  const record = ownContract(ctx, user, body.id_contract, ctx.query.branch_code);
  if ('status' in record) return record;
  // The unit comes twice, in the query and in the body, and both must be the contract's own.
  if (body.branch_code !== record.branch_code) return fail(400, 'Wrong unit');
  const refusal = refused(ctx);
  if (refusal) return refusal;
  // A second signing is refused before anything is written, so the first signed_at stands.
  if (record.is_signed)
    return ok({ success: false, error: say(ctx, 'Hợp đồng đã ký', 'Already signed') });
  const size = pngSize(text(body.sign_img));
  // The limits are inclusive: 1000 by 1200 passes and 1001 by 1200 is refused. A null size means
  // the text was not a PNG data address.
  if (!size || size.width > 1000 || size.height > 1200) {
    return fail(422, say(ctx, 'Chữ ký không hợp lệ', 'Invalid signature'), {
      sign_img: say(ctx, 'Chữ ký không hợp lệ', 'Invalid signature'),
    });
  }
  // If no code was ever sent, the stored value is undefined and text() gives a string, so the two
  // differ and signing is refused.
  if (record.required_otp && text(body.otp) !== store(ctx.data).codes[String(record.id_contract)]) {
    return ok({ success: false, error: say(ctx, 'Mã OTP không đúng', 'Wrong OTP') });
  }
  if (record.required_selfie && !isJpegAddress(text(body.selfie_base64))) {
    return fail(422, say(ctx, 'Ảnh chân dung không hợp lệ', 'Invalid selfie'), {
      selfie_base64: say(ctx, 'Ảnh chân dung không hợp lệ', 'Invalid selfie'),
    });
  }
  // These three assignments belong together. They change the stored record, so the list and info
  // routes show it as signed from the next call.
  record.is_signed = true;
  record.signed_at = now();
  record.contract_status = { ...SIGNED };
  return ok({ success: true, data: shown(ctx, record) });
});

const cancel = withUser((ctx, user) => {
  const body = ctx.body;
  const record = ownContract(ctx, user, body.id_contract, ctx.query.branch_code);
  if ('status' in record) return record;
  const refusal = refused(ctx);
  if (refusal) return refusal;
  const list = store(ctx.data).cancelRefusal;
  // An empty list also counts as switched on, since only null turns the refusal off.
  if (list) return ok({ success: false, message: list });
  const note = text(body.note);
  if (!note) return ok({ success: false, message: [say(ctx, 'Thiếu ghi chú', 'Note missing')] });
  // The request is only noted; the contract keeps its status and can still be signed. branch_code
  // is recorded as the body gave it, or as empty text when it is not a string.
  store(ctx.data).notes.push({
    id_contract: record.id_contract,
    note,
    branch_code: text(body.branch_code),
  });
  return ok({
    success: true,
    data: shown(ctx, record),
    message: [say(ctx, 'Đã gửi yêu cầu', 'Request sent')],
  });
});

/**
 * no-store makes the browser ask again on each visit, so a changed postText shows up in the next
 * load.
 */
const html = (body: string): Reply => ({
  status: 200,
  body: undefined,
  raw: body,
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
});

const escapeHtml = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A stand-in document page that posts its own address (or the switched text) once loaded. */
function documentPage(ctx: RequestContext, title: string): Reply {
  const posted = store(ctx.data).postText;
  // Without the switch, the page evaluates location.href itself and posts the address it was
  // really loaded from. A switched text is turned into a quoted JavaScript string, so quotes or
  // line breaks in it don't end the statement.
  const message = posted === null ? 'location.href' : JSON.stringify(posted);
  // The message goes to the app's web view when the page runs in one, otherwise to the parent
  // frame. Opened on its own, the page posts nothing.
  return html(
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${escapeHtml(title)}</title></head><body>` +
      `<h1 id="contract-document-title">${escapeHtml(title)}</h1>` +
      '<p>Điều 1. Bên cung cấp dịch vụ cấp nước cho bên sử dụng nước.</p>' +
      '<script>window.addEventListener("load",function(){' +
      `var m=${message};` +
      'if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(m);}' +
      'else if(window.parent!==window){window.parent.postMessage(m,"*");}});</script>' +
      `${storageProbe(ctx)}</body></html>`,
  );
}

const documentRoute = (ctx: RequestContext): Reply => {
  const record = store(ctx.data).records.find((r) => String(r.id_contract) === ctx.params.id);
  if (!record) return html('<!DOCTYPE html><p>Not found</p>');
  return documentPage(ctx, `${record.name} (${record.code})`);
};

const viewerRoute = (ctx: RequestContext): Reply => {
  // The pattern looks for the document path anywhere in the value, so relative and absolute
  // addresses both work: ".../document/713" gives "713". Without a match id is undefined, no
  // contract is found and the page gets the general title.
  const id = /\/document\/(\d+)/.exec(ctx.query.file ?? '')?.[1];
  const record = store(ctx.data).records.find((r) => String(r.id_contract) === id);
  return documentPage(ctx, record ? `${record.name} (${record.code})` : 'Tài liệu');
};

export const contractRoutes: Route[] = [
  { method: 'GET', path: '/v2/contract', handler: list },
  { method: 'GET', path: '/v2/contract/info', handler: info },
  { method: 'GET', path: '/v2/contract/send-otp', handler: sendOtp },
  { method: 'GET', path: '/v2/contract/check-otp', handler: checkOtp },
  { method: 'POST', path: '/v2/contract/sign', pathQueryKeys: ['branch_code'], handler: sign },
  { method: 'POST', path: '/v2/contract/cancel', pathQueryKeys: ['branch_code'], handler: cancel },
  { method: 'GET', path: '/v2/contract/document/:id', handler: documentRoute },
  { method: 'GET', path: '/v2/contract/viewer', handler: viewerRoute },
];

export const contractTestRoutes: Route[] = [
  {
    // The last one-time code sent for a contract, for journeys that type it.
    method: 'GET',
    path: '/contract-otp/:id',
    // Codes are keyed by id_contract as text, which is the form the path parameter already has.
    handler: (ctx) => {
      const code = store(ctx.data).codes[ctx.params.id];
      return code ? ok({ code }) : fail(404, 'no code sent');
    },
  },
  {
    // The modification notes received.
    method: 'GET',
    path: '/contract-notes',
    handler: (ctx) => ok({ notes: store(ctx.data).notes }),
  },
];
