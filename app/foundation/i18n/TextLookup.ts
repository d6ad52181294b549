type Table = { readonly [name: string]: unknown };

/** Values for the placeholders of a text; `locale` picks the language of one lookup. */
export type LookupOptions = { locale?: string; [name: string]: unknown };

// "%{name}", and "{{name}}" as older texts write it.
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/g;

const isSet = (value: unknown) => value !== undefined && value !== null;

/**
 * The texts of the app's languages by dotted key. A key missing in the language asked falls back
 * to the default language, then reads `[missing "<language>.<key>" translation]`; a placeholder
 * without a value reads `[missing "%{name}" value]`.
 */
export class TextLookup {
  locale: string;

  private readonly tables: Record<string, Table>;

  constructor(
    tables: Readonly<Record<string, Table>>,
    readonly defaultLocale: string,
  ) {
    this.tables = { ...tables };
    this.locale = defaultLocale;
  }

  hasTable(locale: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.tables, locale);
  }

  /** Adds the table of a language loaded after the start. */
  addTable(locale: string, table: Table): void {
    this.tables[locale] = table;
  }

  /** The text of `key`, its placeholders filled from `options`. */
  t(key: string, options: LookupOptions = {}): string {
    const locale = 'locale' in options && isSet(options.locale) ? options.locale! : this.locale;
    const found = this.find(locale, key);
    if (!isSet(found)) return `[missing "${locale}.${key}" translation]`;
    return typeof found === 'string' ? fill(found, options) : (found as string);
  }

  private find(locale: string, key: string): unknown {
    const path = key.split('.');
    for (const language of this.languagesFor(locale)) {
      let node: unknown = this.tables[language];
      for (const name of path) node = isSet(node) ? (node as Table)[name] : undefined;
      if (isSet(node)) return node;
    }
    return undefined;
  }

  /** The language asked, its base language ("en" of "en-US") and the default language. */
  private languagesFor(locale: string): string[] {
    const languages: string[] = [];
    for (const tag of [locale, this.defaultLocale]) {
      const codes = tag.split('-');
      const candidates =
        codes.length === 3 ? [tag, `${codes[0]}-${codes[1]}`, codes[0]] : [tag, codes[0]];
      for (const code of candidates) if (code && !languages.includes(code)) languages.push(code);
    }
    return languages;
  }
}

function fill(text: string, options: LookupOptions): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) =>
    isSet(options[name]) ? String(options[name]) : `[missing "${placeholder}" value]`,
  );
}
