/*
 * Checks which font a glyph is drawn from, how caller values override the preset, and when the
 * icon can be pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VectorIcon } from './VectorIcon';

function glyphStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('VectorIcon', () => {
  // Only "fontawesome" selects Font Awesome: the unknown type "material" and a missing type both
  // end at Ionicons.
  it.each([
    ['fontawesome', 'undo', 'FontAwesome'],
    ['ionicon', 'add-circle', 'ionicons'],
    ['material', 'chevron-back', 'ionicons'],
    [undefined, 'notifications-outline', 'ionicons'],
  ])('type %s draws "%s" from %s', (type, name, family) => {
    render(<VectorIcon testID="icon" type={type} name={name} />);
    expect(glyphStyle('icon')).toMatchObject({ fontFamily: family, color: '#1d1d1d' });
  });

  it('lays the caller style and glyph properties over the preset', () => {
    render(<VectorIcon testID="icon" name="add" color="red" size={20} style={{ margin: 3 }} />);
    // The glyph's `size` comes out as `fontSize`, because an icon is drawn as text.
    expect(glyphStyle('icon')).toMatchObject({ color: 'red', fontSize: 20, margin: 3 });
  });

  it('takes touches only when it has onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<VectorIcon name="add" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The same icon gains its touchable once a handler is passed; before that the bare glyph has
    // no button role.
    rerender(<VectorIcon name="add" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
