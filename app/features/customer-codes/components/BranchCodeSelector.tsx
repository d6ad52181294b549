import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { Select } from '@/components/select/Select';
import type { SelectItem } from '@/components/select/SelectItem';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { BranchCodeStoreActions } from '@/features/customer-codes/stores/BranchCodeStore';
import type { BranchCodeSnapshot } from '@/features/customer-codes/stores/BranchCodeModel';

export interface BranchCodeSelectorProps {
  /** Told the chosen unit's code, or null for none. */
  onChanged: (branchCode: string | null) => void;
  /** The list begins with the clear entry. */
  allowEmptySelection?: boolean;
  /** Starts empty instead of on the selected customer code's unit. */
  allowEmptyInitialValue?: boolean;
}

/** The units that can be picked: every unit with a code, in the list's order. */
export function branchCodeEntries(list: BranchCodeSnapshot[]): SelectItem<string>[] {
  return list
    .filter((unit): unit is BranchCodeSnapshot & { branch_code: string } => !!unit.branch_code)
    .map((unit) => ({ label: unit.name ?? '', value: unit.branch_code }));
}

/** A drop-down field of the water-supply units; it fetches the list each time it opens. */
export const BranchCodeSelector = observer(function BranchCodeSelector({
  onChanged,
  allowEmptySelection = false,
  allowEmptyInitialValue = false,
}: BranchCodeSelectorProps) {
  const { branchCodeStore, customerStore } = useStores();
  const [entries, setEntries] = useState<SelectItem<string>[]>([]);
  const [choice, setChoice] = useState<string | null>(null);
  const onChangedRef = useRef(onChanged);
  onChangedRef.current = onChanged;

  useEffect(() => {
    const fill = () => setEntries(branchCodeEntries(branchCodeStore.branchCodesSnapshot));
    const stop = branchCodeStore.onSAction((value) => {
      if (value === BranchCodeStoreActions.S_FETCH_BRANCH_CODES_SUCCESS) fill();
      if (value === BranchCodeStoreActions.S_FETCH_BRANCH_CODES_FAIL) {
        ToastHelper.showError({ text1: translate('errors.noBranchCode') });
      }
    });
    if (branchCodeStore.sAction === BranchCodeStoreActions.S_FETCH_BRANCH_CODES_SUCCESS) fill();
    void branchCodeStore.fetchBranchCodes();
    return stop;
  }, [branchCodeStore]);

  // the default choice, made again on every refill and every change of the selected unit
  const selectedBranch = customerStore.selectedCustomer?.branch_code ?? null;
  useEffect(() => {
    if (!selectedBranch || entries.length === 0) return;
    const value = allowEmptyInitialValue
      ? null
      : (entries.find((entry) => entry.value === selectedBranch)?.value ?? null);
    setChoice(value);
    onChangedRef.current(value);
  }, [entries, selectedBranch, allowEmptyInitialValue]);

  return (
    <Select<string>
      labelTx="common.unitCompany"
      placeholderTx="common.chooseUnitPlaceHolder"
      items={entries}
      value={choice}
      allowClear={allowEmptySelection}
      loading={branchCodeStore.loading}
      disabled={branchCodeStore.loading}
      onValueChange={(value) => {
        const picked = value ?? null;
        setChoice(picked);
        onChangedRef.current(picked);
      }}
      testID="branch-code-selector"
    />
  );
});
