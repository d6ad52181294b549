import { NavigationContainer } from '@react-navigation/native';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { i18n } from '../../../foundation/i18n/i18n';
import { rootStore } from '../../../foundation/stores/RootStore';
import { fakeHttp } from '../../../foundation/testing/fakeHttp';
import { signInTestUser } from '../../account/testing/signedInUser';
import { RegisterUsageQuotaStack } from '../../../navigation/RegisterUsageQuotaStack';

jest.mock('../../../foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));

configure({ asyncUtilTimeout: 4000 });
const TICKET = '/v1/feedback/get-register';
const CHECK = '/v1/velnor/search/id-card';
let fake: ReturnType<typeof fakeHttp>;

beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  applySnapshot(rootStore, {});
  signInTestUser({ full_name: 'Lan' });
  rootStore.customerStore.setCustomers([{ contact_code: 'A01', branch_code: 'NT' }]);
  rootStore.customerStore.setSelectedCustomer({ contact_code: 'A01', branch_code: 'NT' });
  fake = fakeHttp({
    [TICKET]: () => ({ status: 200, body: { success: true, data: null } }),
    [CHECK]: () => ({
      status: 200,
      body: { success: true, data: { data_1: [], data_2: [], notice_customer: null } },
    }),
    '/v1/water-limit/status-list': () => ({ status: 200, body: [] }),
  });
});
afterEach(() => fake.restore());

const renderStack = () =>
  render(
    <NavigationContainer>
      <RegisterUsageQuotaStack />
    </NavigationContainer>,
  );
const sendDisabled = () =>
  screen.getByTestId('register-usage-quota-send').props.accessibilityState?.disabled;

describe('RegisterUsageQuotaFormScreen', () => {
  it('fills the submitter, fetches the ticket and checks a number at its 12th digit', async () => {
    renderStack();
    await waitFor(() =>
      expect(fake.queries(TICKET)).toEqual(['customer_phone=0901234567&contact_code=A01']),
    );
    expect(screen.getByDisplayValue('Lan')).toBeTruthy();
    expect(sendDisabled()).toBe(true);

    fireEvent.changeText(screen.getByTestId('family-code-0'), '07901234567');
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 10)));
    expect(fake.queries(CHECK)).toEqual([]);

    fireEvent.changeText(screen.getByTestId('family-code-0'), '079012345678');
    await waitFor(() => expect(fake.queries(CHECK)).toHaveLength(1));
    await waitFor(() => expect(sendDisabled()).toBe(false));
  });

  it('keeps Send disabled after a failed ticket fetch, even after a check', async () => {
    fake.route(TICKET, () => ({ status: 200, body: { success: false } }));
    renderStack();
    await waitFor(() => expect(fake.queries(TICKET)).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('family-code-0'), '079012345678');
    await waitFor(() => expect(fake.queries(CHECK)).toHaveLength(1));
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 10)));
    expect(sendDisabled()).toBe(true);
  });
});
