/*
 * Checks the app-feedback ticket from the selected code to the finished form: which parts it
 * holds, their order and the wording of the summary. Each test passes a selection through
 * `feedbackAppCodes`, hands the result to `buildFeedbackAppTicket` and reads the form back. The
 * markup characters in the shared values show where escaping applies.
 */
import { isFilePart } from '@/foundation/api/ServiceTicketForm';
import { buildFeedbackAppTicket, feedbackAppCodes } from './feedbackAppTicket';

const picture = (n: number) => ({
  uri: `file:///p${n}.jpg`,
  name: `p${n}.jpg`,
  type: 'image/jpeg',
});
const values = {
  customer_name: 'Nguyễn <An>',
  customer_phone: '0901234567',
  content: 'a<b & c',
  images: [] as ReturnType<typeof picture>[],
};
/**
 * Reduces each part to a pair of name and value, with the file name standing for a file, so that
 * order and repeated names such as 'images[]' can be compared in one array.
 */
const partsOf = (form: ReturnType<typeof buildFeedbackAppTicket>) =>
  form.parts.map((part) =>
    isFilePart(part) ? [part.name, part.file.name] : [part.name, part.value],
  );

describe('the app-feedback ticket', () => {
  it('carries its parts in order, the values unescaped, and the summary escaped', () => {
    const form = buildFeedbackAppTicket(
      { ...values, images: [picture(1), picture(2), picture(3)] },
      feedbackAppCodes({ contact_code: 'DB123', branch_code: 'NT' }),
    );
    // The comparison is exact, so a missing, extra or moved part fails. The summary is only
    // checked for being a string here, as its full text is compared below.
    expect(partsOf(form)).toEqual([
      ['customer_name', 'Nguyễn <An>'],
      ['id_type', '9'],
      ['customer_phone', '0901234567'],
      ['contact_code', 'DB123'],
      ['branch_code', 'NT'],
      ['images[]', 'p1.jpg'],
      ['images[]', 'p2.jpg'],
      ['images[]', 'p3.jpg'],
      ['id_complaint_type', '33'],
      ['content', expect.any(String)],
      ['id_service_category', '1'],
      ['id_process_unit', '97'],
      ['id_priority', '2'],
      ['id_related', '4'],
      ['id_service_reason', '11'],
      ['id_contact_channel', '9'],
    ]);
    expect(form.get('content')).toBe(
      '<b>Góp ý ứng dụng</b> <br>- Nội dung góp ý: a&lt;b &amp; c <br>' +
        '- Loại yêu cầu: Phản ánh khiếu nại <br>- Loại khiếu nại: Khiếu nại khác <br>' +
        '- Mã danh bộ: DB123 <br>- Mã đơn vị: NT <br>- Tên khách hàng: Nguyễn &lt;An&gt; <br>' +
        '- Số điện thoại: 0901234567 <br>',
    );
  });

  // The cases tell null from empty: a null branch falls back to 'TCT', while an empty contact
  // number becomes null, so its part and its summary line disappear and the branch 'TN' stays.
  it.each([
    ['no selected code', null, null, 'TCT'],
    ['a code without a branch', { contact_code: 'DB123', branch_code: null }, 'DB123', 'TCT'],
    ['a code with an empty number', { contact_code: '', branch_code: 'TN' }, null, 'TN'],
  ])('with %s', (_, selected, contactCode, branchCode) => {
    const codes = feedbackAppCodes(selected);
    expect(codes).toEqual({ contactCode, branchCode });
    const form = buildFeedbackAppTicket(values, codes);
    expect(form.has('contact_code')).toBe(contactCode !== null);
    expect(form.has('images[]')).toBe(false);
    expect(form.get('branch_code')).toBe(branchCode);
    const summary = form.get('content') ?? '';
    expect(summary.includes('- Mã danh bộ: ')).toBe(contactCode !== null);
    expect(summary).toContain(`- Mã đơn vị: ${branchCode} <br>`);
  });

  it('sends texts as typed, blanks included', () => {
    const form = buildFeedbackAppTicket(
      { ...values, customer_name: '  An ', content: ' x ' },
      feedbackAppCodes(null),
    );
    expect(form.get('customer_name')).toBe('  An ');
    // Nothing is trimmed: ' x ' shows two blanks on each side, one typed and one from the
    // summary's own layout.
    expect(form.get('content')).toContain('- Nội dung góp ý:  x  <br>');
  });
});
