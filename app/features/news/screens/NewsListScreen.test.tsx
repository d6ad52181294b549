/*
 * Renders the screen with the app's real root store and a fake backend, and checks which tabs
 * appear and which list requests go out. Each test changes the store's selected customer and then
 * reads the recorded query strings, whose order also shows when each tab's list was built.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { rootStore } from '@/stores/RootStore';
import { SEARCH_PATH, setUpFakeNewsBackend } from '@/features/news/testing/fakeNewsBackend';
import { NewsListScreen } from './NewsListScreen';

jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));
jest.mock('@/navigation/navigation-utilities', () => ({ navigate: jest.fn() }));

const fake = setUpFakeNewsBackend();

/**
 * The cast lets a test pass only the fields the tabs read. Wrapping the store write in act flushes
 * the screen's re-render, so expectations can follow at once.
 */
const select = (code: object | null) =>
  act(() => rootStore.customerStore.saveSelectedCustomer(code as never));

describe('NewsListScreen', () => {
  it('has only the head office’s tab without a selected code or its branch', async () => {
    render(<NewsListScreen />);
    await waitFor(() => expect(screen.getByText('TCT news 1')).toBeTruthy());
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.getByText('Corporation')).toBeTruthy();

    // The branch has a name but its code is an empty string, which counts as no branch: the tab
    // count stays at one and no second request is sent.
    select({ contact_code: 'PA001', branch_code: '', branch_name: 'Nowhere' });
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(fake().queries(SEARCH_PATH)).toEqual(['page=0&branch_code=TCT']);
  });

  it('adds the branch’s tab, builds its list when shown, and starts a new one for a new branch', async () => {
    select({ contact_code: 'PA001', branch_code: 'NT', branch_name: 'Rural water works' });
    render(<NewsListScreen />);
    await waitFor(() => expect(screen.getByText('TCT news 1')).toBeTruthy());
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual([
      true,
      false,
    ]);
    // a page is built the first time its tab shows
    expect(fake().queries(SEARCH_PATH)).toEqual(['page=0&branch_code=TCT']);

    fireEvent.press(screen.getByText('Rural water works'));
    await waitFor(() => expect(screen.getByText('NT news 1')).toBeTruthy());

    // The second tab is the one on show when its key changes from NT to TN. The new key needs a
    // new list, so page 0 is requested again and the total rises from two requests to three.
    select({ contact_code: 'PA002', branch_code: 'TN', branch_name: 'Tan Ninh station' });
    await waitFor(() => expect(fake().queries(SEARCH_PATH)).toHaveLength(3));
    expect(fake().queries(SEARCH_PATH)).toEqual([
      'page=0&branch_code=TCT',
      'page=0&branch_code=NT',
      'page=0&branch_code=TN',
    ]);
    expect(screen.getByText('Tan Ninh station')).toBeTruthy();
    expect(screen.queryByText('Rural water works')).toBeNull();

    // the branch goes: its tab goes too
    select({ contact_code: 'PA003', branch_code: null });
    // The tab that was on show has just gone, so the head office's list must be there in its
    // place.
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.getByText('TCT news 1')).toBeTruthy();
  });
});
