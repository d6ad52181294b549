// Bills and payments: the bills of the sample codes, the unpaid summary, the payment partners,
// the pay link and a local stand-in for the payment providers' pages.
import { addDataPart, type Data } from '../data';
import {
  fail,
  listPage,
  ok,
  origin,
  type RequestContext,
  type Reply,
  type Route,
  SERVICE_BASES,
} from '../http';
import { gradientPng, pdfReply, pngReply, textPdf } from '../pictures';
import { say, withUser } from './account';
import { type CustomerCodeData, linkedCodes } from './customer-codes';
import { escapeHtml } from './site';

/**
 * One priced slice of a bill: in the water rows tong_tien is tieu_thu × don_gia, while the single
 * fee row has don_gia 0 and carries the fee itself in tong_tien.
 */
export interface TierRow {
  tieu_thu: number;
  don_gia: number;
  tong_tien: number;
}

/** One bill as the bill endpoints send it. */
export interface BillRecord {
  branch_code: string;
  so_danh_bo: string;
  /**
   * Built from the last four digits of the code, the year and the two-digit month, then turned
   * into a number, so a leading zero drops: code 2101000123 for March 2025 gives 123202503.
   * findBill looks bills up by it.
   */
  so_hoa_don: number;
  ma_hoa_don: string;
  khach_hang: string;
  nam: number;
  ky: number;
  dot: number;
  tu_ngay: string | null;
  den_ngay: string;
  ngay_doc_so: string;
  /**
   * Equals chi_so_moi of the bill one period older, except for the oldest bill and for the special
   * bill, where it is null.
   */
  chi_so_cu: number | null;
  chi_so_moi: number;
  luong_nuoc_su_dung: number;
  dinh_muc: number;
  gia_bieu: number;
  tien_nuoc: number;
  thue: number | null;
  /**
   * Kept as a number for the sums; publicBill turns it into text on the way out.
   */
  phi: number;
  thue_gtgt: number;
  tien_nuoc_dc?: number;
  thue_dc?: number;
  phi_dc?: number;
  thue_phi_bvmt_dc?: number;
  /**
   * The sum of tien_nuoc, thue, phi and thue_gtgt, taken when the bill is made.
   */
  tong_cong: number;
  trang_thai_thanh_toan: string;
  ngay_thanh_toan: string | null;
  da_tinh_tien_nuoc: TierRow[];
  da_tinh_chi_phi: TierRow[];
}

/** An order opened by a pay link, until the provider's page settles it. */
export interface PaymentOrder {
  reference: string;
  /**
   * Chosen by payLink from the partner's code; returnFields uses it to pick the set of field names
   * sent back.
   */
  family: 'gateway' | 'wallet';
  contact_code: string;
  /**
   * Fixed when the pay link is made; the payment page and the return fields read it from here and
   * do not add up the bills again.
   */
  amount: number;
  /**
   * Set by both outcomes, paid and cancelled, so an order can be finished once.
   */
  settled: boolean;
}

/**
 * The state the billing handlers share. Payments change `bills` and `orders` in place, so a
 * handler must work on these objects and not on copies if its change is to last.
 */
export interface BillingData {
  /** The back end's "today" ("YYYY-MM-DD"); empty for the machine's date. */
  today: string;
  /**
   * Read through billsFor, which fills the list; reading the field directly before that yields an
   * empty array.
   */
  bills: BillRecord[];
  /** code → a credit the summary reports when nothing is unpaid */
  credits: Record<string, number>;
  /**
   * Keyed by the order's own `reference`.
   */
  orders: Record<string, PaymentOrder>;
  /**
   * One counter serves both families, so the number part of a reference does not repeat across
   * them.
   */
  nextOrder: number;
  /** Bills on one page of the bill search. */
  pageSize: number;
  /** The today `bills` were made for (`toDateString`); empty before first use. */
  madeFor: string;
}

/**
 * Statuses are compared as whole strings, and summaryOf counts whatever differs from PAID as
 * unpaid, so the bills must carry exactly these texts.
 */
export const PAID = 'Đã thanh toán';
export const UNPAID = 'Chưa thanh toán';

/** How many of a code's latest periods are unpaid; codes not listed have no bills. */
const UNPAID_PERIODS: Record<string, number> = {
  '2101000123': 2,
  '2201000456': 0,
  '2201000654': 1,
  '2101000789': 0,
};
/**
 * Shows only because this code has 0 unpaid periods: summaryOf looks at credits after it has found
 * nothing unpaid.
 */
const CREDITS: Record<string, number> = { '2101000789': -50000 };
/**
 * Codes whose bills have these usages, oldest first, ending the month before today's, all paid:
 * six bills of the second sample account, and one bill and six equal ones of codes to link.
 */
const FIXED_USAGES: Record<string, number[]> = {
  '0101000321': [10, 12, 15, 9, 11, 14],
  '2101000940': [12],
  '2101000950': [13, 13, 13, 13, 13, 13],
};
/** The code whose bills carry the sample's special cases, by how many periods back they lie. */
const SPECIAL_CODE = '2101000123';
/**
 * Each value is a number of periods back from today's month. The special code has 2 unpaid
 * periods, so 3 is its first paid one; raising that count means moving `notIssued` too.
 */
const SPECIAL = {
  /** The latest paid bill: its invoice is not issued yet. */
  notIssued: 3,
  /** Adjustments on every fee, one of them negative. */
  adjusted: 4,
  /** The fee as a number in the detail reply. */
  feeAsNumber: 5,
  /** Readings, dates and a tax missing. */
  missing: 6,
};
const PERIODS = 24;
/**
 * `limit` is the cumulative upper bound of a tier, not its width, so the rows must stay in
 * ascending order. The infinite last limit takes whatever volume is left.
 */
const WATER_TIERS = [
  { limit: 10, price: 6869 },
  { limit: 20, price: 8110 },
  { limit: Infinity, price: 9969 },
];

const pad = (n: number) => String(n).padStart(2, '0');

/** The back end's today: the setting, else the machine's date. */
function billingToday(data: Data): Date {
  const setting = (data.billing as BillingData).today;
  // A setting of any other shape, the empty one included, falls through to the machine's date.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(setting);
  // The parts go in one by one to get local midnight; parsing the text as a date would mean UTC
  // and could land on the day before. Months count from 0, hence the minus 1.
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : new Date();
}

/**
 * Splits a volume over the tiers, cheapest first. For 25: 10 × 6869 = 68690, 10 × 8110 = 81100 and
 * 5 × 9969 = 49845, together 199635. A volume of 0 gives no rows.
 */
function tiers(volume: number): TierRow[] {
  const rows: TierRow[] = [];
  let left = volume;
  let floor = 0;
  for (const { limit, price } of WATER_TIERS) {
    if (left <= 0) break;
    // `limit - floor` is the width of this tier, 20 - 10 = 10 for the second one.
    const used = Math.min(left, limit - floor);
    rows.push({ tieu_thu: used, don_gia: price, tong_tien: used * price });
    left -= used;
    floor = limit;
  }
  return rows;
}

/** A code's bills over the periods before today's month (24 unless fixed), newest first. */
function billsOf(code: string, branch: string, name: string, today: Date, serial: number) {
  // A code that has only fixed usages is not in the table and gets 0, which makes all its bills
  // paid.
  const unpaid = UNPAID_PERIODS[code] ?? 0;
  const bills: BillRecord[] = [];
  let reading = 1200;
  const fixed = Object.hasOwn(FIXED_USAGES, code) ? FIXED_USAGES[code] : null;
  const periods = fixed?.length ?? PERIODS;
  // by period back from today; the made-up ones are over 20 m³, so they have all three tiers
  const volumes = fixed
    ? [...fixed].reverse()
    : Array.from({ length: PERIODS }, (_, i) => 21 + ((serial * 7 + i * 5) % 9));
  // Runs from the oldest period to the newest because each bill starts at the meter reading where
  // the one before it ended.
  for (let back = periods; back >= 1; back -= 1) {
    // The Date constructor carries negative months into earlier years: in January, one period back
    // is month -1, December of the year before. Day 1 keeps a long month's last days from spilling
    // into the next month.
    const period = new Date(today.getFullYear(), today.getMonth() - back, 1);
    const nam = period.getFullYear();
    const ky = period.getMonth() + 1;
    // Index 0 is the latest period, which is why the fixed usages, written oldest first, are
    // reversed above.
    const volume = volumes[back - 1];
    const water = tiers(volume);
    const tien_nuoc = water.reduce((sum, row) => sum + row.tong_tien, 0);
    // Each charge is rounded to a whole amount before the total is summed. With 199635 for water:
    // 5% is 9982, 10% is 19964, and 8% of that fee is 1597, so the total is 231178.
    const thue = Math.round(tien_nuoc * 0.05);
    const phi = Math.round(tien_nuoc * 0.1);
    const thue_gtgt = Math.round(phi * 0.08);
    // `ky` counts from 1, so as a month index it names the following month, and day 0 of that is
    // the last day of `ky`: 29 for February 2024.
    const last = new Date(nam, ky, 0).getDate();
    // With 2 unpaid periods, back 1 and 2 are unpaid and everything from 3 on is paid.
    const paid = back > unpaid;
    bills.push({
      branch_code: branch,
      so_danh_bo: code,
      so_hoa_don: Number(`${code.slice(-4)}${nam}${pad(ky)}`),
      ma_hoa_don: `HD${code.slice(-6)}${nam}${pad(ky)}`,
      khach_hang: name,
      nam,
      ky,
      dot: 12,
      tu_ngay: `01/${pad(ky)}/${nam}`,
      den_ngay: `${last}/${pad(ky)}/${nam}`,
      ngay_doc_so: `${last}/${pad(ky)}/${nam}`,
      chi_so_cu: reading,
      chi_so_moi: reading + volume,
      luong_nuoc_su_dung: volume,
      dinh_muc: 16,
      gia_bieu: 11,
      tien_nuoc,
      thue,
      phi,
      thue_gtgt,
      tong_cong: tien_nuoc + thue + phi + thue_gtgt,
      trang_thai_thanh_toan: paid ? PAID : UNPAID,
      ngay_thanh_toan: paid
        ? `10/${pad(ky === 12 ? 1 : ky + 1)}/${ky === 12 ? nam + 1 : nam}`
        : null,
      da_tinh_tien_nuoc: water,
      da_tinh_chi_phi: [{ tieu_thu: volume, don_gia: 0, tong_tien: phi }],
    });
    // Changes the bill just pushed. The running reading is kept apart from it, so blanking a
    // bill's old reading does not disturb the next bill.
    if (code === SPECIAL_CODE) special(bills[bills.length - 1], back);
    reading += volume;
  }
  // Newest first is an order others rely on: summaryOf takes the first element as the latest bill.
  return bills.reverse();
}

/** Marks the special sample bills. */
function special(bill: BillRecord, back: number) {
  if (back === SPECIAL.adjusted) {
    Object.assign(bill, { tien_nuoc_dc: 5000, thue_dc: -1200, phi_dc: 800, thue_phi_bvmt_dc: 64 });
  } else if (back === SPECIAL.missing) {
    Object.assign(bill, { chi_so_cu: null, tu_ngay: null, thue: null });
  }
}

/**
 * Undoes the period arithmetic of billsOf: for today in February 2025 and a bill of December 2024
 * it is 12 + 2 - 12 = 2.
 */
const backOf = (data: Data, bill: BillRecord) => {
  const today = billingToday(data);
  return (today.getFullYear() - bill.nam) * 12 + today.getMonth() + 1 - bill.ky;
};

/** The sample bills of every code that has some, for the back end's today. */
function sampleBills(data: Data): BillRecord[] {
  const today = billingToday(data);
  const records = (data.customerCodes as CustomerCodeData | undefined)?.records ?? [];
  // The record's position becomes the serial that varies the made-up usages, so reordering the
  // customer records changes the amounts on those bills.
  return records.flatMap((r, index) =>
    Object.hasOwn(UNPAID_PERIODS, r.so_danh_bo) || Object.hasOwn(FIXED_USAGES, r.so_danh_bo)
      ? billsOf(r.so_danh_bo, r.branch_code, r.khach_hang, today, index)
      : [],
  );
}

// `credits` is spread into a new object so that changes to the data leave the constant alone. The
// empty `madeFor` matches no date text, which makes the first billsFor call build the bills.
addDataPart(() => ({
  billing: {
    today: '',
    bills: [],
    credits: { ...CREDITS },
    orders: {},
    nextOrder: 1,
    pageSize: 10,
    madeFor: '',
  } satisfies BillingData,
}));

const billingOf = (data: Data) => data.billing as BillingData;

/** The bills, made for today on first use (a changed "today" makes them anew). */
export function billsFor(data: Data): BillRecord[] {
  const billing = billingOf(data);
  // The date text has no time of day, so calls within one day share the same list.
  const stamp = billingToday(data).toDateString();
  if (billing.madeFor !== stamp) {
    // Replaces the whole list, so payments recorded on the old bills are gone once the day
    // changes.
    billing.bills = sampleBills(data);
    billing.madeFor = stamp;
  }
  // Hands out the stored array itself; `finish` marks bills as paid through it.
  return billing.bills;
}

/**
 * Turns a missing or non-text parameter into an empty string, so callers can test for both with
 * one check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The unpaid summary: the unpaid bills; else a credit; else the latest bill, paid; else none. */
function summaryOf(data: Data, code: string) {
  const bills = billsFor(data).filter((b) => b.so_danh_bo === code);
  const unpaid = bills.filter((b) => b.trang_thai_thanh_toan !== PAID);
  if (unpaid.length > 0) {
    return {
      invoices: unpaid,
      total_amount: unpaid.reduce((sum, b) => sum + b.tong_cong, 0),
      payment_status: 0,
    };
  }
  // Compared with undefined and not tested for truth, so a credit of 0 would still be reported.
  const credit = billingOf(data).credits[code];
  if (credit !== undefined) return { invoices: [], total_amount: credit, payment_status: 1 };
  if (bills.length > 0) return { invoices: [bills[0]], total_amount: 0, payment_status: 1 };
  return { invoices: [], total_amount: 0, payment_status: 1 };
}

const summary = withUser((ctx) => {
  const code = text(ctx.query.contact_code);
  // The branch only has to be present; the lookup below goes by customer code alone.
  if (!code || !text(ctx.query.branch_code)) {
    return fail(400, say(ctx, 'Thiếu mã danh bộ', 'The customer code is missing'));
  }
  return ok({ success: true, data: summaryOf(ctx.data, code) });
});

// ---------------------------------------------------------------------------------------------
// Payment partners.

interface PartnerSeed {
  id: number;
  name: string;
  /**
   * VNPAY selects the gateway family in payLink; any other code, null included, goes to the wallet
   * family.
   */
  code: string | null;
  active: boolean;
  allow: boolean;
}

const partner = (ctx: RequestContext, branch: string, seed: PartnerSeed, order: number) => {
  // The width is only part of the address: partnerLogo reads the id alone and answers all four
  // with the same 90 × 60 picture.
  const logo = (width: number) => `${origin(ctx)}/v1/payment-partner/logo/${seed.id}/${width}.png`;
  return {
    id_payment_partner: seed.id,
    name: seed.name,
    code: seed.code,
    branch_code: branch,
    description: `Thanh toán qua ${seed.name}`,
    logo_90px: logo(90),
    logo_320px: logo(320),
    logo_800px: logo(800),
    logo_1280px: logo(1280),
    is_active: seed.active,
    payment_allow: seed.allow,
    created_at: 1_700_000_000,
    updated_at: 1_700_000_000,
    sort_order: order,
  };
};

/** The gateway partner, the web-page partner, and partners that do not take payments. */
const PARTNERS: Record<string, PartnerSeed[]> = {
  TCT: [
    { id: 1, name: 'Cổng VNPAY', code: 'VNPAY', active: true, allow: true },
    { id: 2, name: 'Ví Webpay', code: 'WEBPAY', active: true, allow: true },
    { id: 3, name: 'Ngân hàng Hòa An', code: null, active: true, allow: true },
    { id: 4, name: 'Ví cũ', code: 'OLDPAY', active: false, allow: true },
    { id: 5, name: 'Bưu điện', code: 'POST', active: true, allow: false },
    { id: 6, name: 'Siêu thị Hòa An', code: 'MART', active: true, allow: false },
    { id: 7, name: 'Ngân hàng Ven Biển', code: 'COASTBANK', active: true, allow: false },
  ],
  NT: [
    { id: 11, name: 'Cổng VNPAY', code: 'VNPAY', active: true, allow: true },
    { id: 12, name: 'Ví Webpay', code: 'WEBPAY', active: true, allow: true },
    { id: 13, name: 'Quầy thu nông thôn', code: null, active: true, allow: true },
    { id: 14, name: 'Ví cũ', code: 'OLDPAY', active: false, allow: true },
    { id: 15, name: 'Bưu điện', code: 'POST', active: true, allow: false },
  ],
};

/**
 * A branch without partners gets an empty list, not an error. The position in the seed list,
 * counted from 1, becomes `sort_order`.
 */
const partnerList = withUser((ctx) => {
  const branch = text(ctx.query.branch_code);
  const seeds = Object.hasOwn(PARTNERS, branch) ? PARTNERS[branch] : [];
  return ok(seeds.map((seed, i) => partner(ctx, branch, seed, i + 1)));
});

const LOGO_COLOURS: [number, number, number][] = [
  [0, 98, 182],
  [0, 178, 245],
  [235, 87, 87],
  [39, 174, 96],
];

const partnerLogo: Route['handler'] = (ctx) => {
  const id = Number(ctx.params.id) || 0;
  // Ids beyond the palette wrap around: 11 % 4 = 3 picks the last colour. A non-numeric id counts
  // as 0.
  const from = LOGO_COLOURS[id % LOGO_COLOURS.length];
  return pngReply(gradientPng(90, 60, from, [255, 255, 255]));
};

/**
 * Searches all branches at once, so a partner id must be unique across the whole table, not just
 * within its branch.
 */
const findPartner = (id: number) =>
  Object.values(PARTNERS)
    .flat()
    .find((p) => p.id === id);

/**
 * Checks the partner, then the account's hold on the code, then the type, and opens an order only
 * after all three pass, so a refused request uses up no order number.
 */
const payLink = withUser((ctx, user) => {
  const found = findPartner(Number(ctx.query.id_payment_partner));
  if (!found || !found.allow) {
    return fail(400, say(ctx, 'Đối tác thanh toán không hợp lệ', 'Unknown payment partner'));
  }
  const code = text(ctx.query.contact_code);
  const phone = text(ctx.query.phone);
  // The phone must be the signed-in user's own name, and the code must be linked to it.
  if (phone !== user.username || !linkedCodes(ctx.data, phone).includes(code)) {
    return fail(400, say(ctx, 'Mã danh bộ không thuộc tài khoản', 'The code is not linked'));
  }
  if (ctx.query.type !== '2') {
    return fail(400, say(ctx, 'Loại thanh toán không hợp lệ', 'Unknown payment type'));
  }
  const billing = billingOf(ctx.data);
  // Comes from the same summary the customer sees; no amount is read from the request.
  const amount = summaryOf(ctx.data, code).total_amount;
  const gateway = found.code === 'VNPAY';
  // The first order of a gateway partner is VNP000001; a wallet order right after it is WP000002.
  const reference = `${gateway ? 'VNP' : 'WP'}${String(billing.nextOrder++).padStart(6, '0')}`;
  billing.orders[reference] = {
    reference,
    family: gateway ? 'gateway' : 'wallet',
    contact_code: code,
    amount,
    settled: false,
  };
  // The gateway form carries the amount times 100, so 231178 becomes 23117800; the wallet form
  // carries it as it is. GATEWAY_BASE is declared further down, which works because this runs only
  // on a request, after the module has loaded.
  const page = gateway
    ? `${origin(ctx)}${GATEWAY_BASE}/pay?vnp_TxnRef=${reference}&vnp_Amount=${amount * 100}`
    : `${origin(ctx)}${GATEWAY_BASE}/pay?orderId=${reference}&amount=${amount}`;
  return ok({
    success: true,
    data: { applink: gateway ? null : '', deeplink: null, payment_link: page },
  });
});

// ---------------------------------------------------------------------------------------------
// The payment providers' pages, outside "/v1".

const GATEWAY_BASE = SERVICE_BASES.gateway;

/**
 * Puts `body` into the page unchanged, so callers must escape the values they insert.
 */
const html = (body: string, status = 200): Reply => ({
  status,
  body: undefined,
  raw:
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>Cổng thanh toán</title></head><body>${body}</body></html>`,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

const orderOf = (ctx: RequestContext) => {
  // Accepts the parameter names of both pay links and the `ref` of the finish links; the first one
  // that is not empty wins.
  const reference = text(ctx.query.vnp_TxnRef) || text(ctx.query.orderId) || text(ctx.query.ref);
  const billing = billingOf(ctx.data);
  // The own-property check keeps a reference such as "constructor" from finding something
  // inherited by the object.
  return Object.hasOwn(billing.orders, reference) ? billing.orders[reference] : null;
};

/**
 * Only shows the order and offers both outcomes; nothing changes until one of its links reaches
 * `finish`.
 */
const gatewayPage: Route['handler'] = (ctx) => {
  const order = orderOf(ctx);
  if (!order) return html('<p id="gateway-error">Đơn hàng không tồn tại</p>', 404);
  const ref = encodeURIComponent(order.reference);
  const amount = new Intl.NumberFormat('vi-VN').format(order.amount);
  return html(
    `<h1>Thanh toán hóa đơn</h1>` +
      `<p>Mã đơn hàng: <b id="gateway-order">${escapeHtml(order.reference)}</b></p>` +
      `<p>Số tiền: <b id="gateway-amount">${escapeHtml(amount)} VNĐ</b></p>` +
      `<p><a id="gateway-pay" href="${GATEWAY_BASE}/finish?ref=${ref}&amp;result=paid">Pay</a> ` +
      `<a id="gateway-cancel" href="${GATEWAY_BASE}/finish?ref=${ref}&amp;result=cancel">Cancel</a></p>`,
  );
};

/** 14 digits "YYYYMMDDHHmmss" of a local time. */
const payDate = (d: Date) =>
  `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}` +
  `${pad(d.getHours())}${pad(d.getMinutes())}${pad(d.getSeconds())}`;

/** The return fields of a settled order, in its provider family's names. */
function returnFields(order: PaymentOrder, paid: boolean, now: Date): Record<string, string> {
  // Written without accents, and names the customer code, not the order.
  const info = `Thanh toan hoa don ${order.contact_code}`;
  if (order.family === 'gateway') {
    return {
      vnp_Amount: String(order.amount * 100),
      vnp_BankCode: 'NCB',
      vnp_OrderInfo: info,
      vnp_PayDate: payDate(now),
      vnp_ResponseCode: paid ? '00' : '24',
      vnp_TmnCode: 'VELNOR01',
      vnp_TransactionNo: paid ? String(now.getTime()).slice(-8) : '0',
      vnp_TransactionStatus: paid ? '00' : '02',
      vnp_TxnRef: order.reference,
      vnp_SecureHash: 'local-test-hash',
    };
  }
  // The wallet family sends the plain amount and uses the order reference as the request id too.
  // As with the gateway, a cancelled payment has transaction number 0.
  return {
    partnerCode: 'WEBPAY',
    orderId: order.reference,
    requestId: order.reference,
    amount: String(order.amount),
    orderInfo: info,
    orderType: 'webpay_wallet',
    transId: paid ? String(now.getTime()) : '0',
    resultCode: paid ? '0' : '1006',
    message: paid ? 'Successful.' : 'Transaction denied by user.',
    payType: 'webApp',
    responseTime: String(now.getTime()),
    extraData: '',
    signature: 'local-test-signature',
  };
}

/**
 * Settles an order once and sends the browser to the result page with the provider's fields. An
 * unknown order and one already settled get the same error page.
 */
const finish: Route['handler'] = (ctx) => {
  const order = orderOf(ctx);
  if (!order || order.settled) return html('<p id="gateway-error">Đơn hàng không hợp lệ</p>', 404);
  // Any result other than "paid" counts as a cancellation.
  const paid = ctx.query.result === 'paid';
  // Set before the outcome is looked at, so a cancelled order is closed as well and a new try
  // needs a new pay link.
  order.settled = true;
  if (paid) {
    // Bills get the back end's today as payment date, while the return fields below carry the
    // machine's clock; the two differ when `today` is set.
    const today = billingToday(ctx.data);
    const paidOn = `${pad(today.getDate())}/${pad(today.getMonth() + 1)}/${today.getFullYear()}`;
    // Marks every bill of the code that is unpaid at this moment, matching a summary that offers
    // them as one total.
    for (const bill of billsFor(ctx.data)) {
      if (bill.so_danh_bo === order.contact_code && bill.trang_thai_thanh_toan !== PAID) {
        bill.trang_thai_thanh_toan = PAID;
        bill.ngay_thanh_toan = paidOn;
      }
    }
  }
  const query = new URLSearchParams(returnFields(order, paid, new Date())).toString();
  return {
    status: 302,
    body: undefined,
    raw: '',
    headers: { Location: `/ResultPayWithApp?&${query}` },
  };
};

// ---------------------------------------------------------------------------------------------
// Bill pages, one bill's detail and its electronic invoice.

/** A bill as the endpoints send it: the fee as text, but as a number in one sample's detail. */
function publicBill(data: Data, bill: BillRecord, detail: boolean) {
  // The detail flag matters because the same bill in the paged list still has its fee as text.
  const asNumber =
    detail && bill.so_danh_bo === SPECIAL_CODE && backOf(data, bill) === SPECIAL.feeAsNumber;
  // Spreads into a new object, so the stored fee stays a number.
  return { ...bill, phi: asNumber ? bill.phi : String(bill.phi) };
}

const billPages = withUser((ctx) => {
  const code = text(ctx.query.so_danh_bo);
  // Missing or non-numeric pages become 1, "2.7" becomes 2 and "-3" becomes 1.
  const page = Math.max(1, Math.floor(Number(ctx.query.page)) || 1);
  // A year that is not a number becomes NaN, which equals nothing, so the result is empty.
  const year = ctx.query.nam === undefined ? null : Number(ctx.query.nam);
  const paid = ctx.query.paid;
  const found = billsFor(ctx.data).filter(
    (b) =>
      b.so_danh_bo === code &&
      (year === null || b.nam === year) &&
      (paid === undefined || (paid === '1') === (b.trang_thai_thanh_toan === PAID)),
  );
  // Keeps the size at 1 or more: a setting of 0 falls back to 10, a negative one becomes 1.
  const size = Math.max(1, Math.floor(billingOf(ctx.data).pageSize) || 10);
  const link = (n: number) =>
    `/v1/rimbel/search/get-invoices?so_danh_bo=${encodeURIComponent(code)}&page=${n}`;
  const { data, meta } = listPage(found, page, size, { link });
  return ok({ data: data.map((b) => publicBill(ctx.data, b, false)), meta });
});

/**
 * Relies on the sample codes differing in their last four digits; two codes that shared them would
 * produce equal bill numbers for the same month.
 */
const findBill = (data: Data, id: number) => billsFor(data).find((b) => b.so_hoa_don === id);

const billDetail = withUser((ctx) => {
  const bill = findBill(ctx.data, Number(ctx.query.id_module));
  // The bill must also belong to the requested branch; a mismatch is answered just like an unknown
  // bill, with an ok reply whose `success` is false.
  if (!bill || bill.branch_code !== text(ctx.query.branch_code)) {
    return ok({
      success: false,
      data: null,
      error: say(ctx, 'Không tìm thấy hóa đơn', 'Bill not found'),
    });
  }
  return ok({ success: true, data: publicBill(ctx.data, bill, true) });
});

const einvoice = withUser((ctx) => {
  // Compares year, period and `dot` as text, so "03" does not match period 3, and a missing
  // parameter matches no bill.
  const bill = billsFor(ctx.data).find(
    (b) =>
      b.so_danh_bo === text(ctx.query.so_danh_bo) &&
      String(b.nam) === ctx.query.nam &&
      String(b.ky) === ctx.query.ky &&
      String(b.dot) === ctx.query.dot,
  );
  if (!bill || bill.trang_thai_thanh_toan !== PAID) {
    return ok({ success: false, error: say(ctx, 'Không có hóa đơn điện tử', 'No e-invoice') });
  }
  // Must come before the general answer: this paid bill succeeds but has no address, which is how
  // a client sees that the invoice is not issued yet.
  if (bill.so_danh_bo === SPECIAL_CODE && backOf(ctx.data, bill) === SPECIAL.notIssued) {
    return ok({ success: true, data: {} });
  }
  return ok({
    success: true,
    data: { einvoice_url: `${origin(ctx)}/v1/rimbel/einvoice/${bill.so_hoa_don}.pdf` },
  });
});

const einvoiceFile: Route['handler'] = (ctx) => {
  // Takes "123202503.pdf" back to the bill number that `einvoice` put into the address.
  const id = Number(String(ctx.params.file).replace(/\.pdf$/, ''));
  const bill = findBill(ctx.data, id);
  if (!bill) return fail(404, 'Not found');
  return pdfReply(textPdf(`E-invoice ${bill.so_hoa_don} - period ${bill.ky}/${bill.nam}`));
};

/**
 * The paths of the bill search, the invoice file and the logos are also written out in the links
 * the handlers build, so a change here must be made there too.
 */
export const billingRoutes: Route[] = [
  { method: 'GET', path: '/rimbel/search/get-invoices', handler: billPages },
  { method: 'GET', path: '/notification/invoice-details', handler: billDetail },
  { method: 'GET', path: '/rimbel/search/einvoice', handler: einvoice },
  { method: 'GET', path: '/rimbel/einvoice/:file', handler: einvoiceFile },
  { method: 'GET', path: '/rimbel/search/invoice-not-paid-velnor', handler: summary },
  { method: 'GET', path: '/payment-partner/get-list', handler: partnerList },
  { method: 'GET', path: '/payment-partner/logo/:id/:file', handler: partnerLogo },
  { method: 'GET', path: '/payment-partner/pay', handler: payLink },
  { method: 'GET', service: 'gateway', path: '/pay', handler: gatewayPage },
  { method: 'GET', service: 'gateway', path: '/finish', handler: finish },
];
