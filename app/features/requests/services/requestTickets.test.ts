import type { LocalImage } from '@/foundation/utils/ImageHelper';
import type { OrderedEntries } from '@/features/requests/hooks/useOrderedFormValues';
import { type CodeFormValue, buildCodeTicket, buildTransferTicket } from './codeTickets';
import { buildRegisterInstallationTicket } from './registerInstallationTicket';
import { buildReportProblemTicket } from './reportProblemTicket';
import type { ServiceTicketForm } from '@/foundation/api/ServiceTicketForm';
import {
  LIFT_MOVE_LABELS,
  RE_ESTABLISH_LABELS,
} from '@/features/requests/components/codeFormVariants';

const photo = (name: string): LocalImage => ({
  uri: `file:///${name}`,
  name,
  type: 'image/jpeg',
  width: 10,
  height: 10,
});
const A = photo('a.jpg');
const B = photo('b.jpg');

/** Each part as "name=value", a file part as "name@file". */
const partsOf = (form: ServiceTicketForm) =>
  form.parts.map((part) =>
    'file' in part ? `${part.name}@${part.file.name}` : `${part.name}=${part.value}`,
  );

const NF = '&#60Không điền&#62';
const NK = '&#60Không xác định&#62';
const routing = (values: string) => {
  const names = [
    'id_type',
    'id_service_category',
    'id_process_unit',
    'id_priority',
    'id_related',
    'id_service_reason',
    'id_contact_channel',
  ];
  return values.split(',').map((value, i) => `${names[i]}=${value}`);
};

const PERSONAL = {
  customer_name: 'Lê Văn <An>',
  customer_address: '12 Lê Lợi',
  ward_code: '22333',
  contact_address: '3 Trần Phú',
  customer_phone: '0901234567',
  id_purpose: '1',
};
const ORGANIZATION = {
  contact_person_name: 'Công ty A & B',
  contact_address: '1 Hùng Vương',
  customer_address: '9 Yersin',
  ward_code: '22336',
  contact_person_phone: '0258123456',
  legal_representative: 'Trần Thị B',
  tax_code: '4200000001',
  id_purpose: '2',
  customer_name: 'Ngô C',
  customer_phone: '0901234567',
};
const UNIT = { branch_code: 'TCT', branch_name: 'Tổng công ty' };

const CODE = { contact_code: '2101000123', branch_code: 'NT' };
const codeEntries = (email: [] | [CodeFormValue | undefined]): OrderedEntries<CodeFormValue> => [
  ['customer_name', 'Nguyễn Văn A'],
  ['customer_phone', '0901234567'],
  ['ward_code', '22351'],
  ['customer_address', '5 Lê Lợi'],
  ...(email.length ? ([['email', email[0]]] as const) : []),
  ['content', 'dời <đồng hồ>'],
  ['images[]', [A, B]],
];
const transferEntries = (email: [] | [CodeFormValue | undefined]) =>
  [
    ['customer_name', 'Nguyễn Văn A'],
    ['customer_address', '12 Lê Lợi'],
    ['contact_person_name', 'Trần B'],
    ['contact_person_phone', '0912345678'],
    ...(email.length ? ([['contact_person_email', email[0]]] as const) : []),
    ['content', 'bán nhà'],
    ['id_purpose', '3'],
    ['images[]', [A]],
  ] as OrderedEntries<CodeFormValue>;

const personalSummary = (email: string, unit = ['Tổng công ty', 'TCT']) =>
  '<b>Yêu cầu đăng ký gắn mới cá nhân</b> <br>- Đối tượng: cá nhân <br>' +
  '- Người đăng ký: Lê Văn &lt;An&gt; <br>- Địa chỉ lắp đặt: 12 Lê Lợi <br>' +
  `- Phường/xã: Phường Phước Tiến <br>- Đơn vị: ${unit[0]} <br>- Mã đơn vị: ${unit[1]} <br>` +
  `- Địa chỉ liên hệ: 3 Trần Phú <br>- Địa chỉ Email: ${email} <br>` +
  '- Số điện thoại: 0901234567 <br>- Mục đích sử dụng: Sinh hoạt tư gia <br>';

const personalParts = (email: string, branch: string[], summary: string) => [
  'customer_name=Lê Văn <An>',
  'ward_code=22333',
  'id_purpose=1',
  'customer_phone=0901234567',
  'customer_address=12 Lê Lợi',
  'contact_address=3 Trần Phú',
  `email=${email}`,
  ...branch,
  'customer_type=1',
  'images[]@a.jpg',
  ...routing('5,2,97,2,9,20,9'),
  `content=${summary}`,
];

const codeParts = (email: string[], summary: string, routingValues: string) => [
  'customer_name=Nguyễn Văn A',
  'customer_phone=0901234567',
  'ward_code=22351',
  'customer_address=5 Lê Lợi',
  ...email,
  `content=${summary}`,
  'images[]@a.jpg',
  'images[]@b.jpg',
  'contact_code=2101000123',
  'branch_code=NT',
  ...routing(routingValues),
];
const liftSummary = (email: string) =>
  '<b>Yêu cầu nâng dời đồng hồ nước</b> <br>- Mã danh bộ: 2101000123 <br>- Mã đơn vị: NT <br>' +
  '- Khách hàng: Nguyễn Văn A <br>- Phường (xã): Xã Vĩnh Phương <br>- Địa chỉ: 5 Lê Lợi <br>' +
  `- Số điện thoại: 0901234567 <br>- Email: ${email} <br>- Ghi chú/ lý do: dời &lt;đồng hồ&gt; <br>`;

const transferSummary = (email: string) =>
  '<b>Yêu cầu đăng ký sang tên đồng hồ nước</b> <br>- Mã danh bộ khách hàng: 2101000123 <br>' +
  '- Mã đơn vị: NT <br>- Tên khách hàng: Nguyễn Văn A <br>- Địa chỉ khách hàng: 12 Lê Lợi <br>' +
  '- Số điện thoại tài khoản: 0901234567 <br>- Tên đăng ký mới: Trần B <br>' +
  `- Số điện thoại đăng ký mới: 0912345678 <br>- Email đăng ký mới: ${email} <br>` +
  '- Ghi chú/ lý do: bán nhà <br>- Mục đích sử dụng nước: Kinh doanh - Dịch vụ <br>';
const transferParts = (email: string[], summary: string) => [
  'customer_name=Nguyễn Văn A',
  'customer_address=12 Lê Lợi',
  'contact_person_name=Trần B',
  'contact_person_phone=0912345678',
  ...email,
  `content=${summary}`,
  'id_purpose=3',
  'images[]@a.jpg',
  'contact_code=2101000123',
  'branch_code=NT',
  'customer_phone=0901234567',
  ...routing('1,2,97,2,5,15,9'),
];

const incident = (point: { latitude: number; longitude: number } | null, unit = UNIT) =>
  buildReportProblemTicket({
    ward_code: '22333',
    customer_address: '7 Lê Lợi',
    note: 'trước nhà',
    reason: '19',
    reasonLabel: 'Rò rỉ đồng hồ nước',
    wardName: 'Phường Phước Tiến',
    unit,
    images: [A, B],
    point,
    user: { username: '0901234567', full_name: 'Nguyễn Văn A' },
  });
const incidentSummary = (unit: string[]) =>
  `<b>Yêu cầu báo cáo sự cố</b> <br>- Đơn vị: ${unit[0]}<br>- Mã đơn vị: ${unit[1]}<br>` +
  '- Phường (xã): Phường Phước Tiến<br>- Địa chỉ: 7 Lê Lợi<br>' +
  '- Loại sự cố: Rò rỉ đồng hồ nước<br>- Ghi chú vị trí xảy ra sự cố: trước nhà<br>';
const incidentParts = (unit: string[], branch: string[], coordinates: string[]) => [
  'ward_code=22333',
  'customer_address=7 Lê Lợi',
  `content=${incidentSummary(unit)}`,
  'id_service_reason=19',
  'customer_phone=0901234567',
  'customer_name=Nguyễn Văn A',
  ...branch,
  'id_phenomena=19',
  'images[]@a.jpg',
  'images[]@b.jpg',
  ...coordinates,
  'id_type=2',
  'id_service_category=2',
  'id_process_unit=97',
  'id_priority=2',
  'id_related=8',
  'id_contact_channel=9',
];

const personal = (
  values: Record<string, string>,
  unit: typeof UNIT | Record<string, null> = UNIT,
) =>
  buildRegisterInstallationTicket({
    variant: 1,
    values: { ...PERSONAL, ...values },
    images: [A],
    wardName: 'Phường Phước Tiến',
    purposeLabel: 'Sinh hoạt tư gia',
    unit: unit as typeof UNIT,
  });

describe('request tickets: parts in order and summaries', () => {
  it.each<[string, () => ServiceTicketForm, string[]]>([
    [
      'personal, e-mail never entered',
      () => personal({}),
      personalParts('', ['branch_code=TCT'], personalSummary(NF)),
    ],
    [
      'personal, e-mail cleared to ""',
      () => personal({ email: '' }),
      personalParts('', ['branch_code=TCT'], personalSummary(NF)),
    ],
    [
      'personal, e-mail given',
      () => personal({ email: 'a@b.vn' }),
      personalParts('a@b.vn', ['branch_code=TCT'], personalSummary('a@b.vn')),
    ],
    [
      'personal, a unit without name or code',
      () => personal({}, { branch_code: null, branch_name: null }),
      personalParts('', [], personalSummary(NF, [NK, NK])),
    ],
    [
      'organisation, both e-mails empty',
      () =>
        buildRegisterInstallationTicket({
          variant: 2,
          values: { ...ORGANIZATION, email: '' },
          images: [A, B],
          wardName: 'Phường Phước Tân',
          purposeLabel: 'Sản xuất',
          unit: UNIT,
        }),
      [
        'contact_person_name=Công ty A & B',
        'contact_address=1 Hùng Vương',
        'customer_address=9 Yersin',
        'ward_code=22336',
        'contact_person_phone=0258123456',
        'email=',
        'legal_representative=Trần Thị B',
        'tax_code=4200000001',
        'id_purpose=2',
        'customer_name=Ngô C',
        'customer_phone=0901234567',
        'contact_person_email=',
        'customer_type=2',
        'branch_code=TCT',
        'images[]@a.jpg',
        'images[]@b.jpg',
        ...routing('5,2,97,2,9,20,9'),
        'content=<b>Yêu cầu đăng ký gắn mới doanh nghiệp</b> <br>- Đối tượng: Doanh nghiệp <br>' +
          '- Tên doanh nghiệp: Công ty A &amp; B <br>- Địa chỉ trụ sở: 1 Hùng Vương <br>' +
          '- Địa chỉ gắn đồng hồ nước: 9 Yersin <br>- Phường/xã: Phường Phước Tân <br>' +
          '- Đơn vị: Tổng công ty <br>- Mã đơn vị: TCT <br>' +
          `- Số điện thoại công ty: 0258123456 <br>- Địa chỉ email: ${NF} <br>` +
          '- Người đại diện pháp luật: Trần Thị B <br>- Mã số thuế: 4200000001 <br>' +
          '- Đối tượng/ Mục đích sử dụng: Sản xuất <br>- Tên người liên hệ: Ngô C <br>' +
          `- Số điện thoại người liên hệ: 0901234567 <br>- Email người liên hệ: ${NF} <br>`,
      ],
    ],
    [
      'incident with a report point',
      () => incident({ latitude: 12.2388, longitude: 109.1967 }),
      incidentParts(
        ['Tổng công ty', 'TCT'],
        ['branch_code=TCT'],
        ['latitude=12.2388', 'longitude=109.1967'],
      ),
    ],
    [
      'incident without a point nor a unit',
      () => incident(null, null as never),
      incidentParts([NK, NK], [], []),
    ],
    [
      'lift or move, e-mail never entered',
      () =>
        buildCodeTicket({
          labels: LIFT_MOVE_LABELS,
          entries: codeEntries([]),
          wardName: 'Xã Vĩnh Phương',
          code: CODE,
        }),
      codeParts([], liftSummary(NF), '1,2,97,2,10,23,9'),
    ],
    [
      'lift or move, e-mail erased by hand',
      () =>
        buildCodeTicket({
          labels: LIFT_MOVE_LABELS,
          entries: codeEntries(['']),
          wardName: 'Xã Vĩnh Phương',
          code: CODE,
        }),
      codeParts(['email='], liftSummary(NF), '1,2,97,2,10,23,9'),
    ],
    [
      're-establishment, e-mail cleared with the clear control',
      () =>
        buildCodeTicket({
          labels: RE_ESTABLISH_LABELS,
          entries: codeEntries([undefined]),
          wardName: 'Xã Vĩnh Phương',
          code: CODE,
        }),
      codeParts(
        [],
        '<b>Yêu cầu tái lập danh bạ</b> <br>- Mã danh bạ: 2101000123 <br>- Mã đơn vị: NT <br>' +
          '- Tên khách hàng: Nguyễn Văn A <br>- Phường (xã): Xã Vĩnh Phương <br>' +
          `- Địa chỉ: 5 Lê Lợi <br>- Số điện thoại: 0901234567 <br>- Email: ${NF} <br>` +
          '- Ghi chú/ Lý do: dời &lt;đồng hồ&gt; <br>',
        '1,2,97,2,9,22,9',
      ),
    ],
    [
      'transfer, e-mail never entered',
      () =>
        buildTransferTicket({
          entries: transferEntries([]),
          purposeLabel: 'Kinh doanh - Dịch vụ',
          code: CODE,
          username: '0901234567',
        }),
      transferParts([], transferSummary(NF)),
    ],
    [
      'transfer, e-mail erased by hand',
      () =>
        buildTransferTicket({
          entries: transferEntries(['']),
          purposeLabel: 'Kinh doanh - Dịch vụ',
          code: CODE,
          username: '0901234567',
        }),
      transferParts(['contact_person_email='], transferSummary(NF)),
    ],
    [
      'transfer, e-mail given',
      () =>
        buildTransferTicket({
          entries: transferEntries(['b@c.vn']),
          purposeLabel: 'Kinh doanh - Dịch vụ',
          code: CODE,
          username: '0901234567',
        }),
      transferParts(['contact_person_email=b@c.vn'], transferSummary('b@c.vn')),
    ],
  ])('%s', (_name, build, expected) => {
    expect(partsOf(build())).toEqual(expected);
  });

  it('a transfer without code or account sends the three parts empty', () => {
    const parts = partsOf(
      buildTransferTicket({ entries: [], purposeLabel: null, code: null, username: null }),
    );
    expect(parts.slice(0, 3)).toEqual(['contact_code=', 'branch_code=', 'customer_phone=']);
  });
});
