/*
 * Runs the ticket list against a fake HTTP layer and the root store, checking paging, refresh,
 * late replies and failures. Each test starts with a route that answers any page with two tickets,
 * and a test that needs another answer replaces the route before the request is made. Events are
 * fired on the list itself, and promises are flushed before anything is read, because rows appear
 * only once a fetch has settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n, translate } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { MAIN_FAILED_LOADS, shownFailure } from '@/foundation/testing/failedLoads';
import { fakeHttp, heldReply } from '@/foundation/testing/fakeHttp';
import { flushPromises } from '@/foundation/testing/fakePhotoSources';
import { ServiceProgressList } from './ServiceProgressList';

jest.mock('@/navigation/navigation-utilities', () => ({ navigate: jest.fn() }));
// Resolves at once, so code that waits on a delay does not hold up the tests.
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));

const PATH = '/v1/ticket';
/**
 * `page(2)` holds tickets 21 and 22, both of customer C2, so a title tells which page it came
 * from. A null `totalPage` plays a reply that gives no total.
 */
const page = (n: number, totalPage: number | null = 3) => ({
  status: 200,
  body: {
    data: [1, 2].map((i) => ({ id_ticket: n * 10 + i, customer: { name: `C${n}` } })),
    meta: { page: n, totalPage },
  },
});
let http: ReturnType<typeof fakeHttp>;

/**
 * The query form gives an empty array when no row is shown, where a get would throw.
 */
const titles = () =>
  screen.queryAllByTestId('service-progress-item-title').map((node) => node.props.children);
const list = () => screen.getByTestId('service-progress-list');
const endReached = async () => {
  fireEvent(list(), 'endReached');
  await flushPromises();
};

// The expected texts below are English, so the locale is fixed first.
beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  // Records the toasts without showing them.
  jest.spyOn(ToastHelper, 'showError').mockImplementation(() => undefined);
  http = fakeHttp({ [PATH]: (params) => page(Number(params.page)) });
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

describe('ServiceProgressList', () => {
  it('pages 1 to 3 from the end of the list, then asks nothing more', async () => {
    render(<ServiceProgressList />);
    await flushPromises();
    expect(titles()).toEqual(['#11 - C1', '#12 - C1']);
    await endReached();
    await endReached();
    expect(titles()).toHaveLength(6);
    expect(titles()[5]).toBe('#32 - C3');
    // Page 3 of 3 is already shown, so this event must not ask for page 4.
    await endReached();
    expect(http.queries(PATH)).toEqual(['page=1', 'page=2', 'page=3']);
  });

  it('ends paging after a reply without totalPage', async () => {
    http.route(PATH, (params) => page(Number(params.page), null));
    render(<ServiceProgressList />);
    await flushPromises();
    await endReached();
    expect(http.queries(PATH)).toEqual(['page=1']);
  });

  it('shows page 1 alone after a refresh on page 3', async () => {
    render(<ServiceProgressList />);
    await flushPromises();
    await endReached();
    await endReached();
    // Six rows are shown at this point; the refresh has to replace them, not add to them.
    fireEvent(list(), 'refresh');
    await flushPromises();
    expect(titles()).toEqual(['#11 - C1', '#12 - C1']);
  });

  it('drops a page-3 reply that arrives after a refresh started', async () => {
    render(<ServiceProgressList />);
    await flushPromises();
    await endReached();
    const held = heldReply();
    // Only page 3 is held back; the refresh asks for page 1 and is answered straight away.
    http.route(PATH, (params) => (params.page === 3 ? held.reply : page(Number(params.page))));
    fireEvent(list(), 'endReached');
    await flushPromises();
    fireEvent(list(), 'refresh');
    await flushPromises();
    // The old reply arrives last. It must neither add tickets 31 and 32 nor move the store's page
    // from 1 to 3.
    await act(async () => held.release(page(3)));
    await flushPromises();
    expect(titles()).toEqual(['#11 - C1', '#12 - C1']);
    expect(rootStore.serviceProgressStore.meta.page).toBe(1);
  });

  it.each(MAIN_FAILED_LOADS)(
    'shows a failed first page of %s with a retry',
    async (_l, answer, text) => {
      http.route(PATH, () => answer);
      render(<ServiceProgressList />);
      await flushPromises();
      expect(shownFailure()).toBe(text());
      // A list that failed to load must not read as a customer without tickets.
      expect(screen.queryByText('Currently, there is no service progress.')).toBeNull();
      // The route answers properly again before the press, so the rows can only come from the
      // retry.
      http.route(PATH, (params) => page(Number(params.page)));
      fireEvent.press(screen.getByTestId('load-failure-retry'));
      await flushPromises();
      expect(titles()).toEqual(['#11 - C1', '#12 - C1']);
    },
  );

  it('shows the empty text, then a failed refresh and the toast with the store message', async () => {
    http.route(PATH, () => ({ status: 200, body: { data: [], meta: { page: 1 } } }));
    render(<ServiceProgressList />);
    await flushPromises();
    expect(screen.getByText('Currently, there is no service progress.')).toBeTruthy();
    // a list that is no list: the reply's message, or the fixed text without one
    http.route(PATH, () => ({ status: 200, body: { data: 'x', error: 'Gone' } }));
    fireEvent(list(), 'refresh');
    await flushPromises();
    http.route(PATH, () => ({ status: 200, body: { data: 'x' } }));
    fireEvent(list(), 'refresh');
    await flushPromises();
    // Exactly two toasts in this order: the successful empty load before them shows none.
    expect((ToastHelper.showError as jest.Mock).mock.calls).toEqual([
      [{ text1: 'Gone' }],
      [{ text1: 'Information not found.' }],
    ]);
    // There are still no rows, yet the failure now takes the place of the empty text.
    expect(screen.queryByText('Currently, there is no service progress.')).toBeNull();
    expect(shownFailure()).toBe(translate('errors.unknownError'));
  });
});
