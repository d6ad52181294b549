import { useEffect, useState } from 'react';

import type { SelectItem } from '@/components/select/SelectItem';
import { failureMessage } from '@/foundation/api/apiProblem';
import type { LoadFailure } from '@/foundation/hooks/useLoadFailure';
import { useStores } from '@/stores/RootStore';
import type { AreaSnapshot } from '@/features/customer-codes/stores/AreaModel';

export interface WardChoicesOptions {
  /** Asks for the head office's list whatever the unit; a change of unit still asks again. */
  headOffice?: boolean;
  /** False for a form without a ward: nothing is asked. */
  enabled?: boolean;
}

/** One choice per ward with a code, in the list's order. */
export const wardChoicesOf = (areas: readonly AreaSnapshot[]): SelectItem<string>[] =>
  areas
    .filter((area): area is AreaSnapshot & { ward_code: string } => !!area.ward_code)
    .map((area) => ({ label: area.ward_name ?? '', value: area.ward_code }));

/**
 * The ward choices of a form: the outcome of the form's own latest area fetch, asked at mount
 * and at each change of `branchCode` (none asks for the head office's). A reply for an earlier
 * unit, or after the form has gone, is dropped; a failed fetch keeps the choices and is told as
 * `failure`, with a retry.
 */
export function useWardChoices(
  branchCode: string | null | undefined,
  { headOffice = false, enabled = true }: WardChoicesOptions = {},
) {
  const { areaStore } = useStores();
  const [items, setItems] = useState<SelectItem<string>[]>([]);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!enabled) return;
    let current = true;
    void areaStore
      .fetchAreas(headOffice ? undefined : (branchCode ?? undefined))
      .then((outcome) => {
        if (!current) return;
        if (outcome.ok) {
          setItems(wardChoicesOf(outcome.areas));
          setFailure(null);
        } else {
          setFailure({
            message: failureMessage(outcome.message),
            retry: () => {
              setFailure(null);
              setAttempt((n) => n + 1);
            },
          });
        }
      });
    return () => {
      current = false;
    };
  }, [areaStore, branchCode, headOffice, enabled, attempt]);

  return { items, loading: areaStore.loading, failure };
}
