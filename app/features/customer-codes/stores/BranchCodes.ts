/** Branch-unit codes of the water company. */
export const BRANCH_CODES = {
  /** The head corporation; used when no customer code is selected. */
  TONG_CONG_TY: 'TCT',
  /** The rural unit. */
  NONG_THON: 'NT',
  /** The water station; the back end knows its districts, wards and partners under "NT". */
  TRAM_NUOC: 'TN',
} as const;

export type BranchCodeValue = (typeof BRANCH_CODES)[keyof typeof BRANCH_CODES];

/** The branch code to send for lookups that know the water station as the rural unit. */
export function getActualBranchCodeForSpecialCases<T extends string | null | undefined>(
  code: T,
): T | typeof BRANCH_CODES.NONG_THON {
  return code === BRANCH_CODES.TRAM_NUOC ? BRANCH_CODES.NONG_THON : code;
}
