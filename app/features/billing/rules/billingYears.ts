import type { SelectItem } from '@/components/select/SelectItem';
import { translate } from '@/foundation/i18n/i18n';
import type { FieldRules } from '@/foundation/validation/validate';

/** The first year the bill list offers. */
export const FIRST_BILLING_YEAR = 2020;

/** One choice per year from `current` down to 2020, newest first; none before 2020. */
export function billingYearItems(current: number): SelectItem<number>[] {
  const items: SelectItem<number>[] = [];
  for (let year = current; year >= FIRST_BILLING_YEAR; year -= 1) {
    items.push({ label: String(year), value: year });
  }
  return items;
}

// Looked up once, when the module loads.
const YEAR_MESSAGE = translate('errors.emptyField', { field: translate('common.year') });

/** The year must be chosen. */
export const BILLING_YEAR_RULES: Record<'nam', FieldRules> = {
  nam: { presence: { allowEmpty: false, message: YEAR_MESSAGE } },
};
