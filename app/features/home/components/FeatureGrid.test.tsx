/*
 * Checks the tile, the grid and the carousel by rendering them with made-up items and reading back
 * text, styles and list props. The tile tests cover presses and fading, the grid test the split
 * into rows and the measured width, and the carousel tests paging, chevrons and page height.
 * Layout and scroll events are supplied by hand, since nothing is really measured or scrolled
 * here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { i18n } from '@/foundation/i18n/i18n';
import type { AppRouteName } from '@/navigation/route-params';
import type { FeatureDisplayItem } from './FeatureAccessProvider';
import { FeatureCarousel } from './FeatureCarousel';
import { FeatureGrid } from './FeatureGrid';
import { FeatureGridItem } from './FeatureGridItem';

/**
 * Each call makes a fresh onPress mock, so two items with the same number look alike but can be
 * told apart by which one was pressed.
 */
const item = (n: number, extra: Partial<FeatureDisplayItem> = {}): FeatureDisplayItem => ({
  screen: `route${n}` as AppRouteName,
  icon: 'billing',
  label: `Tile ${n}`,
  name: `Tile ${n}`,
  checkServiceCode: false,
  iconProps: { name: 'billing' },
  isDisabled: false,
  onPress: jest.fn(),
  ...extra,
});
/** The style of the tile's outer box, the one that carries its opacity. */
function tileStyle(label: string) {
  // Starts at the label's text and climbs until a style sets an opacity. The tile sets one even
  // when enabled (1), so the climb ends at its outer box.
  let node: ReactTestInstance | null = screen.getByText(label);
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}
const items = (count: number) => Array.from({ length: count }, (_, i) => item(i + 1));

// Fixes the language, as one test expects the English word for a key.
beforeAll(() => (i18n.locale = 'en'));

describe('FeatureGridItem', () => {
  it('fades a disabled tile and still runs its press', () => {
    const tile = item(1, { isDisabled: true });
    render(<FeatureGridItem item={tile} />);
    fireEvent.press(screen.getByText('Tile 1'));
    expect(tile.onPress).toHaveBeenCalledTimes(1);
    expect(tileStyle('Tile 1').opacity).toBe(0.75);
  });

  it('a press runs the latest item given, also when its look stayed; a new look is drawn', () => {
    // Both items look the same, so the memoized tile is not drawn again; the press must still
    // reach the second item's mock.
    const first = item(1);
    const view = render(<FeatureGridItem item={first} />);
    const latest = item(1);
    view.rerender(<FeatureGridItem item={latest} />);
    fireEvent.press(screen.getByText('Tile 1'));
    expect(first.onPress).not.toHaveBeenCalled();
    expect(latest.onPress).toHaveBeenCalledTimes(1);

    view.rerender(<FeatureGridItem item={item(1, { isDisabled: true, name: 'Tile one' })} />);
    expect(tileStyle('Tile one').opacity).toBe(0.75);
  });

  it('shows the translated key over the name; draws nothing hidden or absent', () => {
    render(<FeatureGridItem item={item(1, { nameTx: 'common.skip' })} />);
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(screen.queryByText('Tile 1')).toBeNull();

    // Hidden and null items both have to render to nothing, without an empty box left in the row.
    expect(render(<FeatureGridItem item={item(2, { isHidden: true })} />).toJSON()).toBeNull();
    expect(render(<FeatureGridItem item={null} />).toJSON()).toBeNull();
  });
});

describe('FeatureGrid', () => {
  it('lays 4 tiles in 3 columns as a row of 3 and a row of 1, a third wide each', () => {
    render(<FeatureGrid features={items(4)} columns={3} />);
    const rows = screen.getAllByTestId('feature-grid-row');
    expect(rows.map((row) => row.children.length)).toEqual([3, 1]);

    // The tiles have no width until the grid has been measured, so a layout 300 wide is sent by
    // hand.
    fireEvent(screen.getByTestId('feature-grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    // 300 / 3 columns = 100. Tile 4 is alone in its row and still takes a third, not the full
    // width.
    expect(tileStyle('Tile 4')).toMatchObject({ width: 100, paddingTop: 16 });
  });
});

describe('FeatureCarousel', () => {
  // the list renders its cells in timed batches
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending list batches may set state, so they are run inside act, and before the real timers
    // return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  const chevrons = () =>
    [
      screen.queryByTestId('feature-carousel-back'),
      screen.queryByTestId('feature-carousel-forward'),
    ].map((c) => c !== null);

  it('pages 24 tiles by 6 and steps with the chevrons, which show only where a page lies', () => {
    // Scrolling is replaced by a no-op, so the test sees the requested index while the page state
    // moves by the press alone.
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => {});
    render(<FeatureCarousel features={items(24)} />);
    expect(screen.UNSAFE_getByType(FlatList).props.data.map((p: unknown[]) => p.length)).toEqual([
      6, 6, 6, 6,
    ]);
    expect(chevrons()).toEqual([false, true]);

    for (const page of [1, 2, 3]) {
      fireEvent.press(screen.getByTestId('feature-carousel-forward'));
      expect(scrollToIndex).toHaveBeenLastCalledWith({ index: page, animated: true });
      // On page 3, the last of 0 to 3, the forward chevron goes and the back one stays.
      expect(chevrons()).toEqual([true, page < 3]);
    }
    fireEvent.press(screen.getByTestId('feature-carousel-back'));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });

    // a swipe that settles elsewhere moves the current page; a new list keeps it
    const list = screen.UNSAFE_getByType(FlatList);
    // Offset 0 divided by the page width rounds to page 0, so the back chevron disappears again.
    act(() => list.props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: 0 } } }));
    expect(chevrons()).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('feature-carousel-forward'));
    screen.rerender(<FeatureCarousel features={items(24)} />);
    // Page 1 of 0 to 3 has neighbours on both sides; a reset to page 0 on the new list would give
    // false, true.
    expect(chevrons()).toEqual([true, true]);
    scrollToIndex.mockRestore();
  });

  it('puts the 7th tile alone on a second page of full height; an empty list shows nothing', () => {
    render(<FeatureCarousel features={items(7)} />);
    const pages = screen.UNSAFE_getByType(FlatList).props.data as FeatureDisplayItem[][];
    expect(pages.map((p) => p.map((t) => t.name))).toEqual([
      ['Tile 1', 'Tile 2', 'Tile 3', 'Tile 4', 'Tile 5', 'Tile 6'],
      ['Tile 7'],
    ]);
    const heights = screen
      .getAllByTestId('feature-carousel-page')
      .map((page) => StyleSheet.flatten(page.props.style).height);
    // A set of size 1 means that the page with one tile is as high as the page with six.
    expect(new Set(heights).size).toBe(1);
    expect(heights[0]).toBeCloseTo(
      StyleSheet.flatten(screen.getByTestId('feature-carousel').props.style).height,
    );

    screen.rerender(<FeatureCarousel features={[]} />);
    expect(screen.queryAllByTestId('feature-carousel-page')).toHaveLength(0);
    // With no pages the last index is -1, so page 0 is not below it and neither chevron shows.
    expect(chevrons()).toEqual([false, false]);
  });
});
