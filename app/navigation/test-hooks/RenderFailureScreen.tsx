import { useEffect, useState } from 'react';

import { View } from '@/components/view/View';

/** The message of the failure the test page raises. */
export const RENDER_FAILURE_MESSAGE = 'Test page failed while drawing';

/**
 * Test page: once shown, it fails while drawing itself again, for the error screen and the
 * crash report. (A failure of the very first drawing would be drawn again from scratch by
 * React before the error boundary takes it.)
 */
export function RenderFailureScreen() {
  const [failing, setFailing] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setFailing(true), 0);
    return () => clearTimeout(timer);
  }, []);
  if (failing) throw new Error(RENDER_FAILURE_MESSAGE);
  return <View testID="render-failure-screen" />;
}
