/*
 * Renders the box components and checks what reaches the native side: which children survive,
 * which style wins, and when the safe-area element is used. Row and Column are tested through the
 * same View, since they only add a direction and pass the rest on.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Column } from './Column';
import { Row } from './Row';
import { View } from './View';

describe('View', () => {
  // A bare 0 or "" in a native view crashes the phone app, so they must never reach it.
  it.each([0, '', null, false])('draws an empty box for the single child %p', (child) => {
    render(<View testID="box">{child}</View>);
    expect(screen.getByTestId('box').children).toEqual([]);
  });

  it('drops 0 and "" among other children and keeps the rest', () => {
    // With a count of 0 the && expression yields the number 0 itself, not a skipped element.
    const count = 0;
    render(
      <View testID="box">
        {count && <Text>never</Text>}
        <Text>kept</Text>
        {''}
        {[<Text key="a">a</Text>, 0]}
      </View>,
    );
    const box = screen.getByTestId('box');
    // The nested array is flattened before filtering, so 0, "" and the inner 0 go, and the two
    // texts stay in order: "kept" then "a".
    expect(box.children).toHaveLength(2);
    expect(box).toHaveTextContent('kepta');
  });

  it('lets the alignment properties win over the same keys of style', () => {
    render(
      <View
        testID="box"
        style={{ justifyContent: 'flex-end', alignItems: 'flex-end', margin: 2 }}
        justifyContent="center"
      />,
    );
    // Only justifyContent was given as a property, so alignItems keeps its value from style.
    expect(screen.getByTestId('box')).toHaveStyle({
      justifyContent: 'center',
      alignItems: 'flex-end',
      margin: 2,
    });
  });

  it('draws a safe-area box for the named edges only when asked', () => {
    const { rerender } = render(<View safeArea safeAreaEdges={['bottom']} />);
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(['bottom']);
    rerender(<View />);
    expect(screen.UNSAFE_queryByType(SafeAreaView)).toBeNull();
  });

  it('Row and Column set their direction under the caller style and pass the rest on', () => {
    render(
      <>
        <Row testID="row" style={{ padding: 3 }} alignItems="center" safeArea />
        <Column testID="column" style={{ flexDirection: 'row-reverse' }} />
      </>,
    );
    expect(screen.getByTestId('row')).toHaveStyle({
      flexDirection: 'row',
      padding: 3,
      alignItems: 'center',
    });
    // The safeArea flag passes through Row to View, which then puts the test ID on the safe-area
    // element.
    expect(screen.UNSAFE_getByType(SafeAreaView).props.testID).toBe('row');
    // The caller's row-reverse replaces the column preset, because the caller's style is merged
    // last.
    expect(screen.getByTestId('column')).toHaveStyle({ flexDirection: 'row-reverse' });
  });
});
