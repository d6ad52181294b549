/** Branch-unit codes of the water company. */
export const BRANCH_CODES = {
  /** The head corporation; used when no customer code is selected. */
  TONG_CONG_TY: 'TCT',
  NONG_THON: 'NT',
  TRAM_NUOC: 'TN',
} as const;

export type BranchCode = (typeof BRANCH_CODES)[keyof typeof BRANCH_CODES];
