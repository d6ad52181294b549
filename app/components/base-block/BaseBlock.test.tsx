/*
 * Checks which parts of the block are drawn for each mix of picture, title and children.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BaseBlock } from './BaseBlock';

const PICTURE = { uri: 'https://velnor.vn/bg.png' };

describe('BaseBlock', () => {
  // The first two cases differ only in the title: over a picture a missing title removes the
  // header row, while the plain block in the third keeps it.
  it.each([
    ['a picture and a title', { backgroundImg: PICTURE, title: 'Bills' }, true],
    ['a picture and no title', { backgroundImg: PICTURE }, false],
    ['no picture and no title', {}, true],
  ])('with %s draws a header row: %s', (_, props, header) => {
    render(
      <BaseBlock {...props}>
        <Text>Body</Text>
      </BaseBlock>,
    );
    expect(screen.queryByTestId('base-block-header') !== null).toBe(header);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  // The one child counted is the header row.
  it('draws no body without children', () => {
    render(<BaseBlock title="Bills" testID="block" />);
    expect(screen.getByTestId('block').children).toHaveLength(1);
  });
});
