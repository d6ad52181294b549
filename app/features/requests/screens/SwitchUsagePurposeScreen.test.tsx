/*
 * Exercises the usage purpose form with the same harness style as the other ticket forms,
 * comparing the sent parts in order. The main points are how the optional note ends up in the
 * summary, the order of the purposes on offer, and which code is sent after a switch. Tests start
 * either with no purpose or with one preselected through the route.
 */
import '@/components/photo-selector/testing/mockPhotoSources';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import {
  CODE_B,
  PHOTO_1 as P1,
  ticketFormHarness,
} from '@/features/requests/testing/ticketFormHarness';
import { SwitchUsagePurposeScreen } from './SwitchUsagePurposeScreen';

jest.mock('@/navigation/navigation-utilities', () => ({ navigate: jest.fn() }));

/**
 * Unlike a service request, this ticket has a fixed id_type of 7, which comes first among the
 * routing parts.
 */
const ROUTING = [
  ['id_type', '7'],
  ['id_service_category', '1'],
  ['id_process_unit', '97'],
  ['id_priority', '2'],
  ['id_related', '4'],
  ['id_service_reason', '11'],
  ['id_contact_channel', '9'],
];

const form = ticketFormHarness('switch-usage-purpose');
const { goBack, sent, choose, type, addPhotos, send } = form;
const B = CODE_B;

/**
 * The route's type param carries a purpose id on this screen: "2" preselects Sản xuất, which is
 * row 3 of the list.
 */
const mount = (type?: string) =>
  form.mount(
    <SwitchUsagePurposeScreen route={type ? { params: { data: { type } } } : undefined} />,
  );

beforeAll(() => (i18n.locale = 'en'));

const contentOf = (ticket: string[][]) => ticket.find(([name]) => name === 'content')?.[1];
/**
 * The summary up to the note line, valid for code A01 and purpose 2; tests with another code or
 * purpose cannot use it.
 */
const HEAD =
  '<b>Yêu cầu đổi mục đích sử dụng</b> <br>- Mã danh bộ: A01 <br>- Mã đơn vị: NT <br>' +
  '- Người đăng ký: An <br>- Số điện thoại: 0901234567 <br>- Mục đích sử dụng: Sản xuất <br>';

describe('SwitchUsagePurposeScreen', () => {
  it("offers the purposes in the form's order", () => {
    mount();
    fireEvent.press(screen.getByTestId('switch-usage-purpose-purpose'));
    // Rows with a purpose start at 1; row 0 is the one that clears the choice.
    const labels = [1, 2, 3, 4].map(
      (i) => screen.getByTestId(`switch-usage-purpose-purpose-item-${i}-label`).props.children,
    );
    expect(labels).toEqual([
      'Sinh hoạt tư gia',
      'Kinh doanh - Dịch vụ',
      'Sản xuất',
      'HCSN, Đoàn thể',
    ]);
  });

  it('files the change in the back end part order; the note travels only in the summary', async () => {
    mount();
    choose('switch-usage-purpose-purpose', 3);
    addPhotos(P1);
    // The note was never touched, so it is undefined and the summary prints the "not filled in"
    // text with encoded angle brackets.
    await send();
    expect(sent()).toEqual([
      [
        ['customer_name', 'An'],
        ['id_purpose', '2'],
        ['customer_phone', '0901234567'],
        ['contact_code', 'A01'],
        ['branch_code', 'NT'],
        ['images[]', '1.jpg'],
        ['content', `${HEAD}- Nội dung: &#60Không điền&#62 <br>`],
        ...ROUTING,
      ],
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // An erased note is "" and prints an empty line, while the clear control gives undefined and
  // prints the same text as an untouched note.
  it.each<[string, (string | undefined)[], string]>([
    ['a note', ['a & b'], '- Nội dung: a &amp; b <br>'],
    ['a note erased by hand', ['a', ''], '- Nội dung:  <br>'],
    [
      'a note cleared with its clear control',
      ['a', undefined],
      '- Nội dung: &#60Không điền&#62 <br>',
    ],
  ])('writes %s as the last summary line', async (_name, edits, line) => {
    mount('2');
    // The edits are applied one after another, so only the last one counts in the summary.
    for (const text of edits) type('content', text);
    addPhotos(P1);
    await send();
    expect(contentOf(sent()[0])).toBe(`${HEAD}${line}`);
  });

  it('refuses a cleared purpose and no photo, posting nothing', async () => {
    mount('2');
    // Clears the preselected purpose. The note is empty as well but gets no message, since it has
    // no rule.
    choose('switch-usage-purpose-purpose', 0);
    await send();
    expect(screen.getByText('Water usage purpose cannot be blank.')).toBeTruthy();
    expect(screen.getByText('Image cannot be blank.')).toBeTruthy();
    expect(form.createFeedback()).not.toHaveBeenCalled();
  });

  it('sends the code switched on the form without waiting for its check', async () => {
    mount('2');
    addPhotos(P1);
    act(() => rootStore.customerStore.saveSelectedCustomer(B));
    await send();
    // Positions 3 and 4 are the code parts, after name, purpose and phone; both must change
    // together.
    expect(sent()[0].slice(3, 5)).toEqual([
      ['contact_code', 'B02'],
      ['branch_code', 'TN'],
    ]);
    act(() => rootStore.customerStore.reset());
    expect(screen.getByTestId('switch-usage-purpose-send')).toBeDisabled();
  });
});
