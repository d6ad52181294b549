import { useCallback, useRef, useState } from 'react';

import { useIsMounted } from '../../../foundation/hooks/useIsMounted';
import { devLog, devLogError } from '../../../foundation/logging/log';
import { AreaApi } from '../../customer-codes/services/AreaApi';

/** The unit in charge of a ward, as the request forms read it. */
export interface WardUnit {
  branch_code: string | null;
  branch_name: string | null;
}

const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

function unitOf(body: unknown): WardUnit | null {
  if (typeof body !== 'object' || body === null) return null;
  const data = (body as Record<string, unknown>).data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const record = data as Record<string, unknown>;
  return {
    branch_code: textOrNull(record.branch_code),
    branch_name: textOrNull(record.branch_name),
  };
}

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
        const result = await new AreaApi().getBranchCodeByArea(ward_code, address ?? null);
        if (result.kind === 'ok') {
          ok = true;
          found = unitOf(result.data);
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
