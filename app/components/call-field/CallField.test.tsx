import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CallField, callAddress } from './CallField';

describe('CallField', () => {
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());

  it.each([
    ['0283 123 456', 'tel:0283123456'],
    ['1900.000.123', 'tel:1900000123'],
    ['+84 283 123 456', 'tel:+84283123456'],
    ['(+84) 28-3123-456', 'tel:+84283123456'],
    ['0283 123 456 +1', 'tel:02831234561'],
    [' 1900 ', 'tel:1900'],
  ])('dials %p as %p', (text, address) => {
    expect(callAddress(text)).toBe(address);
    render(<CallField text={text} />);
    fireEvent.press(screen.getByRole('button'));
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });

  it.each([[''], [null], [undefined], ['N/A'], ['+']])(
    'does not react to taps with the text %p',
    (text) => {
      render(<CallField text={text} />);
      fireEvent.press(screen.getByRole('button'));
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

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
