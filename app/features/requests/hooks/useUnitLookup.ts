import { useCallback, useRef, useState } from 'react';

import { useIsMounted } from '@/foundation/hooks/useIsMounted';
import { devLog, devLogError } from '@/foundation/logging/log';
import { AreaApi, type WardUnit } from '@/features/customer-codes/services/AreaApi';

/**
 * The unit of the ward chosen last. Each look-up first clears the unit; only the reply for the
 * latest look-up counts, and none after a clear or once the form has gone. A failed look-up
 * leaves no unit. `answered`: the latest look-up got the back end's answer (with or without a
 * unit), so a missing unit means none serves that address.
 */
export function useUnitLookup() {
  const mounted = useIsMounted();
  const latest = useRef(0);
  const [unit, setUnit] = useState<WardUnit | null>(null);
  const [answered, setAnswered] = useState(false);

  const lookUp = useCallback(
    async (ward_code: string, address: string | null | undefined): Promise<void> => {
      const ticket = ++latest.current;
      setUnit(null);
      setAnswered(false);
      let found: WardUnit | null = null;
      let ok = false;
      try {
        const result = await new AreaApi().findWardUnit(ward_code, address ?? null);
        if (result.kind === 'ok') {
          ok = true;
          found = result.data ?? null;
        } else devLog(`unit look-up failed: ${result.kind}`);
      } catch (error) {
        devLogError(error);
      }
      if (!mounted.current || ticket !== latest.current) return;
      setUnit(found);
      setAnswered(ok);
    },
    [mounted],
  );

  const clear = useCallback(() => {
    latest.current++;
    setUnit(null);
    setAnswered(false);
  }, []);

  return { unit, answered, lookUp, clear };
}
