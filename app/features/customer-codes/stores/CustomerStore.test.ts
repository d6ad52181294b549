import { api } from '../../../foundation/api/api';
import type { FakeAnswer } from '../../../foundation/api/testAdapter';
import { RootStoreModel } from '../../../foundation/stores/RootStore';
import { answerRequests } from '../../../foundation/testing/requests';
import { CustomerStoreModel } from './CustomerStore';

const OLD = [{ contact_code: 'OLD' }];

const code = () => api.client.headers['customer-code'];

describe('CustomerStore selection', () => {
  it('sends the selected code as "customer-code", and removes it when cleared or reset', () => {
    const store = CustomerStoreModel.create();
    store.saveSelectedCustomer({ contact_code: 'PA001', branch_code: 'NT' });
    expect(store.selectedCustomer).toEqual({ contact_code: 'PA001', branch_code: 'NT' });
    expect(code()).toBe('PA001');

    store.saveSelectedCustomer(null);
    expect(store.selectedCustomer).toBeNull();
    expect(code()).toBeUndefined();

    store.saveSelectedCustomer({ contact_code: 'PA002' });
    store.reset();
    expect(store.selectedCustomer).toBeNull();
    expect(store.selectedCustomerValidity).toBe(false);
    expect(code()).toBeUndefined();
  });
});

describe('CustomerStore.fetchCustomers', () => {
  let requests: ReturnType<typeof answerRequests>;
  afterEach(() => requests.restore());

  const linked = [{ contact_code: 'PA001' }, { contact_code: 'PA002' }];

  async function fetchWith(answer: FakeAnswer, before: unknown[] = OLD) {
    requests = answerRequests(answer);
    const root = RootStoreModel.create({});
    const store = root.customerStore;
    store.setCustomers(before);
    const statuses: (string | null)[] = [];
    store.onSAction((value) => statuses.push(value));
    const outcome = await store.fetchCustomers('0901234567', 1);
    return { root, store, outcome, statuses };
  }

  it('asks for the phone with a fresh list and replaces the linked codes', async () => {
    const { store, outcome, statuses } = await fetchWith({
      status: 200,
      body: { success: true, contact_codes: linked },
    });
    expect(requests.sent).toMatchObject([
      { method: 'GET', url: '/v1/customer/info', params: { phone: '0901234567', clear_cache: 1 } },
    ]);
    expect(store.customers).toEqual(linked);
    expect(outcome).toMatchObject({ ok: true, status: 'S_FETCH_CUSTOMERS_SUCCESS' });
    expect(statuses).toEqual(['S_FETCH_CUSTOMERS', 'S_FETCH_CUSTOMERS_SUCCESS', null]);
    expect(store.loading).toBe(false);
  });

  it.each<[string, FakeAnswer, unknown[], boolean]>([
    ['a reply without a list empties it', { status: 200, body: { success: true } }, [], true],
    ['a list that is no list fails', { status: 200, body: { contact_codes: 'x' } }, OLD, false],
    ['a server error keeps it', { status: 500 }, OLD, false],
    ['no body keeps it', { status: 200 }, OLD, false],
  ])('%s', async (_, answer, after, ok) => {
    const { store, outcome } = await fetchWith(answer);
    expect(store.customers).toEqual(after);
    expect(outcome.ok).toBe(ok);
  });

  it('an unauthorized reply signs the customer out', async () => {
    requests = answerRequests({ status: 401 });
    const root = RootStoreModel.create({});
    root.userStore.setUser({ id_user: 1, username: '0901234567', access_token: 't' });
    root.userStore.setIsLoggedIn(true);
    await root.customerStore.fetchCustomers('0901234567', 1);
    expect(root.userStore.user).toBeNull();
    expect(root.userStore.isLoggedIn).toBe(false);
  });
});
