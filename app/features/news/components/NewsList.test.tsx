/*
 * Drives the news list against a fake backend and the real root store, with the delay and the
 * navigation call mocked here. A test sets what the search path answers, renders the list, fires
 * list events or date changes, then compares the rows held by the FlatList and the query strings
 * the backend received. Comparing whole query lists also catches a request too many, not just a
 * missing one. Held replies let a test choose the moment and the order in which answers arrive.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CustomDatePicker } from '@/components/custom-date-picker/CustomDatePicker';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { rootStore } from '@/stores/RootStore';
import { MAIN_FAILED_LOADS, shownFailure } from '@/foundation/testing/failedLoads';
import { fakeNavigation } from '@/foundation/testing/fakeNavigation';
import { heldReply } from '@/foundation/testing/fakeHttp';
import { navigate } from '@/navigation/navigation-utilities';
import type { News } from '@/features/news/stores/NewsModel';
import {
  SEARCH_PATH,
  sampleNews,
  searchReply,
  setUpFakeNewsBackend,
} from '@/features/news/testing/fakeNewsBackend';
import { NewsList } from './NewsList';

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables whose names
 * start with "mock", so this prefix must stay. The factory reads the variable at call time, which
 * lets one test swap in its own pause.
 */
let mockPause: () => Promise<void> = () => Promise.resolve();
jest.mock('@/foundation/utils/delay', () => ({ delay: () => mockPause() }));
jest.mock('@/navigation/navigation-utilities', () => ({ navigate: jest.fn() }));

const fake = setUpFakeNewsBackend();
const store = rootStore.newsStore;

// Undoes the never-ending pause that one test installs, so it can't leak into the next.
beforeEach(() => {
  mockPause = () => Promise.resolve();
});

/**
 * Reads the data handed to the FlatList instead of the drawn rows, because a FlatList may draw
 * only part of its data.
 */
const rowsOf = (): News[] => screen.getByTestId('news-list').props.data;
const ids = () => rowsOf().map((r) => r.id_news);
const searches = () => fake().queries(SEARCH_PATH);
/**
 * A real 10 ms timer. It gives an unwanted request or a late reply time to show up before a test
 * asserts that nothing changed.
 */
const pause = () => new Promise((resolve) => setTimeout(resolve, 10));
const settle = () => act(pause);
/** Runs `release` and lets the replies it frees reach the list. */
const releasing = (release: () => void) =>
  act(async () => {
    release();
    await pause();
  });
const reachEnd = () => fireEvent(screen.getByTestId('news-list'), 'onEndReached');
const pull = () => fireEvent(screen.getByTestId('news-list'), 'onRefresh');

/** Answers the search of the head office with `pages` in turn, each a reply body. */
function answerInTurn(...pages: object[]) {
  let n = 0;
  // The index stops at the last page, so that body repeats: with two pages the calls get 0, 1, 1,
  // 1.
  fake().route(SEARCH_PATH, () => ({ status: 200, body: pages[Math.min(n++, pages.length - 1)] }));
}

describe('NewsList paging', () => {
  it('asks page 0, then the page the reply names while it has a next one, and appends', async () => {
    // The first reply carries ids 1 to 3 and names page 1. The second is five samples less the
    // first three, so ids 4 and 5, and its null next ends the paging. The second reachEnd
    // therefore adds no third query.
    const three = sampleNews('TCT', 3);
    answerInTurn(
      { data: three, meta: { page: 1, next: '1' } },
      { data: sampleNews('TCT', 5).slice(3), meta: { page: 2, next: null } },
    );
    render(<NewsList branchCode="TCT" />);
    await waitFor(() => expect(ids()).toEqual([1, 2, 3]));
    // The first row takes the full preset and the other two the compact one, hence one and two
    // matches.
    expect(screen.getAllByTestId('news-item-full')).toHaveLength(1);
    expect(screen.getAllByTestId('news-item')).toHaveLength(2);

    reachEnd();
    await waitFor(() => expect(ids()).toEqual([1, 2, 3, 4, 5]));
    reachEnd();
    await settle();
    expect(searches()).toEqual(['page=0&branch_code=TCT', 'page=1&branch_code=TCT']);
  });

  // The fake's default news fills pages of 10, 10 and 5 rows. A pull at 25 rows must fall back to
  // 10, not grow to 35, and must ask page 0 again.
  it('replaces every row with the first page of a pull', async () => {
    render(<NewsList branchCode="TCT" />);
    await waitFor(() => expect(rowsOf()).toHaveLength(10));
    reachEnd();
    await waitFor(() => expect(rowsOf()).toHaveLength(20));
    reachEnd();
    await waitFor(() => expect(rowsOf()).toHaveLength(25));
    pull();
    await waitFor(() => expect(rowsOf()).toHaveLength(10));
    expect(searches()).toEqual([
      'page=0&branch_code=TCT',
      'page=1&branch_code=TCT',
      'page=2&branch_code=TCT',
      'page=0&branch_code=TCT',
    ]);
  });

  // Both replies hold the same two items, so four rows prove that the list adds pages up itself.
  // The store's branch snapshot ends with two, the last page alone, and the head office snapshot
  // stays empty because that fetch was not used.
  it('pages a branch through the branch fetch and appends its later pages', async () => {
    fake().route(SEARCH_PATH, (params) => ({
      status: 200,
      body: { data: sampleNews('NT', 2), meta: { page: Number(params.page) + 1, next: '1' } },
    }));
    render(<NewsList branchCode="NT" />);
    await waitFor(() => expect(rowsOf()).toHaveLength(2));
    reachEnd();
    await waitFor(() => expect(rowsOf()).toHaveLength(4));
    expect(searches()).toEqual(['page=0&branch_code=NT', 'page=1&branch_code=NT']);
    expect(store.newsBranchSnapshot).toHaveLength(2);
    expect(store.newsSnapshot).toEqual([]);
  });

  it('asks no next page while its own request runs, nor while the store is busy', async () => {
    render(<NewsList branchCode="TCT" />);
    await waitFor(() => expect(rowsOf()).toHaveLength(10));
    const held = heldReply();
    fake().route(SEARCH_PATH, () => held.reply);
    // The first call starts the request for page 1 and the second meets the waiting flag. The held
    // reply keeps that state open long enough to check that the rows are disabled too.
    reachEnd();
    reachEnd();
    expect(screen.getByTestId('news-item-full').props.accessibilityState.disabled).toBe(true);
    await releasing(() =>
      held.release({ status: 200, body: searchReply(sampleNews('TCT', 25), 1) }),
    );
    await waitFor(() => expect(rowsOf()).toHaveLength(20));

    // Sets the store's loading flag without a request of the list, which tests the other half of
    // the guard. The count stays at two: page 0 and page 1.
    act(() => store.startLoading());
    reachEnd();
    await settle();
    act(() => store.endLoading());
    expect(searches()).toHaveLength(2);
  });
});

describe('NewsList takes only its own latest replies', () => {
  // The store receives a one-row page here, yet the list keeps its 10 rows, since it reads
  // outcomes passed to its own callback and not the store's snapshot.
  it('leaves its rows when another caller fetches the head office’s news', async () => {
    render(<NewsList branchCode="TCT" />);
    await waitFor(() => expect(rowsOf()).toHaveLength(10));
    answerInTurn({ data: sampleNews('TCT', 1), meta: { page: 1, next: null } });
    await act(() => store.fetchNews(1, { branch_code: 'TCT' }).then(() => undefined));
    expect(rowsOf()).toHaveLength(10);
  });

  // With the pause never resolving, the store's status reads success during both fetches and does
  // not change between them. A list that waited for a status change would miss page 1 and stay at
  // 10 rows.
  it('takes two successes in a row while the status still shows the first', async () => {
    // the status stays until the test ends
    mockPause = () => new Promise(() => undefined);
    render(<NewsList branchCode="TCT" />);
    await waitFor(() => expect(rowsOf()).toHaveLength(10));
    reachEnd();
    await waitFor(() => expect(rowsOf()).toHaveLength(20));
    expect(store.sAction).toBe('S_FETCH_NEWS_SUCCESS');
  });

  // The page request goes out first and the pull second, so the pull is the latest in both cases.
  // The flag only decides which reply is released first; the four fresh rows must win either way.
  it.each([
    ['after', true],
    ['before', false],
  ])('drops a page that arrives %s the pull that came after it', async (_when, pullFirst) => {
    render(<NewsList branchCode="TCT" />);
    await waitFor(() => expect(rowsOf()).toHaveLength(10));
    const page = heldReply();
    const first = heldReply();
    // Page 1 gets the held page reply and any other page, here the pull's page 0, gets the other
    // one.
    fake().route(SEARCH_PATH, (params) => (params.page === 1 ? page.reply : first.reply));
    reachEnd();
    pull();
    const later = { status: 200, body: searchReply(sampleNews('TCT', 25), 1) };
    const fresh = { status: 200, body: searchReply(sampleNews('TCT', 4), 0) };
    await releasing(() => {
      if (pullFirst) first.release(fresh);
      page.release(later);
      if (!pullFirst) first.release(fresh);
    });
    await waitFor(() => expect(ids()).toEqual([1, 2, 3, 4]));
    // The rows are checked again after a wait, because a late page would be appended after the
    // first check had already passed.
    await settle();
    expect(ids()).toEqual([1, 2, 3, 4]);
  });
});

describe('NewsList states', () => {
  // The reply is held so the loading text can be seen before the empty text takes its place.
  it('says it loads, then that there is no news', async () => {
    const held = heldReply();
    fake().route(SEARCH_PATH, () => held.reply);
    render(<NewsList branchCode="TCT" />);
    expect(screen.getByText('Loading data...')).toBeTruthy();
    await releasing(() =>
      held.release({ status: 200, body: { data: [], meta: { page: 1, next: null } } }),
    );
    await waitFor(() => expect(screen.getByText('Currently, there is no news.')).toBeTruthy());
  });

  // Status 500 gives a failure with a message and so one toast. Status 200 without a body also
  // fails, but has no message, so the toast list stays empty. The pull repeats the search of the
  // rows shown, which is why the 10 rows stay in both cases.
  it.each([
    ['a message', { status: 500 }, [{ text2: expect.stringContaining('unable to process') }]],
    ['no message', { status: 200 }, []],
  ])('toasts a failure with %s and keeps the rows', async (_name, answer, toasts) => {
    render(<NewsList branchCode="TCT" />);
    await waitFor(() => expect(rowsOf()).toHaveLength(10));
    fake().route(SEARCH_PATH, () => answer);
    pull();
    await waitFor(() => expect(store.loading).toBe(false));
    await settle();
    expect((ToastHelper.showError as jest.Mock).mock.calls.map(([o]) => o)).toEqual(toasts);
    expect(rowsOf()).toHaveLength(10);
  });

  // A failed first load must not read as an empty list, so the "no news" text has to be absent.
  // The retry then asks the same page again, and its success both fills the rows and removes the
  // failure.
  it.each(MAIN_FAILED_LOADS)('shows the failure of %s with a retry', async (_l, answer, text) => {
    fake().route(SEARCH_PATH, () => answer);
    render(<NewsList branchCode="TCT" />);
    await waitFor(() => expect(shownFailure()).toBe(text()));
    expect(screen.queryByText('Currently, there is no news.')).toBeNull();
    answerInTurn(searchReply(sampleNews('TCT', 2), 0));
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await waitFor(() => expect(rowsOf()).toHaveLength(2));
    expect(shownFailure()).toBeNull();
  });

  it('opens a pressed row’s detail', async () => {
    render(<NewsList branchCode="TCT" />);
    await waitFor(() => expect(rowsOf()).toHaveLength(10));
    fireEvent.press(screen.getByText('TCT news 2'));
    expect(navigate).toHaveBeenCalledWith('newsDetail', {
      header: 'News detail',
      item: expect.objectContaining({ id_news: 2 }),
    });
  });
});

describe('NewsList date search', () => {
  // Calls the picker's change handler directly, found by its testID, so no native date dialog is
  // needed.
  const pickDay = (testID: string, date: Date) =>
    act(() =>
      screen
        .UNSAFE_getAllByType(CustomDatePicker)
        .find((picker) => picker.props.testID === testID)
        ?.props.onDateChange(date),
    );

  // The field is made visible before the first render, and the fake navigation comes through the
  // context the list reads. The returned object lets a test take the focus away.
  function renderWithField() {
    const focus = fakeNavigation(true);
    rootStore.toggleStore.setNewsSearchFieldVisible(true);
    render(
      <NavigationContext.Provider value={focus.navigation}>
        <NewsList branchCode="TCT" />
      </NavigationContext.Provider>,
    );
    return focus;
  }

  it('searches a valid range, keeps it for later pages, and drops it when the field closes', async () => {
    renderWithField();
    await waitFor(() => expect(rowsOf()).toHaveLength(10));
    const from = new Date(2026, 0, 1);
    const to = new Date(2026, 0, 10);
    // A to day alone starts no search, and neither does 11 January against 10 January, which shows
    // the error. Moving the from day to 1 January makes the range valid and sends the second
    // query.
    await pickDay('news-to-date', to);
    await pickDay('news-from-date', new Date(2026, 0, 11));
    expect(screen.getByText('The start date must not after the end date.')).toBeTruthy();
    await pickDay('news-from-date', from);
    expect(screen.queryByText('The start date must not after the end date.')).toBeNull();
    await waitFor(() => expect(searches()).toHaveLength(2));
    reachEnd();
    await waitFor(() => expect(searches()).toHaveLength(3));

    act(() => rootStore.toggleStore.setNewsSearchFieldVisible(false));
    await waitFor(() => expect(searches()).toHaveLength(4));
    // The backend gets the days as Unix seconds, so the milliseconds of getTime are divided by
    // 1000. Page 1 must carry the same range as its page 0, and the query after closing carries
    // none.
    const range = `start_date=${from.getTime() / 1000}&end_date=${to.getTime() / 1000}`;
    expect(searches()).toEqual([
      'page=0&branch_code=TCT',
      `page=0&branch_code=TCT&${range}`,
      `page=1&branch_code=TCT&${range}`,
      'page=0&branch_code=TCT',
    ]);
  });

  it('refuses a to day after today, and hides the field when the screen loses focus', async () => {
    const focus = renderWithField();
    await waitFor(() => expect(rowsOf()).toHaveLength(10));
    await pickDay('news-from-date', new Date(2026, 0, 1));
    // Two days of 86400000 ms ahead of now is after today whatever the hour of the run.
    await pickDay('news-to-date', new Date(Date.now() + 2 * 86400000));
    expect(screen.getByText('The date must not after today.')).toBeTruthy();
    await settle();
    // The one query is the opening page 0; the refused day sent nothing.
    expect(searches()).toHaveLength(1);

    // closing the field drops the chosen days and starts over without a range
    act(() => focus.setFocused(false));
    expect(rootStore.toggleStore.newsSearchFieldVisible).toBe(false);
    expect(screen.queryByTestId('news-date-search')).toBeNull();
    await waitFor(() => expect(searches()).toEqual(Array(2).fill('page=0&branch_code=TCT')));
  });
});
