/*
 * Renders badges by preset name and compares the three colours that reach the screen, covering a
 * known name and the fallback for an unknown one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/theme';
import { Badge } from './Badge';

/**
 * Flattening turns the merged style into one plain object whose colours can be read. The unmount
 * keeps trees from piling up when a test calls this twice.
 */
function looks(preset: string) {
  const { unmount } = render(<Badge preset={preset} text="3" testID="badge" />);
  const box = StyleSheet.flatten(screen.getByTestId('badge').props.style);
  const text = StyleSheet.flatten(screen.getByText('3').props.style);
  unmount();
  return { background: box.backgroundColor, border: box.borderColor, text: text.color };
}

describe('Badge', () => {
  it('takes shades 200, 300 and 600 of its own ramp', () => {
    expect(looks('danger')).toEqual({
      background: palette.danger[200],
      border: palette.danger[300],
      text: palette.danger[600],
    });
  });

  it('looks like "default" under a name it does not know', () => {
    expect(looks('unknown')).toEqual(looks('default'));
    expect(looks('default').background).toBe(palette.gray[200]);
  });
});
