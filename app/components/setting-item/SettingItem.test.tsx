/*
 * Renders single rows and checks what each optional field adds: the press, the first row's top
 * border, the dashed line and the right end. The index is passed by hand, as the row can't know
 * its own place in a list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Switch } from 'react-native';

import { DashedDivider } from '@/components/dashed-divider/DashedDivider';
import { SettingItem } from './SettingItem';

describe('SettingItem', () => {
  it('draws nothing without an item', () => {
    expect(render(<SettingItem />).toJSON()).toBeNull();
  });

  it('presses through onPress, and ignores presses without one', () => {
    const onPress = jest.fn();
    render(<SettingItem item={{ title: 'Profile', onPress }} index={1} />);
    fireEvent.press(screen.getByText('Profile'));
    // Called with no arguments: the press event must not reach the item's handler.
    expect(onPress).toHaveBeenCalledWith();

    render(<SettingItem item={{ title: 'Version' }} index={2} />);
    // A row without onPress is a disabled touchable, which shows in its accessibility state.
    expect(screen.getByTestId('setting-item').props.accessibilityState?.disabled).toBe(true);
  });

  it.each([
    [0, 1],
    [1, undefined],
  ])(
    'the row at index %d has a top border of %s, and every row ends with a dashed line',
    (index, top) => {
      const { UNSAFE_getByType } = render(<SettingItem item={{ title: 'T' }} index={index} />);
      const row = screen.getByTestId('setting-item-row');
      expect(StyleSheet.flatten(row.props.style).borderTopWidth).toBe(top);
      expect(UNSAFE_getByType(DashedDivider).props.preset).toBe('dashed');
    },
  );

  it('shows the right element over the right text, and an empty title text', () => {
    render(
      <SettingItem
        item={{ title: '', rightText: '2.2.30', rightElement: <Switch testID="lock" /> }}
        index={0}
      />,
    );
    expect(screen.getByTestId('lock')).toBeTruthy();
    expect(screen.queryByText('2.2.30')).toBeNull();
    // An empty title still draws its text element; an absent one would not.
    expect(screen.getByText('')).toBeTruthy();
  });
});
