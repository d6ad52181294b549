/*
 * Checks what the row puts on screen for each kind of value, preset and layout. Text is compared
 * with its spaces kept, since one language's text for no value is a single space. Layout cases
 * read the flattened styles of the host views by their position in the tree, so an extra wrapper
 * view in the row would shift what they look at. The current language is shared module state, set
 * per language block and put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text as RNText } from 'react-native';

import { i18n } from '@/foundation/i18n/i18n';
import { color } from '@/theme';
import { Divider } from '@/components/divider/Divider';
import { InformationRow } from './InformationRow';

// The HTML renderer loads on first use; have it loaded so the waits below stay short.
beforeAll(() => import('@/components/html/HtmlContent'));

/**
 * Flattens nested style arrays into one object; an element without a style gives an empty object,
 * so that a matcher reports a missing key instead of failing on undefined.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};

// The row, its content box, the label side, the value side, then the divider.
const hostViews = () =>
  screen.root.findAll((node) => (node.type as unknown) === 'View', { deep: true });

// Spaces matter: the Vietnamese text for no value is one space.
const asShown = { exact: true, normalizer: (text: string) => text };

describe('InformationRow', () => {
  const locale = i18n.locale;
  // The locale belongs to the shared i18n object, so a language set here would otherwise carry
  // over into the tests that follow.
  afterEach(() => {
    i18n.locale = locale;
  });

  describe.each([
    ['en', 'N/A'],
    ['vi', ' '],
  ])('in "%s"', (language, na) => {
    beforeEach(() => {
      i18n.locale = language;
    });

    // Zero and false count as values and are shown; blank text, null, undefined and an empty list
    // count as no value.
    it.each([
      [0, '0'],
      [false, 'false'],
      [12.5, '12.5'],
      [3.0, '3'],
      ['x', 'x'],
      [' ', na],
      ['', na],
      [null, na],
      [undefined, na],
      [[], na],
    ])('the value %p shows %p', (value, shown) => {
      render(<InformationRow testID="row" label="Code" value={value} />);
      // The row's content is label and value joined without a gap, such as "Code12.5"; in
      // Vietnamese an unset value gives "Code" plus one space, which trimming would hide.
      expect(screen.getByTestId('row')).toHaveTextContent(`Code${shown}`, asShown);
    });

    // The suffix must vanish too: an unset value is drawn as plain text, so valueProps is not
    // used.
    it('an unset value in the "number" preset shows the text for no value, not a number', () => {
      render(
        <InformationRow
          testID="row"
          preset="number"
          label="Amount"
          value={null}
          valueProps={{ suffix: ' VNĐ' }}
        />,
      );
      expect(screen.getByTestId('row')).toHaveTextContent(`Amount${na}`, asShown);
    });
  });

  it.each([
    [1234567, '1.234.567  VNĐ'],
    ['2500.75', '2.500,75  VNĐ'],
    [0, '0  VNĐ'],
  ])('the "number" preset shows %p as %p in the value style', (value, shown) => {
    // The value 9 inside valueProps must lose to the row's own value, and the comma given as
    // thousand separator must not show: 1234567 still reads 1.234.567.
    render(
      <InformationRow
        preset="number"
        label="Amount"
        value={value}
        valueProps={{ suffix: ' VNĐ', thousandSeparator: ',', value: 9 }}
        valueStyle={{ color: 'red' }}
      />,
    );
    // The default normalizer would collapse the two spaces before the suffix into one, and the
    // expected text would not match.
    const text = screen.getByText(shown, { normalizer: (t) => t });
    expect(text).toHaveStyle({ color: 'red', fontSize: 14 });
  });

  it('the "call" preset dials the value', () => {
    render(<InformationRow preset="call" label="Phone" value="0909 123 456" />);
    fireEvent.press(screen.getByRole('button'));
    // The spaces typed in the number are dropped from the dialled address.
    expect(Linking.openURL).toHaveBeenCalledWith('tel:0909123456');
  });

  describe('the "html" preset', () => {
    it('draws the value as HTML in the body colour and size', async () => {
      render(<InformationRow preset="html" label="Note" value="<p>Closed <b>today</b></p>" />);
      expect(await screen.findByText(/Closed/)).toHaveStyle({ color: color.text, fontSize: 14 });
      expect(screen.getByText('today')).toHaveStyle({ fontWeight: 'bold' });
    });

    it.each([
      ['keeps the body style with other htmlProps', { htmlImageProps: { passingImageWidth: 9 } }],
      ['drops the body style for their own tag styles', { htmlTagsStyles: { p: { margin: 2 } } }],
    ])('%s', async (_case, htmlProps) => {
      // Given htmlTagsStyles replace the row's whole record instead of merging with it, so styling
      // only the p tag also loses the body colour.
      render(<InformationRow preset="html" value="<p>Closed</p>" htmlProps={htmlProps} />);
      const keepsBody = !('htmlTagsStyles' in htmlProps);
      const text = await screen.findByText('Closed');
      if (keepsBody) expect(text).toHaveStyle({ color: color.text });
      else expect(text).not.toHaveStyle({ color: color.text });
    });
  });

  it('shows the translated sub-label over a given sub-component', () => {
    const { rerender } = render(
      <InformationRow
        label="Code"
        subLabelTx="common.na"
        subLabel="literal"
        subComponent={<RNText>extra</RNText>}
        value="1"
      />,
    );
    expect(screen.queryByText('extra')).toBeNull();
    expect(screen.queryByText('literal')).toBeNull();

    // Without either sub-label text the component takes the place under the label.
    rerender(<InformationRow label="Code" subComponent={<RNText>extra</RNText>} value="1" />);
    expect(screen.getByText('extra')).toBeTruthy();
  });

  it('stacks the value under the label at full width, 4 below it, when vertical', () => {
    render(
      <InformationRow
        label="Address"
        value="12 Main Street"
        vertical
        contentStyle={{ paddingVertical: 2 }}
        valueContainerStyle={{ marginTop: 6 }}
        testID="row"
      />,
    );
    // The first host view is the row itself and is skipped; the content box, label side and value
    // side follow in drawing order.
    const [, content, label, value] = hostViews();
    expect(styleOf(content)).toMatchObject({
      flexDirection: 'column',
      alignItems: 'stretch',
      justifyContent: 'space-around',
      paddingVertical: 2,
    });
    expect(styleOf(label)).toMatchObject({ maxWidth: '100%' });
    expect(styleOf(value)).toMatchObject({ maxWidth: '100%', marginTop: 6 });
  });

  it('lays label and value side by side by default, with the divider under them', () => {
    const { rerender } = render(<InformationRow label="Code" value="PB0001" testID="row" />);
    const [, content, label, value] = hostViews();
    expect(styleOf(content)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingVertical: 8,
    });
    // At most 45% and 50% of the width, so at least 5% stays free between the two sides.
    expect(styleOf(label)).toMatchObject({ maxWidth: '45%' });
    expect(styleOf(value)).toMatchObject({ maxWidth: '50%' });
    expect(screen.UNSAFE_queryByType(Divider)).not.toBeNull();

    rerender(<InformationRow label="Code" value="PB0001" showDivider={false} />);
    expect(screen.UNSAFE_queryByType(Divider)).toBeNull();
  });
});
