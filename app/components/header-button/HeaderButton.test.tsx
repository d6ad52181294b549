/*
 * Checks the shared header button through its rendered glyph and its press handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { color } from '@/theme';
import { HeaderButton } from './HeaderButton';

/**
 * The icon is drawn as text, so a pattern for any character finds it; `getByText` throws on
 * several matches, so the button under test must hold no other text.
 */
const glyph = () => StyleSheet.flatten(screen.getByText(/./).props.style);

describe('HeaderButton', () => {
  it('draws a 29-point icon in the text colour unless told otherwise', () => {
    render(<HeaderButton onPress={jest.fn()} iconProps={{ name: 'call-outline' }} />);
    expect(glyph()).toMatchObject({ fontSize: 29, color: color.text });
    screen.rerender(
      <HeaderButton
        onPress={jest.fn()}
        iconProps={{ name: 'call-outline', size: 22, color: 'red' }}
      />,
    );
    expect(glyph()).toMatchObject({ fontSize: 22, color: 'red' });
  });

  it('calls onPress without the event, and not at all while disabled', () => {
    const onPress = jest.fn();
    render(<HeaderButton testID="b" onPress={onPress} iconProps={{ name: 'call-outline' }} />);
    fireEvent.press(screen.getByTestId('b'), { nativeEvent: {} });
    // One call with an empty argument list: the event passed to the press must not reach the
    // handler.
    expect(onPress.mock.calls).toEqual([[]]);
    screen.rerender(
      <HeaderButton testID="b" disabled onPress={onPress} iconProps={{ name: 'call-outline' }} />,
    );
    fireEvent.press(screen.getByTestId('b'));
    // The same mock lives through the rerender, so the count stays at the 1 from the enabled
    // press.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
