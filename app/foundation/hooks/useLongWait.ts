import { useEffect, useState } from 'react';

import { waitSettings } from '@/foundation/config/waitSettings';

/** True once `active` has held without a break for the long-wait time; false again when it ends. */
export function useLongWait(active: boolean): boolean {
  const [long, setLong] = useState(false);
  useEffect(() => {
    if (!active) return undefined;
    const timer = setTimeout(() => setLong(true), waitSettings.longWait);
    return () => {
      clearTimeout(timer);
      setLong(false);
    };
  }, [active]);
  return active && long;
}
