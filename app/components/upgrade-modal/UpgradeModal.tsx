/** The update prompt drawn over the root stack. */
export function UpgradeModal() {
  return null;
}
