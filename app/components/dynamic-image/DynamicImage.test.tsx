/*
 * Checks the height DynamicImage takes as size reads succeed, fail or arrive late. Image.getSize
 * is replaced by a spy that only stores its callbacks, so each test chooses when and how a read is
 * answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { navigate } from '@/navigation/navigation-utilities';
import { metric } from '@/theme';
import { DynamicImage } from './DynamicImage';

// Jest lifts this call above the imports, so the component gets the mock and a tap navigates
// nowhere.
jest.mock('@/navigation/navigation-utilities', () => ({ navigate: jest.fn() }));

type Answer = { uri: string; ok?: (w: number, h: number) => void; fail?: (e: Error) => void };

describe('DynamicImage', () => {
  let answers: Answer[];
  beforeEach(() => {
    answers = [];
    jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
      answers.push({ uri, ok, fail });
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // A function rather than a value, so each call reads the current tree after a re-render.
  const height = () => StyleSheet.flatten(screen.getByTestId('dynamic-image').props.style).height;

  it('starts at height 0 and is drawn full width in the picture proportions', async () => {
    render(<DynamicImage imageUrl="https://a.vn/price.png" />);
    expect(height()).toBe(0);
    // The async act lets the promise between the callback and the state update settle before the
    // height is read. A 1000 × 2000 picture is twice as high as it is wide.
    await act(async () => answers[0].ok?.(1000, 2000));
    expect(height()).toBe(metric.screenWidth * 2);
  });

  it('reads the size again for a new address, starting again at 0', async () => {
    render(<DynamicImage imageUrl="https://a.vn/1.png" />);
    await act(async () => answers[0].ok?.(100, 50));
    screen.rerender(<DynamicImage imageUrl="https://a.vn/2.png" />);
    expect(height()).toBe(0);
    await act(async () => answers[1].ok?.(100, 100));
    expect(height()).toBe(metric.screenWidth);
    expect(answers.map((a) => a.uri)).toEqual(['https://a.vn/1.png', 'https://a.vn/2.png']);
  });

  it('is as high as the screen is wide when its size or the picture fails; a tap still opens it', async () => {
    render(<DynamicImage imageUrl="https://a.vn/gone.png" />);
    await act(async () => answers[0].fail?.(new Error('404')));
    expect(height()).toBe(metric.screenWidth);
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(navigate).toHaveBeenCalledWith('image', { data: { url: 'https://a.vn/gone.png' } });

    screen.rerender(<DynamicImage imageUrl="https://a.vn/broken.png" />);
    // This size gives a tenth of the screen width, so the full screen width expected below can
    // only come from the load error.
    await act(async () => answers[1].ok?.(100, 10));
    fireEvent(screen.getByTestId('dynamic-image'), 'error', { nativeEvent: { error: 'decode' } });
    expect(height()).toBe(metric.screenWidth);
  });

  it('ignores a late answer for an address it no longer shows', async () => {
    render(<DynamicImage imageUrl="https://a.vn/1.png" />);
    screen.rerender(<DynamicImage imageUrl="https://a.vn/2.png" />);
    // Applied to the picture now shown, this answer would make it ten screen widths high. The
    // second read is still unanswered, so the height has to stay 0.
    await act(async () => answers[0].ok?.(100, 1000));
    expect(height()).toBe(0);
  });
});
