/*
 * Drives the service request form through the shared ticket harness and checks what reaches the
 * ticket call as ordered name and value pairs. A test mounts the screen, fills in what it needs,
 * awaits the send, then reads the sent tickets or the messages on screen. The name, phone and code
 * A01 are in place after mounting, so tests enter them only to change them. The customer selection
 * lives in the shared root store, which one test changes while the form is open.
 */
import '@/components/photo-selector/testing/mockPhotoSources';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import {
  CODE_B,
  PHOTO_1 as P1,
  PHOTO_2 as P2,
  PHOTO_3 as P3,
  ticketFormHarness,
} from '@/features/requests/testing/ticketFormHarness';
import { RequestServiceScreen } from './RequestServiceScreen';

// Jest hoists this call above the imports, so the screen loads with the stub instead of real
// navigation.
jest.mock('@/navigation/navigation-utilities', () => ({ navigate: jest.fn() }));

/**
 * The fixed parts that close a request ticket, written out as literals so that a changed routing
 * table shows up as a failure. There is no id_type here, because on this form the user picks it.
 */
const ROUTING = [
  ['id_service_category', '1'],
  ['id_process_unit', '97'],
  ['id_priority', '2'],
  ['id_related', '4'],
  ['id_service_reason', '11'],
  ['id_contact_channel', '9'],
];

const form = ticketFormHarness('request-service');
const { goBack, sent, choose, type, addPhotos, send } = form;
const B = CODE_B;

/**
 * Without a type the screen gets no route at all, as when it is opened with nothing preselected.
 */
const mount = (type?: string) =>
  form.mount(<RequestServiceScreen route={type ? { params: { data: { type } } } : undefined} />);

// The expected messages are English, but the summary inside the ticket stays Vietnamese because
// its labels are literals in the builder.
beforeAll(() => (i18n.locale = 'en'));

describe('RequestServiceScreen', () => {
  it('files a complaint with its sub-type in the back end part order, then goes back', async () => {
    mount();
    // The number is a row in the list, not an id: row 2 is sent as id_type 9, and sub-type row 3
    // below as 33.
    choose('request-service-type', 2);
    // the sub-type list opens by itself
    expect(screen.getByTestId('request-service-complaint-type-list')).toBeVisible();
    fireEvent.press(screen.getByTestId('request-service-complaint-type-item-3'));
    type('content', 'x<y');
    addPhotos(P1, P2);
    await send();
    // Comparing the whole nested list proves the part order, that no extra part is sent, and that
    // exactly one ticket was posted. The typed x<y must arrive escaped as x&lt;y.
    expect(sent()).toEqual([
      [
        ['customer_name', 'An'],
        ['id_type', '9'],
        ['customer_phone', '0901234567'],
        ['contact_code', 'A01'],
        ['branch_code', 'NT'],
        ['images[]', '1.jpg'],
        ['images[]', '2.jpg'],
        ['id_complaint_type', '33'],
        [
          'content',
          '<b>Yêu cầu dịch vụ</b> <br>- Nội dung yêu cầu: x&lt;y <br>' +
            '- Loại yêu cầu: Phản ánh khiếu nại <br>- Mã danh bộ: A01 <br>- Mã đơn vị: NT <br>' +
            '- Tên khách hàng: An <br>- Số điện thoại: 0901234567 <br>' +
            '- Loại khiếu nại: Khiếu nại khác <br>',
        ],
        ...ROUTING,
      ],
    ]);
    expect(ToastHelper.showSuccess).toHaveBeenCalledWith({ text1: 'Successfully created ticket.' });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('drops the sub-type when another type follows: "" and no complaint line', async () => {
    mount();
    choose('request-service-type', 2);
    fireEvent.press(screen.getByTestId('request-service-complaint-type-item-1'));
    // Leaving the complaint type overwrites the chosen sub-type with "", so the part is still
    // sent, but empty.
    choose('request-service-type', 3);
    expect(screen.queryByTestId('request-service-complaint-type')).toBeNull();
    type('content', 'help');
    addPhotos(P1);
    await send();
    const [ticket] = sent();
    expect(ticket).toContainEqual(['id_type', '6']);
    expect(ticket).toContainEqual(['id_complaint_type', '']);
    const content = ticket.find(([name]) => name === 'content')?.[1] as string;
    expect(content).toContain('- Loại yêu cầu: Yêu cầu hỗ trợ  <br>');
    expect(content).not.toContain('Loại khiếu nại');
  });

  it('fails a complaint whose sub-type was left empty by an earlier type', async () => {
    mount();
    choose('request-service-type', 3);
    // Returning to the complaint type does not restore or unset the "" written by row 3. The
    // backdrop press then closes the self-opened list without a choice.
    choose('request-service-type', 2);
    fireEvent.press(screen.getByTestId('request-service-complaint-type-backdrop'));
    type('content', 'x');
    addPhotos(P1);
    await send();
    expect(screen.getByText('Complaint type cannot be blank.')).toBeTruthy();
    expect(form.createFeedback()).not.toHaveBeenCalled();
  });

  it('refuses a blank submitter and no photo, posting nothing', async () => {
    mount();
    choose('request-service-type', 1);
    type('name', '   ');
    type('content', 'x');
    await send();
    // Seeing both messages after one send shows that validation does not stop at the first failing
    // field.
    expect(screen.getByText('Registration submitter cannot be blank.')).toBeTruthy();
    expect(screen.getByText('Image cannot be blank.')).toBeTruthy();
    expect(form.createFeedback()).not.toHaveBeenCalled();
  });

  it('sends a preselected type without a sub-type, three photos in grid order', async () => {
    // Here the value is the type's id, which goes out unchanged as id_type 3.
    mount('3');
    type('content', 'check');
    addPhotos(P3, P1, P2);
    await send();
    const [ticket] = sent();
    expect(ticket.slice(0, 2)).toEqual([
      ['customer_name', 'An'],
      ['id_type', '3'],
    ]);
    expect(ticket.filter(([name]) => name === 'images[]')).toEqual([
      ['images[]', '3.jpg'],
      ['images[]', '1.jpg'],
      ['images[]', '2.jpg'],
    ]);
    expect(ticket).toContainEqual(['id_complaint_type', '']);
  });

  it('sends the code switched on the form, and nothing without a code', async () => {
    mount('4');
    type('content', 'x');
    addPhotos(P1);
    act(() => rootStore.customerStore.saveSelectedCustomer(B));
    await send();
    const [ticket] = sent();
    expect(ticket).toContainEqual(['contact_code', 'B02']);
    expect(ticket).toContainEqual(['branch_code', 'TN']);
    expect(ticket.find(([name]) => name === 'content')?.[1]).toContain(
      '- Mã danh bộ: B02 <br>- Mã đơn vị: TN <br>',
    );

    // With the selection gone there is no contact code, so Send is disabled although the fields
    // are still filled in.
    act(() => rootStore.customerStore.reset());
    expect(screen.getByTestId('request-service-send')).toBeDisabled();
  });

  it('keeps values and photos after a refused ticket, and a second Send posts again', async () => {
    // Only the first post is refused; the second one gets the harness's usual answer and leads
    // back.
    form.createFeedback().mockResolvedValueOnce({ kind: 'rejected', message: '' });
    mount('1');
    type('content', 'kept');
    addPhotos(P1);
    await send();
    expect(ToastHelper.showError).toHaveBeenCalledWith({
      text1: 'Failed to create ticket, please try again.',
    });
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('request-service-content').props.value).toBe('kept');
    await send();
    expect(sent()).toHaveLength(2);
    expect(sent()[1]).toEqual(sent()[0]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
