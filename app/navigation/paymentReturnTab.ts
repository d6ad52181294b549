/**
 * Starts the app. Phones: a provider returns through a link to the running app, so there is
 * never a tab to hand a return over from.
 */
export function startUnlessPaymentReturnTab(start: () => void): void {
  start();
}
