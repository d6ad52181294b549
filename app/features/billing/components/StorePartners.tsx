/** The payment partners of the selected code's branch; nothing while there are none. */
export function StorePartners() {
  return null;
}
