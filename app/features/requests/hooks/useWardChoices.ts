import { useEffect, useState } from 'react';

import type { SelectItem } from '../../../components/select/SelectItem';
import { ToastHelper } from '../../../foundation/utils/ToastHelper';
import { translate } from '../../../foundation/i18n/i18n';
import { useStores } from '../../../stores/RootStore';
import type { AreaSnapshot } from '../../customer-codes/stores/AreaModel';

export interface WardChoicesOptions {
  /** Asks for the head office's list whatever the unit; a change of unit still asks again. */
  headOffice?: boolean;
}

/** One choice per ward with a code, in the list's order. */
export const wardChoicesOf = (areas: readonly AreaSnapshot[]): SelectItem<string>[] =>
  areas
    .filter((area): area is AreaSnapshot & { ward_code: string } => !!area.ward_code)
    .map((area) => ({ label: area.ward_name ?? '', value: area.ward_code }));

/**
 * The ward choices of a form: the outcome of the form's own latest area fetch, asked at mount
 * and at each change of `branchCode` (none asks for the head office's). A reply for an earlier
 * unit, or after the form has gone, is dropped; a refusal keeps the choices and toasts.
 */
export function useWardChoices(
  branchCode: string | null | undefined,
  { headOffice = false }: WardChoicesOptions = {},
) {
  const { areaStore } = useStores();
  const [items, setItems] = useState<SelectItem<string>[]>([]);

  useEffect(() => {
    let current = true;
    void areaStore
      .fetchAreas(headOffice ? undefined : (branchCode ?? undefined))
      .then((outcome) => {
        if (!current) return;
        if (outcome.ok) setItems(wardChoicesOf(outcome.areas));
        else
          ToastHelper.showError({
            text1: outcome.message || translate('errors.informationNotFound'),
          });
      });
    return () => {
      current = false;
    };
  }, [areaStore, branchCode, headOffice]);

  return { items, loading: areaStore.loading };
}
