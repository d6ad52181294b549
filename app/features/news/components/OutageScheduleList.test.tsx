import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { rootStore } from '@/stores/RootStore';
import { MAIN_FAILED_LOADS, shownFailure } from '@/foundation/testing/failedLoads';
import { heldReply } from '@/foundation/testing/fakeHttp';
import { navigate } from '@/navigation/navigation-utilities';
import { palette } from '@/theme';
import type { News } from '@/features/news/stores/NewsModel';
import {
  OUTAGE_PATH,
  VIEW_PATH,
  fakeOutageBackend,
  outagePage,
  sampleOutages,
} from '@/features/news/testing/fakeOutageBackend';
import { OutageScheduleList } from './OutageScheduleList';
import { setUpFakeBackend } from '@/features/news/testing/setUpFakeBackend';

jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));
jest.mock('@/navigation/navigation-utilities', () => ({ navigate: jest.fn() }));

const fake = setUpFakeBackend(fakeOutageBackend);
const store = () => rootStore.outageScheduleStore;

const rows = (): News[] => screen.getByTestId('outage-schedule-list').props.data;
const ids = () => rows().map((row) => row.id_news);
const reachEnd = () => fireEvent(screen.getByTestId('outage-schedule-list'), 'onEndReached');
const pull = () => fireEvent(screen.getByTestId('outage-schedule-list'), 'onRefresh');
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

describe('OutageScheduleList paging', () => {
  it('asks page 1, appends the next pages and stops at the last', async () => {
    render(<OutageScheduleList />);
    await waitFor(() => expect(ids()).toEqual([1, 2, 3, 4, 5]));
    expect(fake().queries(OUTAGE_PATH)).toEqual(['page=1']);
    reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(10));
    reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(12));
    reachEnd();
    await settle();
    expect(fake().queries(OUTAGE_PATH)).toEqual(['page=1', 'page=2', 'page=3']);
    expect(store().metaSnapshot).toMatchObject({ page: 3, totalPage: 3 });

    pull();
    await waitFor(() => expect(ids()).toEqual([1, 2, 3, 4, 5]));
    expect(store().metaSnapshot).toMatchObject({ page: 1, totalPage: 3, total: 12 });
  });

  it('drops a later page that answers after a pull-down, so rows never double', async () => {
    render(<OutageScheduleList />);
    await waitFor(() => expect(rows()).toHaveLength(5));
    const late = heldReply();
    fake().route(OUTAGE_PATH, (params) =>
      params.page === 2 ? late.reply : { status: 200, body: outagePage(sampleOutages(12), 1) },
    );
    reachEnd();
    pull();
    await waitFor(() => expect(fake().queries(OUTAGE_PATH)).toHaveLength(3));
    await settle();
    await act(async () => {
      late.release({ status: 200, body: outagePage(sampleOutages(12), 2) });
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
    expect(store().metaSnapshot.page).toBe(1);
  });

  it('takes up an end reached while the store loads once the load is over', async () => {
    render(<OutageScheduleList />);
    await waitFor(() => expect(rows()).toHaveLength(5));
    const view = heldReply();
    fake().route(VIEW_PATH, () => view.reply);
    act(() => void store().getOutageSchedule(2));
    await waitFor(() => expect(store().loading).toBe(true));
    reachEnd();
    expect(fake().queries(OUTAGE_PATH)).toEqual(['page=1']);
    await act(async () => {
      view.release({ status: 200, body: { id_news: 2, title: 'Outage 2' } });
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(fake().queries(OUTAGE_PATH)).toEqual(['page=1', 'page=2']);
  });

  it.each([
    ['with the message as its body', { status: 400, body: { error: 'Busy now' } }, 'Invalid data.'],
    ['none without a message', { status: 200, body: { data: 'not a list' } }, null],
  ])('a failed page keeps the rows and shows a toast %s', async (_name, answer, message) => {
    render(<OutageScheduleList />);
    await waitFor(() => expect(rows()).toHaveLength(5));
    fake().route(OUTAGE_PATH, () => answer);
    reachEnd();
    await settle();
    expect(rows()).toHaveLength(5);
    if (message) expect(ToastHelper.showError).toHaveBeenCalledWith({ text2: message });
    else expect(ToastHelper.showError).not.toHaveBeenCalled();
    expect(screen.getByTestId('load-failure')).toBeTruthy();
  });

  it.each(MAIN_FAILED_LOADS)(
    'shows a failed first page of %s with a retry',
    async (_l, answer, text) => {
      fake().route(OUTAGE_PATH, () => answer);
      render(<OutageScheduleList />);
      await waitFor(() => expect(shownFailure()).toBe(text()));
      fake().route(OUTAGE_PATH, () => ({ status: 200, body: outagePage(sampleOutages(12), 1) }));
      fireEvent.press(screen.getByTestId('load-failure-retry'));
      await waitFor(() => expect(rows()).toHaveLength(5));
      expect(shownFailure()).toBeNull();
    },
  );
});

describe('OutageScheduleList rows', () => {
  it("takes the detail's fetch: its row in place, an unknown notice first", async () => {
    render(<OutageScheduleList />);
    await waitFor(() => expect(rows()).toHaveLength(5));
    await act(async () => {
      await store().getOutageSchedule(2);
    });
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
    expect(rows()[1].is_read).toBe(true);
    const grey = screen.getAllByTestId('outage-schedule-title')[1];
    expect(grey).toHaveStyle({ color: palette.gray[500], fontWeight: 'normal' });
    expect(screen.getAllByTestId('outage-schedule-title')[0]).toHaveStyle({ fontWeight: 'bold' });

    await act(async () => {
      await store().getOutageSchedule(9);
    });
    expect(ids()).toEqual([9, 1, 2, 3, 4, 5]);
  });

  it('opens the detail with the title as header, or the screen title for an untitled one', async () => {
    render(<OutageScheduleList />);
    await waitFor(() => expect(rows()).toHaveLength(5));
    const items = screen.getAllByTestId('outage-schedule-item');
    fireEvent.press(items[0]);
    fireEvent.press(items[2]);
    expect(navigate).toHaveBeenNthCalledWith(1, 'outageScheduleDetail', {
      header: 'Outage 1',
      data: { id: 1 },
    });
    expect(navigate).toHaveBeenNthCalledWith(2, 'outageScheduleDetail', {
      header: 'Outage schedule',
      data: { id: 3 },
    });
  });
});
