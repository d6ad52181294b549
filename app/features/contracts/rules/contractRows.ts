import type { Contract } from '@/features/contracts/stores/ContractModel';

/** The row with the record's `id_contract` replaced by it, wherever it stands; else the rows. */
export function replaceContract(rows: Contract[], record: Contract | null): Contract[] {
  if (!record) return rows;
  const at = rows.findIndex((row) => row.id_contract === record.id_contract);
  if (at < 0) return rows;
  const next = rows.slice();
  next[at] = record;
  return next;
}
