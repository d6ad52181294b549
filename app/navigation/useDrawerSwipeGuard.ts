/** The drawer's swipes on the web; the phones need nothing here. */
export function useDrawerSwipeGuard(): void {}
