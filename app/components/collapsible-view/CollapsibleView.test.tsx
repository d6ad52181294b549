/*
 * Checks the collapsible view through what a user meets: whether the content is visible, what the
 * toggle is called and which of the two comes first. The helper wraps one known text in a fresh
 * view for each render, and the expected labels come from the translation lookup instead of fixed
 * words.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translate } from '@/foundation/i18n/i18n';
import { CollapsibleView, type CollapsibleViewProps } from './CollapsibleView';

const renderView = (props: Partial<CollapsibleViewProps> = {}) =>
  render(
    <CollapsibleView {...props}>
      <Text>Documents</Text>
    </CollapsibleView>,
  );

const EXPAND = translate('common.expand');
const COLLAPSE = translate('common.collapse');

describe('CollapsibleView', () => {
  // Restored here and not at the end of the test that fakes them, so a failed expectation can't
  // leave fake timers on for the next test.
  afterEach(() => jest.useRealTimers());

  it('starts collapsed, and a tap on the toggle opens and closes it', () => {
    jest.useFakeTimers();
    renderView();
    // Collapsed content has display "none", and a query may skip hidden elements, so the lookup
    // includes them before visibility is checked.
    expect(screen.getByText('Documents', { includeHiddenElements: true })).not.toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: EXPAND }));
    expect(screen.getByText('Documents')).toBeVisible();
    expect(screen.getByRole('button', { name: COLLAPSE })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: COLLAPSE }));
    expect(screen.getByRole('button', { name: EXPAND })).toBeTruthy();
    // The label flips on the press itself, but the content leaves the layout only when the closing
    // animation ends. Running the timers inside act lets that last state update land before the
    // check.
    act(() => jest.runAllTimers());
    expect(screen.getByText('Documents', { includeHiddenElements: true })).not.toBeVisible();
  });

  // The key defaults to 'common.expand', so a literal alone changes nothing; only an empty key
  // lets 'Show' through.
  it.each<[string, Partial<CollapsibleViewProps>, string]>([
    ['the default key, even beside a literal', { expandText: 'Show' }, EXPAND],
    ['the literal once the key is set empty', { expandTx: '', expandText: 'Show' }, 'Show'],
    ['a key of its own', { expandTx: 'common.collapse' }, COLLAPSE],
  ])('labels the toggle with %s', (_, props, label) => {
    renderView(props);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('puts the toggle before the content only when asked', () => {
    const order = (toggleOnTop: boolean) => {
      const { unmount } = renderView({ toggleOnTop });
      // Reads the texts in tree order. The filter below keeps the label and the content, so any
      // other text can't upset the comparison.
      const texts = screen.UNSAFE_queryAllByType(Text).map((t) => t.props.children);
      unmount();
      return texts.filter((t) => t === EXPAND || t === 'Documents');
    };
    expect(order(true)).toEqual([EXPAND, 'Documents']);
    expect(order(false)).toEqual(['Documents', EXPAND]);
  });
});
