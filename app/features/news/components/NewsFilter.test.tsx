/*
 * Renders the category filter against a fake back end with three categories and plays the host by
 * passing `value` itself. The tests check which chip is marked, when a press is reported or
 * swallowed, and what is left when the categories cannot be fetched.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { rootStore } from '@/stores/RootStore';
import { fakeHttp } from '@/foundation/testing/fakeHttp';
import { NewsFilter } from './NewsFilter';
import { setUpFakeBackend } from '@/features/news/testing/setUpFakeBackend';

jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));

/**
 * The ids start at 2, so an id differs from its chip's index and a mix-up of the two would fail.
 */
const CATEGORIES = [2, 3, 4].map((id) => ({ id_category_news: id, title: `Category ${id}` }));
const fake = setUpFakeBackend(() =>
  fakeHttp({
    '/v1/category-news': () => ({
      status: 200,
      body: { data: CATEGORIES, meta: { page: 1, total: 3 } },
    }),
  }),
);

/**
 * Gives one flag per chip in drawing order, "All" first.
 */
const selected = () =>
  screen.getAllByTestId('news-chip').map((chip) => chip.props.accessibilityState.selected);

async function renderFilter(props: Parameters<typeof NewsFilter>[0]) {
  render(<NewsFilter {...props} />);
  // Three categories and "All"; waiting for them matters, since no chip is there before the fetch
  // settles.
  await waitFor(() => expect(screen.getAllByTestId('news-chip')).toHaveLength(4));
}

describe('NewsFilter', () => {
  it('fetches page 1 and selects "All" without a value, the value’s chip with one', async () => {
    await renderFilter({});
    expect(selected()).toEqual([true, false, false, false]);
    expect(fake().queries('/v1/category-news')).toEqual(['page=1']);

    screen.rerender(<NewsFilter value={3} />);
    expect(selected()).toEqual([false, false, true, false]);
  });

  it('reports a press but not on the selected chip, while a store loads, or without a callback', async () => {
    const onChangeValue = jest.fn();
    await renderFilter({ value: 3, onChangeValue });
    fireEvent.press(screen.getByText('Category 3'));
    expect(onChangeValue).not.toHaveBeenCalled();

    // Sets the news store busy, not the filter's own category store, to show that either one holds
    // presses back.
    act(() => rootStore.newsStore.startLoading());
    fireEvent.press(screen.getByText('Category 2'));
    expect(onChangeValue).not.toHaveBeenCalled();
    // busy, yet not drawn disabled
    expect(screen.getAllByTestId('news-chip')[1].props.accessibilityState.disabled).toBeFalsy();
    // The store is shared with the filter, so without this the next press would be ignored too.
    act(() => rootStore.newsStore.endLoading());

    fireEvent.press(screen.getByText('All'));
    expect(onChangeValue).toHaveBeenCalledWith(null);

    // The host drops its callback, so the count stays at the one call made for "All".
    screen.rerender(<NewsFilter value={3} />);
    fireEvent.press(screen.getByText('Category 2'));
    expect(onChangeValue).toHaveBeenCalledTimes(1);
  });

  it('shows "All" alone after a failed fetch', async () => {
    fake().route('/v1/category-news', () => ({ status: 500 }));
    render(<NewsFilter />);
    await waitFor(() => expect(screen.getAllByTestId('news-chip')).toHaveLength(1));
    expect(screen.getByText('All')).toBeTruthy();
  });
});
