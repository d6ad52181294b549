/*
 * Covers the pad's grid, the cell widths worked out from a measured row, and the key presses. No
 * real layout happens in the test renderer, so row widths are delivered by firing the layout event
 * by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PhonePad } from './PhonePad';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 75 } } });
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PhonePad', () => {
  it('lays twelve keys in rows of three, 16 apart', () => {
    render(<PhonePad />);
    const rows = screen.getAllByTestId('phone-pad-row');
    // 12 keys in rows of 3.
    expect(rows).toHaveLength(4);
    expect(StyleSheet.flatten(rows[0].props.style).marginTop).toBeUndefined();
    expect(StyleSheet.flatten(rows[1].props.style).marginTop).toBe(16);
  });

  // The two gaps of 16 take 32 from the row: 300 leaves about 89.3 a cell, more than a key's 75,
  // while 150 leaves about 39.3, where the 100% limit on the key matters.
  it.each([
    [300, (300 - 32) / 3],
    [150, (150 - 32) / 3],
  ])('a row %d wide gives cells of %d, each key 75 round at most', (width, cell) => {
    render(<PhonePad margin={16} />);
    fireEvent(screen.getAllByTestId('phone-pad-row')[0], 'layout', layout(width));
    expect(styleOf('phone-pad-cell-1').width).toBeCloseTo(cell);
    expect(styleOf('phone-pad-cell-2').marginLeft).toBe(16);
    expect(styleOf('phone-pad-key-1')).toMatchObject({
      width: 75,
      maxWidth: '100%',
      aspectRatio: 1,
    });
  });

  it('reports the pressed key, and none while disabled', () => {
    const onKeyPress = jest.fn();
    render(<PhonePad onKeyPress={onKeyPress} />);
    fireEvent.press(screen.getByTestId('phone-pad-key-#'));
    expect(onKeyPress.mock.calls).toEqual([['#']]);
    screen.unmount();
    render(<PhonePad onKeyPress={onKeyPress} disabled />);
    fireEvent.press(screen.getByTestId('phone-pad-key-0'));
    // The mock is shared by both renders, so a count still at 1 shows that the disabled press
    // added nothing.
    expect(onKeyPress).toHaveBeenCalledTimes(1);
  });
});
