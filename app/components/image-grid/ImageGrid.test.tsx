/*
 * Checks the grid's layout arithmetic, its placeholder, the tap that opens the viewer and the
 * conditions for remove buttons. No real layout happens in these tests, so the mount helper sends
 * the layout event that gives the grid its width; without it no tile exists to query.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigate } from '@/navigation/navigation-utilities';
import { ImageGrid, type ImageGridProps } from './ImageGrid';

// Replaces navigation with a recorder, so a tap can be checked without a navigator.
jest.mock('@/navigation/navigation-utilities', () => ({ navigate: jest.fn() }));

type Item = { uri?: string | null };
const items = (count: number): Item[] =>
  Array.from({ length: count }, (_, i) => ({ uri: `file:///p/${i}.jpg` }));

/**
 * Renders the grid and reports its width, 360 unless given. The height of 0 does not matter, as
 * tiles are sized from the width alone.
 */
function mount(props: ImageGridProps<Item>, width = 360) {
  render(<ImageGrid testID="grid" {...props} />);
  fireEvent(screen.getByTestId('grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
  });
}

/**
 * Merges the style of the index-th match into one object; a key that no style sets reads as
 * undefined.
 */
const flat = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style) ?? {};

describe('ImageGrid', () => {
  // The navigation mock is shared by all tests, so its recorded calls are cleared before each.
  beforeEach(() => jest.clearAllMocks());

  it('draws nothing until its width is known', () => {
    render(<ImageGrid testID="grid" images={items(2)} />);
    expect(screen.queryByTestId('image-grid-tile')).toBeNull();
  });

  // Two gaps of 12 leave 360 - 24 = 336, or 112 for each of three tiles. Only rows after the first
  // have a top margin.
  it('cuts four records in three columns into a row of three and a row of one, 112 wide at 360', () => {
    mount({ images: items(4) });
    const rows = screen.getAllByTestId('image-grid-row');
    expect(rows.map((row) => within(row).getAllByTestId('image-grid-tile').length)).toEqual([3, 1]);
    expect(flat('image-grid-row', 0).marginTop).toBeUndefined();
    expect(flat('image-grid-row', 1).marginTop).toBe(12);
    expect(flat('image-grid-image')).toMatchObject({ width: 112, height: 120 });
    // The last tile of a row holds the gap at its right as well.
    expect(flat('image-grid-tile', 2).paddingRight).toBe(12);
  });

  // With one column there is no gap to subtract, so the picture takes the full 360.
  it('gives a single column no gap at the right', () => {
    mount({ images: items(2), columns: 1 });
    expect(flat('image-grid-tile').paddingRight).toBeUndefined();
    expect(flat('image-grid-image').width).toBe(360);
  });

  it('shows the placeholder for a record without address and opens the viewer on a tap', () => {
    mount({ images: [{ uri: null }, { uri: 'file:///p/x.jpg' }] });
    const [blank, real] = screen.getAllByTestId('image-grid-image');
    expect(blank.props.source).toEqual(require('../../../assets/images/empty.png'));
    expect(real.props.source).toEqual({ uri: 'file:///p/x.jpg' });
    // Index 1 is the record that has an address.
    fireEvent.press(screen.getAllByRole('imagebutton')[1]);
    expect(navigate).toHaveBeenCalledWith('image', { data: { url: 'file:///p/x.jpg' } });
  });

  // Both conditions are needed: leaving out either the flag or the handler hides the buttons.
  it.each([
    { name: 'a handler and allowRemove true', allowRemove: true, handler: true, shown: true },
    { name: 'allowRemove not set', allowRemove: undefined, handler: true, shown: false },
    { name: 'no handler', allowRemove: true, handler: false, shown: false },
  ])('remove buttons with $name: $shown', ({ allowRemove, handler, shown }) => {
    const onImageRemove = jest.fn();
    const images = items(2);
    mount({ images, allowRemove, onImageRemove: handler ? onImageRemove : undefined });
    const buttons = screen.queryAllByTestId('image-grid-remove');
    expect(buttons).toHaveLength(shown ? 2 : 0);
    if (shown) {
      fireEvent.press(buttons[1]);
      // The handler gets the caller's own record, not its index or address.
      expect(onImageRemove).toHaveBeenCalledWith(images[1]);
    }
  });
});
