import { type Instance, types } from 'mobx-state-tree';

import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';
import { UserApi } from '../../account/services/UserApi';

/** A linked code as far as the selection needs it. */
export interface SelectedCustomer {
  contact_code?: string | null;
  [field: string]: unknown;
}

export const CustomerStoreModel = types
  .model('CustomerStore', {
    customers: types.frozen<unknown[]>([]),
    customer: types.frozen<unknown>(null),
    selectedCustomer: types.frozen<SelectedCustomer | null>(null),
    selectedCustomerValidity: types.optional(types.boolean, false),
  })
  .extend(withStoreStatus)
  .extend(withRootStore)
  .actions((self) => ({
    /** Selects a linked code and sends it as "customer-code"; nothing clears both. */
    saveSelectedCustomer(customer: SelectedCustomer | null | undefined) {
      const userApi = new UserApi();
      self.selectedCustomer = customer ?? null;
      if (customer?.contact_code) userApi.setServiceCodeHeader(customer.contact_code);
      else userApi.removeServiceCodeHeader();
    },
    /** Empties the store and removes the "customer-code" header. */
    reset() {
      self.customers = [];
      self.customer = null;
      self.selectedCustomer = null;
      self.selectedCustomerValidity = false;
      new UserApi().removeServiceCodeHeader();
    },
  }));

export type CustomerStore = Instance<typeof CustomerStoreModel>;

export const createCustomerStoreDefaultModel = () => types.optional(CustomerStoreModel, {});
