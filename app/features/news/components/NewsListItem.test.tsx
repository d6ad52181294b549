/*
 * Checks a news row from its parts up: the excerpt made from the HTML body, the date chip, then
 * the row with its picture and presses. Tables of cases cover missing and empty values next to
 * ordinary ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { images } from '@/theme';
import { NewsListItem } from './NewsListItem';
import { NewsListItemMeta } from './NewsListItemMeta';
import { newsExcerpt } from '@/features/news/rules/newsRows';
import { sampleNews } from '@/features/news/testing/fakeNewsBackend';

/**
 * For example, words(3) gives "w1 w2 w3".
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`).join(' ');

describe('newsExcerpt', () => {
  // Tags vanish, entities are decoded and runs of white space become one space. Thirteen words is
  // the limit: twenty are cut to thirteen plus dots, exactly thirteen get the dots as well, and
  // five stay as they are.
  it.each([
    [
      'a paragraph with a bold word',
      '<p>Nước <b>sạch</b> cho\n\n mọi nhà</p>',
      'Nước sạch cho mọi nhà',
    ],
    ['paragraphs and entities', '<p>A&amp;B</p><p>C&nbsp;D</p>', 'A&B C D'],
    ['twenty words', `<p>${words(20)}</p>`, `${words(13)}...`],
    ['exactly thirteen words', words(13), `${words(13)}...`],
    ['five words', words(5), words(5)],
    ['tags alone', '<p><br/></p>', ''],
    ['null', null, ''],
  ])('%s', (_name, contents, shown) => expect(newsExcerpt(contents)).toBe(shown));
});

describe('NewsListItemMeta', () => {
  // Seven hours after 23:30 is 06:30 on the next day, so this case fails if the day is taken in
  // UTC.
  it.each([
    [null, null],
    [0, null],
    // 19/01/2026 23:30 UTC is 20/01/2026 in the tests' zone (UTC+7)
    [1768865400, '20/01/2026'],
  ])('shows %p as %p', (date_published, day) => {
    render(<NewsListItemMeta item={{ date_published }} />);
    if (day === null) expect(screen.queryByTestId('news-meta')).toBeNull();
    else expect(screen.getByText(day)).toBeTruthy();
  });
});

describe('NewsListItem', () => {
  const [item] = sampleNews('TCT', 1);

  // Null and the empty string both lead to the placeholder picture.
  it.each([
    ['an address', item.image_display, { uri: item.image_display }],
    ['none', null, 'placeholder'],
    ['an empty address', '', 'placeholder'],
  ])('draws the picture of %s', (_name, image_display, source) => {
    render(<NewsListItem item={{ ...item, image_display }} />);
    const shown = screen.getByTestId('news-item-image').props.source;
    expect(shown).toEqual(source === 'placeholder' ? images.empty : source);
  });

  it('hands the pressed item over, and ignores presses while disabled', () => {
    const onItemPress = jest.fn();
    const { rerender } = render(
      <NewsListItem preset="full" item={item} onItemPress={onItemPress} />,
    );
    fireEvent.press(screen.getByTestId('news-item-full'));
    expect(onItemPress).toHaveBeenCalledWith(item);

    // An unknown preset name must give the compact row's testID, and the call count must stay at
    // one after the press on the disabled row.
    rerender(<NewsListItem preset="unknown" item={item} onItemPress={onItemPress} disabled />);
    const row = screen.getByTestId('news-item');
    expect(StyleSheet.flatten(row.props.style).opacity).toBe(0.5);
    fireEvent.press(row);
    expect(onItemPress).toHaveBeenCalledTimes(1);
  });
});
