// Ticket tracking and new-connection dossiers: the customer's tickets (those filed through the
// ticket form first, then the samples), one ticket with its history, and a dossier's phases.
import type { Data } from '../data';
import { fail, listPage, ok, origin, type Reply, type RequestContext, type Route } from '../http';
import { type Account, withUser } from './account';
import { type FiledTicket, SAMPLE_TICKETS, ticketPhotoPaths } from './requests';
import { siteAddress } from './site';

const PAGE_SIZE = 5;

interface Ticket {
  id_ticket: number;
  content: string | null;
  customer: { id_customer: number; name: string | null; phone: string | null } | null;
  solution: string | null;
  status: { id_status: number; name: string; description: string | null } | null;
  type: { id_type: number; name: string } | null;
  histories: {
    id_history: number;
    date: string;
    status: Ticket['status'];
    solution: string | null;
    updater?: string | null;
  }[];
  created_at: string | null;
  updated_at: string | null;
}

const STATUSES: Record<number, string> = {
  1: 'Mới',
  2: 'Chờ xử lý',
  3: 'Đang xử lý',
  4: 'Hoàn thành',
  5: 'Đã đóng',
  6: 'Đã hủy',
  7: 'Xử lý lại',
};
/**
 * `description` is null for every status here. An id outside 1 to 7 would get an undefined name,
 * so callers stay within the table.
 */
const status = (id: number) => ({ id_status: id, name: STATUSES[id], description: null });
/** The request types by the `id_type` the ticket forms send. */
const TYPE_NAMES: Record<number, string> = {
  1: 'Yêu cầu thay đổi',
  2: 'Báo sự cố',
  3: 'Yêu cầu kiểm tra',
  4: 'Yêu cầu khác',
  5: 'Đăng ký gắn mới',
  6: 'Yêu cầu hỗ trợ',
  7: 'Điều chỉnh thông tin hợp đồng',
  9: 'Phản ánh khiếu nại',
  10: 'Báo chỉ số nước',
};
/**
 * Gives null for an id outside the table: 8 has no entry, and neither has the 0 that
 * `Number(null)` yields when a form sent no type.
 */
const typeOf = (id_type: number) =>
  Object.hasOwn(TYPE_NAMES, id_type) ? { id_type, name: TYPE_NAMES[id_type] } : null;
const TYPES = [typeOf(9), typeOf(6), typeOf(3)];

/**
 * Makes the same samples on each call for the same account and site address, so the list and the
 * single view agree on ids. Some indexes carry the odd cases: 1 has pictures in its content, 2 has
 * no customer and 3 has no type.
 */
function sampleTickets(ctx: RequestContext, user: Account): Ticket[] {
  const picture = (n: number) => `<img src="${siteAddress(ctx, `/pictures/guide/${n}.png`)}">`;
  const customer = { id_customer: user.id_user, name: user.full_name, phone: user.username };
  const { firstId, count } = SAMPLE_TICKETS;
  return Array.from({ length: count }, (_, i) => {
    // Ids fall as the index rises, so the highest comes first: a first id of 100 and a count of 3
    // would give 102, 101, 100.
    const id_ticket = firstId + count - 1 - i;
    const statusId = (i % 7) + 1;
    // Index 0 falls on 2026-12-28 and each later one a day earlier, so the date stays valid only
    // up to index 27, which gives 2026-12-01.
    const day = `2026-12-${String(28 - i).padStart(2, '0')}`;
    const histories: Ticket['histories'] = [];
    // Zero to three steps by index: 0 and 4 have none, while 3 has three, at 09:00, 10:00 and
    // 11:00.
    for (let h = 0; h < i % 4; h += 1) {
      histories.push({
        id_history: id_ticket * 10 + h,
        date: `${day} ${String(9 + h).padStart(2, '0')}:00:00`,
        status: status(Math.min(h + 1, 7)),
        // the second step of a ticket carries a blank solution, the third no updater
        solution: h === 1 ? '  ' : `<p>Bước ${h + 1}: đã tiếp nhận</p>`,
        ...(h === 2 ? {} : { updater: `Nhân viên ${h + 1}` }),
      });
    }
    return {
      id_ticket,
      content:
        i === 1
          ? `<p>Rò rỉ trước nhà</p><span>${picture(1)}${picture(2)}${picture(3)}</span>`
          : `<p>Yêu cầu số ${id_ticket}</p>`,
      customer: i === 2 ? null : customer,
      solution: null,
      status: status(statusId),
      type: i === 3 ? null : TYPES[i % TYPES.length],
      histories,
      created_at: `${day} 08:30:00`,
      updated_at: null,
    };
  });
}

/** A ticket filed through the form: new, its summary then its photos as content, its type. */
function filedTicket(ctx: RequestContext, filed: FiledTicket, user: Account): Ticket {
  const value = (name: string) => {
    // A part with a `value` is a text field and one without is an uploaded file, so a file of the
    // same name is passed over. The first text match wins, and a missing field reads as null.
    const part = filed.parts.find((p) => p.name === name && 'value' in p);
    return part && 'value' in part ? part.value : null;
  };
  const photos = ticketPhotoPaths(ctx.data, filed.id_ticket)
    .map((path) => `<img src="${origin(ctx)}${path}">`)
    .join('');
  const summary = value('content');
  return {
    id_ticket: filed.id_ticket,
    content: photos ? `${summary ?? ''}<span>${photos}</span>` : summary,
    customer: { id_customer: user.id_user, name: value('customer_name'), phone: user.username },
    solution: null,
    status: status(1),
    type: typeOf(Number(value('id_type'))),
    histories: [
      {
        id_history: filed.id_ticket * 10,
        date: filed.created_at,
        status: status(1),
        solution: null,
        updater: '',
      },
    ],
    created_at: filed.created_at,
    updated_at: null,
  };
}

/**
 * The one source for both the list and the single view. Filed tickets are limited to the account's
 * own, put in reverse of their stored order and placed before the samples; `?? []` covers a store
 * without a ticket list.
 */
function ticketsOf(ctx: RequestContext, user: Account): Ticket[] {
  const filed = (
    (ctx.data as Data & { requests: { tickets: FiledTicket[] } }).requests.tickets ?? []
  )
    .filter((t) => t.id_user === user.id_user)
    .map((t) => filedTicket(ctx, t, user))
    .reverse();
  return [...filed, ...sampleTickets(ctx, user)];
}

function listTickets(ctx: RequestContext, user: Account): Reply {
  const all = ticketsOf(ctx, user);
  // Missing, non-numeric and zero pages become 1, fractions are cut and negatives are raised to 1:
  // "abc" gives 1, "2.9" gives 2 and "-3" gives 1.
  const page = Math.max(1, Math.trunc(Number(ctx.query.page) || 1));
  return ok(listPage(all, page, PAGE_SIZE));
}

function viewTicket(ctx: RequestContext, user: Account): Reply {
  const id = Number(ctx.query.id);
  // Only the account's own list is searched, so a ticket filed by another account gives the 404
  // too, as does a missing id, since NaN equals nothing.
  const ticket = ticketsOf(ctx, user).find((t) => t.id_ticket === id);
  return ticket ? ok(ticket) : fail(404, 'Không tìm thấy yêu cầu');
}

// Dossiers by document number: the phase marks, then each phase's record.
const DOSSIER_PHASES: Record<string, number[]> = {
  HS0001: [1, 2, 3, 4, 5],
  HS0013: [1, 3],
  HS0002: [1, 2, 3],
};

/**
 * One set of records serves all dossiers: `dossierPhase` copies a record and writes the requested
 * number into `shs`, over the value that record 1 holds.
 */
const PHASE_RECORDS: Record<number, Record<string, unknown>> = {
  1: {
    shs: 'HS0001',
    hop_dong: 'HD-2023-001',
    ngay_nhan: '2023-05-07',
    nguoi_cap_nhat: 'Lê Thị Hoa',
    ho_ten: 'Nguyễn Văn An',
    dia_chi: '25 Lê Lợi',
    phuong: null,
    quan: 'Nha Trang',
    gb: 'SH1',
    dm: 16,
    giay_to_1: 'CCCD',
    giay_to_2: 'Sổ hồng',
    ho_so_khan: false,
  },
  2: {
    id: 2,
    ngay_chuyen_kstk: '2023-05-10',
    ten_sdv: 'Trần Minh',
    ho_so_tro_ngai: null,
    so_tien_dhn: 2500000,
    loai_tro_ngai: null,
    so_tien_phai_dong: 1800000,
  },
  3: {
    id: 3,
    ngay_xpdd: '2023-05-15',
    ngay_co_phep: '2023-05-20',
    tro_ngai_xpdd: false,
    ly_do_tnxpdd: null,
    so_tien_phai_dong: '1800000',
  },
  4: {
    id: 4,
    ngay_chuyen_dvtc: '2023-05-22',
    ngay_gan_tlk: '2023-05-25',
    tro_ngai: false,
    ly_do_tro_ngai: null,
  },
  5: { danh_bo: '2101000999', ky_hieu_luc: '06/2023', dot_doc_so: '12', lo_trinh: 'LT-07' },
};

function dossier(ctx: RequestContext): Reply {
  const code = ctx.query.code ?? '';
  if (code === 'HS0000') return ok({});
  const phases = Object.hasOwn(DOSSIER_PHASES, code) ? DOSSIER_PHASES[code] : null;
  if (!phases) return fail(404, 'Không tìm thấy hồ sơ');
  // HS0013, for instance, yields only `step_1` and `step_3`; a phase outside the dossier's list
  // has no key at all.
  return ok(Object.fromEntries(phases.map((n) => [`step_${n}`, `Bước ${n}`])));
}

function dossierPhase(phase: number) {
  return (ctx: RequestContext): Reply => {
    const code = ctx.query.code ?? '';
    const phases = Object.hasOwn(DOSSIER_PHASES, code) ? DOSSIER_PHASES[code] : [];
    // Has to come before the phase check, because HS0002 does list phase 2: the dossier shows that
    // step while fetching its record fails with a 500 and not a 404.
    if (code === 'HS0002' && phase === 2) return fail(500, 'Lỗi máy chủ');
    if (!phases.includes(phase)) return fail(404, 'Không tìm thấy bước hồ sơ');
    return ok({ ...PHASE_RECORDS[phase], shs: code });
  };
}

export const trackingRoutes: Route[] = [
  { method: 'GET', path: '/ticket', handler: withUser(listTickets) },
  { method: 'GET', path: '/ticket/view', pathQueryKeys: ['id'], handler: withUser(viewTicket) },
  { method: 'GET', path: '/progress', handler: withUser(dossier) },
  ...[1, 2, 3, 4, 5].map((n): Route => ({
    method: 'GET',
    path: `/progress/step-${n}`,
    handler: withUser(dossierPhase(n)),
  })),
];
