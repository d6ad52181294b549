export const API_CUSTOM_HEADERS = {
  USE_TOKEN_V2: 'X-Use-Token-V2',
  AUTHORIZATION_V2: 'Authorization-V2',
} as const;

export const ENABLE_TOKEN_V2_API_HEADER = { [API_CUSTOM_HEADERS.USE_TOKEN_V2]: 'true' };
export const DISABLE_TOKEN_V2_API_HEADER = { [API_CUSTOM_HEADERS.USE_TOKEN_V2]: 'false' };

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
