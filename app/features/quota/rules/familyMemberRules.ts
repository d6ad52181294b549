import { translate } from '@/foundation/i18n/i18n';
import { FormRules } from '@/foundation/validation/FormRules';
import {
  type FieldErrors,
  type FieldRules,
  type ValidationRules,
  validate,
} from '@/foundation/validation/validate';
import type { FamilyMember } from '@/features/quota/stores/usageQuotaRecords';
import { FAMILY_ADDRESS_TYPES, FAMILY_ITEM } from '@/features/quota/stores/usageQuotaTables';

/** The last identity check reported for the member at `index`. */
export interface IdentityCodeItem {
  index: number;
  identityCode: string;
  isRegistered: boolean;
  duplicated: boolean;
}

/** How many digits an identity number has. */
export const IDENTITY_CODE_LENGTH = 12;

const field = (key: Parameters<typeof translate>[0]) => FormRules.requiredField(translate(key));

const blank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

const whenStaying =
  (rules: () => FieldRules) =>
  (_value: unknown, values: Record<string, unknown>): FieldRules | null =>
    values[FAMILY_ITEM.ADDRESS_TYPE] === FAMILY_ADDRESS_TYPES.STAYING ? rules() : null;

/** The rules of one household member, texts in the current language. */
export function getFamilyMemberRules(): ValidationRules {
  return {
    [FAMILY_ITEM.NAME]: field('common.fullName'),
    // a missing number reports only that it is missing
    [FAMILY_ITEM.CODE]: (value) =>
      blank(value) ? field('common.identityCode') : FormRules.identityNumber(),
    [FAMILY_ITEM.ADDRESS]: field('common.address'),
    [FAMILY_ITEM.ADDRESS_TYPE]: FormRules.required(translate('errors.emptyAddressType')),
    [FAMILY_ITEM.MONTH]: whenStaying(() => field('common.month')),
    [FAMILY_ITEM.YEAR]: whenStaying(() => field('common.year')),
    [FAMILY_ITEM.DOCUMENT_IMAGES]: whenStaying(() => field('common.ctDocumentImage')),
    [FAMILY_ITEM.IDENTITY_FRONT]: field('common.frontSideIdentityCardOrIdentityDocumentImage'),
    [FAMILY_ITEM.IDENTITY_BACK]: field('common.backSideIdentityCardOrIdentityDocumentImage'),
  };
}

/** The member's messages, or null when it passes. */
export function validateFamilyMember(member: FamilyMember): FieldErrors | null {
  const errors = validate(getFamilyMemberRules(), member);
  return Object.keys(errors).length > 0 ? errors : null;
}

/**
 * The member after an edit of `key`: the residence period follows month and year, and a new
 * number drops the notice found for the old one (none is known until its check answers).
 */
export function editFamilyMember(member: FamilyMember, key: string, value: unknown): FamilyMember {
  const next = { ...member, [key]: value } as FamilyMember;
  if (key === FAMILY_ITEM.CODE && value !== member.code) delete next.notice_customer;
  if (key === FAMILY_ITEM.MONTH) next.address_date = `${String(value)}/${next.year ?? ''}`;
  if (key === FAMILY_ITEM.YEAR) next.address_date = `${next.month ?? ''}/${String(value)}`;
  if (key === FAMILY_ITEM.ADDRESS_TYPE && value === FAMILY_ADDRESS_TYPES.RESIDENT) {
    next.address_date = null;
    next.year = null;
    next.month = null;
  }
  return next;
}

/** The entries after a report for `index`; `duplicated` marks numbers held by two entries. */
export function reportIdentityCode(
  entries: readonly IdentityCodeItem[],
  index: number,
  identityCode: string,
  isRegistered: boolean,
): IdentityCodeItem[] {
  const next = entries.filter((entry) => entry.index !== index);
  next.push({ index, identityCode, isRegistered, duplicated: false });
  return markDuplicates(next);
}

function markDuplicates(entries: IdentityCodeItem[]): IdentityCodeItem[] {
  return entries.map((entry) => ({
    ...entry,
    duplicated: entries.filter((other) => other.identityCode === entry.identityCode).length > 1,
  }));
}

/** The entries after the member at `index` left: its entry dropped, later ones moved down. */
export function removeIdentityCode(
  entries: readonly IdentityCodeItem[],
  index: number,
): IdentityCodeItem[] {
  return markDuplicates(
    entries
      .filter((entry) => entry.index !== index)
      .map((entry) => (entry.index > index ? { ...entry, index: entry.index - 1 } : entry)),
  );
}

/** The month and year choices; the years run from this year to ten years on. */
export function familyDateOptions(now = new Date()) {
  const year = now.getFullYear();
  const text = (n: number) => ({ label: String(n), value: String(n) });
  return {
    months: Array.from({ length: 12 }, (_, i) => text(i + 1)),
    years: Array.from({ length: 11 }, (_, i) => text(year + i)),
  };
}
