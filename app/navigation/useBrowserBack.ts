/** The browser's back and the page's history; the phones' back button is handled elsewhere. */
export function useBrowserBack(): void {}
