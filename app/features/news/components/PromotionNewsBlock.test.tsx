import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { shownFailure } from '@/foundation/testing/failedLoads';
import { heldReply } from '@/foundation/testing/fakeHttp';
import { navigate } from '@/navigation/navigation-utilities';
import { images } from '@/theme';
import type { News } from '@/features/news/stores/NewsModel';
import {
  SEARCH_PATH,
  sampleNews,
  setUpFakeNewsBackend,
} from '@/features/news/testing/fakeNewsBackend';
import { PromotionNewsBlock } from './PromotionNewsBlock';

jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));
jest.mock('@/navigation/navigation-utilities', () => ({ navigate: jest.fn() }));

const fake = setUpFakeNewsBackend();

const all = sampleNews('TCT', 5);
const PAGES: Record<string, object> = {
  '0': { data: all.slice(0, 3), meta: { page: 1, next: '1' } },
  '1': { data: all.slice(3), meta: { page: 2, next: null } },
};

beforeEach(() => {
  fake().route(SEARCH_PATH, (params) => ({ status: 200, body: PAGES[String(params.page)] }));
});

const items = (): News[] => screen.getByTestId('promotion-news-strip').props.data;
const ids = () => items().map((item) => item.id_news);
const DRAG_END = { nativeEvent: { contentOffset: { x: 40, y: 0 }, velocity: { x: 0, y: 0 } } };
/** A drag that ends in the middle of the strip. */
const drag = () => fireEvent(screen.getByTestId('promotion-news-strip'), 'scrollEndDrag', DRAG_END);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

describe('PromotionNewsBlock', () => {
  it('pages from 0 through the page each reply names, replacing on page 1, appending after', async () => {
    render(<PromotionNewsBlock />);
    expect(screen.getByText('Loading data...')).toBeTruthy();
    await waitFor(() => expect(ids()).toEqual([1, 2, 3]));
    expect(fake().queries(SEARCH_PATH)).toEqual(['page=0&branch_code=TCT']);

    drag();
    await waitFor(() => expect(ids()).toEqual([1, 2, 3, 4, 5]));
    expect(fake().queries(SEARCH_PATH)[1]).toBe('page=1&branch_code=TCT');
    drag();
    await settle();
    expect(fake().queries(SEARCH_PATH)).toHaveLength(2);
  });

  it('asks nothing while the news store loads, and keeps its items on a failure', async () => {
    render(<PromotionNewsBlock />);
    await waitFor(() => expect(ids()).toEqual([1, 2, 3]));
    const held = heldReply();
    fake().route(SEARCH_PATH, () => held.reply);
    drag();
    await waitFor(() => expect(rootStore.newsStore.loading).toBe(true));
    drag();
    expect(fake().queries(SEARCH_PATH)).toHaveLength(2);
    await act(async () => {
      held.release({ status: 500 });
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(ids()).toEqual([1, 2, 3]);
  });

  it('shows a failed first page, not "no news", and its retry loads the strip', async () => {
    fake().route(SEARCH_PATH, () => ({ status: 200, body: { success: false } }));
    render(<PromotionNewsBlock />);
    await waitFor(() => expect(shownFailure()).toBe(translate('errors.unknownError')));
    expect(screen.queryByText('Currently, there is no news.')).toBeNull();
    fake().route(SEARCH_PATH, (params) => ({ status: 200, body: PAGES[String(params.page)] }));
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await waitFor(() => expect(ids()).toEqual([1, 2, 3]));
  });

  it('takes no rows of a news fetch it did not start', async () => {
    render(<PromotionNewsBlock />);
    await waitFor(() => expect(ids()).toEqual([1, 2, 3]));
    fake().route(SEARCH_PATH, () => ({
      status: 200,
      body: { data: sampleNews('TCT', 9).slice(6), meta: { page: 1, next: null } },
    }));
    await act(async () => {
      await rootStore.newsStore.fetchNews(0, { branch_code: 'TCT' });
    });
    expect(ids()).toEqual([1, 2, 3]);
  });

  it('sizes cards to 90 % before layout, then the width less 24; a placeholder picture; a tap opens the detail', async () => {
    fake().route(SEARCH_PATH, () => ({
      status: 200,
      body: { data: [{ ...all[0], image_display: null }, all[1]], meta: { page: 1 } },
    }));
    render(<PromotionNewsBlock />);
    await waitFor(() => expect(ids()).toEqual([1, 2]));
    const widthOf = (n: number) =>
      screen.getAllByTestId('promotion-news-card')[n].props.style.width;
    expect(widthOf(0)).toBe('90%');
    fireEvent(screen.getByTestId('promotion-news-block'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 200, x: 0, y: 0 } },
    });
    expect(widthOf(1)).toBe(276);

    const pictures = screen.getAllByTestId('promotion-news-image');
    expect(pictures[0].props.source).toBe(images.empty);
    expect(pictures[1].props.source).toEqual({ uri: all[1].image_display });

    fireEvent.press(screen.getAllByTestId('promotion-news-card')[1]);
    expect(navigate).toHaveBeenCalledWith('newsDetail', { header: 'News detail', item: all[1] });
  });
});
