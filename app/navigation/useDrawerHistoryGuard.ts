/** The browser's back while the drawer shows; the phones' back button needs nothing here. */
export function useDrawerHistoryGuard(): void {}
