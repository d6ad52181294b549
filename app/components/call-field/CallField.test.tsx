import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CallField } from './CallField';

describe('CallField', () => {
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());

  it('dials "tel://" and the number exactly as shown, spaces included', () => {
    render(<CallField text="0283 123 456" />);
    fireEvent.press(screen.getByRole('button'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel://0283 123 456');
  });

  it.each([[''], [null], [undefined]])('does not react to taps with the text %p', (text) => {
    render(<CallField text={text} />);
    fireEvent.press(screen.getByRole('button'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('ignores a failed hand-over', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no dialler'));
    render(<CallField text="1900" />);
    fireEvent.press(screen.getByRole('button'));
    await Promise.resolve();
    expect(screen.getByText('1900')).toBeTruthy();
  });

  it('lays the caller icon properties over the call glyph', () => {
    render(<CallField text="1900" iconProps={{ size: 20, testID: 'icon' }} />);
    expect(screen.getByTestId('icon').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontSize: 20 })]),
    );
  });
});
