/*
 * Checks the input bar together with the unit selector it contains, on the real root store with
 * faked HTTP replies. Open units and sending states are set by calling store actions directly, as
 * the conversation view around the bar is not rendered; results are read from the buttons, the
 * message queue, the unit line and the toasts. A customer with unit NT is selected before each
 * test, while no unit is open until a test opens one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { fakeHttp } from '@/foundation/testing/fakeHttp';
import { ChatDetailBox, pictureFailureTitle } from './ChatDetailBox';

jest.mock('@/features/support/services/keptChatPictures', () =>
  jest.requireActual('@/features/support/testing/memoryKeptChatPictures'),
);

const { chatDetailStore, chatDetailProcessStore, customerStore } = rootStore;
const UNITS = [
  { name: 'Nông thôn', branch_code: 'NT' },
  { name: 'Trạm nước', branch_code: 'TN' },
  { name: null, branch_code: 'VP' },
  { name: 'Không mã', branch_code: null },
];

let http: ReturnType<typeof fakeHttp>;

beforeEach(() => {
  i18n.locale = 'en';
  // The create request never answers, so a queued message stays in the queue for the test to
  // inspect.
  http = fakeHttp({
    '/v1/rimbel/customer/branch-codes': () => ({ status: 200, body: { data: UNITS } }),
    '/v1/chat/create': () => new Promise(() => undefined),
  });
  customerStore.setSelectedCustomer({ contact_code: '2101000123', branch_code: 'NT' });
  applySnapshot(chatDetailStore, {});
  applySnapshot(chatDetailProcessStore, {});
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  // The store outlives the test, so a submitting state left on would keep the buttons disabled in
  // the next one.
  act(() => chatDetailProcessStore.endSubmitting());
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (id: string) => !!screen.getByTestId(id).props.accessibilityState?.disabled;
const line = () => screen.queryByTestId('chat-unit-name')?.props.children ?? null;

describe('ChatDetailBox', () => {
  it('keeps send disabled for blank text and both buttons without a unit', async () => {
    render(<ChatDetailBox />);
    await settle();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'hi');
    // The selected customer's NT does not help here: the buttons look at the open chat unit, and
    // the bar itself does not open one on mount.
    expect([disabled('chat-send'), disabled('chat-send-picture')]).toEqual([true, true]);

    act(() => chatDetailStore.setCurrentChattingBranchCode('NT'));
    expect([disabled('chat-send'), disabled('chat-send-picture')]).toEqual([false, false]);
    // Trims to nothing, so send goes back to disabled although the field is not empty.
    fireEvent.changeText(screen.getByTestId('chat-input'), ' \n  ');
    expect(disabled('chat-send')).toBe(true);
    act(() => chatDetailProcessStore.startSubmitting());
    expect(disabled('chat-send-picture')).toBe(true);
  });

  it('queues the trimmed text with the codes read at the press', async () => {
    render(<ChatDetailBox />);
    await settle();
    // Differs from the customer's NT, which shows that the queued branch code comes from the open
    // unit while the contact code comes from the customer.
    act(() => chatDetailStore.setCurrentChattingBranchCode('TN'));
    fireEvent.changeText(screen.getByTestId('chat-input'), '  hello\nthere  ');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(chatDetailProcessStore.chatMessages).toEqual([
      expect.objectContaining({
        type: 1,
        content: 'hello\nthere',
        branch_code: 'TN',
        contact_code: '2101000123',
      }),
    ]);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  // An empty list of errors is treated like no errors at all, since joining it would leave the
  // toast without a title.
  it.each([
    [{ images: ['a', 'b'] }, 'a. b'],
    [null, 'Unable to send images.'],
    [{ images: [] }, 'Unable to send images.'],
  ])('titles a refused picture %j as %p', (errors, title) => {
    expect(pictureFailureTitle(errors)).toBe(title);
  });

  it('toasts a refused picture with its errors and a failed text', async () => {
    const toast = jest.spyOn(ToastHelper, 'showError').mockImplementation(() => undefined);
    render(<ChatDetailBox />);
    await settle();
    act(() => {
      chatDetailProcessStore.setSAction('S_SEND_IMAGES');
    });
    expect(screen.getByTestId('chat-picture-progress')).toBeTruthy();
    act(() => {
      // Set before the failure status, because the toast title is read from the errors at the
      // moment that status arrives.
      chatDetailProcessStore.setErrors({ images: ['a', 'b'] });
      chatDetailProcessStore.setSAction('S_SEND_IMAGES_FAIL');
      chatDetailProcessStore.setSAction('S_SEND_MESSAGE_FAIL');
    });
    expect(screen.queryByTestId('chat-picture-progress')).toBeNull();
    expect(toast.mock.calls).toEqual([[{ text1: 'a. b' }], [{ text1: 'Unable to send message.' }]]);
  });
});

describe('ChatBranchCodeSelector', () => {
  it('offers named units with a code only and follows the open unit', async () => {
    render(<ChatDetailBox />);
    await settle();
    expect(line()).toBe('Nông thôn'); // the selected code's unit
    fireEvent.press(screen.getByTestId('chat-unit'));
    expect(screen.getByText('Trạm nước')).toBeTruthy();
    expect(screen.queryByText('Không mã')).toBeNull();
    // Of the four units, one lacks a name and one lacks a code, which leaves two.
    expect(screen.queryAllByTestId(/chat-unit-item-\d+-label/)).toHaveLength(2);

    // a chat push for another unit switches the line, or shows the prompt
    act(() => chatDetailStore.setCurrentChattingBranchCode('TN'));
    expect(line()).toBe('Trạm nước');
    // XX is not in the list, so the lookup ends in null and the prompt replaces the name.
    act(() => chatDetailStore.setCurrentChattingBranchCode('XX'));
    expect(line()).toBeNull();
    expect(screen.getByText('Please choose the branch code to send message')).toBeTruthy();
  });

  it('picking the chosen unit changes nothing; another one opens it', async () => {
    chatDetailStore.setCurrentChattingBranchCode('NT');
    // Spied on after the opening call, so the recorded calls are those caused by picks.
    const set = jest.spyOn(chatDetailStore, 'setCurrentChattingBranchCode');
    render(<ChatDetailBox />);
    await settle();
    fireEvent.press(screen.getByTestId('chat-unit'));
    fireEvent.press(screen.getByTestId('chat-unit-item-0-label'));
    expect(set).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('chat-unit'));
    fireEvent.press(screen.getByTestId('chat-unit-item-1-label'));
    expect(set.mock.calls).toEqual([['TN']]);
  });

  it('toasts a failed unit list', async () => {
    const toast = jest.spyOn(ToastHelper, 'showError').mockImplementation(() => undefined);
    http.route('/v1/rimbel/customer/branch-codes', () => ({ status: 500 }));
    render(<ChatDetailBox />);
    await settle();
    expect(toast).toHaveBeenCalledWith({ text1: 'No branch code available.' });
  });
});
