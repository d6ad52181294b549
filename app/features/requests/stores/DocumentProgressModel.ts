/*
 * Describes the records of a dossier as mobx-state-tree models and turns those of the five phases
 * into labelled rows for display. `fields` builds the members of each model from lists of names,
 * sorted by text, number and flag. The raw values stay in the record as they were sent; the `info`
 * views read them, pass some through `joinTexts`, `dateOf` or `resultOf`, and hand label keys and
 * values to `rows`, which translates the labels. Nothing translated or formatted is stored, so the
 * rows follow the language in force when a view is computed.
 */
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { translate, type TxKeyPath } from '@/foundation/i18n/i18n';
import { DateFormatHelper } from '@/foundation/utils/DateFormatHelper';

// The records of a new-connection dossier, as the back end sends them. Every field is optional
// and may be null; members that a record does not list are ignored.

const text = types.maybeNull(types.string);
/**
 * An absent member becomes null, but a value of another type is not converted: '16' does not fit
 * here, and one such member makes the whole record fail.
 */
const number = types.maybeNull(types.number);
const flag = types.maybeNull(types.boolean);
type FieldType = typeof text | typeof number | typeof flag;

/**
 * Builds the members of a model from three lists of names. For example, `fields(['shs'], ['dm'])`
 * gives `shs` as a text or null and `dm` as a number or null. A name belongs in one list only: the
 * loops run in the order texts, numbers, flags, and a later one overwrites an earlier type.
 */
function fields<T extends string, N extends string, F extends string>(
  texts: readonly T[],
  numbers: readonly N[] = [],
  flags: readonly F[] = [],
) {
  const out: Record<string, FieldType> = {};
  for (const name of texts) out[name] = text;
  for (const name of numbers) out[name] = number;
  for (const name of flags) out[name] = flag;
  // The loops fill a record with plain string keys, so the cast brings back the type of each name.
  // Without it, views could not read members such as `self.dia_chi` with their own types.
  return out as { [K in T]: typeof text } & { [K in N]: typeof number } & {
    [K in F]: typeof flag;
  };
}

/** One display row of a phase: its label in the current language and its value. */
export interface DocumentProgressInfoRow {
  /**
   * Already translated, so it changes with the language and is no stable key for a row.
   */
  label: string;
  /**
   * Null stands for an absent value; the row itself is still listed.
   */
  value: string | number | null;
}

/**
 * Holds the translation key, not the text, and lets undefined through; `rows` settles both.
 */
type RowSpec = [label: TxKeyPath, value: string | number | null | undefined];

/**
 * Uses `??` so that only null and undefined become null: a quota of 0 stays 0 and an empty text
 * stays empty. The order of the specs is the order of the rows.
 */
const rows = (specs: RowSpec[]): DocumentProgressInfoRow[] =>
  specs.map(([label, value]) => ({ label: translate(label), value: value ?? null }));

/** The non-empty texts joined by ", ", or null when there is none. */
export function joinTexts(...values: (string | null | undefined)[]): string | null {
  // Drops null, undefined and empty texts and keeps the order of the rest, so '25 Lê Lợi', null,
  // 'Nha Trang' gives '25 Lê Lợi, Nha Trang' without a doubled comma. A text of spaces counts as
  // non-empty.
  const taken = values.filter((value): value is string => typeof value === 'string' && !!value);
  return taken.length ? taken.join(', ') : null;
}

/** A date field as "DD/MM/YYYY"; null for an absent or empty text. */
export function dateOf(value: string | null | undefined): string | null {
  // An empty text is falsy, so it gives null without reaching the formatter. For example,
  // '2023-05-07' becomes '07/05/2023'.
  return value ? DateFormatHelper.toDate(value, null) : null;
}

/** The result text of a phase: "contract.hasIssue" when `issue` is true, else `otherwise`. */
const resultOf = (issue: boolean | null | undefined, otherwise: TxKeyPath) =>
  translate(issue === true ? 'contract.hasIssue' : otherwise);

/** The phase marks: a non-empty text means the dossier holds that phase. */
export const DocumentProgressModel = types.model(
  'DocumentProgress',
  fields(['step_1', 'step_2', 'step_3', 'step_4', 'step_5'] as const),
);

/**
 * The record of phase 1. Dates are declared as texts and get their display form only in `info`.
 * The two `views` blocks have to stay apart and in this order, because `self` has the type of
 * `fullAddress` and `attachments` only in a block that follows theirs.
 */
export const DocumentProgressStep1Model = types
  .model(
    'DocumentProgressStep1',
    fields(
      [
        'ma_dot',
        'shs',
        'shs_dai_dien',
        'danh_bo',
        'hop_dong',
        'ho_ten',
        'so_nha',
        'duong',
        'dia_chi',
        'dia_chi_lien_lac',
        'phuong',
        'quan',
        'so_dien_thoai',
        'ngay_nhan',
        'loai_khach_hang',
        'loai_ho_so',
        'ma_so_xdgn',
        'ngay_cap_ma_xdgn',
        'loai_tai_lap',
        'Ghi_Chu_Khan',
        'nguoi_cap_nhat',
        'so_nhan_khau',
        'gb',
        'so_nhan_khau_kt3',
        'giay_to_khac',
        'giay_to_1',
        'giay_to_2',
        'toa_do_x',
        'toa_do_y',
        'cap_nhat_hoa_do',
      ] as const,
      ['so_ho', 'dm'] as const,
      [
        'dien_xdgn',
        'tinh_khoan',
        'ho_so_khan',
        'ho_khau_tt',
        'chu_quyen_nha',
        'hop_dong_mua_ban',
        'kt3',
        'quyet_dinh_cap_sn',
        'hop_dong_thue_nha',
        'giay_phep_xd',
        'giay_cap_so_nha',
        'giay_tam_tru',
        'Xoa_tam',
      ] as const,
    ),
  )
  .views((self) => ({
    // Joins `dia_chi`, `phuong` and `quan`; `so_nha` and `duong` are separate members and do not
    // go into it.
    get fullAddress(): string | null {
      return joinTexts(self.dia_chi, self.phuong, self.quan);
    },
    // Joins the two numbered texts only; `giay_to_khac` and the flags of this record are not part
    // of it.
    get attachments(): string | null {
      return joinTexts(self.giay_to_1, self.giay_to_2);
    },
  }))
  .views((self) => ({
    // `gb` is a text and `dm` a number, and both reach their rows unchanged, so a reader of the
    // rows must handle either type.
    get info(): DocumentProgressInfoRow[] {
      return rows([
        ['contract.documentNo', self.shs],
        ['contract.contractNo', self.hop_dong],
        ['contract.receivedDate', dateOf(self.ngay_nhan)],
        ['contract.receiver', self.nguoi_cap_nhat],
        ['contract.customerName', self.ho_ten],
        ['contract.installationAddress', self.fullAddress],
        ['contract.unitPrice', self.gb],
        ['contract.quota', self.dm],
        ['contract.attachedDocuments', self.attachments],
      ]);
    },
  }));

/**
 * The record of phase 2. `so_tien_phai_dong` is a number here but a text in phase 3, so the two
 * lists cannot be shared or copied from one another.
 */
export const DocumentProgressStep2Model = types
  .model(
    'DocumentProgressStep2',
    fields(
      [
        'shs',
        'ngay_chuyen_kstk',
        'ly_do_chuyen_kstk',
        'tro_ngai_lan_truoc',
        'ngay_tai_xet',
        'ghi_chu_tai_xet',
        'ngay_chuyen_sdv',
        'ten_sdv',
        'ten_dang_nhap',
        'ngay_khao_sat',
        'ngay_thiet_ke',
        'ngay_thong_bao_kh',
        'sdv_tra_ho_so',
        'loai_tro_ngai',
        'dien_giai_tn_khac',
        'noi_dung_thong_bao',
        'ngay_chuyen_ban_kh',
        'ngay_lap_bg',
        'nguoi_lap_bg',
        'ngay_trinh_bgd',
        'ngay_hoan_tat',
        'ket_qua_ho_so',
        'ghi_chu_chung',
        'kieu_ho_so',
      ] as const,
      [
        'id',
        'lan_chuyen_kstk',
        'so_tien_dhn',
        'gia_tri_du_toan_vat_tu',
        'gia_tri_du_toan_tlmd',
        'gia_tri_du_toan',
        'so_tien_phai_dong',
      ] as const,
      [
        'chon_chuyen_sdv',
        'ho_so_tro_ngai',
        'ho_so_da_duyet',
        'ghi_nhan_bao_cao',
        'du_lieu_tham_khao',
        'danh_dau_xoa',
        'chuyen_xpdd',
        'da_chuyen_xpdd',
      ] as const,
    ),
  )
  .views((self) => ({
    // Null when both texts are absent or empty, which leaves the note row without a value.
    get issues(): string | null {
      return joinTexts(self.loai_tro_ngai, self.dien_giai_tn_khac);
    },
  }))
  .views((self) => ({
    // The result depends on `ho_so_tro_ngai` alone. A record without that flag reads as approved,
    // and `ho_so_da_duyet` plays no part in it.
    get info(): DocumentProgressInfoRow[] {
      return rows([
        ['contract.kstkDate', dateOf(self.ngay_chuyen_kstk)],
        ['contract.diagramCreatorName', self.ten_sdv],
        ['contract.result', resultOf(self.ho_so_tro_ngai, 'contract.approved')],
        ['contract.installationCost', self.so_tien_dhn],
        ['contract.note', self.issues],
      ]);
    },
  }));

/**
 * The record of phase 3. Its `so_tien_phai_dong` is a text, so a reply with the number 5 there is
 * refused as a whole.
 */
export const DocumentProgressStep3Model = types
  .model(
    'DocumentProgressStep3',
    fields(
      [
        'shs',
        'ngay_hoan_tat',
        'ngay_moi_khdt',
        'so_tien_phai_dong',
        'ngay_ky_hop_dong',
        'ma_dot_xpdd',
        'ngay_xpdd',
        'noi_xpdd',
        'timer_update',
        'ngay_co_phep',
        'ly_do_tnxpdd',
        'ma_tro_ngai_xpdd',
        'ngay_giahan_gp',
        'ngay_co_phep_gia_han',
        'ghi_chu_xpdd',
        'timer_update_1',
        'ho_ten',
        'duong',
        'dia_chi',
        'phuong',
        'quan',
      ] as const,
      ['id'] as const,
      ['chon', 'daco_phep', 'tro_ngai_xpdd'] as const,
    ),
  )
  .views((self) => ({
    // The note is a single member and does not pass through `joinTexts`, so an empty text stays an
    // empty text here instead of turning into null.
    get info(): DocumentProgressInfoRow[] {
      return rows([
        ['contract.constructionRequestedDate', dateOf(self.ngay_xpdd)],
        ['contract.constructionGrantedDate', dateOf(self.ngay_co_phep)],
        ['contract.result', resultOf(self.tro_ngai_xpdd, 'contract.approved')],
        ['contract.note', self.ly_do_tnxpdd],
      ]);
    },
  }));

/**
 * The record of phase 4. Its amounts are numbers except `cp_truc_tiep_khac`, which is listed among
 * the texts; moving a name between the lists changes which replies are accepted.
 */
export const DocumentProgressStep4Model = types
  .model(
    'DocumentProgressStep4',
    fields(
      [
        'shs',
        'dot_thi_cong',
        'ho_ten',
        'dia_chi',
        'phuong',
        'quan',
        'thang_nhan',
        'ngay_dong_tien',
        'so_phieu_thu',
        'co_tlk',
        'co_ong_nganh',
        'co_ong_cai',
        'cp_truc_tiep_khac',
        'don_vi_thi_cong',
        'ngay_chuyen_dvtc',
        'sort_1',
        'ngay_dktc',
        'ngay_gan_tlk',
        'ngay_hoan_cong',
        'ly_do_tro_ngai',
        'danh_bo',
        'ngay_dieu_chinh',
        'ngay_chuyen_lam_hc',
      ] as const,
      [
        'id',
        'chieu_dai_on',
        'chieu_dai_oc',
        'cp_vat_tu',
        'cp_nhan_cong',
        'cp_caba',
        'cp_may_thi_cong',
        'cp_truc_tiep',
        'chi_phi_chung',
        'gia_tri_truoc_thue',
        'cp_khao_sat',
        'cp_giam_sat',
        'cong_1',
        'thue_gtgt_1',
        'gia_tri_vat_tu',
        'gia_tri_tlmd',
        'tong_gia_tri',
        'du_phong_phi',
      ] as const,
      ['tro_ngai'] as const,
    ),
  )
  .views((self) => ({
    // Only a `tro_ngai` of true gives the issue text; false, null and an absent flag all read as
    // installed. The result has to stay the third row, since the tests also read it by position.
    get info(): DocumentProgressInfoRow[] {
      return rows([
        ['contract.constructionUnitPassedDate', dateOf(self.ngay_chuyen_dvtc)],
        ['contract.installationDate', dateOf(self.ngay_gan_tlk)],
        ['contract.result', resultOf(self.tro_ngai, 'contract.installed')],
        ['contract.note', self.ly_do_tro_ngai],
      ]);
    },
  }));

/**
 * The record of phase 5. `dinh_muc_goc` and `dinh_muc_tam` are numbers, while `gia_bieu` is a
 * text.
 */
export const DocumentProgressStep5Model = types
  .model(
    'DocumentProgressStep5',
    fields(
      [
        'dot_thi_cong',
        'shs',
        'ma_sh_stheo_dd',
        'ngay_chuyencho_db',
        'ho_ten',
        'dia_chi',
        'phuong',
        'quan',
        'thang_nhan',
        'ngay_cho_db',
        'dot_doc_so',
        'ky_hieu_luc',
        'lo_trinh',
        'danh_bo',
        'hop_dong',
        'gia_bieu',
        'ky_tra_ve',
        'ghi_chu',
        'ngay_cap_nhat',
        'nguoi_cap_nhat',
        'ma_so_thue',
      ] as const,
      ['so_thu_tu', 'dinh_muc_goc', 'dinh_muc_tam'] as const,
      ['chon_in'] as const,
    ),
  )
  .views((self) => ({
    // Has no result row, and its four values are shown as they were sent: `dot_doc_so` does not go
    // through `dateOf`, although its label key speaks of a date.
    get info(): DocumentProgressInfoRow[] {
      return rows([
        ['contract.serviceCode', self.danh_bo],
        ['contract.effectivePeriod', self.ky_hieu_luc],
        ['contract.usageCheckDate', self.dot_doc_so],
        ['contract.roadmapCode', self.lo_trinh],
      ]);
    },
  }));

/**
 * These types describe plain input data, in which members may be left out or null. They have no
 * views; `info` exists only on an instance.
 */
export type DocumentProgress = SnapshotIn<typeof DocumentProgressModel>;
export type DocumentProgressStep1 = SnapshotIn<typeof DocumentProgressStep1Model>;
export type DocumentProgressStep2 = SnapshotIn<typeof DocumentProgressStep2Model>;
export type DocumentProgressStep3 = SnapshotIn<typeof DocumentProgressStep3Model>;
export type DocumentProgressStep4 = SnapshotIn<typeof DocumentProgressStep4Model>;
export type DocumentProgressStep5 = SnapshotIn<typeof DocumentProgressStep5Model>;
/**
 * A live record of any one phase. All five models have `info`, so code can show the rows without
 * knowing which phase it holds. The model of the phase marks has no such view and is left out.
 */
export type DocumentProgressStepInstance = Instance<
  | typeof DocumentProgressStep1Model
  | typeof DocumentProgressStep2Model
  | typeof DocumentProgressStep3Model
  | typeof DocumentProgressStep4Model
  | typeof DocumentProgressStep5Model
>;

/**
 * Each call creates a new record with all members null. A mobx-state-tree node can have only one
 * parent, so a shared default instance could not be placed in two trees.
 */
export const createDocumentProgressDefaultModel = () => DocumentProgressModel.create({});
export const createDocumentProgressStep1DefaultModel = () => DocumentProgressStep1Model.create({});
export const createDocumentProgressStep2DefaultModel = () => DocumentProgressStep2Model.create({});
export const createDocumentProgressStep3DefaultModel = () => DocumentProgressStep3Model.create({});
export const createDocumentProgressStep4DefaultModel = () => DocumentProgressStep4Model.create({});
export const createDocumentProgressStep5DefaultModel = () => DocumentProgressStep5Model.create({});
