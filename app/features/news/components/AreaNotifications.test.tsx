/*
 * Drives the unit and ward notice lists through their selectors, against a fake back end and the
 * shared root store. Most cases compare two things: the queries the back end was sent and the rows
 * handed to the list. Held replies and direct store calls create the moments that are hard to
 * time, such as a late answer or a list that is still loading.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { MAIN_FAILED_LOADS, shownFailure } from '@/foundation/testing/failedLoads';
import { heldReply } from '@/foundation/testing/fakeHttp';
import { rootStore } from '@/stores/RootStore';
import { navigate } from '@/navigation/navigation-utilities';
import type { News } from '@/features/news/stores/NewsModel';
import {
  AREA_NEWS_PATHS,
  AREAS_PATH,
  noticeReply,
  setUpFakeAreaNewsBackend,
} from '@/features/news/testing/fakeAreaNewsBackend';
import { LocalNotifications } from './LocalNotifications';
import { CUTWATER, QUALITY } from './NotificationListItem';
import { UnitNotifications } from './UnitNotifications';

jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));
// Navigation is replaced by a mock, so opening a notice can be checked by its arguments.
jest.mock('@/navigation/navigation-utilities', () => ({ navigate: jest.fn() }));

const fake = setUpFakeAreaNewsBackend();
/**
 * The same store instance that the components use, which lets a test start or end loading without
 * a request.
 */
const news = rootStore.notificationNewsStore;

/**
 * A short real wait that gives pending promises time to finish. It serves the checks that nothing
 * happened, where `waitFor` would have no change to wait for.
 */
const pause = () => new Promise((resolve) => setTimeout(resolve, 10));
const settle = () => act(pause);
/**
 * Lets a held reply go inside `act`, so the updates it causes are applied before the next check.
 */
const releasing = (release: () => void) =>
  act(async () => {
    release();
    await pause();
  });

/**
 * Reads the list's `data` prop instead of the drawn rows, because a `FlatList` may not draw all of
 * its rows.
 */
const rowsOf = (list: string): News[] => screen.getByTestId(`${list}-list`).props.data;
const titles = (list: string) => rowsOf(list).map((r) => r.title);
const reachEnd = (list: string) => fireEvent(screen.getByTestId(`${list}-list`), 'onEndReached');
const pull = (list: string) => fireEvent(screen.getByTestId(`${list}-list`), 'onRefresh');

/**
 * Opens the selector, then looks for the label only within its list, since the same text may also
 * stand elsewhere on the screen.
 */
function pickFrom(select: string, label: string) {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(within(screen.getByTestId(`${select}-list`)).getByText(label));
}
const pickUnit = (label: string) => pickFrom('branch-code-selector', label);
const pickWard = (label: string) => pickFrom('ward-select', label);

/**
 * Both ends count: `('TN', 1, 2)` gives "TN notice 1" and "TN notice 2".
 */
const noticeTitles = (code: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${code} notice ${from + i}`);

// `first` is the number of the first page, 1 for water cuts and 0 for water quality.
// `startLoading` sets the matching loading state straight in the store.
describe.each([
  ['water cut', CUTWATER, AREA_NEWS_PATHS.cutWaterUnit, 1, () => news.startCutWaterUnitLoading()],
  [
    'water quality',
    QUALITY,
    AREA_NEWS_PATHS.waterQualityUnit,
    0,
    () => news.startWaterQualityUnitLoading(),
  ],
] as const)('UnitNotifications, %s', (_name, type, path, first, startLoading) => {
  const asked = () => fake().queries(path);
  // The selector can be used only once it is enabled, so each test waits for that before it picks
  // a unit.
  const mount = async () => {
    render(<UnitNotifications type={type} />);
    await waitFor(() => expect(screen.getByTestId('branch-code-selector')).toBeEnabled());
  };

  it('starts empty, then pages the chosen unit until its last page', async () => {
    await mount();
    expect(
      within(screen.getByTestId('unit-news-empty')).getByText('Please choose water supply unit'),
    ).toBeTruthy();
    // no choice: neither the end of the list nor a pull asks anything
    reachEnd('unit-news');
    pull('unit-news');
    await settle();
    expect(asked()).toEqual([]);

    // This unit has 12 notices in pages of five, so the list grows to 5, 10 and then 12 rows.
    pickUnit('Rural works');
    await waitFor(() => expect(rowsOf('unit-news')).toHaveLength(5));
    reachEnd('unit-news');
    await waitFor(() => expect(rowsOf('unit-news')).toHaveLength(10));
    reachEnd('unit-news');
    await waitFor(() => expect(rowsOf('unit-news')).toHaveLength(12));
    // The third page was the last, so reaching the end again must send nothing. The query list
    // below therefore stops at three.
    reachEnd('unit-news');
    await settle();
    // With `first` 0 the pages asked are 0, 1 and 2; with `first` 1 they are 1, 2 and 3.
    const next = first === 0 ? [1, 2] : [2, 3];
    expect(asked()).toEqual([
      `page=${first}&branch_code=NT`,
      `page=${next[0]}&branch_code=NT`,
      `page=${next[1]}&branch_code=NT`,
    ]);
    expect(titles('unit-news')).toEqual(noticeTitles('NT', 1, 12));

    // the same unit again asks nothing; a pull starts over with the first page, once
    pickUnit('Rural works');
    // The count goes from three to four: picking the same unit again added no query and the pull
    // added one.
    pull('unit-news');
    await waitFor(() => expect(asked()).toHaveLength(4));
    await waitFor(() => expect(rowsOf('unit-news')).toHaveLength(5));
    expect(asked()[3]).toBe(`page=${first}&branch_code=NT`);
    expect(titles('unit-news')).toEqual(noticeTitles('NT', 1, 5));
  });

  it('shows only the unit chosen last when the earlier one answers late', async () => {
    await mount();
    // The answer for `NT` is held back while `TN` is answered at once, so the replies arrive in
    // the opposite order to the choices.
    const held = heldReply();
    fake().route(path, (params) =>
      params.branch_code === 'NT'
        ? held.reply
        : { status: 200, body: noticeReply('TN', Number(params.page), first) },
    );
    pickUnit('Rural works');
    expect(screen.getByText('Loading data...')).toBeTruthy();
    pickUnit('Tan Ninh works');
    await waitFor(() => expect(titles('unit-news')).toEqual(noticeTitles('TN', 1, 2)));
    // The late reply belongs to a unit that is no longer chosen, so the two `TN` rows must stay.
    await releasing(() => held.release({ status: 200, body: noticeReply('NT', first, first) }));
    expect(titles('unit-news')).toEqual(noticeTitles('TN', 1, 2));
  });

  it('dims its rows while its list loads and opens a notice with its title', async () => {
    await mount();
    pickUnit('Tan Ninh works');
    await waitFor(() => expect(rowsOf('unit-news')).toHaveLength(2));
    // Marks the list as loading while its rows are on screen, without sending a query that would
    // change the count below.
    act(startLoading);
    expect(screen.getAllByTestId('news-item')[0].props.accessibilityState.disabled).toBe(true);
    // While the list is busy, neither the end of the list nor a pull may ask, so only the query
    // from the first choice is counted.
    reachEnd('unit-news');
    pull('unit-news');
    // Ends the loading state so that the row can be pressed again. The rows are still there
    // afterwards, so they do not depend on what this reset clears.
    act(() => news.resetStates());
    expect(asked()).toHaveLength(1);

    fireEvent.press(screen.getByText('TN notice 1'));
    expect(navigate).toHaveBeenCalledWith('newsDetail', {
      header: 'TN notice 1',
      item: expect.objectContaining({ id_news: 1 }),
      type,
    });
  });

  // The second answer has status 200 but a text where the list belongs. It brings no message of
  // its own, so the general text is expected.
  it.each([
    ['with the store’s message', { status: 500 }, expect.stringContaining('unable to process')],
    ['without one', { status: 200, body: { data: 'x' } }, 'Information not found.'],
  ])('toasts a failed page %s and keeps the rows', async (_how, answer, text2) => {
    await mount();
    pickUnit('Rural works');
    await waitFor(() => expect(rowsOf('unit-news')).toHaveLength(5));
    // Replaced only after the first page has loaded, so it is the second page that fails and five
    // rows are there to be kept.
    fake().route(path, () => answer);
    reachEnd('unit-news');
    await waitFor(() => expect(ToastHelper.showError).toHaveBeenCalledWith({ text2 }));
    expect(rowsOf('unit-news')).toHaveLength(5);
    expect(screen.getByTestId('load-failure')).toBeTruthy();
  });

  // `text` is a function, called only when the failure is compared.
  it.each(MAIN_FAILED_LOADS)(
    'shows a failed first page of %s, not "no news"',
    async (_l, answer, text) => {
      // Set before the unit is picked, so the very first page fails and there are no rows to show.
      fake().route(path, () => answer);
      await mount();
      pickUnit('Rural works');
      await waitFor(() => expect(shownFailure()).toBe(text()));
      expect(screen.queryByText('Currently, there is no news.')).toBeNull();
      // Retry now gets a good but empty page. Only then may the "no news" text appear, which keeps
      // a failed load distinct from an empty one.
      fake().route(path, () => ({ status: 200, body: { data: [], meta: { page: 1 } } }));
      fireEvent.press(screen.getByTestId('load-failure-retry'));
      await waitFor(() => expect(screen.getByText('Currently, there is no news.')).toBeTruthy());
    },
  );
});

describe('two notice lists of one kind', () => {
  // Both lists are of the same kind and use the same store, so a page loaded for one could show up
  // in the other.
  it('each takes only its own pages', async () => {
    render(
      <>
        <UnitNotifications type={CUTWATER} />
        <UnitNotifications type={CUTWATER} />
      </>,
    );
    await waitFor(() => expect(screen.getAllByTestId('branch-code-selector')[0]).toBeEnabled());
    // Both lists carry the same test ids, so index 0 stands for the first list and 1 for the
    // second.
    fireEvent.press(screen.getAllByTestId('branch-code-selector')[0]);
    fireEvent.press(
      within(screen.getAllByTestId('branch-code-selector-list')[0]).getByText('Rural works'),
    );
    await waitFor(() =>
      expect(screen.getAllByTestId('unit-news-list')[0].props.data).toHaveLength(5),
    );
    fireEvent(screen.getAllByTestId('unit-news-list')[0], 'onEndReached');
    await waitFor(() =>
      expect(screen.getAllByTestId('unit-news-list')[0].props.data).toHaveLength(10),
    );
    // No unit was chosen in the second list, so it must stay empty while the first has loaded two
    // pages.
    expect(screen.getAllByTestId('unit-news-list')[1].props.data).toEqual([]);
    const shown = screen.getAllByTestId('unit-news-list')[0].props.data as News[];
    // Ten different ids among ten rows prove that the second page was added once and the first was
    // not repeated.
    expect(new Set(shown.map((r) => r.id_news)).size).toBe(10);
  });
});

// No first page number in these rows, because both kinds start at page 1 when listed by ward.
describe.each([
  ['water cut', CUTWATER, AREA_NEWS_PATHS.cutWaterLocal],
  ['water quality', QUALITY, AREA_NEWS_PATHS.waterQualityLocal],
] as const)('LocalNotifications, %s', (_name, type, path) => {
  it('offers the head office’s active wards and lists the chosen ward’s notices', async () => {
    render(<LocalNotifications type={type} />);
    expect(screen.getByText('Please select ward')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('ward-select')).toBeEnabled());
    // The wards are asked for once, with the fixed code `TCT`, before the user has chosen
    // anything.
    expect(fake().queries(AREAS_PATH)).toEqual(['branch_code=TCT']);

    pickWard('Ward one');
    // Ward `W1` has six notices: five on the first page and one on the second.
    await waitFor(() => expect(rowsOf('local-news')).toHaveLength(5));
    reachEnd('local-news');
    await waitFor(() => expect(rowsOf('local-news')).toHaveLength(6));
    // the clear entry and the same ward change nothing
    pickWard('Clear selection');
    pickWard('Ward one');
    await settle();
    // Still the two queries from before: neither the clear entry nor picking the same ward again
    // asked for anything.
    expect(fake().queries(path)).toEqual(['page=1&ward_code=W1', 'page=2&ward_code=W1']);
    expect(screen.getByTestId('ward-select-text').props.children).toBe('Ward one');
    // The selector offers no ward that is not active, so this name must not be on the screen.
    expect(screen.queryByText('Ward closed')).toBeNull();
  });

  it('cannot be changed while its list loads', async () => {
    render(<LocalNotifications type={type} />);
    await waitFor(() => expect(screen.getByTestId('ward-select')).toBeEnabled());
    // Holding the reply keeps the list loading for as long as the test needs to look at the
    // selector.
    const held = heldReply();
    fake().route(path, () => held.reply);
    pickWard('Ward two');
    // The ward selector is locked during a load, unlike the unit selector, where a second choice
    // can overtake the first.
    expect(screen.getByTestId('ward-select')).toBeDisabled();
    await releasing(() => held.release({ status: 200, body: noticeReply('W2', 1, 1) }));
    expect(screen.getByTestId('ward-select')).toBeEnabled();
    expect(titles('local-news')).toEqual(['W2 notice 1']);
  });
});

describe('LocalNotifications wards', () => {
  it('toasts a failed ward list with its message as the title', async () => {
    // The status is 200, so it is `success: false` in the body that makes this a failure. Its
    // message is shown as `text1`, whereas a failed notice page uses `text2`.
    fake().route(AREAS_PATH, () => ({
      status: 200,
      body: { success: false, data: null, message: 'No areas' },
    }));
    render(<LocalNotifications type={CUTWATER} />);
    await waitFor(() => expect(ToastHelper.showError).toHaveBeenCalledWith({ text1: 'No areas' }));
    fireEvent.press(screen.getByTestId('ward-select'));
    expect(within(screen.getByTestId('ward-select-list')).getAllByRole('button')).toHaveLength(1);
  });

  it('takes no ward list that another caller fetched', async () => {
    render(<LocalNotifications type={CUTWATER} />);
    await waitFor(() => expect(screen.getByTestId('ward-select')).toBeEnabled());
    // Changed only after the component has its wards, so this reply goes to the other caller's
    // fetch.
    fake().route(AREAS_PATH, () => ({
      status: 200,
      body: { success: true, data: [{ ward_code: 'X9', ward_name: 'Elsewhere', is_active: true }] },
    }));
    // Fetches through the shared area store, as another screen could. The component must go on
    // offering the wards from its own request.
    await act(() => rootStore.areaStore.fetchAreas('NT').then(() => undefined));
    fireEvent.press(screen.getByTestId('ward-select'));
    expect(screen.queryByText('Elsewhere')).toBeNull();
    expect(screen.getByText('Ward two')).toBeTruthy();
  });
});
