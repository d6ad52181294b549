import { useCallback, useState } from 'react';

import { useStores } from '../../../foundation/stores/RootStore';

export interface BillingSummaryState {
  /** Amount due; 0 until a summary arrives. */
  summary: number;
  /** True once a summary says nothing is left to pay. */
  paid: boolean;
  loading: boolean;
  fetchSummary(contact_code: string, branch_code: string): Promise<void>;
}

/**
 * A caller's own copy of the unpaid summary of a code. Until the store can fetch summaries it
 * keeps the start values: nothing paid, nothing due.
 */
export function useBillingSummary(): BillingSummaryState {
  const { billingSummaryStore } = useStores();
  const [summary] = useState(0);
  const [paid] = useState(false);
  const fetchSummary = useCallback(async (_contactCode: string, _branchCode: string) => {}, []);
  return { summary, paid, loading: billingSummaryStore.loading, fetchSummary };
}
