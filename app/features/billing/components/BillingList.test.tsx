/*
 * Mounts the billing list on the app's shared root store with a fake HTTP layer, and checks which
 * pages it asks for and which rows it then shows. Tests drive the list through the props of its
 * `FlatList` and year select, wait until the billing store's status is null again, and then
 * compare bill numbers and recorded queries. Since the root store is shared, it is reset and
 * signed in anew before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { FlatList } from 'react-native';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { installConnection, reportConnection } from '@/foundation/testing/connection';
import { FAILED_LOADS, shownFailure } from '@/foundation/testing/failedLoads';
import { type FakeRoute, fakeHttp, heldReply } from '@/foundation/testing/fakeHttp';
import { signInTestUser } from '@/features/account/testing/signedInUser';
import { PAID, UNPAID } from '@/features/billing/stores/BillingModel';
import { BillingList, type BillingListProps } from './BillingList';
import { BILLING_YEAR_RULES } from '@/features/billing/rules/billingYears';

// Resolves at once, so code that waits through `delay` does not slow the tests.
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));
// Only `navigate` is replaced; the module's other exports stay real.
jest.mock('@/navigation/navigation-utilities', () => ({
  ...jest.requireActual('@/navigation/navigation-utilities'),
  navigate: jest.fn(),
}));

const PAGES = '/v1/rimbel/search/get-invoices';
const CODE = { contact_code: '2101000123', branch_code: 'NT' };
const OTHER = { contact_code: '2201000456', branch_code: 'TN' };
/**
 * The list asks for the device's current year at first, so the expected queries are built from the
 * same clock.
 */
const YEAR = new Date().getFullYear();

/**
 * Everything follows from the bill number: 10 gives period 11 (10 % 12 + 1) and an amount of
 * 10000. The remainder keeps the period between 1 and 12.
 */
const bill = (so_hoa_don: number, paid = true) => ({
  so_hoa_don,
  so_danh_bo: CODE.contact_code,
  branch_code: 'NT',
  nam: YEAR,
  ky: (so_hoa_don % 12) + 1,
  tong_cong: 1000 * so_hoa_don,
  trang_thai_thanh_toan: paid ? PAID : UNPAID,
});

/** Pages of five bills numbered page*10+i; `totalPage` 3. */
const pages: FakeRoute = (params) => {
  // Page 1 carries bills 10 and 11, page 2 carries 20 and 21, and page 3 carries 30 and 31, so a
  // row's number tells which page it came from.
  const page = Number(params.page);
  return {
    status: 200,
    body: {
      data: [0, 1].map((i) => bill(page * 10 + i)),
      meta: { page, totalPage: 3, total: 6 },
    },
  };
};

let fake: ReturnType<typeof fakeHttp>;
beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  // Has to come before the sign-in and the customers, which it would otherwise wipe.
  applySnapshot(rootStore, {});
  signInTestUser();
  // The list shows rows only while codes are linked, so both codes used by the tests are
  // registered.
  rootStore.customerStore.setCustomers([CODE, OTHER]);
  fake = fakeHttp({ [PAGES]: pages });
  // Keeps toasts from being shown and records the calls, which the failure tests check.
  jest.spyOn(ToastHelper, 'showError').mockImplementation(() => undefined);
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

/**
 * Finds rows by their props: an `item` together with `usePaymentCheckmark` marks a bill row, which
 * leaves out other nodes that carry an `item`. Returns the bill numbers in display order.
 */
const rowsOf = (list = 'billing-list') =>
  screen
    .getByTestId(list)
    .findAll((node) => node.props.item !== undefined && 'usePaymentCheckmark' in node.props)
    .map((node) => node.props.item.so_hoa_don);
/**
 * A null `sAction` means that the last request's status has been cleared. Without this wait a test
 * could look at the rows too early.
 */
const settled = () => waitFor(() => expect(rootStore.billingStore.sAction).toBeNull());
const list = () => screen.getByTestId('billing-list').findByType(FlatList);
/**
 * Calls the handler directly, because the test renderer has no layout that could scroll to the
 * end.
 */
const reachEnd = async () => {
  await act(async () => list().props.onEndReached());
  await settled();
};
const refresh = async () => {
  await act(async () => list().props.refreshControl.props.onRefresh());
  await settled();
};
/**
 * The select is found by its `onValueChange` prop. Passing undefined is what "Clear selection"
 * does.
 */
const chooseYear = async (value: number | undefined) => {
  const select = screen.getByTestId('billing-list').findAll((n) => n.props.onValueChange)[0];
  await act(async () => select.props.onValueChange(value, 0));
  await settled();
};

/**
 * Returns once the first page has settled. Props given by a test come last and override the
 * default codes.
 */
async function renderList(props: BillingListProps = {}) {
  render(<BillingList serviceCode={CODE.contact_code} branchCode={CODE.branch_code} {...props} />);
  await settled();
}

describe('BillingList', () => {
  it('appends later pages, asks no page after the last, and a refresh starts over', async () => {
    await renderList();
    expect(rowsOf()).toEqual([10, 11]);
    await reachEnd();
    expect(rowsOf()).toEqual([10, 11, 20, 21]);
    await reachEnd();
    expect(rowsOf()).toEqual([10, 11, 20, 21, 30, 31]);
    // page 3 of 3
    await reachEnd();
    // The call before this one came after page 3 of 3 and sent nothing, which is why only four
    // queries are expected below: pages 1, 2 and 3, then page 1 again.
    await refresh();
    expect(rowsOf()).toEqual([10, 11]);
    expect(fake.queries(PAGES)).toEqual([
      `so_danh_bo=2101000123&branch_code=NT&page=1&nam=${YEAR}`,
      `so_danh_bo=2101000123&branch_code=NT&page=2&nam=${YEAR}`,
      `so_danh_bo=2101000123&branch_code=NT&page=3&nam=${YEAR}`,
      `so_danh_bo=2101000123&branch_code=NT&page=1&nam=${YEAR}`,
    ]);
  });

  // Three requests in all: pages 1 and 2 of the current year, then page 1 of 2021. Clearing the
  // year sends none, so the rows of 2021 stay.
  it('fetches page 1 of a chosen year; "Clear selection" shows the rule and keeps the rows', async () => {
    await renderList();
    await reachEnd();
    await chooseYear(2021);
    expect(rowsOf()).toEqual([10, 11]);
    await chooseYear(undefined);
    // the rule's text is looked up when the module loads
    const { message } = BILLING_YEAR_RULES.nam.presence as { message: string };
    expect(screen.getByText(message)).toBeTruthy();
    expect(rowsOf()).toEqual([10, 11]);
    expect(fake.queries(PAGES).at(-1)).toBe('so_danh_bo=2101000123&branch_code=NT&page=1&nam=2021');
    expect(fake.queries(PAGES)).toHaveLength(3);
  });

  it.each([
    ['no paging', { page: 1 }],
    ['the last page', { page: 1, totalPage: 1 }],
  ])('asks for no next page with %s', async (_label, meta) => {
    // Without `totalPage`, or with page 1 of 1, reaching the end must not send a second request.
    fake.route(PAGES, () => ({ status: 200, body: { data: [bill(10)], meta } }));
    await renderList();
    await reachEnd();
    expect(fake.queries(PAGES)).toHaveLength(1);
  });

  describe('a failed load versus an empty one', () => {
    // An empty page is a valid answer and must not look like a failure, so the failure box has to
    // be absent.
    it('shows "No billings." only for a page that came back without bills', async () => {
      fake.route(PAGES, () => ({ status: 200, body: { data: [], meta: { page: 1 } } }));
      await renderList();
      expect(screen.getByText('No billings.')).toBeTruthy();
      expect(screen.queryByTestId('load-failure')).toBeNull();
    });

    it.each(FAILED_LOADS)('shows the failure of %s with a retry', async (_label, answer, text) => {
      fake.route(PAGES, () => answer);
      await renderList();
      expect(screen.queryByText('No billings.')).toBeNull();
      // `text` is a function, so the expected message is looked up while the test runs, after the
      // language is set.
      expect(shownFailure()).toBe(text());
      // The route is repaired before the retry is pressed, so the rows and the vanished box both
      // come from the second request.
      fake.route(PAGES, pages);
      await act(async () => fireEvent.press(screen.getByTestId('load-failure-retry')));
      await settled();
      expect(rowsOf()).toEqual([10, 11]);
      expect(screen.queryByTestId('load-failure')).toBeNull();
    });

    // What remains depends on the page that failed. Rows already loaded stay when a later page
    // fails, but a failed first page takes them away, so that old bills do not stand for a
    // refreshed or newly chosen year.
    it.each([
      ['later page', 'keeps the rows', reachEnd, [10, 11]],
      ['refresh of the same year', 'takes the rows away', refresh, []],
      ['first page of another year', 'takes the rows away', () => chooseYear(2021), []],
    ])('a failed %s %s under the failure box', async (_label, _outcome, act_, kept) => {
      await renderList();
      // Set only after a good first load, so the failure hits just the step under test.
      fake.route(PAGES, () => ({ status: 500 }));
      await act_();
      expect(rowsOf()).toEqual(kept);
      expect(screen.getByTestId('load-failure')).toBeTruthy();
      expect(ToastHelper.showError).toHaveBeenCalledWith({ text2: rootStore.billingStore.message });
      // the failed page is the one asked again
      const asked = fake.queries(PAGES).at(-1);
      fake.route(PAGES, pages);
      await act(async () => fireEvent.press(screen.getByTestId('load-failure-retry')));
      await settled();
      // The retry repeats the same query, page and year included, and does not start over from
      // page 1.
      expect(fake.queries(PAGES).at(-1)).toBe(asked);
      expect(screen.queryByTestId('load-failure')).toBeNull();
    });

    it('loads again when the connection returns', async () => {
      // Starts offline, so that the report further down is a real change of the connection.
      installConnection(false);
      fake.route(PAGES, () => 'no-response');
      await renderList();
      expect(screen.getByTestId('load-failure')).toBeTruthy();
      fake.route(PAGES, pages);
      // No retry is pressed here. The reported connection alone has to trigger the load.
      reportConnection(true);
      await settled();
      await waitFor(() => expect(rowsOf()).toEqual([10, 11]));
    });
  });

  // The first page comes from the normal route, and then a reply without `page` claims two pages
  // in total. If the list did not count that reply as page 2, the second `reachEnd` would ask for
  // it again and show bill 20 twice.
  it('appends a page without its page number once, and never asks it again', async () => {
    await renderList();
    fake.route(PAGES, () => ({ status: 200, body: { data: [bill(20)], meta: { totalPage: 2 } } }));
    await reachEnd();
    await reachEnd();
    expect(rowsOf()).toEqual([10, 11, 20]);
    expect(fake.queries(PAGES)).toHaveLength(2);
  });

  it('drops the reply for a code no longer shown', async () => {
    // Keeps the first code's reply open until the second code's rows are on screen.
    const held = heldReply();
    fake.route(PAGES, (params) =>
      params.so_danh_bo === CODE.contact_code ? held.reply : pages(params),
    );
    render(<BillingList serviceCode={CODE.contact_code} branchCode="NT" />);
    screen.rerender(<BillingList serviceCode={OTHER.contact_code} branchCode="TN" />);
    await settled();
    // The late reply carries bill 99, which would show up among the rows if it were taken.
    await act(async () =>
      held.release({ status: 200, body: { data: [bill(99)], meta: { page: 1, totalPage: 1 } } }),
    );
    await settled();
    // These rows belong to the second code, whose requests get the normal pages.
    expect(rowsOf()).toEqual([10, 11]);
  });

  it('keeps two mounted lists apart, the history sending paid 1 and showing paid rows only', async () => {
    // The reply depends on `paid`: the history gets bill 40, which is paid, and 41, which is not,
    // while the other list gets the unpaid 50. The history must therefore also filter by itself,
    // since 41 is in its reply.
    fake.route(PAGES, (params) => ({
      status: 200,
      body: {
        data: params.paid === 1 ? [bill(40), bill(41, false)] : [bill(50, false)],
        meta: { page: 1, totalPage: 1 },
      },
    }));
    render(
      <>
        <BillingList testID="all" serviceCode={CODE.contact_code} branchCode="NT" />
        <BillingList testID="history" serviceCode={CODE.contact_code} branchCode="NT" paid={1} />
      </>,
    );
    await settled();
    // Both lists load through one store, so a null status may come between their requests; the
    // history's rows are awaited separately.
    await waitFor(() => expect(rowsOf('history')).toEqual([40]));
    expect(rowsOf('all')).toEqual([50]);
  });

  // The refresh must keep the `paid` filter, or unpaid bills would be requested for the history.
  it('refreshes the history with its year and paid 1', async () => {
    await renderList({ paid: 1 });
    await refresh();
    expect(fake.queries(PAGES).at(-1)).toBe(
      `so_danh_bo=2101000123&branch_code=NT&page=1&nam=${YEAR}&paid=1`,
    );
  });

  it('offers no year before 2020 and still asks for the device year', async () => {
    // Only the clock needs to be fake. The listed timers stay real because `waitFor` and the fake
    // replies still have to make progress.
    jest.useFakeTimers({
      now: new Date('2019-06-01T10:00:00+07:00'),
      doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval'],
    });
    try {
      await renderList();
      const select = screen.getByTestId('billing-list').findAll((n) => n.props.onValueChange)[0];
      // In 2019 there is no year to offer, yet the request still names the device's year.
      expect(select.props.items).toEqual([]);
      expect(fake.queries(PAGES)[0]).toContain('nam=2019');
    } finally {
      // Runs even when an expectation fails, so the 2019 clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('empties the rows when no code is linked', async () => {
    await renderList();
    // Nothing is fetched here: removing the linked codes is enough to empty the list and show the
    // empty text.
    act(() => rootStore.customerStore.setCustomers([]));
    expect(rowsOf()).toEqual([]);
    expect(screen.getByText('No billings.')).toBeTruthy();
  });

  it('disables rows while the store loads', async () => {
    await renderList();
    // Sets the busy flag without a request, so the rows stay on screen and can be checked while
    // they are disabled.
    act(() => rootStore.billingStore.startLoading());
    const row = screen.getAllByTestId('payment-period-item')[0];
    expect(row.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(row);
    // Ends the loading begun above, as the root store is shared with other tests.
    act(() => rootStore.billingStore.endLoading());
  });
});
