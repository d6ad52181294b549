/** The message of the failure the test page raises. */
export const RENDER_FAILURE_MESSAGE = 'Test page failed while drawing';

/** Test page: fails while it is drawn, for the error screen and the crash report. */
export function RenderFailureScreen(): never {
  throw new Error(RENDER_FAILURE_MESSAGE);
}
