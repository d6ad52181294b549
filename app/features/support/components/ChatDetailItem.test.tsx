/*
 * Checks one conversation entry against the real root store, with the HTML renderer, the picture
 * keeping and the network calls replaced. The faked send stays unanswered, so a test can look at
 * the entry while a message is on its way. As the stores are shared by the tests, the hooks set
 * the branch before each one and clear messages and the submitting flag after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { StyleSheet } from 'react-native';

import type { ApiResult as AnyApiResult } from '@/foundation/api/apiResult';

import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { ChatApi, decideChatPage } from '@/features/support/services/ChatApi';
import {
  type ChatDetail,
  ChatMessageSubmitStatus as S,
  ChatMessageTypes,
} from '@/features/support/stores/ChatDetailModel';
import { ChatDetailItem } from './ChatDetailItem';

type ApiResult = AnyApiResult<any>;

jest.mock('@/features/support/services/keptChatPictures', () =>
  jest.requireActual('@/features/support/testing/memoryKeptChatPictures'),
);
// The HTML as the renderer gets it.
jest.mock('@/components/html/Html', () => {
  // Required inside the factory, because Jest lifts `jest.mock` above the imports and the factory
  // may not use variables from outside.
  const { Text } = jest.requireActual('react-native');
  return {
    Html: ({ content }: { content?: string | null }) => <Text testID="html">{content}</Text>,
  };
});

const { chatDetailStore, chatDetailProcessStore } = rootStore;

/**
 * Has both kinds of reply: two buttons with HTML labels, the second with a null intent so that it
 * must be refused, and one action with a plain question.
 */
const unitMessage: ChatDetail = {
  id: 5,
  type: ChatMessageTypes.text,
  owner: 0,
  content: 'Chọn nội dung',
  crm_buttons: [
    { 'data-intent': 'hd', 'data-question': 'Hóa đơn', label: '<b>Hóa</b> đơn' },
    { 'data-intent': null, 'data-question': 'Sự cố', label: 'Sự cố' },
  ],
  crm_actions: [{ answer: null, category: 'cup', question: 'Lịch cúp nước', score: 1 }],
};

/**
 * Collects the resolvers of the faked sends. The tests call none of them, so a send once begun
 * stays under way.
 */
let answers: ((r: ApiResult) => void)[];

beforeEach(() => {
  i18n.locale = 'en';
  answers = [];
  jest
    .spyOn(ChatApi.prototype, 'sendMessage')
    .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  // The quick reply test expects this code in its message; the retry test expects it to be absent.
  chatDetailStore.setCurrentChattingBranchCode('NT');
});
afterEach(() => {
  jest.restoreAllMocks();
  applySnapshot(chatDetailProcessStore, {});
  // Needed because an unanswered send would leave the flag raised for the next test.
  act(() => chatDetailProcessStore.endSubmitting());
});

/**
 * Reads what was handed to the HTML renderer, in drawing order; text drawn by the plain `Text`
 * component is not in it.
 */
const htmlContents = () => screen.getAllByTestId('html').map((h) => h.props.children);

describe('ChatDetailItem', () => {
  it("shows a unit's text, then two buttons, then one action, across the column", () => {
    render(<ChatDetailItem detail={unitMessage} />);
    // The action's question is missing from this list because its caption is plain text, hence the
    // separate check by text.
    expect(htmlContents()).toEqual(['Chọn nội dung', '<b>Hóa</b> đơn', 'Sự cố']);
    expect(screen.getByText('Lịch cúp nước')).toBeTruthy();
    expect(['b0', 'b1', 'a0'].map((k) => !!screen.getByTestId(`chat-quick-reply-${k}`))).toEqual([
      true,
      true,
      true,
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('chat-bubble').props.style).alignSelf).toBe(
      'stretch',
    );
  });

  it('sends a quick reply once; a null intent or a press while sending does nothing', () => {
    render(<ChatDetailItem detail={unitMessage} />);
    // `b1` has text but a null intent, which is enough to stop it before a message is made.
    fireEvent.press(screen.getByTestId('chat-quick-reply-b1'));
    expect(chatDetailProcessStore.chatMessages).toHaveLength(0);

    fireEvent.press(screen.getByTestId('chat-quick-reply-a0'));
    // Comes while the send of `a0` is still unanswered, so the list must hold one message and not
    // two.
    fireEvent.press(screen.getByTestId('chat-quick-reply-b0'));
    expect(chatDetailProcessStore.chatMessages).toEqual([
      expect.objectContaining({
        content: 'Lịch cúp nước',
        intent: 'cup',
        branch_code: 'NT',
        contact_code: null,
        owner: 1,
      }),
    ]);
    expect(ChatApi.prototype.sendMessage).toHaveBeenCalledWith('Lịch cúp nước', 'cup', 'NT', null);
  });

  it('shows no state line under a fetched own message, and escapes a local one', () => {
    const own = { id: 1, type: ChatMessageTypes.text, owner: 1, content: '<b>x</b>' };
    // Without a `submitStatus` the content counts as HTML from the back end and passes unchanged.
    const { rerender } = render(<ChatDetailItem detail={own} />);
    expect(screen.queryByTestId(/chat-state-|chat-retry/)).toBeNull();
    expect(htmlContents()).toEqual(['<b>x</b>']);

    // The same content as a pending local record is plain text, so its angle brackets must reach
    // the renderer escaped.
    rerender(<ChatDetailItem detail={{ ...own, localId: 1, submitStatus: S.pending }} />);
    expect(htmlContents()).toEqual(['&lt;b&gt;x&lt;/b&gt;']);
    expect(screen.getByTestId('chat-state-checkmark-circle-outline')).toBeTruthy();
  });

  it('disables the failure line while sending; pressed, the record goes and shows "sync"', async () => {
    // the retry first looks for the message in the newest page: not there
    jest
      .spyOn(ChatApi.prototype, 'fetchChatDetails')
      .mockResolvedValue(decideChatPage({ kind: 'ok', data: { data: [] } }));
    const failed: ChatDetail = {
      id: 7,
      localId: 7,
      type: ChatMessageTypes.text,
      owner: 1,
      content: 'again',
      submitStatus: S.fail,
    };
    chatDetailProcessStore.setChatMessages([failed]);
    let shown = failed;
    // The entry is drawn from a prop, so the test does the list's work: it catches the newest form
    // of record 7 here and passes it in again by `rerender`.
    chatDetailStore.listen((_v, list) => {
      if (list[0]?.localId === 7) shown = list[0];
    });
    const { rerender } = render(<ChatDetailItem detail={shown} />);
    expect(screen.getByText('Unable to send. Press here to try again.')).toBeTruthy();

    // Raises the flag with no message behind it, to test the disabled state apart from a real
    // send.
    act(() => chatDetailProcessStore.startSubmitting());
    expect(screen.getByTestId('chat-retry').props.accessibilityState.disabled).toBe(true);
    act(() => chatDetailProcessStore.endSubmitting());

    fireEvent.press(screen.getByTestId('chat-retry'));
    // Lets the awaited look into the newest page finish, as the send comes after it.
    await act(() => Promise.resolve());
    rerender(<ChatDetailItem detail={shown} />);
    // The failed record has no branch code, so null is sent although the store's current branch is
    // "NT": a retry uses the record's own values.
    expect(ChatApi.prototype.sendMessage).toHaveBeenCalledWith('again', null, null, null);
    expect(screen.getByTestId('chat-state-sync')).toBeTruthy();
  });

  it('draws a picture only with both addresses', () => {
    // Leaves out `owner` and `submitStatus`, since the drawing of a picture depends on its type
    // and media alone.
    const picture = (media: object) => ({ id: 1, type: ChatMessageTypes.image, media: [media] });
    const { rerender } = render(
      <ChatDetailItem detail={picture({ thumb: 'file:///a.jpg', image: 'file:///a.jpg' })} />,
    );
    expect(screen.getByTestId('chat-picture')).toBeTruthy();
    rerender(<ChatDetailItem detail={picture({ thumb: null, image: 'file:///a.jpg' })} />);
    expect(screen.queryByTestId('chat-picture')).toBeNull();
  });
});
