/*
 * Checks that the button and the store's search field flag stay in step, whichever side changes
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { VectorIcon } from '@/components/vector-icon/VectorIcon';
import { rootStore } from '@/stores/RootStore';
import { NewsSearchToggleButton } from './NewsSearchToggleButton';

// Puts the shared root store back to its defaults, so the field starts hidden.
beforeEach(() => applySnapshot(rootStore, {}));

it('flips the search field of the news lists, its glyph following', () => {
  render(<NewsSearchToggleButton testID="news-search-toggle" />);
  // A function, so each check reads the icon as it is after the latest render.
  const glyph = () => screen.UNSAFE_getByType(VectorIcon).props;
  expect(glyph()).toMatchObject({ name: 'filter', color: '#0062B6' });

  fireEvent.press(screen.getByTestId('news-search-toggle'));
  expect(rootStore.toggleStore.newsSearchFieldVisible).toBe(true);
  expect(glyph().name).toBe('filter-outline');

  act(() => rootStore.toggleStore.setNewsSearchFieldVisible(false));
  expect(glyph().name).toBe('filter');
  // The cast gets a string past the compiler to reach the store's type check at run time.
  expect(() => rootStore.toggleStore.setNewsSearchFieldVisible('yes' as never)).toThrow(
    'error_conversion',
  );
});
