import type en from './en';

type Stringify<T> = { [K in keyof T]: T[K] extends string ? string : Stringify<T[K]> };

/** The shape every table has: the English table's keys, each leaf a text. */
export type Translations = Stringify<typeof en>;

type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];

/** Every dotted key of the tables. */
export type TxKeyPath = KeyPaths<Translations>;

export type TxOptions = Record<string, string | number>;
