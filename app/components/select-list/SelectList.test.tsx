/*
 * Checks the list from the outside: rows are pressed by position, ticks are read from the
 * accessibility state, and the values handed to onValueChange are compared call by call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { SelectItem } from '@/components/select/SelectItem';
import { SelectList } from './SelectList';

const A = { label: 'A', value: 'a' };
const B = { label: 'B', value: 'b' };
const press = (index: number) => fireEvent.press(screen.getByTestId(`select-list-item-${index}`));
const checked = (index: number) =>
  screen.getByTestId(`select-list-item-${index}`).props.accessibilityState.checked;

describe('SelectList', () => {
  it('reports at mount and after each press, in selection order', () => {
    const onValueChange = jest.fn();
    render(<SelectList items={[A, B]} onValueChange={onValueChange} />);
    press(0);
    press(1);
    press(0);
    // The first call is the mount report with nothing ticked; the third press unticks 'a', so 'b'
    // alone is left.
    expect(onValueChange.mock.calls).toEqual([[[]], [['a']], [['a', 'b']], [['b']]]);
    expect([checked(0), checked(1)]).toEqual([false, true]);
  });

  it('treats entries of one value as one, leaves out null values and keeps the selection across new items', () => {
    const onValueChange = jest.fn();
    const twin = { label: 'A again', value: 'a' };
    // The cast is needed because SelectItem's type forbids a null value.
    const none = { label: 'None', value: null } as unknown as SelectItem<string>;
    const { rerender } = render(
      <SelectList items={[A, twin, none]} onValueChange={onValueChange} />,
    );
    press(0);
    expect([checked(0), checked(1)]).toEqual([true, true]);
    // The null entry does get ticked, but the report filters it out, so the last call still holds
    // 'a' alone.
    press(2);
    expect(onValueChange).toHaveBeenLastCalledWith(['a']);

    // A moves from index 0 to 1, and its tick follows the value, not the position.
    rerender(<SelectList items={[B, A]} onValueChange={onValueChange} />);
    expect([checked(0), checked(1)]).toEqual([false, true]);
    press(1);
    expect(onValueChange).toHaveBeenLastCalledWith([]);
  });
});
