/*
 * Checks the gap between label and text in both layouts, and that an absent text leaves nothing
 * behind.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Value } from './Value';

const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Value', () => {
  it('spaces the label from a text that follows it', () => {
    render(<Value label="Code" text="PB0001" />);
    // The 1 is `spacing[1]` from the theme, as the preset sets it.
    expect(style('Code')).toMatchObject({ fontWeight: 'bold', marginRight: 1 });
    expect(screen.getByText('PB0001')).toBeOnTheScreen();
  });

  it('draws a label alone without the margin, and no text line', () => {
    render(<Value label="Code" testID="value" />);
    expect(style('Code').marginRight).toBeUndefined();
    // One child means no empty text element was drawn beside the label.
    expect(screen.getByTestId('value').children).toHaveLength(1);
  });

  it('stacks the lines in the vertical preset', () => {
    render(<Value preset="vertical" label="Code" text="PB0001" />);
    expect(style('Code')).toMatchObject({ marginRight: 0, marginBottom: 1 });
  });
});
