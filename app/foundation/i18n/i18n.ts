import { I18nManager } from 'react-native';

import { deviceLocales as readDeviceLocales } from './deviceLocales';
import en from './en';
import { TextLookup } from './TextLookup';
import type { TxKeyPath, TxOptions } from './types';
import vi from './vi';

export type { TxKeyPath, TxOptions, Translations } from './types';

export const LANG_EN = 'en';
export const LANG_VI = 'vi';
export const LANG_DEFAULT = LANG_VI;
export type LanguageCode = typeof LANG_EN | typeof LANG_VI;

type LocaleLike = { languageTag?: string | null; textDirection?: string | null };

/** The tag of the first preferred locale, used only when it is exactly "en" or "vi". */
export function chooseLanguage(locales: readonly LocaleLike[] | null | undefined): LanguageCode {
  const tag = locales?.[0]?.languageTag || LANG_DEFAULT;
  return tag === LANG_EN || tag === LANG_VI ? tag : LANG_DEFAULT;
}

export function isRightToLeft(locales: readonly LocaleLike[] | null | undefined): boolean {
  return locales?.[0]?.textDirection === 'rtl';
}

function readLocales(): LocaleLike[] {
  try {
    return readDeviceLocales() ?? [];
  } catch {
    return [];
  }
}

/** The lookup of both tables; a key missing in one language reads as in the default one. */
export const i18n = new TextLookup({ en, vi }, LANG_DEFAULT);

const deviceLocales = readLocales();
i18n.locale = chooseLanguage(deviceLocales);

export const isRTL = isRightToLeft(deviceLocales);
I18nManager.allowRTL(isRTL);
I18nManager.forceRTL(isRTL);

export function translate(key: TxKeyPath, options?: TxOptions): string {
  return i18n.t(key, options);
}

/** The names in the `biometric` table that label a way to unlock the app. */
export type BiometricKind =
  'pin' | 'faceId' | 'facialRecognition' | 'touchId' | 'fingerprint' | 'iris' | 'biometric';

/** The label of a biometric kind, the one lookup of a key built at run time. */
export function txBiometric(kind: BiometricKind): string {
  return translate(`biometric.${kind}`);
}

export const SupportedLanguages: Record<LanguageCode, string> = {
  en: translate('languages.en'),
  vi: translate('languages.vi'),
};

function isSupported(code: string): code is LanguageCode {
  return Object.prototype.hasOwnProperty.call(SupportedLanguages, code);
}

/** A supported code for `lang`; with no `lang`, the lookup's current language. */
export function getCurrentLanguage(lang: string | null = null): LanguageCode {
  const code = lang === null || lang === undefined ? i18n.locale : lang;
  return typeof code === 'string' && isSupported(code) ? code : LANG_DEFAULT;
}
