import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CollapsibleView, type CollapsibleViewProps } from './CollapsibleView';

const renderView = (props: Partial<CollapsibleViewProps> = {}) =>
  render(
    <CollapsibleView {...props}>
      <Text>Documents</Text>
    </CollapsibleView>,
  );

describe('CollapsibleView', () => {
  it('starts collapsed, and a tap on the toggle opens and closes it', () => {
    renderView();
    expect(screen.getByText('Documents')).not.toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: 'Expand' }));
    expect(screen.getByText('Documents')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Collapse' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Collapse' }));
    expect(screen.getByRole('button', { name: 'Expand' })).toBeTruthy();
  });

  it.each<[string, Partial<CollapsibleViewProps>, string]>([
    ['a literal beside the default key', { expandText: 'Show' }, 'Expand'],
    ['the literal once the key is set empty', { expandTx: '', expandText: 'Show' }, 'Show'],
    ['a key of its own', { expandTx: 'common.collapse' }, 'Collapse'],
  ])('labels the toggle with %s', (_, props, label) => {
    renderView(props);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('puts the toggle before the content only when asked', () => {
    const order = (toggleOnTop: boolean) => {
      const { unmount } = renderView({ toggleOnTop });
      const texts = screen.UNSAFE_queryAllByType(Text).map((t) => t.props.children);
      unmount();
      return texts;
    };
    expect(order(true)).toEqual(['Expand', 'Documents']);
    expect(order(false)).toEqual(['Documents', 'Expand']);
  });
});
