/*
 * Checks the display rows and the field types of the dossier models with English as the language,
 * since rows are found by their translated label. The row cases create a record on its own and
 * read its views, while the type cases go through the setters of the root store and look for the
 * error text they throw. `root` and `store` are declared below the cases, which works because the
 * closures that use them run only after the module has loaded.
 */
import { i18n } from '@/foundation/i18n/i18n';
import { RootStoreModel } from '@/stores/RootStore';
import {
  DocumentProgressStep1Model,
  DocumentProgressStep2Model,
  DocumentProgressStep3Model,
  DocumentProgressStep4Model,
} from './DocumentProgressModel';

/**
 * Gives undefined when no row has the label, so an expectation of null also proves that the row
 * exists.
 */
const valueOf = (rows: { label: string; value: unknown }[], label: string) =>
  rows.find((row) => row.label === label)?.value;

beforeAll(() => (i18n.locale = 'en'));

describe('dossier records', () => {
  it.each<[string, object, string | null]>([
    [
      'address and district',
      { dia_chi: '25 Lê Lợi', phuong: null, quan: 'Nha Trang' },
      '25 Lê Lợi, Nha Trang',
    ],
    ['all three', { dia_chi: 'A', phuong: 'B', quan: 'C' }, 'A, B, C'],
    ['empty texts only', { dia_chi: '', phuong: '', quan: null }, null],
    ['none', {}, null],
  ])('joins the installation address of %s', (_name, record, address) => {
    const step = DocumentProgressStep1Model.create(record);
    expect(step.fullAddress).toBe(address);
    expect(valueOf(step.info, 'Installation address')).toBe(address);
  });

  it('joins the attachments and the issues, and reads dates as DD/MM/YYYY', () => {
    const step1 = DocumentProgressStep1Model.create({
      giay_to_1: 'CCCD',
      giay_to_2: '',
      ngay_nhan: '2023-05-07',
      dm: 16,
      unknown: 'ignored',
    } as never);
    expect(step1.attachments).toBe('CCCD');
    expect(valueOf(step1.info, 'Received date')).toBe('07/05/2023');
    expect(valueOf(step1.info, 'Quota')).toBe(16);
    // An empty date text must end as null, not as an empty text or a formatting error.
    expect(
      valueOf(DocumentProgressStep1Model.create({ ngay_nhan: '' }).info, 'Received date'),
    ).toBeNull();
    const step2 = DocumentProgressStep2Model.create({
      loai_tro_ngai: 'Đường hẹp',
      dien_giai_tn_khac: 'Xa',
    });
    expect(step2.issues).toBe('Đường hẹp, Xa');
    expect(DocumentProgressStep2Model.create({}).issues).toBeNull();
  });

  it.each<[string, () => { label: string; value: unknown }[], string]>([
    ['phase 2 without its flag', () => DocumentProgressStep2Model.create({}).info, 'Approved'],
    [
      'phase 2 with an obstacle',
      () => DocumentProgressStep2Model.create({ ho_so_tro_ngai: true }).info,
      'Has issue',
    ],
    [
      'phase 3 without an obstacle',
      () => DocumentProgressStep3Model.create({ tro_ngai_xpdd: false }).info,
      'Approved',
    ],
    [
      'phase 4 without an obstacle',
      () => DocumentProgressStep4Model.create({ tro_ngai: false }).info,
      'Installed',
    ],
    [
      'phase 4 with a null flag',
      () => DocumentProgressStep4Model.create({ tro_ngai: null }).info,
      'Installed',
    ],
  ])('writes the result of %s', (_name, info, result) => {
    expect(valueOf(info(), 'Result')).toBe(result);
  });

  it('follows the language on every read', () => {
    const step = DocumentProgressStep4Model.create({});
    i18n.locale = 'vi';
    // The row is found by the Vietnamese label, and by its position, third in phase 4, when that
    // lookup gives nothing. Both reads use the same instance, so labels stored at creation would
    // fail here.
    const vi = valueOf(step.info, 'Kết quả') ?? step.info[2].value;
    i18n.locale = 'en';
    expect(step.info[2]).toEqual({ label: 'Result', value: 'Installed' });
    expect(vi).not.toBe('Installed');
  });

  // The same member has different types in two phases: 1800000 fits phase 2 and '1800000' fits
  // phase 3, and neither is converted to the other.
  it.each<[string, (value: unknown) => void, unknown, boolean]>([
    [
      'a number amount in phase 2',
      (v) => store().setStep2({ so_tien_phai_dong: v } as never),
      1800000,
      true,
    ],
    [
      'a text amount in phase 2',
      (v) => store().setStep2({ so_tien_phai_dong: v } as never),
      '1800000',
      false,
    ],
    [
      'a text amount in phase 3',
      (v) => store().setStep3({ so_tien_phai_dong: v } as never),
      '1800000',
      true,
    ],
    [
      'a number amount in phase 3',
      (v) => store().setStep3({ so_tien_phai_dong: v } as never),
      1800000,
      false,
    ],
    ['a text flag', (v) => store().setStep4({ tro_ngai: v } as never), 'false', false],
  ])('takes %s only when it fits', (_name, set, value, fits) => {
    if (fits) expect(() => set(value)).not.toThrow();
    else expect(() => set(value)).toThrow('error_conversion');
  });
});

/**
 * Replaced before each test, so `store` is a function that reads the current root instead of
 * holding on to the first one.
 */
let root = RootStoreModel.create({});
const store = () => root.documentProgressStore;
beforeEach(() => {
  root = RootStoreModel.create({});
});
