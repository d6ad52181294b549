import { api } from '../../../foundation/api/api';
import { CustomerStoreModel } from './CustomerStore';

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
