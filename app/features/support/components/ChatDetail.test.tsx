/*
 * Runs the conversation view against the real root store with faked HTTP replies, and checks both
 * the rows handed to the list and the exact queries sent. Tests drive it through the store, the
 * list's end callback or the input bar, then wait for replies to settle before looking. Because
 * the store is shared by the whole file, its chat parts and the selected customer are reset before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { FlatList } from 'react-native';

import { i18n, translate } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { installConnection, reportConnection } from '@/foundation/testing/connection';
import { shownFailure } from '@/foundation/testing/failedLoads';
import { fakeHttp, heldReply } from '@/foundation/testing/fakeHttp';
import { ChatDetail } from './ChatDetail';

// Jest hoists this above the imports, so the view loads with pictures kept in memory.
jest.mock('@/features/support/services/keptChatPictures', () =>
  jest.requireActual('@/features/support/testing/memoryKeptChatPictures'),
);

const { chatDetailStore, chatDetailProcessStore, customerStore } = rootStore;
const INDEX = '/v1/chat/index';
const UNITS = [
  { name: 'Nông thôn', branch_code: 'NT' },
  { name: 'Trạm nước', branch_code: 'TN' },
  { name: null, branch_code: 'VP' },
  { name: 'Không mã', branch_code: null },
];

/**
 * Builds a reply with one row whose text names its unit and page: pageOf('NT', 2, 3) gives row
 * 200, 'NT 2', as page 2 of 3. Without totalPage the meta holds just the page.
 */
const pageOf = (branch: string, page: number, totalPage?: number) => ({
  status: 200,
  body: {
    data: [{ id: page * 100, content: `${branch} ${page}`, branch_code: branch }],
    meta: { page, ...(totalPage ? { totalPage } : {}) },
  },
});

let http: ReturnType<typeof fakeHttp>;

beforeEach(() => {
  i18n.locale = 'en';
  installConnection(null);
  http = fakeHttp({
    [INDEX]: (q) => pageOf(String(q.branch_code), Number(q.page), 3),
    '/v1/rimbel/customer/branch-codes': () => ({ status: 200, body: { data: UNITS } }),
  });
  customerStore.setSelectedCustomer(null);
  applySnapshot(chatDetailStore, {});
  applySnapshot(chatDetailProcessStore, {});
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * Waits 350 ms of real time inside act, so replies and the state updates they cause are applied
 * before the expectations.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));
const list = () =>
  screen.UNSAFE_getAllByType(FlatList).find((node) => node.props.testID === 'chat-list')!;
/**
 * Rows come in data order, newest first; the list is inverted, so the first one sits at the
 * bottom.
 */
const shown = () => list().props.data.map((r: { content: string }) => r.content);
/**
 * Calls the list's end handler directly, as no real scrolling happens in the test renderer.
 */
const reachOldest = () => act(() => list().props.onEndReached());

describe('ChatDetail', () => {
  it('opens the given unit over the selected code and fetches its page 1', async () => {
    customerStore.setSelectedCustomer({ contact_code: '2201000456', branch_code: 'TN' });
    render(<ChatDetail initialBranchCode="NT" />);
    await settle();
    expect(http.queries(INDEX)).toEqual(['page=1&branch_code=NT']);
    expect(shown()).toEqual(['NT 1']);
    expect(screen.getByTestId('chat-unit-name').props.children).toBe('Nông thôn');
  });

  it('without a parameter, code or stored unit fetches nothing and opens the unit list', async () => {
    render(<ChatDetail />);
    await settle();
    expect(http.queries(INDEX)).toEqual([]);
    expect(shown()).toEqual([]);
    expect(screen.getByTestId('chat-unit-list')).toBeTruthy();
    expect(screen.queryAllByText('Không mã')).toEqual([]);
  });

  // The unit picked in between lives in the store, which outlasts the unmounted view; opening
  // again writes TN over it, hence the third query.
  it("reopens with the selected code's unit, not the last one chosen", async () => {
    customerStore.setSelectedCustomer({ contact_code: '2201000456', branch_code: 'TN' });
    const first = render(<ChatDetail />);
    await settle();
    act(() => chatDetailStore.setCurrentChattingBranchCode('NT'));
    await settle();
    first.unmount();
    act(() => chatDetailStore.clearChatDetails());
    render(<ChatDetail />);
    await settle();
    expect(http.queries(INDEX)).toEqual([
      'page=1&branch_code=TN',
      'page=1&branch_code=NT',
      'page=1&branch_code=TN',
    ]);
    expect(shown()).toEqual(['TN 1']);
  });

  it('empties the list and loads the new unit while a page of the old one is on its way', async () => {
    const held = heldReply();
    // The reply for NT stays open until release, so it lands after TN is already shown and has to
    // leave those rows alone.
    http.route(INDEX, (q) => (q.branch_code === 'NT' ? held.reply : pageOf('TN', 1, 1)));
    render(<ChatDetail initialBranchCode="NT" />);
    act(() => chatDetailStore.setCurrentChattingBranchCode('TN'));
    await settle();
    held.release(pageOf('NT', 1, 3));
    await settle();
    expect(shown()).toEqual(['TN 1']);
  });

  it('pages up to the last page only, and only after page 1 of the open unit', async () => {
    const held = heldReply();
    http.route(INDEX, (q) => (Number(q.page) === 1 ? held.reply : pageOf('NT', Number(q.page), 3)));
    render(<ChatDetail initialBranchCode="NT" />);
    // Page 1 is still held, so reaching the end must send nothing: there is no paging until the
    // open unit has shown its first page.
    await reachOldest();
    expect(http.queries(INDEX)).toEqual(['page=1&branch_code=NT']);
    held.release(pageOf('NT', 1, 3));
    await settle();
    await reachOldest();
    await reachOldest(); // while page 2 loads
    await settle();
    await reachOldest();
    await settle();
    await reachOldest(); // after page 3 of 3
    await settle();
    expect(http.queries(INDEX)).toEqual([
      'page=1&branch_code=NT',
      'page=2&branch_code=NT',
      'page=3&branch_code=NT',
    ]);
    expect(shown()).toEqual(['NT 1', 'NT 2', 'NT 3']);
  });

  it('shows a failed page 1 with a retry, then a failed page 2 over the rows shown', async () => {
    http.route(INDEX, () => ({ status: 500 }));
    render(<ChatDetail initialBranchCode="NT" />);
    await settle();
    expect(shownFailure('chat-load-failure')).toBe(translate('errors.serverError'));
    // Page 1 now succeeds while page 2 gets an empty body, which counts as a failure although the
    // status is 200.
    http.route(INDEX, (q) =>
      Number(q.page) === 1 ? pageOf('NT', 1, 3) : { status: 200, body: '' },
    );
    fireEvent.press(screen.getByTestId('chat-load-failure-retry'));
    await settle();
    expect(shown()).toEqual(['NT 1']);
    expect(shownFailure('chat-load-failure')).toBeNull();
    await reachOldest();
    await settle();
    expect(shown()).toEqual(['NT 1']);
    http.route(INDEX, (q) => pageOf('NT', Number(q.page), 3));
    fireEvent.press(screen.getByTestId('chat-load-failure-retry'));
    await settle();
    expect(shown()).toEqual(['NT 1', 'NT 2']);
    // Both retries repeat the page that failed: page 1 while none had been applied, page 2 once
    // page 1 was on screen.
    expect(http.queries(INDEX)).toEqual([
      'page=1&branch_code=NT',
      'page=1&branch_code=NT',
      'page=2&branch_code=NT',
      'page=2&branch_code=NT',
    ]);
  });

  // With no page count known there is no proof of a further page, so reaching the end sends
  // nothing.
  it('asks nothing further when the reply has no totalPage', async () => {
    http.route(INDEX, (q) => pageOf('NT', Number(q.page)));
    render(<ChatDetail initialBranchCode="NT" />);
    await settle();
    await reachOldest();
    expect(http.queries(INDEX)).toHaveLength(1);
  });

  it('resumes the outbox at the first connected report and at each return', async () => {
    const resume = jest.spyOn(chatDetailProcessStore, 'submitMessages');
    render(<ChatDetail initialBranchCode="NT" />);
    expect(resume).not.toHaveBeenCalled();
    reportConnection(true);
    // The drop to false changes the effect's dependency without sending; the return to true runs
    // it the second time.
    reportConnection(false, true);
    expect(resume).toHaveBeenCalledTimes(2);
    await settle();
  });

  it('shows a typed message at the bottom at once, trimmed, and empties the field', async () => {
    // This request never answers, so the row seen below comes from the local queue and not from a
    // reply.
    http.route('/v1/chat/create', () => new Promise(() => undefined));
    render(<ChatDetail initialBranchCode="NT" />);
    await settle();
    fireEvent.changeText(screen.getByTestId('chat-input'), '  hello  ');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(shown()).toEqual(['hello', 'NT 1']);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });
});
