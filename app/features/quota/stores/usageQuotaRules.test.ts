/*
 * Pins the plain rules of the usage quota feature: which review statuses allow an update, how a
 * household member is converted on its way to and from the back end, and how the ticket text is
 * put together. The functions under test are called directly with small records, with no store,
 * request or screen involved. The side and info helpers build those records, so each case spells
 * out only the fields it is about.
 */
import {
  buildUsageQuotaHeadBlock,
  buildUsageQuotaNoticeLine,
} from '@/features/quota/services/usageQuotaContent';
import {
  restructureInfoItemAppToServer,
  restructureInfoItemServerToApp,
} from './memberConversions';
import type { FamilyMember, Info } from './usageQuotaRecords';
import { checkCanUpdate } from './usageQuotaTables';

describe('checkCanUpdate', () => {
  // 11 and -1 stand in neither status table and are refused like the listed ones, so a status the
  // app does not know blocks the update. The text '4' fails although the number 4 passes, because
  // no conversion is made.
  it.each<[unknown, boolean]>([
    ...[0, 4, 5, 6, 7].map((id): [unknown, boolean] => [id, true]),
    ...[1, 2, 3, 8, 9, 10, 11, -1].map((id): [unknown, boolean] => [id, false]),
    ['4', false],
    [null, false],
  ])('%p gives %p', (id, allowed) => {
    expect(checkCanUpdate(id)).toBe(allowed);
  });
});

const side = (code: string) => ({ code, url: `https://pic/${code}` });

describe('restructureInfoItemAppToServer', () => {
  // The null id_detail in the first case is still sent: a field is copied when the key is present,
  // whatever its value. An empty document list and a missing one both leave the document field
  // out.
  it.each<[string, FamilyMember, object]>([
    [
      'both sides and no document: two codes, no document field',
      {
        id_detail: null,
        name: 'A',
        code: '1',
        identity_front: side('f'),
        identity_back: side('b'),
        document_images: [],
      },
      { id_detail: null, name: 'A', code: '1', images: ['f', 'b'] },
    ],
    [
      'a missing back side gives null in its place',
      { name: 'A', identity_front: side('f'), identity_back: {} },
      { name: 'A', images: ['f', null] },
    ],
    [
      'two documents in their order; month, year and notice stay home',
      {
        id_detail: 3,
        address_type: 2,
        address_date: '3/2027',
        month: '3',
        year: '2027',
        notice_customer: 'x',
        document_images: [side('d2'), side('d1')],
      },
      {
        id_detail: 3,
        address_type: 2,
        address_date: '3/2027',
        images: [null, null],
        address_verification_image_code: ['d2', 'd1'],
      },
    ],
  ])('%s', (_name, member, sent) => {
    expect(restructureInfoItemAppToServer(member)).toEqual(sent);
  });
});

/**
 * The given fields are spread last, so a case can replace any default. Picture lists and the date
 * are left out on purpose: the conversion has to cope with their absence.
 */
const info = (fields: Partial<Info>): Info => ({
  id_detail: 7,
  name: 'B',
  code: '079012345678',
  address: 'Addr',
  address_type: 2,
  identity_status: { status_name: 'x', status_id: 0, background: '#fff', color: '#000' },
  ...fields,
});

describe('restructureInfoItemServerToApp', () => {
  it('reads both sides, the documents in order and the month and year as texts', () => {
    // The entry 'bare' becomes an empty record instead of being dropped, so the documents keep
    // their count and places.
    const member = restructureInfoItemServerToApp(
      info({
        image_url: [
          { image: 'f', image_url: 'https://f' },
          { image: 'b', image_url: 'https://b' },
        ],
        address_verification_image_code: [{ image: 'd1', image_url: 'https://d1' }, 'bare'],
        address_date: '12/2030',
      }),
    );
    expect(member).toEqual({
      id_detail: 7,
      name: 'B',
      code: '079012345678',
      address: 'Addr',
      address_type: 2,
      address_date: '12/2030',
      month: '12',
      year: '2030',
      identity_front: { code: 'f', url: 'https://f' },
      identity_back: { code: 'b', url: 'https://b' },
      document_images: [{ code: 'd1', url: 'https://d1' }, {}],
    });
    // toEqual treats a key holding undefined like a missing one, so the absence of the key needs
    // its own check.
    expect(member).not.toHaveProperty('notice_customer');
  });

  // The entry with image 'b' has a code but an empty address, and a card side counts only with an
  // address, so the code is dropped too.
  it.each<[string, Partial<Info>, object]>([
    [
      'a front-only list leaves the back empty',
      { image_url: [{ image: 'f', image_url: 'https://f' }] },
      { identity_front: { code: 'f', url: 'https://f' }, identity_back: {} },
    ],
    [
      'a bare text or an entry without address leaves its side empty',
      { image_url: ['https://f', { image: 'b', image_url: '' }] },
      { identity_front: {}, identity_back: {} },
    ],
    ['no date: null, no month or year', { address_date: null }, { address_date: null }],
  ])('%s', (_name, fields, expected) => {
    const member = restructureInfoItemServerToApp(info(fields));
    expect(member).toMatchObject(expected);
    // Holds for the two picture cases as well: they give no date at all, which the conversion
    // turns into null just like an explicit null.
    if (!fields.address_date) {
      expect(member).not.toHaveProperty('month');
      expect(member).not.toHaveProperty('year');
    }
  });
});

describe('ticket text', () => {
  it('escapes the four head values and keeps the fixed words', () => {
    // The ampersand must be escaped once only: 'NT&TN' becomes 'NT&amp;TN', and the '&lt;' made
    // from '<' is not escaped again.
    expect(
      buildUsageQuotaHeadBlock({
        contact_code: '21<01>',
        branch_code: 'NT&TN',
        customer_name: 'An <b>',
        customer_phone: '0901',
      }),
    ).toBe(
      '<b>Yêu cầu đăng ký định mức</b> <br>' +
        '- Mã danh bộ: 21&lt;01&gt;<br>' +
        '- Mã đơn vị: NT&amp;TN<br>' +
        '- Họ và tên người đăng ký: An &lt;b&gt;<br>' +
        '- Số điện thoại: 0901<br>' +
        '- Lưu ý với các số định danh đã đăng ký định mức: <br>',
    );
  });

  it('writes a notice line with the number and the notice as given', () => {
    // Unlike the head block, this line puts both values in verbatim, so the italic tags of the
    // notice remain markup.
    expect(buildUsageQuotaNoticeLine('0790<1>', 'Đã <i>đăng ký</i>')).toBe(
      "&ensp; <font color='red'>+ 0790<1>: Đã <i>đăng ký</i></font><br>",
    );
  });
});
