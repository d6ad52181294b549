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
  /** The gateway's demo order page, the merchant module's default address. */
  VN_PAY_DEMO_PAYMENT_URL: process.env.EXPO_PUBLIC_VN_PAY_DEMO_PAYMENT_URL ?? '',
  /** The gateway's demo terminal code (8 characters), the merchant module's default. */
  VN_PAY_DEMO_TMN_CODE: process.env.EXPO_PUBLIC_VN_PAY_DEMO_TMN_CODE ?? 'DEMO0001',
} as const;

export type Env = typeof env;

/** Address of the app's download page; its path is "/qevo". */
export const STORE_LINK = process.env.EXPO_PUBLIC_STORE_LINK ?? '';

/**
 * Address of the document-viewer page that shows an attached document inside the app; the
 * document's address goes in its query parameter `url`.
 */
export const DOCUMENT_VIEWER_URL = process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL ?? '';

/**
 * The banking apps' link schemes that a partner's payment page may open, separated by commas
 * ("bankapp,walletapp"); the payment web view refuses every other scheme but the web's and the
 * app's own.
 */
export const PAY_APP_SCHEMES = process.env.EXPO_PUBLIC_PAY_APP_SCHEMES ?? '';

/** Test-only screens and hooks. */
export const TEST_HOOKS = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

/**
 * Origins (scheme, host and port) whose pages HTML content may show in a frame, separated by
 * commas. Unset: the video site's embed origin and `WEB_ORIGIN`.
 */
export const FRAME_ORIGINS = process.env.EXPO_PUBLIC_FRAME_ORIGINS ?? '';

/** The company's own https origin; an embedded video player on the phone is shown from it. */
export const WEB_ORIGIN = process.env.EXPO_PUBLIC_WEB_ORIGIN ?? '';

/** The video site's domain ("<domain>/embed/<id>") and its short-link domain ("<domain>/<id>"). */
export const VIDEO_SITE_DOMAIN = process.env.EXPO_PUBLIC_VIDEO_SITE_DOMAIN ?? 'youtube.com';
export const VIDEO_SHORT_DOMAIN = process.env.EXPO_PUBLIC_VIDEO_SHORT_DOMAIN ?? 'youtu.be';

/** The company's details in the app's privacy policy and terms of use. */
export const COMPANY = {
  legalName: process.env.EXPO_PUBLIC_COMPANY_LEGAL_NAME ?? 'Công ty Cổ phần Cấp nước Velnor',
  shortName: process.env.EXPO_PUBLIC_COMPANY_SHORT_NAME ?? 'Cấp nước Velnor',
  address:
    process.env.EXPO_PUBLIC_COMPANY_ADDRESS ??
    'Số 1 đường Bờ Hồ, phường Trung Tâm, thành phố Velnor',
  phone: process.env.EXPO_PUBLIC_COMPANY_PHONE ?? '1900 0000',
  fax: process.env.EXPO_PUBLIC_COMPANY_FAX ?? '0258 000 0000',
  /** The customer-care website, the one address of the text that opens. */
  website: process.env.EXPO_PUBLIC_COMPANY_WEBSITE ?? 'https://cskh.velnor.example',
  websiteHost: process.env.EXPO_PUBLIC_COMPANY_WEBSITE_HOST ?? 'cskh.velnor.example',
  careEmail: process.env.EXPO_PUBLIC_COMPANY_CARE_EMAIL ?? 'cskh@velnor.example',
  webmasterEmail: process.env.EXPO_PUBLIC_COMPANY_WEBMASTER_EMAIL ?? 'webmaster@velnor.example',
} as const;
