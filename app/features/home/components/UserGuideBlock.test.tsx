/*
 * Runs the guide block against faked HTTP replies and checks its fetching, layout, navigation and
 * failure display. The order inside a test matters: the fake answer goes in before the render,
 * because mounting the block starts the fetch, and `settle` then lets the reply reach the screen.
 * Tests share `rootStore` and `requests`, so the store is emptied before each test and the fake is
 * taken out after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import type { FakeAnswer } from '@/foundation/testing/testAdapter';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { answerRequests } from '@/foundation/testing/requests';
import * as navigation from '@/navigation/navigation-utilities';
import { images } from '@/theme';
import { UserGuideBlock } from './UserGuideBlock';

/**
 * The three entries cover a complete guide, a null title and image, and an empty-string image;
 * both null and '' must end in the empty picture.
 */
const GUIDES = [
  {
    id_help: 1,
    title: 'Sign up',
    image: 'https://example.com/1.png',
    detail_link: 'https://example.com/g/1',
  },
  { id_help: 2, title: null, image: null, detail_link: 'https://example.com/g/2' },
  { id_help: 3, title: 'Pay', image: '', detail_link: 'https://example.com/g/3' },
];

/**
 * Waits 350 ms of real time inside `act`, so that the reply and the renders it causes are done
 * before the assertions run.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));
const cards = () => screen.queryAllByTestId('user-guide-card');
const cardStyle = (index: number) => StyleSheet.flatten(cards()[index].props.style);

describe('UserGuideBlock', () => {
  const locale = i18n.locale;
  let requests: ReturnType<typeof answerRequests>;
  beforeAll(() => (i18n.locale = 'en'));
  afterAll(() => (i18n.locale = locale));
  // The store outlives each test; guides left by one would show as held cards in the next.
  beforeEach(() => rootStore.userGuideStore.setGuides([]));
  afterEach(() => requests.restore());

  function renderWith(answer: FakeAnswer) {
    // Must precede the render, or the fetch made on mount would miss the fake.
    requests = answerRequests(answer);
    return render(<UserGuideBlock />);
  }

  it('fetches page 1 once when made, showing the loading box until the cards come', async () => {
    renderWith({ status: 200, body: { data: GUIDES } });
    expect(screen.getByText('Loading data...')).toBeTruthy();
    await settle();
    expect(requests.sent).toMatchObject([{ url: '/v1/help', params: { page: 1 } }]);
    expect(cards()).toHaveLength(3);
    expect(screen.queryByText('Loading data...')).toBeNull();
  });

  it('lays cards in two columns once it knows its width, the odd last one on the left', async () => {
    renderWith({ status: 200, body: { data: GUIDES } });
    await settle();
    expect(cardStyle(0).width).toBe('90%');
    // The test renderer does no layout, so the event is sent by hand. With a gap of 16, a width of
    // 336 gives (336 − 16) / 2 = 160 a card; only index 1, in the right column, gets the 16
    // margin.
    fireEvent(screen.getByTestId('user-guide-block'), 'layout', {
      nativeEvent: { layout: { width: 336, height: 500, x: 0, y: 0 } },
    });
    expect([0, 1, 2].map((i) => [cardStyle(i).width, cardStyle(i).marginLeft])).toEqual([
      [160, 0],
      [160, 16],
      [160, 0],
    ]);
  });

  it('draws the empty picture for a guide without one, and opens each guide in the web viewer', async () => {
    // The mock records the calls without moving a real navigator. The second guide's null title
    // makes the header fall back to the translated 'User guide'.
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    renderWith({ status: 200, body: { data: GUIDES } });
    await settle();
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(pictures).toEqual([{ uri: 'https://example.com/1.png' }, images.empty, images.empty]);

    fireEvent.press(cards()[0]);
    fireEvent.press(cards()[1]);
    expect(navigate.mock.calls).toEqual([
      ['web', { header: 'Sign up', data: { url: 'https://example.com/g/1' } }],
      ['web', { header: 'User guide', data: { url: 'https://example.com/g/2' } }],
    ]);
    navigate.mockRestore();
  });

  it('replaces the held cards with the empty text when the reply has none', async () => {
    rootStore.userGuideStore.setGuides(GUIDES);
    renderWith({ status: 200, body: { data: [] } });
    await settle();
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('Currently, there is no new user guide.')).toBeTruthy();
  });

  it('keeps the held cards without a word when the fetch fails', async () => {
    const toast = jest.spyOn(ToastHelper, 'show');
    rootStore.userGuideStore.setGuides(GUIDES.slice(0, 1));
    renderWith({ status: 500 });
    await settle();
    expect(cards()).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
    toast.mockRestore();
    // the failure shows under the held cards, and its retry asks again
    expect(screen.getByTestId('load-failure')).toBeTruthy();
    // The failing fake is removed before the good one goes in, so the retry gets the 200 reply;
    // `afterEach` then restores the second fake.
    requests.restore();
    requests = answerRequests({ status: 200, body: { data: GUIDES } });
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await settle();
    expect(cards()).toHaveLength(GUIDES.length);
  });

  it('starts no fetch of its own while another block is fetching', async () => {
    requests = answerRequests({ status: 200, body: { data: GUIDES } });
    render(
      <>
        <UserGuideBlock />
        <UserGuideBlock />
      </>,
    );
    expect(screen.getAllByText('Loading data...')).toHaveLength(2);
    await settle();
    // The first block's effect has set the store loading by the time the second's runs, so one
    // request serves both, and 2 blocks × 3 guides make 6 cards.
    expect(requests.sent).toHaveLength(1);
    expect(cards()).toHaveLength(6);
  });
});
