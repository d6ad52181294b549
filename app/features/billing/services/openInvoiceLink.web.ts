/** The web: the invoice opens in a new tab that cannot reach back into the app. */
export function openInvoiceLink(address: string): void {
  window.open(address, '_blank', 'noopener');
}
