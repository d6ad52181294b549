import type { DeviceLocale } from './deviceLocales';

export type { DeviceLocale } from './deviceLocales';

// The browser's own list. (The localization module also works out the number format of every
// listed locale at load, which costs the first screen dearly and which the app does not read.)
// The app's two languages are written left to right.

/** The browser's preferred locales, the most preferred first. */
export function deviceLocales(): DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map((languageTag) => ({ languageTag, textDirection: 'ltr' }));
}
