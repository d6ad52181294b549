/*
 * Runs the celebration card prompt against a fake back end, a fake clock and a fake picture
 * measurer. The tests move time by hand to see when the card appears, how a pause or an unmount
 * holds it back, how its picture is sized and what its two buttons send. The measurer reads a
 * variable that a test can replace, so the size can come at once, late or not at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { fakeHttp } from '@/foundation/testing/fakeHttp';
import { CelebrationCardModal } from './CelebrationCardModal';
import { setUpFakeBackend } from '@/features/news/testing/setUpFakeBackend';

// Takes the real wait out of this helper, so that the only time a test has to pass is the card's
// own delay.
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));

const CARDS_PATH = '/v1/news/news';
const VIEW_PATH = '/v1/news/view';
const PICTURE = 'https://img.test/card.png';

const card = {
  id_news: 42,
  status: 10,
  is_read: false,
  public_date: '2026-03-01 00:00:00',
  end_date: '2026-03-10 23:59:59',
  attachment: [PICTURE],
};

const fake = setUpFakeBackend(() =>
  fakeHttp({
    [CARDS_PATH]: () => ({ status: 200, body: { data: [card], meta: { page: 1 } } }),
    [VIEW_PATH]: () => new Promise(() => undefined), // never answers
  }),
);

/**
 * Stands in for the picture measurer; the spy looks it up at call time, so a test may assign a new
 * one even between two renders.
 */
let sizeOf: (ok: (w: number, h: number) => void, failed: (error?: unknown) => void) => void;

beforeEach(() => {
  // Fixes today at 8 March, between the card's `public_date` and `end_date`, so the result does
  // not depend on the day the tests run.
  jest.useFakeTimers({ now: new Date('2026-03-08T10:00:00') });
  sizeOf = (ok) => ok(1000, 500);
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri, ok, failed) => sizeOf(ok, failed ?? (() => undefined)));
});

afterEach(() => jest.useRealTimers());

/** Lets the fake reply through, then moves the clock on. */
const passing = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const cardShown = () => screen.queryByTestId('celebration-card') !== null;
const boxOf = () => screen.getByTestId('celebration-card-picture').props.style;

describe('CelebrationCardModal', () => {
  it('asks for the cards once and shows the chosen one 1000 ms after the reply', async () => {
    render(<CelebrationCardModal />);
    await passing(0);
    expect(fake().queries(CARDS_PATH)).toEqual(['page=1&id_category_news=1']);
    // The reply was let through at 0 ms, so 990 and then 10 more make up exactly the 1000 ms delay
    // and pin it from both sides.
    await passing(990);
    expect(cardShown()).toBe(false);
    await passing(10);
    expect(cardShown()).toBe(true);
    expect(fake().queries(CARDS_PATH)).toHaveLength(1);
  });

  it('keeps a chosen card back while paused, and shows it once the pause ends', async () => {
    render(<CelebrationCardModal paused />);
    // Twice the delay, so the card is already chosen and waiting; this is why it shows right on
    // the rerender, with no more time passed.
    await passing(2000);
    expect(cardShown()).toBe(false);
    screen.rerender(<CelebrationCardModal paused={false} />);
    expect(cardShown()).toBe(true);
    screen.rerender(<CelebrationCardModal paused />);
    expect(cardShown()).toBe(false);
  });

  it('never shows when it goes away before the delay ends', async () => {
    const { unmount } = render(<CelebrationCardModal />);
    await passing(500);
    unmount();
    await passing(2000);
    // The picture is measured only after a card is set, so no call proves that the pending timer
    // was dropped on unmount.
    expect(Image.getSize).not.toHaveBeenCalled();
  });

  it('shows nothing when the fetch fails', async () => {
    fake().route(CARDS_PATH, () => ({ status: 500 }));
    render(<CelebrationCardModal />);
    await passing(2000);
    expect(cardShown()).toBe(false);
  });

  it('sizes the box 0 × 0 until the size is known, fitted after, 200 × 200 when unreadable', async () => {
    let answer: () => void = () => undefined;
    // Keeps the answer back until the test calls it, which leaves time to see the box at 0 × 0.
    sizeOf = (ok) => (answer = () => ok(1000, 500));
    render(<CelebrationCardModal />);
    await passing(1000);
    expect(boxOf()).toEqual({ width: 0, height: 0 });
    act(() => answer());
    // the test screen is 750 wide
    expect(boxOf()).toEqual({ width: 712.5, height: 356.25 });

    // The size is asked once per chosen card, so the failing answer needs a fresh mount to be
    // seen.
    sizeOf = (_ok, failed) => failed();
    screen.unmount();
    render(<CelebrationCardModal />);
    await passing(1000);
    expect(boxOf()).toEqual({ width: 200, height: 200 });
  });

  it('"Don\'t remind me again" sends one view and closes before its reply; Skip sends nothing', async () => {
    render(<CelebrationCardModal />);
    await passing(1000);
    fireEvent.press(screen.getByText("Don't remind me again"));
    expect(cardShown()).toBe(false);
    await passing(0);
    // The view route never answers, so the card closing above cannot have waited for a reply.
    expect(fake().queries(VIEW_PATH)).toEqual(['id=42']);

    screen.unmount();
    render(<CelebrationCardModal />);
    await passing(1000);
    fireEvent.press(screen.getByText('Skip'));
    expect(cardShown()).toBe(false);
    await passing(0);
    // Still the one request from the first button: the fake back end kept it across the remount,
    // and Skip added none.
    expect(fake().queries(VIEW_PATH)).toHaveLength(1);
  });
});
