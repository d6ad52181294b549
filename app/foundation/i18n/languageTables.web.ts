import type { Translations } from './types';
import vi from './vi';

// The loader of the parts fetched on demand: the platform's own set-up installs it only when the
// page mounts, after this module has first run.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

/**
 * The tables that come with the first download of the web build: only the default language's,
 * which is also the fallback of every lookup. The other table loads when its language is chosen.
 */
export const bundledTables: Record<string, Translations> = { vi };

/** The table of a language that did not come with the first download. */
export function loadTable(language: string): Promise<Translations> {
  if (language === 'en') return import('./en').then((module) => module.default);
  return Promise.reject(new Error(`no table for "${language}"`));
}
