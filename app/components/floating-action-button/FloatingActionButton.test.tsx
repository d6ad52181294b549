/*
 * Walks through one use of the menu: closed, opened by the main button, an action pressed by its
 * label, closed again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { translate } from '@/foundation/i18n/i18n';
import { FloatingActionButton } from './FloatingActionButton';

describe('FloatingActionButton', () => {
  it('labels an action by its key and hands back only its name', () => {
    const onPressItem = jest.fn();
    render(
      <FloatingActionButton
        actions={[
          { name: 'call', tx: 'common.expand', position: 1, iconProps: { name: 'call' } },
          { name: 'mail', text: 'Mail', position: 2 },
        ]}
        onPressItem={onPressItem}
      />,
    );
    // A closed menu does not render its actions at all, so the label is absent, not merely hidden.
    expect(screen.queryByText(translate('common.expand'))).toBeNull();

    fireEvent.press(screen.getByTestId('floating-action-button-main'));
    expect(screen.getByText('Mail')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(translate('common.expand')));

    expect(onPressItem).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so a press event passed along after the name would fail.
    expect(onPressItem.mock.calls[0]).toEqual(['call']);
    expect(screen.queryByText('Mail')).toBeNull();
  });
});
