/*
 * Pins down what a ticket sends to the back end: the HTML summary, the form parts with their
 * order, the routing values of each form, and the test for a filed ticket. Summaries are compared
 * as whole strings, so a changed blank or line end fails. The form tests read the parts back in
 * the order they were appended, since appendRoutingParts depends on what the form already holds.
 */
import { ServiceTicketForm } from './ServiceTicketForm';
import {
  TICKET_NOT_FILLED,
  TICKET_ROUTING,
  TICKET_ROUTING_PARTS,
  TICKET_UNKNOWN,
  appendRoutingParts,
  buildTicketSummary,
  escapeTicketValue,
  isTicketFiled,
} from './ticketRouting';
import { REQUEST_SERVICE_TYPES } from './ticketVocabulary';

/**
 * Flattens each part to a name and value pair, or name and file for an image, so order and content
 * are compared in one go.
 */
const textParts = (form: ServiceTicketForm) =>
  form.parts.map((part) => ('file' in part ? [part.name, part.file] : [part.name, part.value]));

describe('ticket summary', () => {
  // Each row holds the arguments of buildTicketSummary and the exact text expected. Only values
  // are escaped; titles, labels and placeholders go in as written. An empty value still gets its
  // line, which is why "Ghi chú:" is followed by two blanks: one after the colon, one from the
  // line end. In the control character row the escape character goes but the printable "[31m"
  // after it stays, and CR LF gives one "<br>", not two.
  it.each<[string, Parameters<typeof buildTicketSummary>, string]>([
    [
      'escapes values, & first, and keeps labels and title as written',
      [TICKET_ROUTING.requestService, [['Nội dung <x>', 'a<b & c>']]],
      '<b>Yêu cầu dịch vụ</b> <br>- Nội dung <x>: a&lt;b &amp; c&gt; <br>',
    ],
    [
      'writes both placeholders as they stand for absent values, "" as a value',
      [
        TICKET_ROUTING.switchUsagePurpose,
        [
          ['Nội dung', undefined],
          ['Tên đơn vị', null, TICKET_UNKNOWN],
          ['Ghi chú', ''],
        ],
      ],
      '<b>Yêu cầu đổi mục đích sử dụng</b> <br>- Nội dung: &#60Không điền&#62 <br>' +
        '- Tên đơn vị: &#60Không xác định&#62 <br>- Ghi chú:  <br>',
    ],
    [
      'keeps the trailing blank of type "6"',
      [
        TICKET_ROUTING.requestService,
        [['Loại yêu cầu', REQUEST_SERVICE_TYPES.yeu_cau_ho_tro.label]],
      ],
      '<b>Yêu cầu dịch vụ</b> <br>- Loại yêu cầu: Yêu cầu hỗ trợ  <br>',
    ],
    [
      'ends the incident lines with "<br>" alone',
      [
        TICKET_ROUTING.reportProblem,
        [
          ['A', 'x'],
          ['B', 2],
        ],
      ],
      '<b>Yêu cầu báo cáo sự cố</b> <br>- A: x<br>- B: 2<br>',
    ],
    [
      'drops control characters and writes each line break, CR LF too, as "<br>"',
      [
        TICKET_ROUTING.requestService,
        [['Nội dung', 'a\u0000b\tc\u001B[31m\u007F\u0085\r\nd\re\n\nf']],
      ],
      '<b>Yêu cầu dịch vụ</b> <br>- Nội dung: abc[31m<br>d<br>e<br><br>f <br>',
    ],
    [
      'writes the meter-reading title without bold tags',
      [TICKET_ROUTING.submitUsage, []],
      'Yêu cầu báo chỉ số nước <br>',
    ],
  ])('%s', (_name, args, expected) => {
    expect(buildTicketSummary(...args)).toBe(expected);
  });

  it('leaves a text that looks like a placeholder escaped', () => {
    // A customer who types the placeholder's own text must not pass for an absent value: its two
    // "&" become "&amp;", while the real placeholder is never escaped.
    expect(escapeTicketValue(TICKET_NOT_FILLED)).toBe('&amp;#60Không điền&amp;#62');
  });
});

describe('ServiceTicketForm', () => {
  it('keeps parts in order, writes numbers as text, skips absent values, sends no sizes', () => {
    const photo = (name: string) => ({ uri: `file:///p/${name}`, name, type: 'image/jpg' });
    const form = new ServiceTicketForm()
      .append('a', 'x<y')
      .append('n', 97)
      .append('none', undefined)
      .append('nil', null)
      .append('empty', '')
      .appendImages([
        { ...photo('1.jpg'), width: 10, height: 20 },
        photo('2.png'),
        photo('3'),
      ] as never);
    // The number 97 arrives as "97", undefined and null leave no part, and "" does. The first
    // photo loses its width and height, and all photos share the name "images[]".
    expect(textParts(form)).toEqual([
      ['a', 'x<y'],
      ['n', '97'],
      ['empty', ''],
      ['images[]', photo('1.jpg')],
      ['images[]', photo('2.png')],
      ['images[]', photo('3')],
    ]);
  });
});

describe('routing parts', () => {
  it('appends each routing part once, after the ones the form sent itself', () => {
    const form = new ServiceTicketForm().append('id_type', '9');
    // The row's id_type is null here and the form has already sent "9", so that name is skipped
    // and the other six follow in the order of TICKET_ROUTING_PARTS.
    appendRoutingParts(form, TICKET_ROUTING.requestService);
    expect(textParts(form)).toEqual([
      ['id_type', '9'],
      ['id_service_category', '1'],
      ['id_process_unit', '97'],
      ['id_priority', '2'],
      ['id_related', '4'],
      ['id_service_reason', '11'],
      ['id_contact_channel', '9'],
    ]);
  });

  it('fills the values a row leaves to the form', () => {
    // A chosen value is used only where the row holds null: id_service_reason becomes "18", while
    // id_type stays the row's own "2".
    const form = appendRoutingParts(new ServiceTicketForm(), TICKET_ROUTING.reportProblem, {
      id_service_reason: '18',
    });
    expect(form.get('id_service_reason')).toBe('18');
    // Comparing the whole name list shows that no part is missing, doubled or out of order.
    expect(form.parts.map((part) => part.name)).toEqual([...TICKET_ROUTING_PARTS]);
  });

  it('gives every row channel "9" and every value but the chosen ones', () => {
    for (const routing of Object.values(TICKET_ROUTING)) {
      expect(routing.id_contact_channel).toBe('9');
    }
    // null is what lets appendRoutingParts take the form's choice; a fixed value here would win
    // over it.
    expect(TICKET_ROUTING.requestService.id_type).toBeNull();
    expect(TICKET_ROUTING.reportProblem.id_service_reason).toBeNull();
  });
});

describe('isTicketFiled', () => {
  // Only the boolean true counts as filed, so 1 and "true" are refused, as are a missing body, a
  // problem and no result at all.
  it.each<[string, unknown, boolean]>([
    ['success true', { kind: 'ok', data: { success: true } }, true],
    ['success false', { kind: 'ok', data: { success: false } }, false],
    ['success 1', { kind: 'ok', data: { success: 1 } }, false],
    ['success "true"', { kind: 'ok', data: { success: 'true' } }, false],
    ['no success', { kind: 'ok', data: {} }, false],
    ['no body', { kind: 'ok' }, false],
    ['a problem', { kind: 'server', temporary: false }, false],
    ['nothing', undefined, false],
  ])('%s', (_name, result, filed) => {
    expect(isTicketFiled(result as never)).toBe(filed);
  });
});
