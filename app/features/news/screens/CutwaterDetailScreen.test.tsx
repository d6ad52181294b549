/*
 * Renders the notice detail screen against a fake HTTP backend and checks which requests the route
 * params cause and what is shown of the reply. `open` puts the params into `mockRoute` and
 * renders; `settle` then lets the replies arrive before anything is asserted. `detail` is the
 * record both detail paths answer with, so a test that needs another record changes it before
 * calling `open`.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { translate } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { shownFailure } from '@/foundation/testing/failedLoads';
import { fakeHttp, heldReply } from '@/foundation/testing/fakeHttp';
import { fakeNavigation } from '@/foundation/testing/fakeNavigation';
import { setUpFakeBackend } from '@/features/news/testing/setUpFakeBackend';
import { CutwaterDetailScreen } from './CutwaterDetailScreen';

// A wait made through `delay` ends at once, so it cannot outlast the 10 ms of `settle`.
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));
jest.mock('@/components/html/Html', () => {
  const { Text } = jest.requireActual('react-native');
  return { Html: ({ content }: { content: string }) => <Text>{content}</Text> };
});
/**
 * The name must begin with `mock`, or Jest refuses to let the hoisted factory below refer to it.
 */
let mockRoute: { key: string; params?: object } = { key: 'cutwater-detail' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

const CUT = '/v1/rimbel/search/water-interruption-detail';
const QUALITY = '/v1/rimbel/search/water-quality-detail';
const VIEW = '/v1/notification/view';

let detail: Record<string, unknown> = {};
const fake = setUpFakeBackend(() =>
  fakeHttp({
    // The replies are functions, so `detail` is read when a request comes in, not when the backend
    // is set up.
    [CUT]: () => ({ status: 200, body: { data: detail } }),
    [QUALITY]: () => ({ status: 200, body: { data: detail } }),
    [VIEW]: () => ({ status: 200, body: { id_notification: 9, title: 'Seen' } }),
  }),
);

beforeEach(() => {
  (WebBrowser.openBrowserAsync as jest.Mock).mockClear();
  detail = { title: 'Cut in ward 3', content: '<p>From 8 to 12</p>', id_module: 4 };
});

function open(params?: object) {
  const { navigation } = fakeNavigation(true);
  mockRoute = { key: `cutwater-${Math.random()}`, params };
  render(
    <NavigationContext.Provider value={navigation as never}>
      <CutwaterDetailScreen />
    </NavigationContext.Provider>,
  );
}

/**
 * Waits ten real milliseconds inside `act`, so that pending replies resolve and the state they set
 * is rendered. It would hang under fake timers.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 10)));
const rows = () => screen.queryAllByTestId('cutwater-detail-files-row');

describe('CutwaterDetailScreen requests', () => {
  // Option module 2 asks the water-cut path; 3, and 5 as well, ask the quality path. Without an
  // option module no detail is asked for, yet the notification is still viewed.
  it.each([
    ['a water cut', { idModule: 4, optionModule: 2 }, [`${CUT} id_module=4`]],
    ['water quality', { idModule: 4, optionModule: 3 }, [`${QUALITY} id_module=4`]],
    ['another module', { idModule: 4, optionModule: 5 }, [`${QUALITY} id_module=4`]],
    ['no module kind, with a notification', { idModule: 4, idNotification: 9 }, [`${VIEW} id=9`]],
    ['no module id', { optionModule: 2 }, []],
  ])('for %s asks what it needs', async (_name, data, asked) => {
    open({ data });
    await settle();
    // Each line pairs a request with the first query of its path. A path asked twice would give
    // two lines and fail the comparison.
    const sent = fake()
      .requests.filter((r) => [CUT, QUALITY, VIEW].includes(r.path))
      .map((r) => `${r.path} ${fake().queries(r.path)[0]}`);
    expect(sent).toEqual(asked);
  });

  it('asks nothing without params and reads no notification as unread', async () => {
    open();
    await settle();
    expect(fake().requests).toEqual([]);
    const viewed = jest.spyOn(rootStore.notificationStore, 'getNotification');
    open({ data: { idNotification: 9 } });
    // No `settle` is needed here: `render` runs the effects before it returns, so the call has
    // already been made.
    expect(viewed).toHaveBeenCalledWith(9);
  });
});

describe('CutwaterDetailScreen record', () => {
  it('shows nothing of a stored record before its own fetch succeeds, then the fetched one', async () => {
    // Puts another record into the shared store first. A screen that drew from the store instead
    // of its own reply would show this title.
    rootStore.cutwaterStore.setCutwaterDetail({ title: 'Old notice' });
    // The reply is held back so that the screen can be looked at while its request is still open;
    // the release happens inside `act` to have the new state rendered.
    const held = heldReply();
    fake().route(CUT, () => held.reply);
    open({ data: { idModule: 4, optionModule: 2 } });
    expect(screen.queryByText('Old notice')).toBeNull();
    await act(async () => {
      held.release({
        status: 200,
        body: { data: { ...detail, image_url: 'https://img.example/c.png' } },
      });
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.getByText('Cut in ward 3')).toBeTruthy();
    expect(screen.getByText('<p>From 8 to 12</p>')).toBeTruthy();
    expect(screen.getByTestId('cutwater-detail-picture')).toBeTruthy();
    // The record has no `file_attachment`, so the heading of the attachments must be missing too.
    expect(screen.queryByText('Tệp đính kèm')).toBeNull();
  });

  it('toasts a failure and shows it with a retry, which loads the notice', async () => {
    // A reply with status 200 but null data counts as a failure.
    fake().route(CUT, () => ({ status: 200, body: { data: null } }));
    open({ data: { idModule: 4, optionModule: 2 } });
    await settle();
    expect(ToastHelper.showError).toHaveBeenCalledWith({ text1: 'Information not found.' });
    expect(screen.queryByText('Cut in ward 3')).toBeNull();
    expect(shownFailure()).toBe(translate('errors.unknownError'));
    // The reply is swapped before the press, because the press itself starts the new request.
    fake().route(CUT, () => ({ status: 200, body: { data: detail } }));
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await settle();
    expect(screen.getByText('Cut in ward 3')).toBeTruthy();
  });

  // In the last case null and the empty text get no row, and numbering runs over what is left: the
  // script address becomes 1 and the web address 2.
  it.each([
    ['none', null, []],
    ['an empty list', [], []],
    [
      'three',
      ['https://a.example/1', 'https://a.example/2', 'https://a.example/3'],
      ['1', '2', '3'],
    ],
    ['one text', 'https://a.example/only', ['1']],
    ['blanks and a script', [null, '', 'javascript:alert(1)', 'https://a.example/x'], ['1', '2']],
  ])('lists attachments given as %s', async (_name, file_attachment, numbers) => {
    detail = { ...detail, file_attachment };
    open({ data: { idModule: 4, optionModule: 3 } });
    await settle();
    expect(screen.queryAllByText(/^Tệp \d$/).map((t) => t.props.children)).toEqual(
      numbers.map((n) => `Tệp ${n}`),
    );
    expect(screen.queryByText('Tệp đính kèm') !== null).toBe(numbers.length > 0);
    rows().forEach((row) => fireEvent.press(row));
    // The addresses the browser should have been given, in row order: the https entries of a list,
    // a single text as it is, or nothing. The last case lists two rows but expects one call, since
    // pressing the script address opens nothing.
    const web = Array.isArray(file_attachment)
      ? file_attachment.filter((a) => typeof a === 'string' && a.startsWith('https'))
      : file_attachment
        ? [file_attachment]
        : [];
    expect((WebBrowser.openBrowserAsync as jest.Mock).mock.calls.map(([a]) => a)).toEqual(web);
  });
});
