/*
 * Drives the procedure list through the real store, with network requests answered by fakes. Each
 * test picks its answer through renderWith, which must install it before rendering because the
 * list fetches as soon as it mounts. The checks then compare the row titles, the page numbers
 * requested, the toasts and the navigation calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import type { FakeAnswer } from '@/foundation/testing/testAdapter';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { shownFailure } from '@/foundation/testing/failedLoads';
import { answerRequests } from '@/foundation/testing/requests';
import { ProcedureList } from './ProcedureList';
import { ProcedureListItem } from './ProcedureListItem';

const row = (id: number, title: string) => ({ id_news: id, title });
/**
 * Page 1 names a next page and page 2 has null there, which is what ends the paging.
 */
const PAGES: Record<number, { data: unknown[]; meta: object }> = {
  1: { data: [row(1, 'A'), row(2, 'B')], meta: { page: 1, next: '2' } },
  2: { data: [row(3, 'C')], meta: { page: 2, next: null } },
};

/**
 * Picks the body by the page number in the request's parameters, so the fake follows whatever page
 * the list asks for.
 */
const byPage =
  (pages = PAGES): FakeAnswer =>
  (config: InternalAxiosRequestConfig) => ({ status: 200, body: pages[config.params.page] });

/**
 * Waits 350 ms of real time inside act, so that replies and the state updates they cause are
 * applied before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));
/**
 * Reads the items given to the row components, not the text on screen.
 */
const titles = () =>
  screen.UNSAFE_queryAllByType(ProcedureListItem).map((item) => item.props.item.title);
const list = () => screen.getByTestId('procedure-list');
const pagesAsked = (requests: ReturnType<typeof answerRequests>) =>
  requests.sent.map((r) => (r.params as { page: number }).page);

describe('ProcedureList', () => {
  const locale = i18n.locale;
  let requests: ReturnType<typeof answerRequests>;
  let toast: jest.SpyInstance;
  const navigation = { navigate: jest.fn() };

  beforeAll(() => (i18n.locale = 'en'));
  afterAll(() => (i18n.locale = locale));
  beforeEach(() => {
    navigation.navigate.mockClear();
    // The root store outlives a test, so rows and paging data from the one before must be cleared.
    rootStore.documentProcedureStore.resetStates();
    toast = jest.spyOn(ToastHelper, 'showError').mockImplementation(() => {});
  });
  afterEach(() => {
    requests.restore();
    toast.mockRestore();
  });

  function renderWith(answer: FakeAnswer) {
    requests = answerRequests(answer);
    return render(<ProcedureList navigation={navigation} />);
  }

  it('shows only what its own fetches bring, page after page; a pull shows page 1 alone', async () => {
    // Puts a row in the store beforehand to show that the list does not display it on mount.
    rootStore.documentProcedureStore.setProcedures([row(9, 'Stored')]);
    renderWith(byPage());
    expect(titles()).toEqual([]);
    await settle();
    expect(titles()).toEqual(['A', 'B']);

    fireEvent(list(), 'endReached');
    await settle();
    expect(titles()).toEqual(['A', 'B', 'C']);

    // the last page has no next: the end asks for nothing more
    fireEvent(list(), 'endReached');
    // Works only because the end event just before started no fetch: had it done so, the store
    // would be loading, this refresh would be ignored and the pages would not read 1, 2, 1.
    fireEvent(list(), 'refresh');
    await settle();
    expect(titles()).toEqual(['A', 'B']);
    expect(pagesAsked(requests)).toEqual([1, 2, 1]);
  });

  it('neither pages nor refreshes while a fetch runs', async () => {
    renderWith(byPage());
    // The fetch of page 1 from mounting is still running here, so both events must be ignored.
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'refresh');
    await settle();
    expect(pagesAsked(requests)).toEqual([1]);
  });

  it('keeps its rows when a later page does not fit, without a toast for a reply without message', async () => {
    renderWith(
      byPage({ ...PAGES, 2: { data: [{ id_news: 3, attachment: null }], meta: { page: 2 } } }),
    );
    await settle();
    fireEvent(list(), 'endReached');
    await settle();
    expect(titles()).toEqual(['A', 'B']);
    expect(toast).not.toHaveBeenCalled();
  });

  it("toasts the failure's message as its body line and shows it, not the empty text", async () => {
    // The expected text differs from the error in this body: the toast shows the app's own message
    // for the failure.
    renderWith({ status: 400, body: { error: 'Trang không hợp lệ' } });
    await settle();
    expect(toast).toHaveBeenCalledWith({ text2: 'Invalid data.' });
    expect(screen.queryByText('Currently there is no procedure.')).toBeNull();
    expect(shownFailure()).toBe('Invalid data.');
  });

  it('opens the detail of a pressed row with its id', async () => {
    renderWith(byPage());
    await settle();
    // Index 1 is row B, whose id_news is 2.
    fireEvent.press(screen.getAllByTestId('procedure-list-item')[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('procedureDetail', { data: { id: 2 } });
  });
});
