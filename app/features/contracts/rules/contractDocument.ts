const VIEWER_QUERY = '?file=';

/** Reloads a page that keeps reporting another address before the screen closes. */
export const MAX_DOCUMENT_LOADS = 10;

/**
 * The address of a contract's document page: on iOS a viewer address gives way to the file it
 * names; then the time stamp, so that a new stamp loads the page again.
 */
export function contractDocumentAddress(fileUrl: string, stamp: number, ios: boolean): string {
  const at = fileUrl.indexOf(VIEWER_QUERY);
  const page = ios && at >= 0 ? fileUrl.slice(at + VIEWER_QUERY.length) : fileUrl;
  return `${page}?t=${stamp}`;
}

export type DocumentMessageStep = 'close' | 'reload' | 'keep';

/**
 * What a message of the page asks for: at the last count the screen closes; a text other than
 * the loaded address loads the page again.
 */
export function documentMessageStep(
  counter: number,
  message: unknown,
  loadedAddress: string,
): DocumentMessageStep {
  if (counter >= MAX_DOCUMENT_LOADS) return 'close';
  return message !== loadedAddress ? 'reload' : 'keep';
}
