/*
 * Tests the usage list against the real root store with HTTP faked per route. Before a test the
 * store is reset, a user is signed in and the paging route is installed; a test then selects a
 * code, renders, and waits for the store to go idle before checking the cards or the queries sent.
 * Covered are paging, failures with retry, late replies and missing fields.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { createRef } from 'react';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { MAIN_FAILED_LOADS, shownFailure } from '@/foundation/testing/failedLoads';
import { type FakeRoute, fakeHttp, heldReply } from '@/foundation/testing/fakeHttp';
import { signInTestUser } from '@/features/account/testing/signedInUser';
import { UsageList, type UsageListHandle } from './UsageList';

// Replaces the delay helper with a resolved promise, so code that awaits it goes on without real
// waiting.
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));

const PAGES = '/v1/rimbel/search/get-invoices';
const CODE = { contact_code: '2101000123', branch_code: 'NT' };
const OTHER = { contact_code: '2201000456', branch_code: 'TN' };
/**
 * Taken from the clock, as the component does for its request, so the expected titles and queries
 * hold in any year.
 */
const YEAR = new Date().getFullYear();
/**
 * A complete bill for month ky; fields is spread last, so a test can blank single values.
 */
const card = (ky: number, fields: object = {}) => ({
  ky,
  nam: YEAR,
  gia_bieu: 11,
  dinh_muc: 16,
  chi_so_cu: 100,
  chi_so_moi: 120,
  luong_nuoc_su_dung: 20,
  tong_cong: 1234000,
  ...fields,
});
/**
 * Echoes the requested page as both month and page number, so page 2 gives the card "Month 2".
 * totalPage 2 makes that the last page.
 */
const pages: FakeRoute = (params) => ({
  status: 200,
  body: { data: [card(Number(params.page))], meta: { page: Number(params.page), totalPage: 2 } },
});

let fake: ReturnType<typeof fakeHttp>;
beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  // The root store is shared by the tests, so it is emptied first. Signing in has to follow,
  // because the reset would wipe it.
  applySnapshot(rootStore, {});
  signInTestUser();
  fake = fakeHttp({ [PAGES]: pages });
  jest.spyOn(ToastHelper, 'showError').mockImplementation(() => undefined);
});
afterEach(() => {
  // Undoes the HTTP fake so that the next test installs its own.
  fake.restore();
  jest.restoreAllMocks();
});

/**
 * Waits until the usage store reports no running action.
 */
const settled = () => waitFor(() => expect(rootStore.usageStore.sAction).toBeNull());
/**
 * Reads the title from the text prop of the card's first child, so the title has to stay first in
 * UsageListItem.
 */
const cards = () =>
  screen.queryAllByTestId('usage-list-item').map((c) => c.props.children[0].props.text);

async function renderUsage() {
  const ref = createRef<UsageListHandle>();
  render(<UsageList ref={ref} />);
  await settled();
  return ref;
}

describe('UsageList', () => {
  it('asks nothing without a code and says there is no usage', async () => {
    await renderUsage();
    expect(fake.requests).toHaveLength(0);
    expect(screen.getByText('Currently, there is no usage.')).toBeTruthy();
  });

  it('appends page 2 and asks nothing after the last page', async () => {
    rootStore.customerStore.setSelectedCustomer(CODE);
    const ref = await renderUsage();
    expect(cards()).toEqual([`Month 1/${YEAR}`]);
    await act(async () => ref.current?.loadMore());
    await settled();
    expect(cards()).toEqual([`Month 1/${YEAR}`, `Month 2/${YEAR}`]);
    // Page 2 of 2 is loaded by now, so this call must send nothing; the exact list of two queries
    // below proves it.
    await act(async () => ref.current?.loadMore());
    expect(fake.queries(PAGES)).toEqual([
      `so_danh_bo=2101000123&branch_code=NT&page=1&nam=${YEAR}`,
      `so_danh_bo=2101000123&branch_code=NT&page=2&nam=${YEAR}`,
    ]);
  });

  it('keeps the cards on a failure, with no toast when it has no message', async () => {
    rootStore.customerStore.setSelectedCustomer(CODE);
    const ref = await renderUsage();
    // A 200 reply whose entry has no usable month counts as a failed load without a message, hence
    // the failure notice but no toast.
    fake.route(PAGES, () => ({ status: 200, body: { data: [{ ky: 'x' }] } }));
    await act(async () => ref.current?.loadMore());
    await settled();
    expect(cards()).toEqual([`Month 1/${YEAR}`]);
    expect(ToastHelper.showError).not.toHaveBeenCalled();
    expect(screen.getByTestId('load-failure')).toBeTruthy();
  });

  // The expected text is a function called inside the test, after beforeAll has set the locale;
  // the table itself is built earlier.
  it.each(MAIN_FAILED_LOADS)(
    'shows a failed first page of %s, not "no usage"',
    async (_l, answer, text) => {
      rootStore.customerStore.setSelectedCustomer(CODE);
      fake.route(PAGES, () => answer);
      await renderUsage();
      expect(shownFailure()).toBe(text());
      expect(screen.queryByText('Currently, there is no usage.')).toBeNull();
      // The route is mended before the retry is pressed, so the same request now succeeds and the
      // card replaces the failure.
      fake.route(PAGES, pages);
      fireEvent.press(screen.getByTestId('load-failure-retry'));
      await waitFor(() => expect(cards()).toEqual([`Month 1/${YEAR}`]));
    },
  );

  it('drops the reply for a code no longer selected', async () => {
    // Keeps the first code's reply open while the second code is selected and answered.
    const held = heldReply();
    fake.route(PAGES, (params) =>
      params.so_danh_bo === CODE.contact_code ? held.reply : pages(params),
    );
    rootStore.customerStore.setSelectedCustomer(CODE);
    render(<UsageList />);
    act(() => rootStore.customerStore.setSelectedCustomer(OTHER));
    await settled();
    // The late reply carries month 9, so accepting it by mistake would show up as "Month 9" in the
    // final check.
    await act(async () =>
      held.release({ status: 200, body: { data: [card(9)], meta: { page: 1 } } }),
    );
    await settled();
    expect(cards()).toEqual([`Month 1/${YEAR}`]);
  });

  it('shows "N/A" for a missing field, without unit', async () => {
    // The old reading and the total are null while the new reading keeps 120, so one card shows
    // both the fallback and a value with its unit.
    fake.route(PAGES, () => ({
      status: 200,
      body: { data: [card(3, { chi_so_cu: null, tong_cong: null })], meta: { page: 1 } },
    }));
    rootStore.customerStore.setSelectedCustomer(CODE);
    await renderUsage();
    const item = screen.getByTestId('usage-list-item');
    expect(item).toHaveTextContent(/Old number: N\/A/);
    expect(item).toHaveTextContent(/Total fee: N\/A/);
    expect(item).toHaveTextContent(/New number: 120 m3/);
    expect(item).toHaveTextContent(/1\.234\.000 VNĐ|N\/A/);
  });
});
