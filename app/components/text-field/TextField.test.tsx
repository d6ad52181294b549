/*
 * Exercises the field through its rendered tree: icons, reported text, currency mask, alignment,
 * label, focus colours and messages. Elements are found by ids derived from `testID`: `f` is the
 * input, `f-box` the bordered box, `f-clear` and `f-eye` the icons. The text belongs to the
 * caller, so typing is checked through calls of the `onChangeText` mock, whereas focus and the
 * hiding of a secret are the field's own state and are read from the tree after an event.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translate } from '@/foundation/i18n/i18n';
import { INPUT_LIMITS } from '@/foundation/validation/inputLimits';
import { color, palette } from '@/theme';
import { currencyMask } from './currencyMask';
import { TextField, type TextFieldProps } from './TextField';

/**
 * An icon renders as one character of the icon font, so comparing that character tells `eye` from
 * `eye-off`.
 */
const glyph = (name: keyof typeof Ionicons.glyphMap) =>
  String.fromCodePoint(Ionicons.glyphMap[name] as number);
/**
 * Flattening leaves one object with the winning value of each property, whether the style was an
 * array or not.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The spread comes last, so a case can replace the id and the handler. Tests that render twice use
 * the id `g` for the second field.
 */
function field(props: Partial<TextFieldProps> = {}) {
  return render(<TextField testID="f" onChangeText={jest.fn()} {...props} />);
}

describe('TextField', () => {
  // value, editable, secureTextEntry, allowClear → clear icon shown
  it.each<
    [string | undefined, boolean | undefined, boolean | undefined, boolean | undefined, boolean]
  >([
    ['abc', true, undefined, undefined, true],
    ['abc', undefined, undefined, undefined, false],
    ['abc', false, undefined, undefined, false],
    ['abc', true, true, undefined, false],
    ['abc', true, undefined, false, false],
    ['', true, undefined, undefined, false],
    [undefined, true, undefined, undefined, false],
  ])(
    'value %p, editable %p, secret %p, allowClear %p: clear icon %p',
    (value, editable, secret, allowClear, shown) => {
      // The second row leaves `editable` undefined. The platform input still accepts typing then,
      // but the field asks for exactly `true` before it shows the icon.
      field({ value, editable, secureTextEntry: secret, allowClear });
      expect(screen.queryByTestId('f-clear') !== null).toBe(shown);
    },
  );

  it('bounds every field: the content limit unless a field gives its own', () => {
    field();
    expect(screen.getByTestId('f').props.maxLength).toBe(INPUT_LIMITS.content);
    field({ testID: 'g', maxLength: 10 });
    expect(screen.getByTestId('g').props.maxLength).toBe(10);
  });

  it('reports nothing, not an empty text, when the clear icon is pressed', () => {
    const onChangeText = jest.fn();
    field({ value: 'abc', editable: true, onChangeText });
    fireEvent.press(screen.getByTestId('f-clear'));
    expect(onChangeText).toHaveBeenCalledTimes(1);
    // Undefined lets a caller tell a press on the icon from deleting the last character, which
    // reports an empty text.
    expect(onChangeText).toHaveBeenCalledWith(undefined);
  });

  it('shows and hides a secret with the eye icon, only while editable', () => {
    field({ value: 'secret', editable: true, secureTextEntry: true });
    expect(screen.getByTestId('f-eye')).toHaveTextContent(glyph('eye'));
    expect(screen.getByTestId('f').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('f-eye'));
    expect(screen.getByTestId('f-eye')).toHaveTextContent(glyph('eye-off'));
    expect(screen.getByTestId('f').props.secureTextEntry).toBe(false);

    // Without `editable` there is no icon to reveal the text, so it has to stay hidden.
    field({ value: 'secret', secureTextEntry: true, testID: 'g' });
    expect(screen.queryByTestId('g-eye')).toBeNull();
    expect(screen.getByTestId('g').props.secureTextEntry).toBe(true);
  });

  it('lets a currency field show groups of three and report the digits alone', () => {
    const onChangeText = jest.fn();
    field({ preset: 'currency', value: '1234567', onChangeText });
    expect(screen.getByTestId('f').props.value).toBe('1 234 567');
    expect(screen.getByTestId('f').props.keyboardType).toBe('numeric');
    fireEvent.changeText(screen.getByTestId('f'), '0012');
    // This is what the input holds once an 8 is typed after `1 234 567`: the old blanks are still
    // in place and must drop out before the amount is reported.
    fireEvent.changeText(screen.getByTestId('f'), '1 234 5678');
    expect(onChangeText.mock.calls).toEqual([['12'], ['12345678']]);
  });

  it.each([
    ['', ''],
    ['abc', ''],
    ['000', '0'],
    ['1000', '1 000'],
    ['123', '123'],
  ])('masks %p as %p', (typed, shown) => {
    // `000` keeps one zero because a leading zero is removed only when another digit follows.
    // `1000` gets its blank at the one place where exactly three digits remain.
    expect(currencyMask.format(typed)).toBe(shown);
  });

  it.each([
    ['plain', {}],
    ['currency', { preset: 'currency' as const }],
  ])('a %s input and its placeholder keep their size whatever the font setting', (_, props) => {
    field({ ...props, placeholder: 'Phone' });
    // The currency input is built in a branch of its own, so defaults seen on the plain input
    // prove nothing about it.
    expect(screen.getByTestId('f').props).toMatchObject({
      allowFontScaling: false,
      maxFontSizeMultiplier: 1,
    });
  });

  it('gives numberOfLines > 1 the multi-line text style while the box stays centred', () => {
    field({ value: 'abc', editable: true, numberOfLines: 5 });
    // `numberOfLines` switches the text style alone. The alignment of the box and the margin of
    // the icon depend on `multiline`, so they stay centred and 0.
    expect(styleOf('f')).toMatchObject({ textAlignVertical: 'top', paddingTop: 12 });
    expect(styleOf('f-box').alignItems).toBe('center');
    expect(styleOf('f-clear-container')).toMatchObject({
      marginTop: 0,
    });
  });

  it('top-aligns a multiline box and its icons', () => {
    field({ value: 'abc', editable: true, multiline: true });
    expect(styleOf('f-box').alignItems).toBe('flex-start');
    // The margin repeats the text's top padding of 12, which puts the icon level with the first
    // line.
    expect(styleOf('f-clear-container')).toMatchObject({
      marginTop: 12,
    });
  });

  it('shows the label of labelTx over label, with the required mark from the rules', () => {
    field({
      label: 'Literal',
      labelTx: 'common.phoneNumber',
      rules: { presence: { allowEmpty: false } },
    });
    expect(screen.getByText(translate('common.phoneNumber'))).toBeTruthy();
    expect(screen.queryByText('Literal')).toBeNull();
    expect(screen.getByTestId('f-required')).toBeTruthy();
  });

  it('has no label row, and so no required mark, without a label text', () => {
    field({ rules: { presence: { allowEmpty: false } } });
    expect(screen.queryByTestId('f-required')).toBeNull();
  });

  it('draws the focus scheme "default" grey on white until focused', () => {
    field({ focusScheme: 'default' });
    expect(styleOf('f-box')).toMatchObject({
      borderColor: color.borderDarker,
      backgroundColor: palette.white,
    });
    // The event reaches the input, but the colours sit on the box around it, so this also covers
    // the state that links the two.
    fireEvent(screen.getByTestId('f'), 'focus');
    expect(styleOf('f-box')).toMatchObject({
      borderColor: color.fieldBorder,
      backgroundColor: color.fieldBackground,
    });
    fireEvent(screen.getByTestId('f'), 'blur');
    expect(styleOf('f-box').borderColor).toBe(color.borderDarker);
  });

  it('shows messages under the field, and no error area for an empty list', () => {
    // An empty array is truthy, so the field has to look at its length; checking for presence
    // alone would draw an empty error area.
    field({ errors: [] });
    expect(screen.queryAllByTestId('field-error-row')).toHaveLength(0);
    field({ errors: ['Wrong.'], testID: 'g' });
    expect(screen.getByText('Wrong.')).toBeTruthy();
  });
});
