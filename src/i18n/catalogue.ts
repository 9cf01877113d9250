// The message catalogue: the translation tables, the current language and
// the lookup with fallbacks that keys without a dot go through.

/** One flat table per language code, from key to text. */
export type TranslationTables = Record<string, Record<string, string>>;

export interface CatalogueOptions {
  locale: string;
  defaultLocale: string;
  enableFallback: boolean;
}

function textIn(table: unknown, key: string): string | undefined {
  if (typeof table !== 'object' || table === null || !Object.hasOwn(table, key)) return undefined;
  const text = (table as Record<string, unknown>)[key];
  return typeof text === 'string' ? text : undefined;
}

export class Catalogue {
  readonly translations: TranslationTables;
  readonly locale: string;
  readonly defaultLocale: string;
  readonly enableFallback: boolean;

  constructor(translations: TranslationTables, options: CatalogueOptions) {
    this.translations = translations;
    this.locale = options.locale;
    this.defaultLocale = options.defaultLocale;
    this.enableFallback = options.enableFallback;
  }

  /** The languages a lookup tries, in order: the current one, then (with fallbacks) its base language and the default. */
  locales(): string[] {
    const order = [this.locale];
    if (this.enableFallback) {
      const base = this.locale.split('-')[0];
      if (base) order.push(base);
    }
    order.push(this.defaultLocale);
    return [...new Set(order)];
  }

  /** The text under `key` in the first language of `locales()` that has it; `defaultValue` when none has. */
  t(key: string, options: { defaultValue?: string } = {}): string {
    for (const code of this.locales()) {
      const text = Object.hasOwn(this.translations, code) ? textIn(this.translations[code], key) : undefined;
      if (text !== undefined) return text;
    }
    return options.defaultValue ?? `[missing "${this.locale}.${key}" translation]`;
  }
}
