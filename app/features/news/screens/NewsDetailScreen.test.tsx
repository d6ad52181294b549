/*
 * Renders the detail screen with an item in the route params and checks the files it asks for and
 * the layout it draws. The fake backend answers a single path, that of the files, so text and
 * picture must come from the params. `open` sets `mockRoute`, renders and returns the `navigate`
 * mock, through which a test sees the picture viewer being opened. A test that needs another reply
 * sets it before `open`, since mounting sends the request.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { api } from '@/foundation/api/api';
import { fakeHttp } from '@/foundation/testing/fakeHttp';
import { fakeNavigation } from '@/foundation/testing/fakeNavigation';
import { setUpFakeBackend } from '@/features/news/testing/setUpFakeBackend';
import { CUTWATER, QUALITY } from '@/features/news/components/NotificationListItem';
import { sampleNews } from '@/features/news/testing/fakeNewsBackend';
import { NewsDetailScreen } from './NewsDetailScreen';

jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));
/**
 * Replaced by `open` before each render; the mocked `useRoute` reads it at call time and so
 * returns the latest value.
 */
let mockRoute: { key: string; params?: object } = { key: 'news-detail' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

const FILES_PATH = '/v1/rimbel/search/water-quality-file';
const FILES = ['https://files.example/15-1.pdf', 'https://files.example/15-2.pdf'];
const fake = setUpFakeBackend(() =>
  fakeHttp({ [FILES_PATH]: () => ({ status: 200, body: { data: { files: FILES } } }) }),
);

const [news] = sampleNews('NT', 1);
/**
 * News and notices share this one object in the tests; only the `type` param tells them apart.
 */
const notice = { ...news, id_module: 15, contents: '<p>Chlorine <b>0.5</b> mg/l</p>' };

function open(params?: object) {
  const { navigation } = fakeNavigation(true);
  const navigate = jest.fn();
  mockRoute = { key: `news-detail-${Math.random()}`, params };
  render(
    <NavigationContext.Provider value={{ ...navigation, navigate } as never}>
      <NewsDetailScreen />
    </NavigationContext.Provider>,
  );
  return navigate;
}

/**
 * Also used where no request is expected: one sent by mistake gets the time to show up before the
 * check.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 10)));
const fileNames = () => screen.queryAllByTestId('news-detail-files-row').map((b) => b.children);

describe('NewsDetailScreen files', () => {
  it('lists a water-quality notice’s files in order and opens their web addresses only', async () => {
    // The mock is shared by the whole file, and the calls are counted below.
    (WebBrowser.openBrowserAsync as jest.Mock).mockClear();
    fake().route(FILES_PATH, () => ({
      status: 200,
      body: { data: { files: [...FILES, 'javascript:alert(1)'] } },
    }));
    open({ item: notice, type: QUALITY });
    // The files come after the first render, so the rows have to be waited for.
    await waitFor(() => expect(screen.getAllByTestId('news-detail-files-row')).toHaveLength(3));
    expect(screen.getByText('Tệp đính kèm')).toBeTruthy();
    expect(screen.getAllByText(/^Tệp \d$/).map((t) => t.props.children)).toEqual([
      'Tệp 1',
      'Tệp 2',
      'Tệp 3',
    ]);
    // One for each row, the script address included: it is listed like the others and differs only
    // when pressed.
    expect(screen.getAllByText('Xem chi tiết')).toHaveLength(3);
    expect(fake().queries(FILES_PATH)).toEqual(['id_module=15']);

    fireEvent.press(screen.getByText('Tệp 2'));
    fireEvent.press(screen.getByText('Tệp 3'));
    // Two presses but one call: the third file is the script address, which opens nothing.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(FILES[1]);
  });

  // Files need both the quality type and a module id other than 0. The first two cases break the
  // first condition, the last one the second.
  it.each([
    ['a water-cut notice', { item: notice, type: CUTWATER }],
    ['news', { item: notice }],
    ['a notice without a module', { item: { ...notice, id_module: 0 }, type: QUALITY }],
  ])('asks no files for %s', async (_name, params) => {
    open(params);
    await settle();
    expect(fake().requests).toEqual([]);
    expect(fileNames()).toEqual([]);
  });

  // Whether the reply is an empty success or a 401, the file section stays away and no toast
  // appears.
  it.each([
    ['an empty list', () => ({ status: 200, body: { data: { files: [] } } })],
    ['a refusal', () => ({ status: 401 })],
    ['an empty body', () => ({ status: 200 })],
  ])('shows no file section after %s, and says nothing', async (_name, answer) => {
    // Set so that the test can show a 401 on this path leaves the header in place. The client is
    // shared between tests, hence the removal at the end.
    api.client.setHeader('Authorization', 'Bearer x');
    fake().route(FILES_PATH, answer);
    open({ item: notice, type: QUALITY });
    await settle();
    // Exactly one request: a refusal is not followed by a second try of its own.
    expect(fake().requests).toHaveLength(1);
    expect(screen.queryByTestId('news-detail-files')).toBeNull();
    expect(ToastHelper.showError).not.toHaveBeenCalled();
    expect(api.client.headers.Authorization).toBe('Bearer x');
    api.client.deleteHeader('Authorization');
  });
});

describe('NewsDetailScreen layout', () => {
  it('shows the chip, the picture that opens the viewer, and the title', async () => {
    // Without a `type` no files are asked for, so the layout is checked alone.
    const navigate = open({ item: notice });
    await settle();
    expect(screen.getByTestId('news-meta')).toBeTruthy();
    expect(screen.getByText(notice.title as string)).toBeTruthy();
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(navigate).toHaveBeenCalledWith('image', { data: { url: notice.image_display } });
  });

  // Null draws no box. An empty address draws the box, count 1, but no image button, count 0. The
  // null `date_published` in both cases is what takes the `news-meta` chip away.
  it.each([
    ['none', null, 0, 0],
    ['an empty address', '', 1, 0],
  ])(
    'draws a picture of %s as no box, or a box that takes no press',
    async (_n, image, shown, pressable) => {
      open({ item: { ...notice, image_display: image, date_published: null } });
      await settle();
      expect(screen.queryAllByTestId('news-detail-picture')).toHaveLength(shown);
      expect(screen.queryAllByRole('imagebutton')).toHaveLength(pressable);
      expect(screen.queryByTestId('news-meta')).toBeNull();
    },
  );

  // A header alone does not count as an item: the screen itself is there, with no children.
  it('is empty without an item', () => {
    open({ header: 'News detail' });
    expect(screen.getByTestId('news-detail-screen').children).toHaveLength(0);
  });
});
