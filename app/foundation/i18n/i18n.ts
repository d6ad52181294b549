import { I18nManager } from 'react-native';

import { devLogError } from '@/foundation/logging/log';
import { deviceLocales as readDeviceLocales } from './deviceLocales';
import { bundledTables, loadTable } from './languageTables';
import { TextLookup } from './TextLookup';
import type { TxKeyPath, TxOptions } from './types';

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

/** The lookup of the tables; a key missing in one language reads as in the default one. */
export const i18n = new TextLookup(bundledTables, LANG_DEFAULT);

const loadingTables = new Map<string, Promise<void>>();

/** Brings in the table of `language` once; nothing to wait for when it is there. */
function tableOf(language: string): Promise<void> | undefined {
  if (i18n.hasTable(language)) return undefined;
  let loading = loadingTables.get(language);
  if (!loading) {
    loading = loadTable(language).then((table) => i18n.addTable(language, table));
    // a failed download is tried again when the language is next asked for
    loading.catch(() => loadingTables.delete(language));
    loadingTables.set(language, loading);
  }
  return loading;
}

const deviceLocales = readLocales();
i18n.locale = chooseLanguage(deviceLocales);

/**
 * Completes once the table of the language chosen at load is there; until then its texts read
 * as in the default language. The restore waits for it.
 */
export const languageReady: Promise<void> = Promise.resolve(tableOf(i18n.locale)).catch(
  devLogError,
);

/**
 * Makes `language` current and then runs `applied`: at once when its table is there, else once
 * the table has loaded. A table that cannot be loaded leaves the current language as it is.
 */
export function setLanguage(language: LanguageCode, applied?: () => void): void | Promise<void> {
  const apply = () => {
    i18n.locale = language;
    applied?.();
  };
  const loading = tableOf(language);
  if (!loading) return apply();
  return loading.then(apply, devLogError);
}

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
