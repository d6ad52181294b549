/*
 * Drives the field as a user would: press it, type in the search box, press a row or the backdrop,
 * then read the labels, the box height and the callback arguments. Rows are addressed by their
 * index in the list as shown, so with the clear entry present the first city sits at index 1. The
 * ref tests cover the second way to open the list, which follows other rules than a press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/foundation/i18n/i18n';
import { color } from '@/theme';
import { Select, type SelectHandle, type SelectProps } from './Select';
import { DEFAULT_MAX_OVERLAY_CONTENT_HEIGHT } from './Select.presets';
import type { SelectItem } from './SelectItem';

/**
 * The last label has spaces around it and a Đ, so that trimming and accent removal are both put to
 * the test; the list must still show it untouched.
 */
const CITIES: SelectItem<string>[] = [
  { label: 'Hà Nội', value: 'HN' },
  { label: 'Hải Phòng', value: 'HP' },
  { label: ' Đà Nẵng ', value: 'DN' },
];

/**
 * Later props win, so a test can replace the items or the callback.
 */
function select(props: Partial<SelectProps<string>> = {}) {
  const onValueChange = jest.fn();
  const utils = render(<Select items={CITIES} onValueChange={onValueChange} {...props} />);
  return { onValueChange, ...utils };
}

/**
 * Icon fonts draw a glyph as a single character, so an icon can be checked by its text.
 */
const glyph = (name: keyof typeof Ionicons.glyphMap) =>
  String.fromCodePoint(Ionicons.glyphMap[name] as number);
const open = () => fireEvent.press(screen.getByTestId('select'));
/**
 * Labels in shown order; an empty array when the list is closed.
 */
const labels = () =>
  screen.queryAllByTestId(/^select-item-\d+-label$/).map((label) => label.props.children);
const maxHeight = () => StyleSheet.flatten(screen.getByTestId('select-list').props.style).maxHeight;
const search = (text: string) => fireEvent.changeText(screen.getByTestId('select-search'), text);

describe('Select', () => {
  it('searches trimmed, case- and accent-free, keeping the clear entry first', () => {
    select({ enableSearching: true });
    open();
    const clear = translate('common.clearSelection');
    search('ha noi');
    expect(labels()).toEqual([clear, 'Hà Nội']);
    // The leading space, the capitals and the accent all fall away: the query becomes 'ha', which
    // both 'ha noi' and 'hai phong' contain.
    search(' HÀ');
    expect(labels()).toEqual([clear, 'Hà Nội', 'Hải Phòng']);
    search('da nang');
    expect(labels()).toEqual([clear, ' Đà Nẵng ']);
    // Blanks trim to an empty query, which means no filter at all.
    search('   ');
    expect(labels()).toEqual([clear, 'Hà Nội', 'Hải Phòng', ' Đà Nẵng ']);
  });

  it('counts the index in the filtered list and reports it, then moves on', () => {
    const onSubmitEditing = jest.fn();
    const { onValueChange } = select({ enableSearching: true, onSubmitEditing });
    open();
    search('phong');
    // Hải Phòng stands at 2 in the full list with the clear entry, and at 1 once the filter has
    // left two rows.
    fireEvent.press(screen.getByTestId('select-item-1'));
    expect(onValueChange).toHaveBeenCalledWith('HP', 1);
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('select-list')).toBeNull();
  });

  it('empties the search when the list closes', () => {
    select({ enableSearching: true });
    open();
    search('ha noi');
    fireEvent.press(screen.getByTestId('select-backdrop'));
    expect(screen.queryByTestId('select-list')).toBeNull();
    open();
    expect(screen.getByTestId('select-search').props.value).toBe('');
    expect(labels()).toHaveLength(4);
  });

  it('drops the filter when the items change', () => {
    const { rerender, onValueChange } = select({ enableSearching: true });
    open();
    search('ha noi');
    // The copy holds the same entries; a new array identity is enough to drop the filter.
    rerender(<Select items={[...CITIES]} onValueChange={onValueChange} enableSearching />);
    expect(labels()).toHaveLength(4);
  });

  it('caps the list box at n × 44 + 55, plus 44 with search, and at 65 % of the window', () => {
    select();
    open();
    // Three cities and the clear entry: 4 × 44 + 55.
    expect(maxHeight()).toBe(231);
    // A separate testID keeps this field's rows and box apart from the first one's. The search row
    // adds 44 to 231.
    select({ enableSearching: true, testID: 'other' });
    fireEvent.press(screen.getByTestId('other'));
    expect(StyleSheet.flatten(screen.getByTestId('other-list').props.style).maxHeight).toBe(275);

    // With the clear entry that makes 41 × 44 + 55 = 1859, so the window share sets the cap.
    const many = Array.from({ length: 40 }, (_, i) => ({ label: `No ${i}`, value: String(i) }));
    select({ items: many, testID: 'long' });
    fireEvent.press(screen.getByTestId('long'));
    expect(StyleSheet.flatten(screen.getByTestId('long-list').props.style).maxHeight).toBe(
      DEFAULT_MAX_OVERLAY_CONTENT_HEIGHT,
    );
  });

  it('reports the clear entry as nothing at index 0, then calls onSubmitEditing', () => {
    const onSubmitEditing = jest.fn();
    const { onValueChange } = select({ value: 'HN', onSubmitEditing });
    open();
    // The clear entry has no value and therefore no radio icon.
    expect(screen.queryByTestId('select-item-0-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('select-item-0'));
    expect(onValueChange).toHaveBeenCalledWith(undefined, 0);
    // Order matters: the parent must have the new value before it moves to the next field.
    expect(onValueChange.mock.invocationCallOrder[0]).toBeLessThan(
      onSubmitEditing.mock.invocationCallOrder[0],
    );
  });

  it('marks the chosen entry and shows its label in the text colour', () => {
    select({ value: 'HP', placeholderText: 'Pick one' });
    expect(screen.getByTestId('select-text')).toHaveTextContent('Hải Phòng');
    open();
    // Index 2, since the clear entry pushes every city down by one.
    expect(screen.getByTestId('select-item-2-icon')).toHaveTextContent(glyph('radio-button-on'));
    expect(screen.getByTestId('select-item-1-icon')).toHaveTextContent(glyph('radio-button-off'));
  });

  // Colour and text are decided apart: 'XX' matches no entry, so the placeholder shows, yet a
  // value is set, so it takes the text colour. The translated placeholder wins over the literal
  // one.
  it.each<[string, string | undefined, string]>([
    ['no value', undefined, color.placeholder],
    ['a value no entry holds', 'XX', color.text],
  ])('shows the placeholder for %s, coloured by whether a value is set', (_name, value, colour) => {
    select({ value, placeholderTx: 'common.select', placeholderText: 'Literal' });
    expect(screen.getByTestId('select-text')).toHaveTextContent(translate('common.select'));
    expect(StyleSheet.flatten(screen.getByTestId('select-text').props.style).color).toBe(colour);
  });

  it('shows the loading text and blocks presses while loading, yet focus() opens the list', () => {
    const ref = createRef<SelectHandle>();
    select({ loading: true, forwardedRef: ref });
    expect(screen.getByTestId('select-text')).toHaveTextContent(translate('common.loading'));
    open();
    expect(screen.queryByTestId('select-list')).toBeNull();
    // focus() sets state outside an event, so act is needed for the list to be rendered before the
    // next check.
    act(() => ref.current?.focus());
    expect(screen.getByTestId('select-list')).toBeTruthy();
  });

  it('keeps the list shut on focus() while disabled', () => {
    const ref = createRef<SelectHandle>();
    select({ disabled: true, forwardedRef: ref });
    act(() => ref.current?.focus());
    expect(screen.queryByTestId('select-list')).toBeNull();
  });

  it('opens at first with initModalState, without a clear entry when allowClear is false', () => {
    // Opens without a press, so the list is there straight after the first render.
    select({ allowClear: false, initModalState: true });
    expect(labels()).toEqual(['Hà Nội', 'Hải Phòng', ' Đà Nẵng ']);
    expect(maxHeight()).toBe(3 * 44 + 55);
  });
});
