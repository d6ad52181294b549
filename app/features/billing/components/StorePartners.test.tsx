/*
 * Drives the partner grid against the real root store over a fake HTTP layer, and checks what is
 * requested and what is drawn. Each test starts from an emptied store, a signed-in user and a
 * route answering with seven partners, five of them active; a test that needs another reply swaps
 * the route before the fetch concerned. Several cases are about who owns a reply: the grid must
 * ignore fetches started elsewhere and replies for a branch that has been left.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { StyleSheet } from 'react-native';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { type FakeRoute, fakeHttp, heldReply } from '@/foundation/testing/fakeHttp';
import { signInTestUser } from '@/features/account/testing/signedInUser';
import { StorePartners } from './StorePartners';

// Waits made through this helper end at once, so no test spends real time on them.
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));

const LIST = '/v1/payment-partner/get-list';
const emptyPicture = require('../../../../assets/images/empty.png');

const partner = (id: number, fields: Record<string, unknown> = {}) => ({
  id_payment_partner: id,
  name: `Partner ${id}`,
  is_active: true,
  logo_90px: `https://127.0.0.1/logo/${id}.png`,
  ...fields,
});
// shown: 1, 2, 4, 5, 7 (2 without a logo); 3 inactive, 6 with no flag
const SEVEN = [
  partner(1),
  partner(2, { logo_90px: null }),
  partner(3, { is_active: false }),
  partner(4),
  partner(5),
  partner(6, { is_active: null }),
  partner(7),
];
const ok = (body: unknown) => () => ({ status: 200, body });

let fake: ReturnType<typeof fakeHttp>;
beforeAll(() => (i18n.locale = 'en'));
// The store is emptied before signing in, because the reset would also undo the sign-in. Both come
// before the first render, whose effect fetches at once.
beforeEach(() => {
  applySnapshot(rootStore, {});
  signInTestUser();
  fake = fakeHttp({ [LIST]: ok(SEVEN) });
  jest.spyOn(ToastHelper, 'showError').mockImplementation(() => undefined);
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

/**
 * The digits in the pattern keep out "store-partners-row" and "store-partner-logo", which begin
 * alike.
 */
const items = () => screen.queryAllByTestId(/^store-partner-\d+$/).map((t) => t.props.testID);
const rowSizes = () =>
  screen.queryAllByTestId('store-partners-row').map((row) => row.props.children.length);
const logoOf = (id: number) =>
  screen.getByTestId(`store-partner-${id}`).findByProps({ testID: 'store-partner-logo' });
const selectBranch = (branch_code: string) =>
  rootStore.customerStore.setSelectedCustomer({ contact_code: `${branch_code}01`, branch_code });

/**
 * Waits for the shared store's action to end, so the assertions that follow see the reply and not
 * the loading state.
 */
async function renderGrid() {
  render(<StorePartners />);
  await waitFor(() => expect(rootStore.paymentPartnerStore.sAction).toBeNull());
}

describe('StorePartners', () => {
  it('shows the active partners in rows of 3, logos 0.8 of the measured column and 100 high', async () => {
    await renderGrid();
    expect(items()).toEqual([1, 2, 4, 5, 7].map((id) => `store-partner-${id}`));
    expect(rowSizes()).toEqual([3, 2]);
    expect(screen.getByText('Partner 2')).toBeTruthy();
    expect(logoOf(2).props.source).toBe(emptyPicture);
    expect(logoOf(1).props.source).toEqual({ uri: 'https://127.0.0.1/logo/1.png' });

    // No layout is computed in this renderer, so the measured width has to be fired by hand.
    fireEvent(screen.getByTestId('store-partners'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 240 } },
    });
    const size = StyleSheet.flatten(logoOf(4).props.style);
    // 0.8 × (300 − 2 × 12) / 3 = 73.6: two gaps of 12 lie between three columns.
    expect(size.width).toBeCloseTo(73.6);
    expect(size.height).toBe(100);
  });

  // A missing code falls back to "TCT", and "TN" is translated to "NT" before it is sent.
  it.each([
    ['no code selected', null, 'TCT'],
    ['a "TN" code', 'TN', 'NT'],
  ])('asks for the branch: %s', async (_label, branch, sent) => {
    if (branch) selectBranch(branch);
    await renderGrid();
    expect(fake.queries(LIST)).toEqual([`branch_code=${sent}`]);
  });

  it('sends nothing while signed out, and shows the empty box', async () => {
    rootStore.userStore.setIsLoggedIn(false);
    render(<StorePartners />);
    // Lets pending effects and promises run, so that a request would have shown up by now.
    await act(async () => undefined);
    expect(fake.requests).toHaveLength(0);
    expect(screen.getByText('Currently, there is no store partner.')).toBeTruthy();
  });

  it.each<[string, FakeRoute]>([
    ['a failed request', () => ({ status: 500, body: { message: 'Down' } })],
    ['a reply that is no list of partners', ok([{ name: 7 }])],
  ])('empties on %s of its own, with the fixed toast and a retry', async (_label, route) => {
    await renderGrid();
    fake.route(LIST, route);
    // The first load was for "TCT", so choosing "NT" changes the branch the effect depends on and
    // starts the failing fetch.
    act(() => selectBranch('NT'));
    await waitFor(() => expect(ToastHelper.showError).toHaveBeenCalledTimes(1));
    expect(ToastHelper.showError).toHaveBeenCalledWith({ text2: 'Information not found.' });
    expect(items()).toEqual([]);
    expect(screen.queryByText('Currently, there is no store partner.')).toBeNull();
    fake.route(LIST, ok([partner(9)]));
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await waitFor(() => expect(items()).toHaveLength(1));
  });

  it("leaves its list on another screen's fetch, whether it succeeds or fails", async () => {
    await renderGrid();
    fake.route(LIST, ok([partner(9)]));
    // Calls the shared store directly for the same branch, as another screen would. The grid takes
    // lists only from its own calls, so its five partners stay.
    await act(async () => {
      await rootStore.paymentPartnerStore.fetchPaymentPartners('TCT');
    });
    fake.route(LIST, () => ({ status: 500 }));
    await act(async () => {
      await rootStore.paymentPartnerStore.fetchPaymentPartners('TCT');
    });
    expect(items()).toHaveLength(5);
    expect(ToastHelper.showError).not.toHaveBeenCalled();
  });

  it('drops a late reply for a branch no longer selected', async () => {
    const held = heldReply();
    // The reply for "TCT" is held back and the one for "NT" comes at once, which makes the older
    // request finish last.
    fake.route(LIST, (params) =>
      params.branch_code === 'TCT' ? held.reply : { status: 200, body: [partner(8)] },
    );
    render(<StorePartners />);
    act(() => selectBranch('NT'));
    await waitFor(() => expect(items()).toEqual(['store-partner-8']));
    await act(async () => held.release({ status: 200, body: SEVEN }));
    await waitFor(() => expect(rootStore.paymentPartnerStore.loading).toBe(false));
    expect(items()).toEqual(['store-partner-8']);
  });

  // A script address, a local file, an address without a scheme and a blank: none counts as a web
  // address, so none reaches the image source.
  it.each(['javascript:alert(1)', 'file:///data/logo.png', '//127.0.0.1/logo.png', ' '])(
    'loads no logo from %j, showing the placeholder',
    async (address) => {
      fake.route(LIST, ok([partner(1, { logo_90px: address })]));
      await renderGrid();
      expect(logoOf(1).props.source).toBe(emptyPicture);
    },
  );
});
