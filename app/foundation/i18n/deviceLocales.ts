import { getLocales } from 'expo-localization';

export interface DeviceLocale {
  languageTag?: string | null;
  textDirection?: string | null;
}

/** The device's preferred locales, the most preferred first. */
export function deviceLocales(): DeviceLocale[] {
  return getLocales();
}
