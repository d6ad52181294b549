export const API_CUSTOM_HEADERS = {
  USE_TOKEN_V2: 'X-Use-Token-V2',
  AUTHORIZATION_V2: 'Authorization-V2',
} as const;

export const ENABLE_TOKEN_V2_API_HEADER = { [API_CUSTOM_HEADERS.USE_TOKEN_V2]: 'true' };
export const DISABLE_TOKEN_V2_API_HEADER = { [API_CUSTOM_HEADERS.USE_TOKEN_V2]: 'false' };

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

export const MEMORY_UNITS = {
  BYTE: 1,
  KILOBYTE: 1024,
  MEGABYTE: 1048576,
  GIGABYTE: 1073741824,
} as const;

export const DEFAULT_PAGE_SIZE = 20;
export const DEFAULT_START_PAGE = 1;

export const TIME_UNITS = {
  MILLISECOND: 1,
  SECOND: 1000,
  MINUTE: 60000,
  HOUR: 3600000,
  DAY: 86400000,
} as const;

/** How long a screen waits for a position fix before it goes on without one. */
export const LOCATION_FIX_TIMEOUT_MS = 10 * 1000;
