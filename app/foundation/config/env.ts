// Deployment settings, read once at build time. Metro inlines only literal
// `process.env.EXPO_PUBLIC_*` reads, so every setting is read here by name.
export const env = {
  API_DOMAIN_DEV: process.env.EXPO_PUBLIC_API_DOMAIN_DEV ?? '',
  API_DOMAIN_PROD: process.env.EXPO_PUBLIC_API_DOMAIN_PROD ?? '',
  CALL_URL: process.env.EXPO_PUBLIC_CALL_URL ?? '',
  API_VERSION: '/v1',
  PLOV_DOMAIN: process.env.EXPO_PUBLIC_PLOV_DOMAIN ?? '',
  PLOV_API_VERSION: 'apiv2',
  API_SHARE_KEY: process.env.EXPO_PUBLIC_API_SHARE_KEY ?? '',
  VN_PAY_TMN_CODE: process.env.EXPO_PUBLIC_VN_PAY_TMN_CODE ?? '',
} as const;

export type Env = typeof env;

/** Address of the app's download page; its path is "/qevo". */
export const STORE_LINK = process.env.EXPO_PUBLIC_STORE_LINK ?? '';

/** Test-only screens and hooks. */
export const TEST_HOOKS = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';
