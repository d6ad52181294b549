/*
 * Checks the picture's size and that one press starts one call, with the calling hook replaced by
 * a mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Icon247 } from './Icon247';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`.
 */
const mockCallHotline = jest.fn(async () => undefined);
jest.mock('@/features/support/hooks/useFreeCall', () => ({
  useFreeCall: () => ({ callHotline: mockCallHotline }),
}));

it('shows its picture 25 across and calls the branch hotline with the confirmation', () => {
  render(<Icon247 testID="icon-247" />);
  const picture = screen.UNSAFE_getByType(Image);
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 25, height: 25 });
  fireEvent.press(screen.getByTestId('icon-247'));
  // One call with an empty argument list.
  expect(mockCallHotline.mock.calls).toEqual([[]]);
});
