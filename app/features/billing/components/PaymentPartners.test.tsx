/*
 * Tests the partner grid together with the root store, with only HTTP and a few helpers faked, so
 * a case runs from the component through the store to the request and back. Every test starts from
 * an emptied store, a signed-in user and a reply of five partners. The cases cover the filters,
 * the cutting into rows, the branch code sent, the signed-out state, presses and selection, and
 * failed replies.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { fakeHttp } from '@/foundation/testing/fakeHttp';
import { signInTestUser } from '@/features/account/testing/signedInUser';
import { PaymentPartners, type PaymentPartnersProps } from './PaymentPartners';

// Makes every `delay` resolve at once, so code that waits on it does not slow the tests.
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));

const LIST = '/v1/payment-partner/get-list';
/**
 * Partner 1 has no logo, so the grid's fallback image is rendered as well.
 */
const partner = (id: number, is_active: boolean, payment_allow: boolean) => ({
  id_payment_partner: id,
  name: `Partner ${id}`,
  code: `P${id}`,
  is_active,
  payment_allow,
  logo_90px: id === 1 ? null : `http://127.0.0.1/logo/${id}.png`,
});
// active: 1, 2, 4, 5; taking payments: 1, 3, 4
const FIVE = [
  partner(1, true, true),
  partner(2, true, false),
  partner(3, false, true),
  partner(4, true, true),
  partner(5, true, false),
];

let fake: ReturnType<typeof fakeHttp>;
beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  // The store is shared by all tests, so it is reset first; resetting after the sign-in would undo
  // it.
  applySnapshot(rootStore, {});
  signInTestUser();
  // Has to be in place before a render, because the grid sends its request on mount.
  fake = fakeHttp({ [LIST]: () => ({ status: 200, body: FIVE }) });
  jest.spyOn(ToastHelper, 'showError').mockImplementation(() => undefined);
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

/**
 * The pattern needs digits at the end, so "payment-partner-3" matches but "payment-partners-row"
 * does not. Results come in render order, which lets the cases check order too.
 */
const tiles = () => screen.queryAllByTestId(/^payment-partner-\d+$/).map((t) => t.props.testID);
/**
 * A row's children are the array made by mapping its partners, so the length is the number of
 * tiles.
 */
const rowSizes = () =>
  screen.queryAllByTestId('payment-partners-row').map((row) => row.props.children.length);

async function renderGrid(props: PaymentPartnersProps) {
  render(<PaymentPartners {...props} />);
  await waitFor(() => expect(rootStore.paymentPartnerStore.sAction).toBeNull());
}

describe('PaymentPartners', () => {
  // Partner 2 is active only and partner 3 takes payments only, so the two filters give different
  // lists. With both flags the result is the active list, not the overlap of 1 and 4.
  it.each<[string, PaymentPartnersProps, number[]]>([
    ['active only', { isActiveOnly: true }, [1, 2, 4, 5]],
    ['taking payments', { isPaymentAllow: true }, [1, 3, 4]],
    ['both flags: active wins', { isActiveOnly: true, isPaymentAllow: true }, [1, 2, 4, 5]],
    ['neither flag', {}, []],
  ])('%s', async (_label, props, ids) => {
    await renderGrid(props);
    expect(tiles()).toEqual(ids.map((id) => `payment-partner-${id}`));
    if (ids.length === 0)
      expect(screen.getByText('Currently, there is no payment partner.')).toBeTruthy();
  });

  it('cuts seven partners into rows of 3, 3 and 1', async () => {
    // Replaces the default reply before rendering. All seven are active, so the filter drops none
    // and the row sizes depend on the cutting alone.
    fake.route(LIST, () => ({
      status: 200,
      body: [1, 2, 3, 4, 5, 6, 7].map((id) => partner(id, true, true)),
    }));
    await renderGrid({ isActiveOnly: true });
    expect(rowSizes()).toEqual([3, 3, 1]);
  });

  // The last two rows select the same code: "TN" is sent as "NT", but with `velnorOnly` the
  // selection is ignored and "TCT" is sent.
  it.each([
    ['no code selected', null, 'TCT', false],
    ['a "TN" code', 'TN', 'NT', false],
    ['the head office only', 'TN', 'TCT', true],
  ])('asks for the branch: %s', async (_label, branch, sent, velnorOnly) => {
    if (branch) {
      rootStore.customerStore.setSelectedCustomer({
        contact_code: '2201000456',
        branch_code: branch,
      });
    }
    await renderGrid({ isActiveOnly: true, velnorOnly });
    // Comparing the whole array also proves that just one request was made.
    expect(fake.queries(LIST)).toEqual([`branch_code=${sent}`]);
  });

  it('sends nothing while signed out', async () => {
    rootStore.userStore.setIsLoggedIn(false);
    render(<PaymentPartners isActiveOnly />);
    // Lets effects and pending promises run, so a request sent by mistake would show up in the
    // check below.
    await act(async () => undefined);
    expect(fake.requests).toHaveLength(0);
    expect(tiles()).toEqual([]);
  });

  it('reports presses only when editable, and highlights the selected tile', async () => {
    const onPaymentPartnerChange = jest.fn();
    // The third fixture is partner 3. It is not the object the store holds, so the highlight shows
    // that selection matches by id.
    await renderGrid({ isPaymentAllow: true, onPaymentPartnerChange, selectedItem: FIVE[2] });
    expect(screen.getByTestId('payment-partner-3').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('payment-partner-4'));
    expect(onPaymentPartnerChange).toHaveBeenCalledWith(
      expect.objectContaining({ id_payment_partner: 4 }),
    );

    screen.rerender(
      <PaymentPartners
        isPaymentAllow
        editable={false}
        onPaymentPartnerChange={onPaymentPartnerChange}
      />,
    );
    fireEvent.press(screen.getByTestId('payment-partner-1'));
    // Still the one call from the first press; the press on the read-only grid added none.
    expect(onPaymentPartnerChange).toHaveBeenCalledTimes(1);
  });

  // The second reply has status 200 but a number as the name, so it must fail on its shape and not
  // on its status.
  it.each([
    ['a failed request', () => ({ status: 500 })],
    ['a reply that is no list of partners', () => ({ status: 200, body: [{ name: 7 }] })],
  ])(
    'empties every mounted grid on %s, with one toast each, and keeps the list',
    async (_l, route) => {
      render(
        <>
          <PaymentPartners isActiveOnly />
          <PaymentPartners isActiveOnly />
        </>,
      );
      // Two grids with four active partners each.
      await waitFor(() => expect(tiles()).toHaveLength(8));
      fake.route(LIST, route);
      // The fetch is made on the store and by neither grid, which shows that both react to the
      // store and not to their own request.
      await act(async () => {
        await rootStore.paymentPartnerStore.fetchPaymentPartners('NT');
      });
      expect(tiles()).toEqual([]);
      expect(screen.getAllByTestId('load-failure')).toHaveLength(2);
      expect(screen.queryByText('Currently, there is no payment partner.')).toBeNull();
      // Each grid subscribes for itself, so one failure gives two toasts.
      expect(ToastHelper.showError).toHaveBeenCalledTimes(2);
      expect(ToastHelper.showError).toHaveBeenCalledWith({ text2: 'Information not found.' });
      // Only the grids' own copies are emptied; the store still has the five from the good reply.
      expect(rootStore.paymentPartnerStore.paymentPartnersSnapshot).toHaveLength(5);
    },
  );
});
