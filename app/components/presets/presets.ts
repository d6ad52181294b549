import { StyleSheet, type StyleProp } from 'react-native';

import { translate, type TxKeyPath, type TxOptions } from '@/foundation/i18n/i18n';

/** Preset name to a value, with the "default" entry every lookup falls back to. */
export type PresetTable<T> = { default: T } & Record<string, T>;

/** The names of a table's presets, each mapped to itself. */
export type PresetNames<K extends string> = { readonly [P in K]: P };

export function presetNames<const K extends string>(names: readonly K[]): PresetNames<K> {
  return Object.fromEntries(names.map((n) => [n, n])) as PresetNames<K>;
}

/** `table[name]`, or the `fallback` entry ("default" unless told) when the name has none. */
export function pickPreset<T>(
  table: Readonly<Record<string, T>>,
  name: string | null | undefined,
  fallback = 'default',
): T {
  return name != null && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name]
    : table[fallback];
}

/** The style and default properties of one preset of a component. */
export function resolvePreset<S, P>(
  tables: { stylePresets: Readonly<Record<string, S>>; propPresets: Readonly<Record<string, P>> },
  name: string | null | undefined,
  fallback = 'default',
): { styles: S; props: P } {
  return {
    styles: pickPreset(tables.stylePresets, name, fallback),
    props: pickPreset(tables.propPresets, name, fallback),
  };
}

/**
 * Lays style layers over each other in order, later keys winning; each layer may be one record,
 * a list of records or nothing.
 */
export function mergeStyles<T>(...layers: StyleProp<T>[]): T {
  return (StyleSheet.flatten(layers as StyleProp<T>) ?? {}) as T;
}

export interface TextPair {
  text?: string | null;
  tx?: TxKeyPath;
  txOptions?: TxOptions;
}

/**
 * The text of a literal/key pair. A set key wins; with `emptyFallsBack` an empty translation
 * gives way to the literal.
 */
export function pairText(
  { text, tx, txOptions }: TextPair,
  { emptyFallsBack = false }: { emptyFallsBack?: boolean } = {},
): string | null | undefined {
  if (tx) {
    const translated = translate(tx, txOptions);
    if (translated !== '' || !emptyFallsBack) return translated;
  }
  return text;
}
