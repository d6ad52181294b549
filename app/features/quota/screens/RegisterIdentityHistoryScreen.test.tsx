/*
 * Drives the identity history screen on the real root store with faked HTTP replies. The cases
 * follow the load on mount and on a change of the selected code, a failed load with its retry, and
 * the loading text while another request of the same store is pending. Before each test the store
 * is emptied and code A01 selected.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { i18n, translate } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { shownFailure } from '@/foundation/testing/failedLoads';
import { fakeHttp, heldReply } from '@/foundation/testing/fakeHttp';
import { RegisterIdentityHistoryScreen } from './RegisterIdentityHistoryScreen';

// The delay helper resolves at once, so code that awaits it adds no real waiting time.
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));

configure({ asyncUtilTimeout: 4000 });
const CARDS_PATH = '/v1/velnor/search/id-card-v2';
/**
 * The null customer_name lets the first test check that a line keeps its label when the value is
 * missing.
 */
const card = (id_card: string, contact_code: string) => ({
  branch_code: 'NT',
  branch_name: 'Rural unit',
  id_card,
  customer_name: null,
  contact_code,
});
let fake: ReturnType<typeof fakeHttp>;

beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  applySnapshot(rootStore, {});
  rootStore.customerStore.setSelectedCustomer({ contact_code: 'A01', branch_code: 'NT' });
  fake = fakeHttp({
    // The reply echoes the requested contact_code, so the text on a card tells which request it
    // came from.
    [CARDS_PATH]: (params) => ({
      status: 200,
      body: { success: true, data: [card('001', String(params.contact_code))] },
    }),
  });
});
afterEach(() => fake.restore());

/**
 * Gives pending replies 10 ms to arrive inside act, so the state updates they cause are rendered
 * before the next check.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 10)));

describe('RegisterIdentityHistoryScreen', () => {
  it('loads the selected code on mount and again when the code changes', async () => {
    render(<RegisterIdentityHistoryScreen />);
    await waitFor(() => expect(screen.getByText('Service code: A01')).toBeTruthy());
    expect(screen.getByText('Identity code: 001')).toBeTruthy();
    expect(screen.getByText('Full name: ')).toBeTruthy();

    act(() => rootStore.customerStore.setSelectedCustomer({ contact_code: 'B02' }));
    await waitFor(() => expect(screen.getByText('Service code: B02')).toBeTruthy());
    expect(fake.queries(CARDS_PATH)).toEqual(['contact_code=A01', 'contact_code=B02']);
  });

  it('shows a failure, not the empty box, and its retry loads the cards', async () => {
    // The HTTP status is 200, so the failure can be told only from `success` in the body.
    fake.route(CARDS_PATH, () => ({ status: 200, body: { success: false } }));
    render(<RegisterIdentityHistoryScreen />);
    await waitFor(() => expect(shownFailure()).toBe(translate('errors.unknownError')));
    expect(screen.queryByText('Currently, there is no registered identifier.')).toBeNull();
    // The route is replaced before the press, so the retry meets a successful empty list and the
    // empty text may now appear.
    fake.route(CARDS_PATH, () => ({ status: 200, body: { success: true, data: [] } }));
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await waitFor(() =>
      expect(screen.getByText('Currently, there is no registered identifier.')).toBeTruthy(),
    );
  });

  it('shows the loading text while another load of the store runs', async () => {
    // This reply stays pending until `release`, which keeps the ticket load running while the card
    // list has already loaded as empty.
    const held = heldReply();
    fake.route('/v1/feedback/get-register', () => held.reply);
    fake.route(CARDS_PATH, () => ({ status: 200, body: { success: true, data: [] } }));
    render(<RegisterIdentityHistoryScreen />);
    await settle();
    act(() => {
      void rootStore.registerUsageQuotaStore.getRegisteredUsageQuotaTicket('0901234567', 'A01');
    });
    await settle();
    expect(screen.getByText('Loading data...')).toBeTruthy();
    held.release({ status: 200, body: { success: true, data: null } });
    await settle();
    expect(screen.getByText('Currently, there is no registered identifier.')).toBeTruthy();
  });
});
