/*
 * Checks which field rules make the required mark appear, and that the drawn icon combines preset,
 * theme and caller styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FieldRules } from '@/foundation/validation/validate';
import { Required } from './Required';

describe('Required', () => {
  // A presence rule asks for a value unless it sets allowEmpty to true, so neither a message nor
  // an explicit false hides the mark.
  it.each<[string, FieldRules | undefined, boolean]>([
    ['no rules', undefined, false],
    ['rules without presence', {}, false],
    ['presence that allows empty', { presence: { allowEmpty: true } }, false],
    ['presence with a message', { presence: { message: 'Fill it in.' } }, true],
    ['presence with allowEmpty false', { presence: { allowEmpty: false } }, true],
  ])('with %s', (_name, rules, shown) => {
    render(<Required testID="mark" rules={rules} />);
    expect(screen.queryByTestId('mark') !== null).toBe(shown);
  });

  it('draws the solid asterisk in the error colour at the tiny size', () => {
    // The caller's marginTop must end up beside the preset's marginLeft, which shows that the
    // styles are merged and not swapped.
    render(<Required testID="mark" rules={{ presence: {} }} style={{ marginTop: 2 }} />);
    const mark = screen.getByTestId('mark');
    expect(mark).toHaveTextContent(String.fromCodePoint(0xf069));
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject({
      fontFamily: 'FontAwesome5Free-Solid',
      color: '#dd3333',
      fontSize: 8,
      marginLeft: 1,
      marginTop: 2,
    });
  });
});
