/*
 * Checks number formatting at two levels: the rendered component first, then the two pure
 * functions it relies on. The component cases pin the full visible string, including the space
 * that follows the number even when there is no suffix. The function cases pin digit-exact output
 * and the pass-through of text that is not a plain decimal.
 */
import { render, screen } from '@testing-library/react-native';

import { decimalText, formatNumber } from './formatNumber';
import { Number } from './Number';

describe('Number', () => {
  // The shown text is the number, one space, then the suffix exactly as given.
  it.each([
    [{ value: 1234567 }, '1.234.567 '],
    [{ value: 1234.5 }, '1.234,5 '],
    [{ value: '2500.75' }, '2.500,75 '],
    [{ value: '1000.250' }, '1.000,250 '],
    [{ value: -1234 }, '-1.234 '],
    [{ value: -0.5 }, '-0,5 '],
    [{ value: 0 }, '0 '],
    [{ value: 999 }, '999 '],
    [{}, ' '],
    [{ value: null, suffix: ' VNĐ' }, '  VNĐ'],
    [{ value: 1234567, suffix: ' VNĐ' }, '1.234.567  VNĐ'],
    [{ value: 1234567, suffix: 'm³' }, '1.234.567 m³'],
    [{ value: 1234567, thousandSeparator: ',' }, '1.234.567 '],
    [{ value: 1234.5, thousandSeparator: true, decimalSeparator: '.' }, '1.234,5 '],
  ])('%j shows %j', (props, shown) => {
    render(<Number testID="n" {...props} />);
    // The default normalizer trims and collapses white space, which would make "999 " and "999"
    // look alike; the identity function keeps each space significant.
    expect(screen.getByTestId('n')).toHaveTextContent(shown, {
      exact: true,
      normalizer: (t: string) => t,
    });
  });

  it('lays the caller styles over the outer run and the inner text', () => {
    render(
      <Number testID="n" value={5} containerStyle={{ opacity: 0.5 }} textStyle={{ margin: 3 }} />,
    );
    expect(screen.getByTestId('n')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByText('5 ')).toHaveStyle({ margin: 3 });
  });
});

describe('formatNumber', () => {
  it.each([
    // nothing is rounded and no digits are lost, whatever their count
    ['1234567.123456789', '1.234.567,123456789'],
    [0.1 + 0.2, '0,30000000000000004'],
    [12.5, '12,5'],
    [1e21, '1.000.000.000.000.000.000.000'],
    [1.5e-7, '0,00000015'],
    [-2e-7, '-0,0000002'],
    ['  42  ', '42'],
    ['+7', '7'],
    ['007', '7'],
    ['.5', '0,5'],
    ['-0', '-0'],
    // any other text is shown as it came
    ['1.234.567', '1.234.567'],
    ['12,5', '12,5'],
    ['abc', 'abc'],
    ['', ''],
    ['-', '-'],
    [NaN, 'NaN'],
  ])('%p gives %p', (value, shown) => {
    // For 1.5e-7 the mantissa gives digits "15" and the point lands at 1 - 7 = -6, so six zeros
    // follow "0." before the 15.
    expect(formatNumber(value)).toBe(shown);
  });

  it.each([
    [12.5, '12.5'],
    [3.0, '3'],
    [1e21, '1000000000000000000000'],
    [1.25e-7, '0.000000125'],
    [123456789.5, '123456789.5'],
  ])('decimalText(%p) is %p', (value, text) => {
    // 1e21 has one digit and its point at 22, so 21 zeros are appended.
    expect(decimalText(value)).toBe(text);
  });
});
