import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';

import { type LoadFailure, useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import type { ActionOutcome } from '@/foundation/stores/storeStatus';
import { useStores } from '@/stores/RootStore';
import { type SummaryBill, readSummaryBill } from '@/features/billing/services/billingRecords';
import {
  type BillingSummaryDataSnapshot,
  type SummaryPair,
  BillingSummaryStoreActions,
  samePair,
} from '@/features/billing/stores/BillingSummaryStore';

export interface BillingSummaryState {
  /** Amount due; 0 until a summary for the wanted code arrives. */
  summary: number;
  /** True when nothing is due and the summary holds exactly one (the latest, paid) bill. */
  paid: boolean;
  /** The summary's bills. */
  billings: SummaryBill[];
  loading: boolean;
  /** The failure of the latest summary fetch for the code followed: nothing due is not known. */
  failure: LoadFailure | null;
  /** Asks for the summary of a code, unless one for it runs already. */
  fetchSummary(contact_code: string, branch_code: string): Promise<ActionOutcome>;
  resetSummary(): void;
}

interface Copy {
  summary: number;
  paid: boolean;
  billings: SummaryBill[];
}

const EMPTY: Copy = { summary: 0, paid: false, billings: [] };

/** The same pair, or none both times. */
const sameFollowed = (a: SummaryPair | null, b: SummaryPair | null) => a === b || samePair(a, b);

/** The paid decision over a stored summary. */
export function summaryCopy(data: BillingSummaryDataSnapshot | null): Copy {
  if (!data) return EMPTY;
  const total = data.total_amount ?? null;
  const invoices = Array.isArray(data.invoices) ? data.invoices : null;
  return {
    summary: total ?? 0,
    paid: total === 0 && invoices !== null && invoices.length === 1,
    billings: (invoices ?? []).map(readSummaryBill),
  };
}

/**
 * A caller's own copy of the unpaid summary. It follows the code of its last `fetchSummary`, or
 * the selected code before its first; results for any other code leave it alone, and a change
 * of the code it follows empties it.
 */
export function useBillingSummary(): BillingSummaryState {
  const { billingSummaryStore, customerStore } = useStores();
  const [copy, setCopy] = useState<Copy>(EMPTY);
  const asked = useRef<SummaryPair | null>(null);
  const wanted = useRef<SummaryPair | null>(null);

  const selectedPair = useCallback((): SummaryPair | null => {
    const selected = customerStore.selectedCustomer;
    return selected?.contact_code && selected.branch_code
      ? { contact_code: selected.contact_code, branch_code: selected.branch_code }
      : null;
  }, [customerStore]);

  const { failure, settle, clear } = useLoadFailure();

  const want = useCallback(
    (pair: SummaryPair | null) => {
      const before = wanted.current;
      wanted.current = pair;
      if (sameFollowed(before, pair)) return;
      setCopy(EMPTY);
      clear();
    },
    [clear],
  );

  useEffect(() => {
    want(asked.current ?? selectedPair());
    const stopSelection = reaction(
      () => selectedPair(),
      (pair) => {
        if (!asked.current) want(pair);
      },
      { equals: sameFollowed },
    );
    const stopStatus = billingSummaryStore.onSAction((value) => {
      if (
        value !== BillingSummaryStoreActions.S_FETCH_BILLING_SUMMARY_SUCCESS &&
        value !== BillingSummaryStoreActions.S_FETCH_BILLING_SUMMARY_FAIL
      ) {
        return;
      }
      const pair = wanted.current;
      if (!pair || !samePair(billingSummaryStore.summaryFor, pair)) return;
      const ok = value === BillingSummaryStoreActions.S_FETCH_BILLING_SUMMARY_SUCCESS;
      setCopy(ok ? summaryCopy(billingSummaryStore.billingSummarySnapshot) : EMPTY);
      settle({ ok, message: billingSummaryStore.message }, () => {
        if (billingSummaryStore.runningSummary(pair.contact_code, pair.branch_code)) return;
        void billingSummaryStore.fetchBillingSummary(pair.contact_code, pair.branch_code);
      });
    });
    return () => {
      stopSelection();
      stopStatus();
    };
  }, [billingSummaryStore, selectedPair, settle, want]);

  const fetchSummary = useCallback(
    (contact_code: string, branch_code: string) => {
      const pair = { contact_code, branch_code };
      asked.current = pair;
      want(pair);
      return (
        billingSummaryStore.runningSummary(contact_code, branch_code) ??
        billingSummaryStore.fetchBillingSummary(contact_code, branch_code)
      );
    },
    [billingSummaryStore, want],
  );

  const resetSummary = useCallback(() => setCopy(EMPTY), []);

  return { ...copy, loading: billingSummaryStore.loading, failure, fetchSummary, resetSummary };
}
