/**
 * @jest-environment ./jest.timezone-env.js
 * @jest-environment-options {"timezone": "America/Bogota"}
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { Linking, RefreshControl } from 'react-native';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { shownFailure } from '@/foundation/testing/failedLoads';
import { type FakeRoute, fakeHttp, heldReply } from '@/foundation/testing/fakeHttp';
import { color, palette } from '@/theme';
import { UsageCheckScheduleList } from './UsageCheckScheduleList';
import { UsageCheckScheduleListItem } from './UsageCheckScheduleListItem';

// Waits through this helper take no time here, so a load ends as soon as the fake reply is
// handled.
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));

const LIST = '/v1/rimbel/search/working-schedule-list';
const YEAR = new Date().getFullYear();
const A = { contact_code: 'A01', branch_code: 'NT' };
const B = { contact_code: 'B02', branch_code: 'TN' };
// 03:00 UTC on 10 June 2026: the evening of 9 June in Bogotá
const SECONDS = 1781060400;
/**
 * Derives reader and phone from ky, so rows can be told apart. The type of ky is left open because
 * cases also pass it as text or null.
 */
const period = (ky: unknown, fields: object = {}) => ({
  ky,
  nam: YEAR,
  ngay_doc_so: '2026-06-10',
  nv_doc_so: `Reader ${ky}`,
  sdt_nv_doc_so: `09050000${ky}`,
  ...fields,
});
/**
 * Answers with months 1 to 3 in ascending order, so a newest-first order on screen must come from
 * the app and not from the reply. The code asked for is repeated in each record.
 */
const rising: FakeRoute = (params) => ({
  status: 200,
  body: {
    data: [1, 2, 3].map((ky) => period(ky, { hop_dong: params.contact_code })),
    setting: null,
  },
});

let fake: ReturnType<typeof fakeHttp>;
let toast: jest.SpyInstance;
beforeAll(() => (i18n.locale = 'en'));
// A is saved as the selected code before rendering, because the list's first load needs one.
beforeEach(() => {
  applySnapshot(rootStore, {});
  rootStore.customerStore.setCustomers([A, B]);
  rootStore.customerStore.saveSelectedCustomer(A);
  fake = fakeHttp({ [LIST]: rising });
  // Silenced and recorded: the failure cases count the toasts as well as reading their text.
  toast = jest.spyOn(ToastHelper, 'showError').mockImplementation(() => undefined);
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

const settled = () => waitFor(() => expect(rootStore.usageCheckScheduleStore.sAction).toBeNull());
/**
 * Returns after the first load, so a test can then swap the route and act on a list that has
 * already settled.
 */
async function renderList() {
  render(<UsageCheckScheduleList />);
  await settled();
}

describe('UsageCheckScheduleListItem', () => {
  // The day depends on how ngay_doc_so is given. A date text keeps its day in any zone, while
  // seconds name an instant: 03:00 UTC is 22:00 of the day before in Bogotá, five hours behind,
  // hence 09/06. A missing or unreadable date takes the colon away with it.
  it.each([
    ['a date text, read as a local calendar date', period(6), 'Month 6: 10/06/2026'],
    [
      'Unix seconds, shown as their local date',
      period(6, { ngay_doc_so: SECONDS }),
      'Month 6: 09/06/2026',
    ],
    ['`ky` as text', period('7'), 'Month 7: 10/06/2026'],
    ['no period and no date', period(null, { ngay_doc_so: null }), 'Month'],
    ['an unreadable date', period(8, { ngay_doc_so: 'soon' }), 'Month 8'],
  ])('titles %s', (_case, item, title) => {
    render(<UsageCheckScheduleListItem item={item} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('calls the reader, has no Call button without a phone, and none while disabled', () => {
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { rerender } = render(<UsageCheckScheduleListItem item={period(6)} />);
    fireEvent.press(screen.getByText('Call'));
    expect(dial).toHaveBeenCalledWith('tel:090500006');
    // Disabling keeps the button on screen but not its action, so the count stays at one.
    rerender(<UsageCheckScheduleListItem item={period(6)} disabled />);
    fireEvent.press(screen.getByText('Call'));
    expect(dial).toHaveBeenCalledTimes(1);
    rerender(
      <UsageCheckScheduleListItem item={period(6, { sdt_nv_doc_so: null, nv_doc_so: null })} />,
    );
    expect(screen.queryByText('Call')).toBeNull();
    // Guards against a missing name or phone being printed as the word "null".
    expect(screen.queryByText(/null/)).toBeNull();
    rerender(<UsageCheckScheduleListItem item={null} />);
    expect(screen.queryByTestId('usage-check-schedule-list-item')).toBeNull();
  });
});

describe('UsageCheckScheduleList', () => {
  it('asks for this year as text and shows the periods newest first on alternating rows', async () => {
    await renderList();
    expect(fake.queries(LIST)).toEqual([`contact_code=A01&branch_code=NT&year=${YEAR}`]);
    // The URL reads the same for a number and a text, so the type is checked on the raw parameter.
    expect(fake.requests[0].params.year).toBe(String(YEAR));
    const rows = screen.getAllByTestId('usage-check-schedule-list-item');
    // The reply came as 1, 2, 3 and is drawn as 3, 2, 1.
    expect(screen.getAllByText(/^Month/).map((t) => t.props.children)).toEqual([
      'Month 3: 10/06/2026',
      'Month 2: 10/06/2026',
      'Month 1: 10/06/2026',
    ]);
    expect(rows.map((row) => row.props.style.backgroundColor)).toEqual([
      palette.white,
      color.backGroundSubPrimary,
      palette.white,
    ]);
  });

  it('refetches for another code, not for a branch change alone, and on pull-to-refresh', async () => {
    await renderList();
    // Same code with another branch: no request may follow, which is why "TN" first appears
    // together with "B02" in the queries below.
    act(() => rootStore.customerStore.saveSelectedCustomer({ ...A, branch_code: 'TN' }));
    await settled();
    act(() => rootStore.customerStore.saveSelectedCustomer(B));
    await settled();
    // Calling onRefresh stands in for the pull gesture, and asks again for the code selected by
    // then.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settled();
    expect(fake.queries(LIST)).toEqual([
      `contact_code=A01&branch_code=NT&year=${YEAR}`,
      `contact_code=B02&branch_code=TN&year=${YEAR}`,
      `contact_code=B02&branch_code=TN&year=${YEAR}`,
    ]);
  });

  it('a failure toasts its text and keeps the rows under it; without a text, no toast', async () => {
    await renderList();
    const shown = screen.queryAllByTestId('usage-check-schedule-list-item').length;
    // Status 200 with an error text in the body counts as a failure, and that text is what both
    // the toast and the message in the list show.
    fake.route(LIST, () => ({ status: 200, body: { error: 'Máy chủ bận' } }));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settled();
    expect(toast).toHaveBeenCalledWith({ text2: 'Máy chủ bận' });
    expect(screen.queryAllByTestId('usage-check-schedule-list-item')).toHaveLength(shown);
    expect(shownFailure()).toBe('Máy chủ bận');
    // Here data is not a list, so this load fails as well but brings no text to toast, and the
    // count stays at one.
    fake.route(LIST, () => ({ status: 200, body: { data: 'none' } }));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settled();
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('shows a failed first load, not "No available usage period.", with a retry', async () => {
    fake.route(LIST, () => ({ status: 500 }));
    await renderList();
    expect(shownFailure()).toBeTruthy();
    // An empty list and a failed load must read differently: the user is not told that there are
    // no periods when none could be fetched.
    expect(screen.queryByText('No available usage period.')).toBeNull();
    fake.route(LIST, rising);
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await settled();
    // Polled, because the rows may be drawn a moment after the store's action has ended.
    await waitFor(() =>
      expect(screen.queryAllByTestId('usage-check-schedule-list-item').length).toBeGreaterThan(0),
    );
  });

  it('drops the late reply of the code chosen before', async () => {
    const held = heldReply();
    // A's reply waits while B's is answered at once with three periods, so the replies arrive in
    // the reverse order of the requests.
    fake.route(LIST, (params) => (params.contact_code === 'A01' ? held.reply : rising(params)));
    render(<UsageCheckScheduleList />);
    act(() => rootStore.customerStore.saveSelectedCustomer(B));
    await settled();
    await act(async () =>
      held.release({ status: 200, body: { data: [period(9, { nv_doc_so: 'Late' })] } }),
    );
    await settled();
    // The three rows are B's; A's late reply would have left a single one, with "Late" as its
    // reader.
    expect(screen.getAllByTestId('usage-check-schedule-list-item')).toHaveLength(3);
    expect(screen.queryByText('Late')).toBeNull();
  });
});
