import en from './en';
import type { Translations } from './types';
import vi from './vi';

/** The tables that come with the app: on the phones, both. */
export const bundledTables: Record<string, Translations> = { en, vi };

/** The table of a language that did not come with the app. */
export function loadTable(language: string): Promise<Translations> {
  return Promise.reject(new Error(`no table for "${language}"`));
}
