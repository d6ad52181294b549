/*
 * Renders the ticket detail screen against a fake HTTP layer and checks the requests made, the
 * rows shown and the way failures appear. Replies are registered per address before mounting or
 * retrying, and flushPromises lets the load finish before anything is read. The HTTP fake is
 * rebuilt for each test and restored afterwards.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n, translate } from '@/foundation/i18n/i18n';
import { shownFailure } from '@/foundation/testing/failedLoads';
import { fakeHttp } from '@/foundation/testing/fakeHttp';
import { flushPromises } from '@/foundation/testing/fakePhotoSources';
import { ServiceProgressDetailScreen } from './ServiceProgressDetailScreen';

jest.mock('@/navigation/navigation-utilities', () => ({ navigate: jest.fn() }));
// Waits made through delay end at once, so flushing promises is enough to get past them.
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));

// the id travels in the address itself
const PATH = '/v1/ticket/view?id=7';
/**
 * The extras are spread last and can override the defaults. An entry built without an updater
 * lacks the key altogether, which the screen treats differently from "".
 */
const history = (name: string, extra: object = {}) => ({
  status: { name },
  date: '2026-12-28 09:00:00',
  solution: null,
  ...extra,
});
const TICKET = {
  id_ticket: 7,
  customer: { name: 'An' },
  status: { id_status: 3, name: 'Đang xử lý' },
  type: { name: 'Khiếu nại' },
  content: null,
  histories: [
    history('A', { updater: 'Hoa' }),
    history('B', { solution: '   ', updater: '' }),
    history('C'),
  ],
};
let http: ReturnType<typeof fakeHttp>;

const mount = (id?: unknown) =>
  render(<ServiceProgressDetailScreen route={{ params: { data: { id: id as number } } }} />);

beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  jest.spyOn(ToastHelper, 'showError').mockImplementation(() => undefined);
  http = fakeHttp({ [PATH]: () => ({ status: 200, body: TICKET }) });
});
afterEach(() => http.restore());

describe('ServiceProgressDetailScreen', () => {
  it('shows the ticket and its history newest first', async () => {
    mount(7);
    await flushPromises();
    expect(http.requests).toEqual([{ path: PATH, params: {} }]);
    const fields = screen.getByTestId('service-progress-fields');
    expect(within(fields).getByText('Đang xử lý')).toBeTruthy();
    // Matches come back in tree order, so the list proves both the reversal of A, B, C and that an
    // updater follows its own status. Dates and solutions do not match the pattern.
    const entries = within(screen.getByTestId('service-progress-history'))
      .getAllByText(/^(A|B|C|Updated by.*)$/)
      .map((node) => node.props.children);
    // C has no updater; B's blank solution is left out, its "" updater shown
    expect(entries).toEqual(['C', 'B', 'Updated by ', 'A', 'Updated by Hoa']);
  });

  it('ignores a reply whose id is the asked id as text', async () => {
    // The text "7" is not strictly equal to the number 7, so the ticket stays unset: the fields
    // container is there but empty, and no timeline is rendered.
    http.route(PATH, () => ({ status: 200, body: { ...TICKET, id_ticket: '7' } }));
    mount(7);
    await flushPromises();
    expect(screen.queryByTestId('service-progress-history')).toBeNull();
    expect(within(screen.getByTestId('service-progress-fields')).queryAllByText(/.+/)).toEqual([]);
  });

  it('fetches nothing without an id, and says so when a fetch fails', async () => {
    const { unmount } = mount(undefined);
    await flushPromises();
    expect(http.requests).toEqual([]);
    // The screen keeps the id of its first render, so asking for another one needs a fresh mount.
    unmount();
    http.route('/v1/ticket/view?id=8', () => ({ status: 404, body: { error: 'Gone' } }));
    mount(8);
    await flushPromises();
    expect(ToastHelper.showError).toHaveBeenCalledWith({ text1: 'Information not found.' });
    expect(shownFailure()).toBe(translate('errors.notFoundError'));
    // The answer for the same address is replaced before the retry, so only the second attempt
    // succeeds.
    http.route('/v1/ticket/view?id=8', () => ({ status: 200, body: { ...TICKET, id_ticket: 8 } }));
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await flushPromises();
    expect(screen.getByTestId('service-progress-history')).toBeTruthy();
  });
});
