import { BRANCH_CODES } from '@/foundation/config/constants';

/** The branch code to send for lookups that know the water station as the rural unit. */
export function getActualBranchCodeForSpecialCases<T extends string | null | undefined>(
  code: T,
): T | typeof BRANCH_CODES.NONG_THON {
  return code === BRANCH_CODES.TRAM_NUOC ? BRANCH_CODES.NONG_THON : code;
}
