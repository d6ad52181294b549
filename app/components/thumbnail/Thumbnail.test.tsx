/*
 * Checks the thumbnail's three jobs: opening the viewer on a press, sizing the picture from its
 * natural proportions, and layering styles and props. `Image.getSize` is replaced by a stub, so no
 * picture is fetched, and a fake navigation context records where a press leads.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Thumbnail } from './Thumbnail';

const navigate = jest.fn();
/**
 * The thumbnail uses nothing of navigation but `navigate`, so an object with that alone will do;
 * the cast gets it past the context's type.
 */
const inScreen = (element: ReactElement) => (
  <NavigationContext.Provider value={{ navigate } as never}>{element}</NavigationContext.Provider>
);

/**
 * Flattened, so a test sees the value that wins when several style layers set the same key.
 */
const pictureStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);

describe('Thumbnail', () => {
  let getSize: jest.SpyInstance;
  beforeEach(() => {
    // `navigate` is shared by the whole file, so calls from an earlier test would otherwise still
    // be counted.
    navigate.mockClear();
    // Answers every read with a 400 by 300 picture.
    getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(400, 300));
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the viewer on `url`, which may differ from the picture shown', () => {
    render(inScreen(<Thumbnail thumb="https://a.vn/small.png" url="https://a.vn/large.png" />));
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(navigate).toHaveBeenCalledWith('image', { data: { url: 'https://a.vn/large.png' } });
  });

  it('is not touchable without `url`, and draws outside a navigator', () => {
    render(<Thumbnail thumb="https://a.vn/small.png" />);
    expect(screen.queryByRole('imagebutton')).toBeNull();
    render(<Thumbnail thumb="https://a.vn/small.png" url="https://a.vn/large.png" />);
    // With no provider the context is undefined; the press passes as long as it does not throw.
    fireEvent.press(screen.getByRole('imagebutton'));
  });

  it('reads the natural size once, and only with `thumb` and `autoHeight`', async () => {
    const { rerender } = render(<Thumbnail thumb="https://a.vn/1.png" widthForAutoHeight={200} />);
    expect(getSize).not.toHaveBeenCalled();
    // This 200 is the default height, not a proportion: the 400 by 300 picture would give 150.
    expect(pictureStyle()).toMatchObject({ width: 200, height: 200 });

    rerender(<Thumbnail autoHeight widthForAutoHeight={200} />);
    expect(getSize).not.toHaveBeenCalled();

    render(<Thumbnail thumb="https://a.vn/1.png" autoHeight widthForAutoHeight={200} />);
    // The size arrives through a promise, so the state change needs an empty async `act` before it
    // shows in the tree.
    await act(async () => {});
    // 300 * 200 / 400 = 150.
    expect(pictureStyle()).toMatchObject({ width: 200, height: 150 });
    screen.rerender(<Thumbnail thumb="https://a.vn/2.png" autoHeight widthForAutoHeight={200} />);
    await act(async () => {});
    // The address to measure is fixed at first render, so changing `thumb` starts no second read.
    expect(getSize).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a failed read',
      (_uri: string, _ok: unknown, fail?: (e: Error) => void) => fail?.(new Error('404')),
    ],
    [
      'a read that throws',
      () => {
        throw new Error('bad uri');
      },
    ],
    ['a size of no area', (_uri: string, ok?: (w: number, h: number) => void) => ok?.(0, 0)],
  ])('keeps the default height after %s', async (_case, answer) => {
    getSize.mockImplementation(answer as never);
    render(
      <Thumbnail
        thumb="https://a.vn/1.png"
        autoHeight
        widthForAutoHeight={120}
        defaultHeightForAutoHeight={90}
      />,
    );
    await act(async () => {});
    expect(pictureStyle()).toMatchObject({ width: 120, height: 90 });
  });

  it('merges preset, computed size and caller style, with imageProps over all', () => {
    render(
      <Thumbnail
        thumb="https://a.vn/1.png"
        widthForAutoHeight={120}
        style={{ height: 50, borderRadius: 4 }}
        resizeMode="cover"
        imageProps={{ resizeMode: 'contain' }}
      />,
    );
    // The computed size is 120 by 200; the caller's style comes after it, so only the height gives
    // way, to 50.
    expect(pictureStyle()).toMatchObject({ width: 120, height: 50, borderRadius: 4 });
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('contain');
  });
});
