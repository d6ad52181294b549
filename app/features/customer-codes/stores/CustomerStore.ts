import {
  type Instance,
  type SnapshotIn,
  getSnapshot,
  isStateTreeNode,
  types,
} from 'mobx-state-tree';

import type { ApiResult } from '@/foundation/api/apiResult';
import { failureMessage } from '@/foundation/api/apiProblem';
import {
  type ActionOutcome,
  type StatusStore,
  assertFits,
  defineStoreActions,
  ERROR_CONVERSION,
  startRequestAction,
  storeStatusOf,
} from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';
import { UserApi } from '@/features/account/services/UserApi';
import {
  type AddressFilters,
  type AddressSearchRecord,
  type ConnectServiceCodeBody,
  type DisconnectServiceCodeBody,
  CustomerApi,
} from '@/features/customer-codes/services/CustomerApi';
import { type Customer, type CustomerSnapshot, CustomerModel } from './CustomerModel';
import {
  type CustomerSummary,
  type CustomerSummarySnapshot,
  CustomerSummaryModel,
} from './CustomerSummaryModel';
import { isRecord } from '@/foundation/utils/ValueHelper';

export const CustomerStoreActions = defineStoreActions([
  'S_CHECK_SERVICE_CODE',
  'S_CHECK_SERVICE_CODE_SUCCESS',
  'S_CHECK_SERVICE_CODE_FAIL',
  'S_CHECK_SERVICE_CODE_DETAIL',
  'S_CHECK_SERVICE_CODE_DETAIL_SUCCESS',
  'S_CHECK_SERVICE_CODE_DETAIL_FAIL',
  'S_CONNECT_SERVICE_CODE',
  'S_CONNECT_SERVICE_CODE_SUCCESS',
  'S_CONNECT_SERVICE_CODE_FAIL',
  'S_FETCH_CUSTOMERS',
  'S_FETCH_CUSTOMERS_SUCCESS',
  'S_FETCH_CUSTOMERS_FAIL',
  'S_DISCONNECT_SERVICE_CODE',
  'S_DISCONNECT_SERVICE_CODE_SUCCESS',
  'S_DISCONNECT_SERVICE_CODE_FAIL',
  'S_CHECK_SERVICE_CODES_BY_ADDRESS',
  'S_CHECK_SERVICE_CODES_BY_ADDRESS_SUCCESS',
  'S_CHECK_SERVICE_CODES_BY_ADDRESS_FAIL',
  'S_CHECK_CONTACT_CODE_VALIDITY',
  'S_CHECK_CONTACT_CODE_VALIDITY_SUCCESS',
  'S_CHECK_CONTACT_CODE_VALIDITY_FAIL',
]);

export type CustomerStoreAction = keyof typeof CustomerStoreActions;

export type { AddressSearchRecord };

interface Outcome {
  ok: boolean;
  message: string | null;
}
export interface CustomersOutcome extends Outcome {
  customers: CustomerSummarySnapshot[];
}
/** A search; a failed one has `failed` true when no answer was read (no "nothing found"). */
export interface CustomerOutcome extends Outcome {
  customer: CustomerSnapshot | null;
  failed?: boolean;
}
export interface AddressSearchOutcome extends Outcome {
  data: AddressSearchRecord[] | null;
  failed?: boolean;
}
export interface LinkOutcome extends Outcome {
  errors: Record<string, string[]> | null;
}
export interface ValidityOutcome extends Outcome {
  valid: boolean;
  /** The reply came after the selection had moved to another code and was dropped. */
  stale: boolean;
}

const customersType = types.array(CustomerSummaryModel);
const selectionType = types.maybeNull(CustomerSummaryModel);
const customerType = types.maybeNull(CustomerModel);
const SUMMARY_FIELDS = Object.keys(CustomerSummaryModel.properties);

/** A plain copy of a record or of a state-tree node. */
function plain<T>(value: T): T {
  return (isStateTreeNode(value) ? { ...getSnapshot(value) } : { ...value }) as T;
}

/** A summary with every field present, so that two selections compare field by field. */
function fullSummary(value: CustomerSummarySnapshot): Required<CustomerSummarySnapshot> {
  const source = value as Record<string, unknown>;
  const full: Record<string, unknown> = {};
  for (const field of SUMMARY_FIELDS) full[field] = source[field] ?? null;
  return full as Required<CustomerSummarySnapshot>;
}

function sameSummary(a: CustomerSummarySnapshot | null, b: CustomerSummarySnapshot | null) {
  if (a === null || b === null) return a === b;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  return SUMMARY_FIELDS.every((field) => (x[field] ?? null) === (y[field] ?? null));
}

/**
 * Whether the back end's answer was read: an accepted or refused reply, or a refusal of the
 * thing asked for as not there. Otherwise the request failed, which is no "not found".
 */
function wasAnswered(result: ApiResult | null | undefined): boolean {
  return !!result && ['ok', 'rejected', 'not-found'].includes(result.kind);
}

const A = CustomerStoreActions;

export const CustomerStoreModel = types
  .model('CustomerStore', {
    customers: types.optional(customersType, []),
    selectedCustomer: types.optional(selectionType, null),
    selectedCustomerValidity: types.optional(types.boolean, false),
  })
  .extend(storeStatusOf(CustomerStoreActions))
  .extend(withRootStore)
  .volatile(() => ({
    /** The last record found by code: another customer's details, kept in memory only. */
    customer: null as Customer | null,
    data: null as AddressSearchRecord[] | null,
    dataMeta: {} as Record<string, unknown>,
    /** What the last load of the linked codes failed with; null after a load that went through. */
    customersFailure: null as string | null,
  }))
  .views((self) => ({
    get customersSnapshot(): CustomerSummarySnapshot[] {
      return self.customers.map((entry) => ({ ...getSnapshot(entry) }));
    },
    get customerSnapshot(): CustomerSnapshot | null {
      return self.customer ? { ...getSnapshot(self.customer) } : null;
    },
    get selectedCustomerSnapshot(): CustomerSummarySnapshot | null {
      return self.selectedCustomer ? { ...getSnapshot(self.selectedCustomer) } : null;
    },
  }))
  .actions((self) => ({
    setCustomer(customer: CustomerSnapshot | null) {
      assertFits(customerType, customer);
      self.customer = customer ? CustomerModel.create(plain(customer)) : null;
    },
    setCustomersFailure(message: string | null) {
      self.customersFailure = message;
    },
    setCustomers(customers: CustomerSummarySnapshot[]) {
      self.customers = assertFits(customersType, customers) as unknown as typeof self.customers;
    },
    setSelectedCustomer(customer: CustomerSummarySnapshot | null) {
      self.selectedCustomer = assertFits(selectionType, customer) as typeof self.selectedCustomer;
    },
    setData(data: AddressSearchRecord[] | null) {
      if (data !== null && !(Array.isArray(data) && data.every(isRecord))) {
        throw new Error(ERROR_CONVERSION);
      }
      self.data = data;
    },
    setDataMeta(meta: Record<string, unknown>) {
      if (!isRecord(meta)) throw new Error(ERROR_CONVERSION);
      self.dataMeta = meta;
    },
    setSelectedCustomerValid(flag: boolean) {
      self.selectedCustomerValidity = assertFits(types.boolean, flag);
    },
    resetStates() {
      self.clearStatus();
    },
  }))
  .actions((self) => ({
    /**
     * Selects a code (a copy of the record is kept) and puts its `contact_code` into the
     * "customer-code" header; null clears both. A record equal to the selection changes nothing
     * in the store and sets the header again.
     */
    saveSelectedCustomer(summary: CustomerSummarySnapshot | CustomerSummary | null | undefined) {
      const next = summary ? fullSummary(plain(summary as CustomerSummarySnapshot)) : null;
      if (!sameSummary(self.selectedCustomerSnapshot, next)) self.setSelectedCustomer(next);
      const userApi = new UserApi();
      const code = next?.contact_code;
      if (code) userApi.setServiceCodeHeader(code);
      else userApi.removeServiceCodeHeader();
    },
    /** Empties the store and removes the "customer-code" header. */
    reset() {
      self.customers.clear();
      self.customer = null;
      self.selectedCustomer = null;
      self.data = null;
      self.selectedCustomerValidity = false;
      new UserApi().removeServiceCodeHeader();
    },
  }))
  .actions((self) => {
    const store = self as unknown as StatusStore;
    const customerApi = () => new CustomerApi();

    const base = (outcome: ActionOutcome): Outcome => ({
      ok: outcome.ok,
      message: outcome.message,
    });

    function fetchCustomersCycle(phone: string, clear_cache: number) {
      return startRequestAction(store, {
        running: A.S_FETCH_CUSTOMERS,
        success: A.S_FETCH_CUSTOMERS_SUCCESS,
        fail: A.S_FETCH_CUSTOMERS_FAIL,
        send: () => customerApi().fetchCustomers(phone, clear_cache),
        // a refused reply keeps the linked codes; it is no account without codes
        onSuccess: (result) => {
          if (result.kind === 'ok') self.setCustomers(result.data ?? []);
        },
        beforeOutcome: (ok) => self.setCustomersFailure(ok ? null : failureMessage(self.message)),
      });
    }

    const customersOutcome = async (cycle: ReturnType<typeof fetchCustomersCycle>) => {
      const outcome = await cycle.outcome;
      return { ...base(outcome), customers: self.customersSnapshot };
    };

    function checkByCode(code: string, detail: boolean): Promise<CustomerOutcome> {
      let answered = false;
      const cycle = startRequestAction(store, {
        running: detail ? A.S_CHECK_SERVICE_CODE_DETAIL : A.S_CHECK_SERVICE_CODE,
        success: detail ? A.S_CHECK_SERVICE_CODE_DETAIL_SUCCESS : A.S_CHECK_SERVICE_CODE_SUCCESS,
        fail: detail ? A.S_CHECK_SERVICE_CODE_DETAIL_FAIL : A.S_CHECK_SERVICE_CODE_FAIL,
        send: () =>
          detail
            ? customerApi().checkServiceCodeDetail(code)
            : customerApi().checkServiceCode(code),
        onSuccess: (result) => {
          if (result.kind === 'ok') self.setCustomer(result.data ?? null);
        },
        beforeOutcome: (ok, result) => (answered = ok || wasAnswered(result)),
      });
      return cycle.outcome.then((outcome) => ({
        ...base(outcome),
        customer: outcome.ok ? self.customerSnapshot : null,
        ...(outcome.ok ? {} : { failed: !answered }),
      }));
    }

    /** Link or unlink, then the refresh of the linked list. */
    function changeLink(
      link: boolean,
      send: () => Promise<ApiResult<void>>,
      phone: string,
      code: string,
    ): Promise<LinkOutcome> {
      const cycle = startRequestAction(store, {
        running: link ? A.S_CONNECT_SERVICE_CODE : A.S_DISCONNECT_SERVICE_CODE,
        success: link ? A.S_CONNECT_SERVICE_CODE_SUCCESS : A.S_DISCONNECT_SERVICE_CODE_SUCCESS,
        fail: link ? A.S_CONNECT_SERVICE_CODE_FAIL : A.S_DISCONNECT_SERVICE_CODE_FAIL,
        busy: 'submitting',
        send,
        afterSuccess: async () => {
          await fetchCustomersCycle(phone, 1).done;
          if (!link) return;
          // the linked code, wherever the back end put it; none leaves the pickers' choice
          const linked = [...self.customers].reverse().find((entry) => entry.contact_code === code);
          if (linked) self.saveSelectedCustomer(linked);
        },
      });
      return cycle.outcome.then((outcome) => ({ ...base(outcome), errors: outcome.errors }));
    }

    return {
      /** Replaces the linked codes with the back end's list; a failure keeps them. */
      fetchCustomers(phone: string, clear_cache = 1): Promise<CustomersOutcome> {
        return customersOutcome(fetchCustomersCycle(phone, clear_cache));
      },

      /** Looks a code up and keeps the record in `customer`. */
      checkServiceCode(so_danh_bo: string): Promise<CustomerOutcome> {
        return checkByCode(so_danh_bo, false);
      },

      /** The same look-up, keeping the whole reply body as the record. */
      checkServiceCodeDetail(code: string): Promise<CustomerOutcome> {
        return checkByCode(code, true);
      },

      /** Searches codes by address; the records are kept in `data` as received. */
      checkServiceCodesByAddress(
        page: number,
        filters: AddressFilters,
      ): Promise<AddressSearchOutcome> {
        let answered = false;
        const cycle = startRequestAction(store, {
          running: A.S_CHECK_SERVICE_CODES_BY_ADDRESS,
          success: A.S_CHECK_SERVICE_CODES_BY_ADDRESS_SUCCESS,
          fail: A.S_CHECK_SERVICE_CODES_BY_ADDRESS_FAIL,
          send: () => customerApi().checkServiceCodesByAddress(page, filters),
          onSuccess: (result) => {
            if (result.kind === 'ok') self.setData(result.data ?? null);
          },
          beforeOutcome: (ok, result) => (answered = ok || wasAnswered(result)),
        });
        return cycle.outcome.then((outcome) => ({
          ...base(outcome),
          data: outcome.ok && self.data ? self.data.map((record) => ({ ...record })) : null,
          ...(outcome.ok ? {} : { failed: !answered }),
        }));
      },

      /** Links a code to the account, then refreshes the list and selects the linked code. */
      connectServiceCode(body: ConnectServiceCodeBody, phone: string): Promise<LinkOutcome> {
        return changeLink(true, () => customerApi().connectServiceCode(body), phone, body.code);
      },

      /** Unlinks a code, then refreshes the list; the pickers settle the selection. */
      disconnectServiceCode(body: DisconnectServiceCodeBody, phone: string): Promise<LinkOutcome> {
        return changeLink(false, () => customerApi().disconnectServiceCode(body), phone, body.code);
      },

      /**
       * Asks whether the selected code is valid. A reply that comes after the selection has
       * moved to another code writes nothing.
       */
      checkContactCodeValidity(contact_code: string): Promise<ValidityOutcome> {
        const cycle = startRequestAction(store, {
          running: A.S_CHECK_CONTACT_CODE_VALIDITY,
          success: A.S_CHECK_CONTACT_CODE_VALIDITY_SUCCESS,
          fail: A.S_CHECK_CONTACT_CODE_VALIDITY_FAIL,
          busy: 'submitting',
          send: () => customerApi().checkContactCodeValidity(contact_code),
          isCurrent: () => self.selectedCustomer?.contact_code === contact_code,
          onSuccess: (result) => {
            if (result.kind === 'ok') self.setSelectedCustomerValid(result.data?.valid as boolean);
          },
          beforeOutcome: (ok, result) => {
            // a failed test, not a fault: the answer is no, with the reply's own message
            if (ok || !result) return;
            self.setSelectedCustomerValid(false);
            self.setMessage(result.kind === 'rejected' ? result.message || null : null);
          },
        });
        return cycle.outcome.then((outcome) => {
          const stale = outcome.status === null;
          return { ...base(outcome), valid: stale ? false : self.selectedCustomerValidity, stale };
        });
      },
    };
  });

export type CustomerStore = Instance<typeof CustomerStoreModel>;
export type CustomerStoreSnapshot = SnapshotIn<typeof CustomerStoreModel>;

export const createCustomerStoreDefaultModel = () => types.optional(CustomerStoreModel, {});
