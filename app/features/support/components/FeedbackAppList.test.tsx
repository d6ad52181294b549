/*
 * Checks the feedback list through its real store with a faked HTTP layer, so what is asserted is
 * the rows shown and the pages asked for. The faked route answers from `pages`, which a test may
 * change before drawing or between loads. The store is shared by the tests and reset before each
 * one, so a test starts without the rows of the last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { MAIN_FAILED_LOADS, shownFailure } from '@/foundation/testing/failedLoads';
import { fakeHttp } from '@/foundation/testing/fakeHttp';
import * as navigation from '@/navigation/navigation-utilities';
import { FeedbackAppList, hasNextPage } from './FeedbackAppList';

const LIST = '/v1/app-feedback';
/**
 * The default title applies to undefined alone, so an explicit null stays null and gives an entry
 * without a title.
 */
const entry = (id: number, title: string | null = `T${id}`) => ({
  id_app_feedback: id,
  title,
  content: `C${id}`,
  created_at: 0,
  reply: false,
});

let http: ReturnType<typeof fakeHttp>;
/**
 * Looked up at each request, so replacing `pages[1]` takes effect on the next load without a new
 * route.
 */
const pages: Record<number, { data: unknown[]; meta: Record<string, unknown> }> = {};

async function draw() {
  render(<FeedbackAppList />);
  // The empty async `act` lets the faked answer arrive and the rows be drawn before the test goes
  // on.
  await act(async () => undefined);
}
/**
 * Turns titles back into ids, "T3" into 3, in drawing order; an entry without a title is not seen
 * here.
 */
const shownIds = () =>
  screen.queryAllByText(/^T\d+$/).map((node) => Number(String(node.props.children).slice(1)));
/**
 * Fires the list's event by hand, since no real scrolling happens in the test renderer.
 */
const reachEnd = async () => {
  fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
  await act(async () => undefined);
};

describe('FeedbackAppList', () => {
  const { feedbackAppStore } = useStores();
  beforeEach(() => {
    pages[1] = { data: [entry(1), entry(2)], meta: { page: 1, totalPage: 2 } };
    pages[2] = { data: [entry(3)], meta: { page: 2, totalPage: 2 } };
    http = fakeHttp({ [LIST]: ({ page }) => ({ status: 200, body: pages[Number(page)] }) });
    act(() => feedbackAppStore.resetStates());
  });
  afterEach(() => http.restore());

  it('appends a later page and replaces the rows with a first page', async () => {
    await draw();
    expect(shownIds()).toEqual([1, 2]);
    await reachEnd();
    expect(shownIds()).toEqual([1, 2, 3]);
    // Page 2 of 2 is already loaded, so this second reach must add no request.
    await reachEnd();
    expect(http.queries(LIST)).toEqual(['page=1', 'page=2']);

    pages[1] = { data: [entry(4)], meta: { page: 1, totalPage: 1 } };
    // Asking for page 1 again must drop rows 1 to 3, not put row 4 after them.
    await act(() => feedbackAppStore.fetchFeedbacks(1, {}).then(() => undefined));
    expect(shownIds()).toEqual([4]);
  });

  it('keeps the rows when a later page fails, and asks that page again from its retry', async () => {
    await draw();
    // Replaces the route after page 1 has loaded, so that the failure hits page 2 alone.
    http.route(LIST, () => ({ status: 500 }));
    await reachEnd();
    expect(shownIds()).toEqual([1, 2]);
    http.route(LIST, ({ page }) => ({ status: 200, body: pages[Number(page)] }));
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await act(async () => undefined);
    expect(shownIds()).toEqual([1, 2, 3]);
    // Page 2 appears twice, once for the failure and once for the retry; page 1 is not loaded
    // again.
    expect(http.queries(LIST)).toEqual(['page=1', 'page=2', 'page=2']);
  });

  it.each(MAIN_FAILED_LOADS)(
    'shows a failed first page of %s, not "no feedback"',
    async (_l, answer, text) => {
      http.route(LIST, () => answer);
      await draw();
      expect(shownFailure()).toBe(text());
      // A failed load also leaves no rows, so the text for an empty list must not stand in for the
      // failure.
      expect(screen.queryByText(translate('emptyList.appFeedback'))).toBeNull();
    },
  );

  // A next page needs both numbers and a page below the total: 1 of 2 has one, 2 of 2 has none,
  // and a null or a total of 0 counts as none.
  it.each([
    [{ page: 1, totalPage: 2 }, true],
    [{ page: 2, totalPage: 2 }, false],
    [{ page: 1, totalPage: null }, false],
    [{ page: 1, totalPage: 0 }, false],
    [{ page: null, totalPage: 3 }, false],
  ])('with the paging %j a next page is %s', (meta, expected) => {
    expect(hasNextPage(meta)).toBe(expected);
  });

  it('opens an entry under its title, or the detail title without one', async () => {
    pages[1] = { data: [entry(1, null)], meta: { page: 1, totalPage: 1 } };
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    await draw();
    // The row is found by its content, because this entry has no title to press.
    fireEvent.press(screen.getByText('C1'));
    expect(navigate).toHaveBeenCalledWith('feedbackAppDetail', {
      header: translate('feedbackAppDetailScreen.screenTitle'),
      data: { id: 1 },
    });
    navigate.mockRestore();
  });
});
