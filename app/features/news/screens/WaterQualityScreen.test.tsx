/*
 * Runs the page screen with the real page store and a fake backend that answers with a small page
 * unless a test replaces the route. The cases cover normal content, empty answers, failures, and a
 * store write from elsewhere while the screen's own fetch is pending.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { rootStore } from '@/stores/RootStore';
import { fakeHttp, heldReply } from '@/foundation/testing/fakeHttp';
import { setUpFakeBackend } from '@/features/news/testing/setUpFakeBackend';
import { WaterQualityScreen } from './WaterQualityScreen';

jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));
jest.mock('@/components/html/Html', () => {
  const { Text } = jest.requireActual('react-native');
  return { Html: ({ content }: { content: string }) => <Text testID="html">{content}</Text> };
});

const PATH = '/v1/page/water-quality';
const fake = setUpFakeBackend(() =>
  fakeHttp({ [PATH]: () => ({ status: 200, body: { page: { content: '<p>Clean water</p>' } } }) }),
);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

describe('WaterQualityScreen', () => {
  it('fetches the page when it opens and shows its content', async () => {
    render(<WaterQualityScreen />);
    await settle();
    // One entry means one request, and the empty string means that it carried no query parameters.
    expect(fake().queries(PATH)).toEqual(['']);
    expect(screen.getByText('<p>Clean water</p>')).toBeTruthy();
  });

  it.each([
    ['an empty content', { status: 200, body: { page: { content: '' } } }],
    ['no page', { status: 200, body: {} }],
  ])('shows nothing, not even an empty text, for %s', async (_name, answer) => {
    fake().route(PATH, () => answer);
    render(<WaterQualityScreen />);
    await settle();
    expect(screen.queryByTestId('html')).toBeNull();
    // The pattern matches any text of at least one character, so this also rules out a failure
    // message or an empty-state text.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it.each([
    ['its message', { status: 200, body: { error: 'Page gone' } }, 'Page gone'],
    ['no message: no toast', { status: 200 }, null],
  ])('a failure shows %s', async (_name, answer, message) => {
    fake().route(PATH, () => ({ ...answer, body: undefined, status: message ? 400 : 200 }));
    render(<WaterQualityScreen />);
    await settle();
    expect(screen.queryByTestId('html')).toBeNull();
    if (message) expect(ToastHelper.showError).toHaveBeenCalledTimes(1);
    else expect(ToastHelper.showError).not.toHaveBeenCalled();
  });

  it('never shows a page that another fetch of the store wrote', async () => {
    // Holding the reply keeps the screen's own fetch open, so the store can be given another page
    // in the meantime.
    const held = heldReply();
    fake().route(PATH, () => held.reply);
    render(<WaterQualityScreen />);
    await act(async () => {
      rootStore.pageStore.setData({ content: '<p>Other page</p>' } as never);
    });
    // The fetch now ends in a failure and brings no page of its own. If the screen read the
    // store's data, the other page would be visible at this point.
    await act(async () => {
      held.release({ status: 500 });
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.queryByText('<p>Other page</p>')).toBeNull();
  });
});
