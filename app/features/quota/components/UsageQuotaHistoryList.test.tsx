/*
 * Renders the history list against the real root store with faked HTTP answers, while the row
 * component is replaced by a bare name. One test covers the status filter, the other runs once for
 * each kind of failed load and then retries. The setup must reset the store, sign in and select a
 * customer before rendering, because the list requests a ticket only when it has both a phone and
 * a code.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { MAIN_FAILED_LOADS, shownFailure } from '@/foundation/testing/failedLoads';
import { fakeHttp } from '@/foundation/testing/fakeHttp';
import { signInTestUser } from '@/features/account/testing/signedInUser';
import { UsageQuotaHistoryList } from './UsageQuotaHistoryList';

// Waits made through this helper end at once, so no test sits through them.
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));
// Jest lifts this factory above the imports, so it fetches Text itself instead of using an
// imported one.
jest.mock('./UsageQuotaHistoryListItem', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    UsageQuotaHistoryListItem: ({ item }: { item: { name: string } }) => <Text>{item.name}</Text>,
  };
});

const TICKET = '/v1/feedback/get-register';
/**
 * One member, Lan, with status 1: enough to tell a matching filter from one that hides her.
 */
const ticket = {
  status: 200,
  body: {
    success: true,
    data: {
      id_feedback: 5,
      customer_phone: '0901234567',
      customer_name: 'An',
      contact_code: 'A01',
      content: '',
      id_contact_channel: 3,
      content_html: '',
      infos: [
        {
          id_detail: 1,
          image: null,
          name: 'Lan',
          code: '079000000001',
          address: 'x',
          address_type: 1,
          address_date: null,
          identity_status: {
            status_name: 'Chờ duyệt',
            status_id: 1,
            reason: null,
            background: '#fff',
            color: '#000',
          },
        },
      ],
    },
  },
};
let fake: ReturnType<typeof fakeHttp>;

beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  // The reset comes first; after the sign-in it would wipe the user again.
  applySnapshot(rootStore, {});
  signInTestUser();
  rootStore.customerStore.setSelectedCustomer({ contact_code: 'A01', branch_code: 'NT' });
  jest.spyOn(ToastHelper, 'showError').mockImplementation(() => undefined);
  fake = fakeHttp({
    [TICKET]: () => ticket,
    '/v1/water-limit/status-list': () => ({ status: 200, body: [] }),
  });
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

describe('UsageQuotaHistoryList', () => {
  it('offers the fetched statuses, and a chosen status shows only its members', async () => {
    // The route is replaced before the render, since the statuses are fetched on mount.
    fake.route('/v1/water-limit/status-list', () => ({
      status: 200,
      body: [
        { id: 1, label: 'Waiting' },
        { id: 2, label: 'Approved' },
      ],
    }));
    render(<UsageQuotaHistoryList />);
    await waitFor(() => expect(screen.getByText('Lan')).toBeTruthy());
    fireEvent.press(screen.getByTestId('usage-quota-history-status'));
    await waitFor(() => expect(screen.getByText('Approved')).toBeTruthy());
    fireEvent.press(screen.getByText('Approved'));
    // Approved has the value "2" and Lan has status 1, so her row drops out.
    await waitFor(() => expect(screen.queryByText('Lan')).toBeNull());
  });

  it.each(MAIN_FAILED_LOADS)(
    'shows a failed load of %s, not "No information."',
    async (_l, answer, text) => {
      fake.route(TICKET, () => answer);
      render(<UsageQuotaHistoryList />);
      await waitFor(() => expect(shownFailure()).toBe(text()));
      expect(screen.queryByText('No information.')).toBeNull();
      // The route answers properly from here on, so the retry must bring the member and remove the
      // failure.
      fake.route(TICKET, () => ticket);
      fireEvent.press(screen.getByTestId('load-failure-retry'));
      await waitFor(() => expect(screen.getByText('Lan')).toBeTruthy());
      expect(shownFailure()).toBeNull();
    },
  );
});
