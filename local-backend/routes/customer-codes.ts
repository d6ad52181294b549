// Customer codes: the records of the supply points, the codes linked to each account, the
// validity check, the water-supply units and the wards, districts and streets they serve.
import { addDataPart, type Data } from '../data';
import { fail, ok, type RequestContext, type Route } from '../http';
import { say, takePhoneProof, withUser } from './account';

/** A supply point's record as the search by code returns it, with its ward for the address search. */
export interface CustomerRecord {
  /**
   * A number written as text; summary() converts it for contact_id.
   */
  id_data: string;
  branch_code: string;
  branch_name: string;
  email: string | null;
  loai_khach_hang: string;
  /**
   * The customer code. Links, the validity table and the search by code all refer to a record by
   * this value.
   */
  so_danh_bo: string;
  so_hop_dong: string;
  khach_hang: string;
  so_dien_thoai: string | null;
  so_dien_thoai_2: string | null;
  so_nha: string | null;
  duong: string;
  phuong_xa: string;
  quan_huyen: string;
  tinh_thanh: string;
  ma_so_thue: string | null;
  ma_lo_trinh: string;
  hieu_dhn: string;
  so_than_dhn: string;
  co_dhn: string;
  dot: string;
  so_ds: string;
  stt_t_so: string;
  gia_bieu: string;
  dinh_muc: string | null;
  dinh_muc_hn: string | null;
  dma: string;
  tieu_vung_dma: string;
  ngay_gan_dhn: string;
  dia_chi_tru_so: string | null;
  kinh_do: string;
  vi_do: string;
  cong_dung_su_dung_nuoc: string;
  tinh_trang_dhn: string;
  ghi_chu: string | null;
  shhcsxdv: string;
  /**
   * 1 for an agency and 0 for a household. With 1, linking needs proof of the phone on the record.
   */
  co_quan: number;
  ward_code: string;
}

/**
 * is_active has three values, true, false and null. The area list passes them on as they are,
 * while the look-up by location turns null into false.
 */
interface AreaEntry {
  id_velnor: number;
  ward_code: string;
  ward_name: string;
  branch_code: string;
  branch_name: string;
  is_active: boolean | null;
}

/**
 * The three parts are joined by customer code. A linked code without a record is left out of the
 * account's list, and a code without a validity entry counts as not found in the check.
 */
export interface CustomerCodeData {
  records: CustomerRecord[];
  /** phone → linked codes */
  links: Record<string, string[]>;
  /** code → the answer of the validity check */
  validity: Record<string, boolean>;
}

const PROVINCE = 'Tỉnh Hòa An';
export const UNIT_NAMES = {
  TCT: 'Tổng công ty Cấp nước Hòa An',
  NT: 'Xí nghiệp Cấp nước Nông thôn',
  TN: 'Trạm Cấp nước Tân Ninh',
} as const;

/**
 * Taken from the keys of UNIT_NAMES, so a unit added there won't compile until AREAS and
 * UNIT_DETAILS have an entry for it too.
 */
type Unit = keyof typeof UNIT_NAMES;

/**
 * Holds just what differs between the sample records; record() derives or fixes the rest. A seed
 * with neither stopped nor expired set is in use and valid.
 */
interface RecordSeed {
  code: string;
  unit: Unit;
  name: string;
  phone: string | null;
  phone2?: string | null;
  house: string | null;
  street: string;
  ward: [code: string, name: string];
  district: string;
  quota: string | null;
  tariff: string;
  organisation?: boolean;
  taxCode?: string | null;
  /** The meter is out of use: linking is refused. */
  stopped?: boolean;
  /** The validity check answers that the code is no longer valid. */
  expired?: boolean;
}

/**
 * Runs as the callback of SEEDS.map, so index is the seed's place in the list. Inserting a seed in
 * the middle shifts id_data, the meter date and the coordinates of those after it.
 */
function record(seed: RecordSeed, index: number): CustomerRecord {
  // For 2101000123 this is "0123", which gives contract "HD-NT-0123", route "LTNT01", so_ds "01"
  // and stt_t_so "23".
  const serial = seed.code.slice(-4);
  // The month is index % 9 + 1, which stays at one digit and so fits after the fixed 0: index 8
  // gives 15/09/2019 and index 9 gives 15/01/2019. Coordinates move by 0.01 a record and are text
  // with six decimals, so index 2 is at 109.140000 and 12.260000. The head office address exists
  // only for organisations; trim removes the gap left by a missing house number.
  return {
    id_data: String(1000 + index),
    branch_code: seed.unit,
    branch_name: UNIT_NAMES[seed.unit],
    email: null,
    loai_khach_hang: seed.organisation ? 'Cơ quan' : 'Hộ gia đình',
    so_danh_bo: seed.code,
    so_hop_dong: `HD-${seed.unit}-${serial}`,
    khach_hang: seed.name,
    so_dien_thoai: seed.phone,
    so_dien_thoai_2: seed.phone2 ?? null,
    so_nha: seed.house,
    duong: seed.street,
    phuong_xa: seed.ward[1],
    quan_huyen: seed.district,
    tinh_thanh: PROVINCE,
    ma_so_thue: seed.taxCode ?? null,
    ma_lo_trinh: `LT${seed.unit}${serial.slice(0, 2)}`,
    hieu_dhn: 'Asahi',
    so_than_dhn: `DH${seed.code.slice(-6)}`,
    co_dhn: seed.organisation ? '25' : '15',
    dot: '12',
    so_ds: serial.slice(0, 2),
    stt_t_so: serial.slice(2),
    gia_bieu: seed.tariff,
    dinh_muc: seed.quota,
    dinh_muc_hn: seed.quota,
    dma: `DMA-${seed.unit}-01`,
    tieu_vung_dma: `${seed.unit}-01A`,
    ngay_gan_dhn: `15/0${(index % 9) + 1}/2019`,
    dia_chi_tru_so: seed.organisation
      ? `${seed.house ?? ''} ${seed.street}, ${seed.ward[1]}`.trim()
      : null,
    kinh_do: (109.12 + index / 100).toFixed(6),
    vi_do: (12.24 + index / 100).toFixed(6),
    cong_dung_su_dung_nuoc: seed.organisation ? 'Hành chính sự nghiệp' : 'Sinh hoạt',
    tinh_trang_dhn: seed.stopped ? 'Ngưng sử dụng' : 'Bình thường',
    ghi_chu: null,
    shhcsxdv: seed.organisation ? 'HCSN' : 'SH',
    co_quan: seed.organisation ? 1 : 0,
    ward_code: seed.ward[0],
  };
}

/**
 * The order counts, because record() numbers by position. The mix covers distinct cases: no phone
 * at all, only a second phone, no house number, no quota, and a quota that is not a number, so
 * code that reads dinh_muc can't assume digits.
 */
const SEEDS: RecordSeed[] = [
  {
    code: '2101000123',
    unit: 'NT',
    name: 'Nguyễn Văn An',
    phone: '0912345678',
    house: '25',
    street: 'Đường Lê Lợi',
    ward: ['22351', 'Xã Vĩnh Phương'],
    district: 'Huyện Hòa Bình',
    quota: '16',
    tariff: 'SH1',
  },
  {
    code: '2201000456',
    unit: 'TN',
    name: 'Nguyễn Văn An',
    phone: '0901234567',
    house: '12/4',
    street: 'Đường Trần Phú',
    ward: ['22402', 'Phường Tân Lập'],
    district: 'Thị xã Tân Ninh',
    quota: '8',
    tariff: 'SH2',
  },
  {
    code: '2101000789',
    unit: 'NT',
    name: 'Trường Tiểu học Vĩnh Phương',
    phone: null,
    phone2: '0935111222',
    house: '3',
    street: 'Đường Nguyễn Huệ',
    ward: ['22351', 'Xã Vĩnh Phương'],
    district: 'Huyện Hòa Bình',
    quota: '120',
    tariff: 'HCSN',
    organisation: true,
    taxCode: '4201234567',
    expired: true,
  },
  {
    code: '0101000321',
    unit: 'TCT',
    name: 'Trần Thị Bình',
    phone: '0900000001',
    house: '88',
    street: 'Đường Hai Bà Trưng',
    ward: ['22333', 'Phường Phước Tiến'],
    district: 'Thành phố Hòa An',
    quota: '12',
    tariff: 'SH1',
  },
  {
    code: '2201000654',
    unit: 'TN',
    name: 'Lê Minh Châu',
    phone: '0987654321',
    house: '7',
    street: 'Đường Trần Phú',
    ward: ['22402', 'Phường Tân Lập'],
    district: 'Thị xã Tân Ninh',
    quota: null,
    tariff: 'SH1',
  },
  // Codes to link: agencies without a phone and with an 11-digit one, a stopped meter, and
  // households found by address.
  {
    code: '2101000910',
    unit: 'NT',
    name: 'Ủy ban nhân dân xã Vĩnh Phương',
    phone: null,
    house: '1',
    street: 'Đường Nguyễn Huệ',
    ward: ['22351', 'Xã Vĩnh Phương'],
    district: 'Huyện Hòa Bình',
    quota: '200',
    tariff: 'HCSN',
    organisation: true,
  },
  {
    code: '2101000920',
    unit: 'NT',
    name: 'Hợp tác xã Vĩnh Phương',
    phone: '09123456789',
    house: '5',
    street: 'Đường Nguyễn Huệ',
    ward: ['22351', 'Xã Vĩnh Phương'],
    district: 'Huyện Hòa Bình',
    quota: '60',
    tariff: 'SXKD',
    organisation: true,
  },
  {
    code: '2201000930',
    unit: 'TN',
    name: 'Phạm Thị Dung',
    phone: '0977000930',
    house: '30',
    street: 'Đường Trần Phú',
    ward: ['22402', 'Phường Tân Lập'],
    district: 'Thị xã Tân Ninh',
    quota: '12',
    tariff: 'SH1',
    stopped: true,
  },
  {
    code: '2101000940',
    unit: 'NT',
    name: 'Võ Văn Em',
    phone: '0966000940',
    house: '40',
    street: 'Đường Phan Chu Trinh',
    ward: ['22351', 'Xã Vĩnh Phương'],
    district: 'Huyện Hòa Bình',
    quota: '16',
    tariff: 'SH1',
  },
  {
    code: '2101000950',
    unit: 'NT',
    name: 'Đặng Thị Giang',
    phone: '0966000950',
    house: null,
    street: 'Đường Phan Chu Trinh',
    ward: ['22351', 'Xã Vĩnh Phương'],
    district: 'Huyện Hòa Bình',
    quota: '8',
    tariff: 'SH1',
  },
  {
    code: '2101000960',
    unit: 'NT',
    name: 'Huỳnh Văn Hải',
    phone: '0966000960',
    house: '60',
    street: 'Đường Phan Chu Trinh',
    ward: ['22351', 'Xã Vĩnh Phương'],
    district: 'Huyện Hòa Bình',
    quota: 'abc',
    tariff: 'SH1',
  },
];

/** The sample account with two codes: one of the rural unit, one of the water station. */
export const SAMPLE_LINKS: Record<string, string[]> = {
  '0901234567': ['2101000123', '2201000456'],
  '0900000001': ['0101000321'],
};

// The code lists are copied so that linking and unlinking don't change SAMPLE_LINKS. A stopped
// meter gets no validity entry and an expired seed gets false: 2201000930 is absent, 2101000789 is
// false and 2101000123 is true.
addDataPart(() => ({
  customerCodes: {
    records: SEEDS.map(record),
    links: Object.fromEntries(
      Object.entries(SAMPLE_LINKS).map(([phone, codes]) => [phone, [...codes]]),
    ),
    // every code that can be linked has its answer
    validity: Object.fromEntries(
      SEEDS.filter((seed) => !seed.stopped).map((seed) => [seed.code, !seed.expired]),
    ),
  } satisfies CustomerCodeData,
}));

const codesOf = (data: Data) => data.customerCodes as CustomerCodeData;
/** The codes linked to the account of `phone`. */
export const linkedCodes = (data: Data, phone: string): string[] =>
  codesOf(data).links[phone] ?? [];
/**
 * Trims as well, so a code typed with spaces around it still matches. A value that is not a string
 * becomes empty text, which the handlers treat as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const findRecord = (data: Data, code: string) =>
  codesOf(data).records.find((r) => r.so_danh_bo === code);

/** One linked code as the account's list shows it. */
function summary(r: CustomerRecord) {
  // The second phone stands in when the first is null. Empty address parts are filtered out before
  // joining, so 2101000950, which has no house number, starts with its street and not with a
  // comma. trang_thai is a fixed text and does not follow tinh_trang_dhn.
  return {
    contact_code: r.so_danh_bo,
    contact_code_description: r.loai_khach_hang,
    contact_code_name: r.khach_hang,
    contact_code_phone: r.so_dien_thoai ?? r.so_dien_thoai_2,
    contact_id: Number(r.id_data),
    dhn_hieu: r.hieu_dhn,
    dhn_size: r.co_dhn,
    dhn_so_than: r.so_than_dhn,
    dia_chi: [r.so_nha, r.duong, r.phuong_xa, r.quan_huyen].filter(Boolean).join(', '),
    dia_chi_truso: r.dia_chi_tru_so,
    dinh_muc: r.dinh_muc,
    dma: r.dma,
    gia_bieu: r.gia_bieu,
    lo_trinh: r.ma_lo_trinh,
    ma_so_thue: r.ma_so_thue,
    ngay_gan_dhn: r.ngay_gan_dhn,
    so_hop_dong: r.so_hop_dong,
    trang_thai: 'Đang sử dụng',
    branch_code: r.branch_code,
    branch_name: r.branch_name,
    hide_mdd: false,
  };
}

/** The record without the back end's own search field. */
function publicRecord(r: CustomerRecord) {
  // The rest is a new object, so the stored record keeps the ward that the address search needs.
  const { ward_code: _ward, ...rest } = r;
  return rest;
}

/** Lower case without tone marks, for the address search. */
function fold(value: string): string {
  // NFD splits a letter from its marks, which the next step deletes. "đ" has no such split and
  // needs its own replacement. "Đường Lê Lợi" becomes "duong le loi". Both sides of a comparison
  // must go through here.
  return value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase()
    .trim();
}

/**
 * Page length of the address search, and the pageSize reported with the streets.
 */
const PAGE_SIZE = 20;

const info = withUser((ctx, user) => {
  // An account may list only its own codes. A foreign phone is a 403 here, while the link and
  // unlink calls answer it with success false.
  if (text(ctx.query.phone) !== user.username) {
    return fail(
      403,
      say(ctx, 'Không có quyền xem số điện thoại này', 'Not allowed for this phone'),
    );
  }
  const { links, records } = codesOf(ctx.data);
  // sort() works in place, so the copy keeps the stored order, which is the order of linking.
  const codes = [...(links[user.username] ?? [])].sort();
  // Codes are looked up one by one and those without a record are dropped, so the list can be
  // shorter than the links.
  const contact_codes = codes
    .map((code) => records.find((r) => r.so_danh_bo === code))
    .filter((r): r is CustomerRecord => r !== undefined)
    .map(summary);
  return ok({ success: true, contact_codes });
});

/**
 * Carries a single text under error, unlike refuse(), which puts a list under errors. A caller has
 * to read both.
 */
const wrongPhone = (ctx: RequestContext) =>
  ok({
    success: false,
    error: say(ctx, 'Số điện thoại không khớp tài khoản', 'The phone is not the signed-in account'),
  });

const refuse = (message: string) => ok({ success: false, errors: [message] });

/**
 * The refusals go from cheap to costly: account, existence, duplicate, meter, and the phone proof
 * last. The proof is therefore asked for only when nothing else stands in the way of the link.
 */
const setCode = withUser((ctx, user) => {
  if (text(ctx.body.customer_phone) !== user.username) return wrongPhone(ctx);
  const code = text(ctx.body.code);
  const found = findRecord(ctx.data, code);
  if (!found) {
    return refuse(say(ctx, 'Không tìm thấy mã danh bộ', 'Customer code not found'));
  }
  const { links } = codesOf(ctx.data);
  // An account without links gets its list stored here, so the later push reaches the data and not
  // a loose array.
  const linked = (links[user.username] ??= []);
  if (linked.includes(code)) {
    return refuse(say(ctx, 'Mã danh bộ đã được liên kết', 'The code is already linked'));
  }
  // Any state other than the normal one refuses the link. The errors value is an object keyed by
  // field here, not the plain list of the other refusals.
  if (found.tinh_trang_dhn !== 'Bình thường') {
    const stopped = say(ctx, 'Đồng hồ nước đang ngưng sử dụng', 'The water meter is out of use');
    return ok({ success: false, errors: { code: [stopped] } });
  }
  // an agency's code needs a verified code for the phone on its record, by this account
  const phone = found.so_dien_thoai || found.so_dien_thoai_2;
  // The phone tested is the customer's on the record, not the account's. 2101000789 has no first
  // phone, so its second one, 0935111222, has to be proved. 2101000910 has neither, so it is
  // refused for every account. Households skip this step.
  if (found.co_quan === 1 && !(phone && takePhoneProof(ctx.data, user, phone))) {
    return refuse(
      say(
        ctx,
        'Vui lòng xác thực mã OTP gửi đến số điện thoại của khách hàng',
        "Please verify the code sent to the customer's phone",
      ),
    );
  }
  linked.push(code);
  return ok({ success: true });
});

const unsetCode = withUser((ctx, user) => {
  if (text(ctx.body.customer_phone) !== user.username) return wrongPhone(ctx);
  const code = text(ctx.body.code);
  const { links } = codesOf(ctx.data);
  const linked = links[user.username] ?? [];
  // Unlinking a code that is not in the list is an error, so repeating the call does not succeed
  // twice.
  if (!linked.includes(code)) {
    return refuse(say(ctx, 'Mã danh bộ chưa được liên kết', 'The code is not linked'));
  }
  // Puts a new array in place of the old one, so the account must be written back to links; a list
  // fetched earlier does not change.
  links[user.username] = linked.filter((c) => c !== code);
  return ok({ success: true });
});

const byCode = withUser((ctx) => {
  // The code must match in full. A miss is an ordinary reply with data null and an error text, not
  // a 404.
  const found = findRecord(ctx.data, text(ctx.query.so_danh_bo));
  if (!found) {
    return ok({
      success: false,
      data: null,
      error: say(ctx, 'Không tìm thấy mã danh bộ', 'Customer code not found'),
    });
  }
  return ok({ success: true, data: publicRecord(found) });
});

/**
 * The ward is required; street and number narrow the result only when given.
 */
const byAddress = withUser((ctx) => {
  const ward = text(ctx.query.ward_code);
  const street = fold(text(ctx.query.street));
  const number = fold(text(ctx.query.number));
  if (!ward) {
    return ok({
      success: false,
      data: null,
      error: say(ctx, 'Vui lòng chọn phường/xã', 'Please choose a ward'),
    });
  }
  // A missing, zero or unreadable page becomes 1, and negative ones are raised to 1.
  const page = Math.max(1, Number(ctx.query.page) || 1);
  // The ward must be equal, the street may be a part of the name, and the number must match in
  // full. "phan chu" finds Đường Phan Chu Trinh, but number "4" does not find house 40. A record
  // without a house number is left out once a number is given.
  const found = codesOf(ctx.data).records.filter(
    (r) =>
      r.ward_code === ward &&
      (!street || fold(r.duong).includes(street)) &&
      (!number || fold(r.so_nha ?? '') === number),
  );
  // Page 2 takes positions 20 to 39. A page past the end gives an empty list and still counts as a
  // success. The reply has no total.
  const data = found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(publicRecord);
  return ok({ success: true, data });
});

const checkCode = withUser((ctx) => {
  const code = text(ctx.query.contact_code);
  const { validity } = codesOf(ctx.data);
  // Asks whether the code has an entry, not whether its value is true, since false is a real
  // answer. hasOwn also keeps inherited names such as "constructor" from passing as codes.
  if (!Object.hasOwn(validity, code)) {
    return ok({ success: false, message: say(ctx, 'Không tìm thấy mã danh bộ', 'Code not found') });
  }
  const valid = validity[code];
  const message = valid
    ? say(ctx, 'Mã danh bộ còn hiệu lực', 'The code is valid')
    : say(ctx, 'Mã danh bộ đã hết hiệu lực', 'The code is no longer valid');
  // An expired code is still a successful check; the verdict is in hieu_luc. For 2101000789 that
  // is success true with hieu_luc false.
  return ok({ success: true, data: { hieu_luc: valid }, message });
});

// ---------------------------------------------------------------------------------------------
// Units and areas: public look-ups.

const BRANCH_LIST = [
  { name: UNIT_NAMES.TCT, branch_code: 'TCT' },
  { name: UNIT_NAMES.NT, branch_code: 'NT' },
  { name: UNIT_NAMES.TN, branch_code: 'TN' },
  { branch_code: 'VP' },
  { name: 'Văn phòng đại diện' },
];

/**
 * unit fills both the code and the name, so the two can't disagree. Areas are active unless the
 * call says otherwise.
 */
const area = (
  id_velnor: number,
  ward_code: string,
  ward_name: string,
  unit: Unit,
  is_active: boolean | null = true,
): AreaEntry => ({
  id_velnor,
  ward_code,
  ward_name,
  branch_code: unit,
  branch_name: UNIT_NAMES[unit],
  is_active,
});

/**
 * Each ward stands under one unit only. The look-ups by ward take the first match across all
 * units, so a ward listed twice would always resolve to the earlier unit.
 */
const AREAS: Record<Unit, AreaEntry[]> = {
  TCT: [
    area(1, '22333', 'Phường Phước Tiến', 'TCT'),
    area(2, '22336', 'Phường Phước Tân', 'TCT'),
    area(3, '22339', 'Phường Lộc Thọ', 'TCT', false),
    area(4, '22342', 'Phường Vĩnh Nguyên', 'TCT'),
  ],
  NT: [
    area(11, '22351', 'Xã Vĩnh Phương', 'NT'),
    area(12, '22354', 'Xã Vĩnh Ngọc', 'NT'),
    area(13, '22357', 'Xã Vĩnh Thạnh', 'NT', null),
  ],
  TN: [area(21, '22402', 'Phường Tân Lập', 'TN'), area(22, '22405', 'Phường Tân Hòa', 'TN', false)],
};

const fetchAreas: Route['handler'] = (ctx) => {
  const branch = ctx.query.branch_code;
  // Without the parameter the reply has all nine areas, the same as for "TCT". Inactive ones are
  // included, so the caller has to look at is_active.
  if (branch === undefined) {
    return ok({ success: true, data: Object.values(AREAS).flat(), message: '' });
  }
  // the head office serves every ward; the other units their own
  const list =
    branch === 'TCT'
      ? Object.values(AREAS).flat()
      : Object.hasOwn(AREAS, branch)
        ? AREAS[branch as Unit]
        : null;
  // Reached for a code that is no key of AREAS. The hasOwn test before the look-up is what makes
  // the cast to Unit hold.
  if (!list) {
    return ok({
      success: false,
      data: null,
      message: say(ctx, 'Không có dữ liệu khu vực', 'No areas for this unit'),
    });
  }
  return ok({ success: true, data: list, message: '' });
};

const UNIT_DETAILS: Record<Unit, { address: string; website: string }> = {
  TCT: {
    address: `2 Đường Hùng Vương, Phường Phước Tiến, ${PROVINCE}`,
    website: 'https://example.org',
  },
  NT: {
    address: `45 Đường Lê Lợi, Xã Vĩnh Phương, ${PROVINCE}`,
    website: 'https://example.org/nt',
  },
  TN: {
    address: `10 Đường Trần Phú, Phường Tân Lập, ${PROVINCE}`,
    website: 'https://example.org/tn',
  },
};

/** Wards that the back end knows no unit for. */
const UNSERVED_WARDS = new Set(['22357', '22342']);
/** A ward whose unit comes without its name. */
const UNNAMED_UNIT_WARD = '22354';

/**
 * Finds the unit through the ward and then adds the unit's own address and website.
 */
const areaByCode: Route['handler'] = (ctx) => {
  const ward = text(ctx.query.ward_code);
  const entry = Object.values(AREAS)
    .flat()
    .find((a) => a.ward_code === ward);
  // A ward on the unserved list is answered like an unknown one, with data null, although AREAS
  // has it.
  if (!entry || UNSERVED_WARDS.has(ward)) return ok({ data: null });
  const unit = entry.branch_code as Unit;
  // For ward 22354 the branch_name key is left out altogether, not set to null. logo is present
  // and null for each unit.
  return ok({
    data: {
      branch_code: unit,
      ...(ward === UNNAMED_UNIT_WARD ? {} : { branch_name: UNIT_NAMES[unit] }),
      address: UNIT_DETAILS[unit].address,
      logo: null,
      website: UNIT_DETAILS[unit].website,
    },
  });
};

/**
 * Unit, then district code, then name. JavaScript lists whole-number keys in ascending order
 * whatever order they are written in, so "NT" comes out as 760, 761, 762. A caller that needs
 * another order has to sort by itself.
 */
const DISTRICTS: Record<string, Record<string, string>> = {
  TCT: { '568': 'Thành phố Hòa An', '570': 'Huyện Hòa Bình' },
  NT: { '762': 'Huyện Hòa Bình', '760': 'Huyện Vĩnh Xuân', '761': 'Thị xã Tân Ninh' },
};

/**
 * Keyed by district code alone, without the unit. Districts 570 and 760 can be chosen but have no
 * entry here, so their ward list is empty.
 */
const WARDS: Record<string, Record<string, string>> = {
  '762': { '22354': 'Xã Vĩnh Ngọc', '22351': 'Xã Vĩnh Phương' },
  '761': { '22405': 'Phường Tân Hòa', '22402': 'Phường Tân Lập' },
  '568': { '22336': 'Phường Phước Tân', '22333': 'Phường Phước Tiến' },
};

/**
 * The street search reads this table and not the customer records, so a street used in a record,
 * such as Đường Phan Chu Trinh, has to be added here before it can be found.
 */
const STREETS = [
  { name: 'Đường Lê Lợi', province_code: '56', district_code: '762', ward_code: '22351' },
  { name: 'Đường Nguyễn Huệ', province_code: '56', district_code: '762', ward_code: '22351' },
  { name: 'Đường Trần Phú', province_code: '56', district_code: '761', ward_code: '22402' },
  { name: 'Đường Hai Bà Trưng', province_code: '56', district_code: '568', ward_code: '22333' },
];

/**
 * A unit without districts, such as "TN", gets an empty object and success true, so the caller
 * can't tell it from an unknown unit.
 */
const districts: Route['handler'] = (ctx) =>
  ok({ success: true, data: DISTRICTS[text(ctx.query.branch_code)] ?? {} });

const wards: Route['handler'] = (ctx) =>
  ok({ success: true, data: WARDS[text(ctx.query.district_code)] ?? {} });

const streets: Route['handler'] = (ctx) => {
  const keyword = fold(text(ctx.query.keyword));
  // The district must be equal and the keyword may stand anywhere in the name, with or without
  // tone marks: "tran" in district 761 finds Đường Trần Phú. No keyword lets all streets of the
  // district through, because every string contains the empty one.
  const data = STREETS.filter(
    (s) => s.district_code === text(ctx.query.district_code) && fold(s.name).includes(keyword),
  );
  // All matches go out as one page, so total and to are the same number and a page in the query
  // has no effect.
  return ok({
    meta: {
      total: data.length,
      page: 1,
      totalPage: 1,
      pageSize: PAGE_SIZE,
      from: 1,
      to: data.length,
    },
    data,
  });
};

/**
 * The ward alone decides the unit. The district code is echoed back and only its name is looked
 * up, in the first unit's table that has it; an unknown code gives a null name and not a refusal.
 */
const branchByLocation: Route['handler'] = (ctx) => {
  const district = text(ctx.query.district_code);
  const ward = text(ctx.query.ward_code);
  const entry = Object.values(AREAS)
    .flat()
    .find((a) => a.ward_code === ward);
  if (!entry) return ok({ data: null });
  // is_active is a strict boolean here: ward 22357, stored with null, is reported as false.
  return ok({
    data: {
      branch_name: entry.branch_name,
      branch_code: entry.branch_code,
      district_name: Object.values(DISTRICTS).find((d) => d[district])?.[district] ?? null,
      district_code: district,
      ward_name: entry.ward_name,
      ward_code: entry.ward_code,
      is_active: entry.is_active === true,
    },
  });
};

const addressToGeo: Route['handler'] = (ctx) => {
  const address = fold(text(ctx.body.address));
  if (!address) return ok({ success: false, location: null });
  // The given address has to contain a record's house number and street after folding, so extra
  // parts such as the ward do no harm. "25 Đường Lê Lợi, Xã Vĩnh Phương" contains "25 duong le
  // loi" and gives latitude 12.24 and longitude 109.12. The first match in record order wins.
  const found = codesOf(ctx.data).records.find((r) =>
    address.includes(fold(`${r.so_nha ?? ''} ${r.duong}`)),
  );
  if (!found) return ok({ success: false, location: null });
  // The record keeps its coordinates as text with six decimals; a location is sent as numbers.
  return ok({
    success: true,
    location: { latitude: Number(found.vi_do), longitude: Number(found.kinh_do) },
  });
};

export const customerCodeRoutes: Route[] = [
  { method: 'GET', path: '/customer/info', handler: info },
  { method: 'POST', path: '/customer/set-code', handler: setCode },
  { method: 'POST', path: '/customer/unset-code', handler: unsetCode },
  { method: 'GET', path: '/rimbel/search/customer-by-code', handler: byCode },
  { method: 'GET', path: '/rimbel/search/customer-by-address', handler: byAddress },
  { method: 'GET', path: '/velnor/customer/check-code', handler: checkCode },
  {
    method: 'GET',
    path: '/rimbel/customer/branch-codes',
    // One entry has no name and another has no branch_code, so a reader of this list must cope
    // with either being absent.
    handler: () => ok({ data: BRANCH_LIST }),
  },
  { method: 'GET', path: '/rimbel/search/branch-by-location', handler: branchByLocation },
  { method: 'GET', path: '/velnor/search/area-velnor', handler: fetchAreas },
  { method: 'GET', path: '/velnor/search/area-velnor-by-code', handler: areaByCode },
  { method: 'GET', path: '/velnor/search/district-velnor', handler: districts },
  { method: 'GET', path: '/velnor/search/ward-velnor', handler: wards },
  { method: 'GET', path: '/street', handler: streets },
  { method: 'POST', path: '/map/address-to-geo', handler: addressToGeo },
];
