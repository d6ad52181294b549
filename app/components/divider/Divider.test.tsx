/*
 * Checks the styles that both dividers end up with, and the arithmetic that decides how many
 * dashes fit a width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { color } from '@/theme';
import { DashedDivider, dashCount } from '@/components/dashed-divider/DashedDivider';
import { Divider } from './Divider';

/**
 * Merges nested style arrays into one object, with later entries winning as they do on screen; a
 * missing style becomes an empty object.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) ?? {};

describe('Divider', () => {
  it('draws its thickness over a bottom border width of the style', () => {
    render(<Divider testID="line" thickness={3} style={{ borderBottomWidth: 1, marginTop: 4 }} />);
    expect(flat(screen.getByTestId('line'))).toMatchObject({
      borderBottomWidth: 3,
      marginTop: 4,
      borderBottomColor: color.line,
    });
  });
});

describe('DashedDivider', () => {
  // Columns are width, dash, gap and count. A width of 9 over a period of 4 is 2.25, rounded up to
  // 3, while 8 is exactly 2.
  it.each([
    [0, 2, 2, 0],
    [8, 2, 2, 2],
    [9, 2, 2, 3],
    [100, 2, 2, 25],
    [10, 3, 0, 4],
  ])('a width of %d with dashes %d long, %d apart holds %d dashes', (width, len, gap, count) => {
    expect(dashCount(width, len, gap)).toBe(count);
  });

  it('"dashed" draws its dashes across the measured width in the caller colour', () => {
    render(<DashedDivider preset="dashed" dashColor="#FF0000" testID="dashes" />);
    const line = screen.getByTestId('dashes');
    // The test renderer measures nothing, so the width stays 0 and no dash exists until this
    // event; 12 / (2 + 2) then gives 3.
    fireEvent(line, 'layout', { nativeEvent: { layout: { width: 12, height: 1, x: 0, y: 0 } } });
    const dashes = screen.getByTestId('dashes').children as ReactTestInstance[];
    expect(dashes).toHaveLength(3);
    expect(flat(dashes[0])).toMatchObject({
      width: 2,
      height: 1,
      marginRight: 2,
      backgroundColor: '#FF0000',
    });
  });

  it('"default" is a plain line that keeps its colour and takes the caller margin', () => {
    render(<DashedDivider testID="line" dashColor="#FF0000" style={{ marginTop: 12 }} />);
    const line = screen.getByTestId('line');
    expect(flat(line)).toEqual({ height: 1, backgroundColor: color.line, marginTop: 12 });
    // The dash properties are taken out before the rest is spread, so they do not reach the view.
    expect(line.props.dashColor).toBeUndefined();
  });
});
