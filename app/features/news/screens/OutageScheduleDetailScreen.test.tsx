/*
 * Opens the outage detail screen with chosen route params and checks both the request it sends and
 * what it shows. The fake backend answers by default, and a test replaces the route's answer
 * before opening when it needs another notice or a failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { translate } from '@/foundation/i18n/i18n';
import { shownFailure } from '@/foundation/testing/failedLoads';
import { VIEW_PATH, fakeOutageBackend } from '@/features/news/testing/fakeOutageBackend';
import { setUpFakeBackend } from '@/features/news/testing/setUpFakeBackend';
import { OutageScheduleDetailScreen } from './OutageScheduleDetailScreen';

jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));
// Rendering the markup as ordinary text lets a test match the raw string '<p>Notice 2</p>'. Text
// is required inside the factory because Jest lifts the factory above the file's imports.
jest.mock('@/components/html/Html', () => {
  const { Text } = jest.requireActual('react-native');
  return { Html: ({ content }: { content: string }) => <Text>{content}</Text> };
});
let mockRoute: { key: string; params?: object } = { key: 'outage-detail' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

const fake = setUpFakeBackend(fakeOutageBackend);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * The route has to be set before rendering, since the mocked useRoute reads it then. The wait
 * afterwards lets the fetch finish, so tests can use plain expectations.
 */
const open = async (params?: object) => {
  mockRoute = { key: 'outage-detail', params };
  render(<OutageScheduleDetailScreen />);
  await settle();
};

describe('OutageScheduleDetailScreen', () => {
  it('shows the asked notice with its day and content', async () => {
    await open({ header: 'Outage 2', data: { id: 2 } });
    expect(fake().queries(VIEW_PATH)).toEqual(['id=2']);
    expect(screen.getByText('Outage 2')).toBeTruthy();
    expect(screen.getByText('<p>Notice 2</p>')).toBeTruthy();
    expect(screen.getByTestId('news-meta')).toBeTruthy();
  });

  it('shows nothing of a notice with another id', async () => {
    // The request asks for id 2 and the answer carries id 7. The load itself succeeded, so the
    // notice is dropped without a toast.
    fake().route(VIEW_PATH, () => ({ status: 200, body: { id_news: 7, title: 'Other' } }));
    await open({ data: { id: 2 } });
    expect(screen.queryByText('Other')).toBeNull();
    expect(ToastHelper.showError).not.toHaveBeenCalled();
  });

  it('sends nothing without an id and stays blank', async () => {
    // The params exist but hold no data, so the id is undefined and the effect ends before any
    // request.
    await open({ header: '' });
    expect(fake().queries(VIEW_PATH)).toEqual([]);
    expect(screen.queryByTestId('news-meta')).toBeNull();
  });

  it('says the information was not found on a failure, and its retry loads the notice', async () => {
    fake().route(VIEW_PATH, () => ({ status: 500 }));
    await open({ data: { id: 2 } });
    expect(ToastHelper.showError).toHaveBeenCalledWith({ text1: 'Information not found.' });
    expect(screen.queryByTestId('news-meta')).toBeNull();
    // The toast and the failure block carry different texts: the toast says the information was
    // not found, while the block gives the server error.
    expect(shownFailure()).toBe(translate('errors.serverError'));
    // The answer must be replaced before the button is pressed, because the retry sends its
    // request for the same id straight away.
    fake().route(VIEW_PATH, () => ({ status: 200, body: { id_news: 2, title: 'Outage 2' } }));
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await settle();
    expect(screen.getByText('Outage 2')).toBeTruthy();
    expect(shownFailure()).toBeNull();
  });
});
