import { billOf } from '@/features/billing/services/billingRecords';
import type { BillingSnapshot } from '@/features/billing/stores/BillingModel';

export interface UsageSeries {
  /** "period/year" of each bill. */
  labels: string[];
  values: number[];
  average: number;
  /** The bill of the highest usage; a tie goes to the newer bill. */
  maximum: BillingSnapshot;
  /** The bill of the lowest usage; a tie goes to the newer bill. */
  minimum: BillingSnapshot;
}

/** A bill's usage; a missing or broken one counts as 0. */
export function usageOf(bill: BillingSnapshot): number {
  const value = billOf(bill).usage;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** "period/year" of a bill, a missing part left empty. */
export function periodOf(bill: BillingSnapshot): string {
  const { period, year } = billOf(bill);
  return `${period ?? ''}/${year ?? ''}`;
}

/** The drawn data of bills ordered oldest first; none for no bills. */
export function usageSeries(bills: readonly BillingSnapshot[]): UsageSeries | null {
  if (bills.length === 0) return null;
  const values = bills.map(usageOf);
  return {
    labels: bills.map(periodOf),
    values,
    average: values.reduce((sum, value) => sum + value, 0) / values.length,
    maximum: bills.reduce((kept, next) => (usageOf(kept) > usageOf(next) ? kept : next)),
    minimum: bills.reduce((kept, next) => (usageOf(kept) < usageOf(next) ? kept : next)),
  };
}
