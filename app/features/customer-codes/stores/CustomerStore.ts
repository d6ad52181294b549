import { type Instance, types } from 'mobx-state-tree';

import { hasReplyBody } from '../../../foundation/api/apiResult';
import {
  type ActionOutcome,
  defineStoreActions,
  runRequestAction,
  withStoreStatus,
} from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';
import { UserApi } from '../../account/services/UserApi';
import { CustomerApi } from '../services/CustomerApi';

export const CustomerStoreActions = defineStoreActions([
  'S_FETCH_CUSTOMERS',
  'S_FETCH_CUSTOMERS_SUCCESS',
  'S_FETCH_CUSTOMERS_FAIL',
]);

export type CustomerStoreAction = keyof typeof CustomerStoreActions;

/** The reply's list of linked codes; absent gives an empty list, anything else is refused. */
function linkedCodes(value: unknown): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new Error('contact_codes is not a list');
  return value;
}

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
    setCustomers(customers: unknown[]) {
      self.customers = customers;
    },
    /** Empties the store and removes the "customer-code" header. */
    reset() {
      self.customers = [];
      self.customer = null;
      self.selectedCustomer = null;
      self.selectedCustomerValidity = false;
      new UserApi().removeServiceCodeHeader();
    },
  }))
  .actions((self) => ({
    /** Replaces the linked codes with the back end's list for the phone. */
    fetchCustomers(
      phone: string,
      clear_cache: number,
    ): Promise<ActionOutcome<CustomerStoreAction>> {
      return runRequestAction(self, {
        running: CustomerStoreActions.S_FETCH_CUSTOMERS,
        success: CustomerStoreActions.S_FETCH_CUSTOMERS_SUCCESS,
        fail: CustomerStoreActions.S_FETCH_CUSTOMERS_FAIL,
        send: () => new CustomerApi().fetchCustomers(phone, clear_cache),
        onSuccess: (result) => {
          if (hasReplyBody(result)) self.setCustomers(linkedCodes(result.data.contact_codes));
        },
      });
    },
  }));

export type CustomerStore = Instance<typeof CustomerStoreModel>;

export const createCustomerStoreDefaultModel = () => types.optional(CustomerStoreModel, {});
