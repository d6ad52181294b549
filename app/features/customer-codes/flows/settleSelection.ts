import type { CustomerStore } from '@/features/customer-codes/stores/CustomerStore';

/**
 * Settles the selection on the loaded list: the selected code stays while it is listed (its
 * stored record is saved again, which sets the header again), else the first entry is taken
 * when it has a code; an empty list clears the selection. True when the list was empty.
 */
export function settleSelection(store: CustomerStore): boolean {
  const list = store.customersSnapshot;
  if (list.length === 0) {
    store.saveSelectedCustomer(null);
    return true;
  }
  const selected = store.selectedCustomerSnapshot;
  if (selected && list.some((entry) => entry.contact_code === selected.contact_code)) {
    store.saveSelectedCustomer(selected);
  } else if (list[0].contact_code) {
    store.saveSelectedCustomer(list[0]);
  }
  return false;
}
