// The message catalogue: the translation tables and the interface language,
// and the lookup of a key by scope with fallbacks. It keeps the behaviour of
// the catalogue library the app used before (whose lodash and number
// formatting weighed about a tenth of the first screen's scripts), for the one
// use the app makes of it: a plain key looked up in the current language, in
// that language's base code ("zh" for "zh-TW"), then in English, with the
// `%{name}` and `{{name}}` placeholders of a found text marked as missing
// values (the lookups pass none).

export type Tables = Record<string, Record<string, unknown>>;

const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/gm;
const SEPARATOR = '.';

const isSet = (value: unknown): boolean => value !== undefined && value !== null;

export class Catalogue {
  readonly translations: Tables;
  readonly defaultLocale: string;
  private chosen: string;

  constructor(tables: Tables, options: { defaultLocale: string; locale: string }) {
    this.translations = copyTables(tables);
    this.defaultLocale = options.defaultLocale;
    this.chosen = options.locale;
  }

  get locale(): string {
    return this.chosen || this.defaultLocale || 'en';
  }

  set locale(code: string) {
    if (typeof code !== 'string') throw new Error(`Expected the language code to be a text, got ${typeof code}`);
    this.chosen = code;
  }

  /** The languages a lookup reads, in order: each one, its shorter codes, then the default language's. */
  locales(): string[] {
    const list: string[] = [];
    for (const code of [this.locale, this.defaultLocale].filter(Boolean)) {
      if (!list.includes(code)) list.push(code);
      const parts = code.split('-');
      if (parts.length === 3) list.push(`${parts[0]}-${parts[1]}`);
      list.push(parts[0]);
    }
    return [...new Set(list)];
  }

  /** The text under `scope` (a dotted scope reads nested tables), else `defaultValue`, placeholders marked. */
  t(scope: string, options: { defaultValue?: unknown } = {}): unknown {
    const keys = scope.split(SEPARATOR);
    let found: unknown;
    for (const code of this.locales()) {
      const entry = keys.reduce<unknown>(
        (at, key) => (at ? (at as Record<string, unknown>)[key] : at),
        this.translations[code],
      );
      if (isSet(entry)) {
        found = entry;
        break;
      }
    }
    if (!isSet(found)) found = options.defaultValue;
    return typeof found === 'string' ? markPlaceholders(found) : found;
  }
}

/** A text whose placeholders get no values: each shows as a missing value. */
function markPlaceholders(message: string): string {
  return message.replace(PLACEHOLDER, (placeholder) => `[missing "${placeholder}" value]`);
}

// The catalogue keeps its own copy, so that a table changed later by its
// owner does not change what is shown.
function copyTables(tables: Tables): Tables {
  const copy: Tables = {};
  for (const [code, table] of Object.entries(tables)) {
    copy[code] = table && typeof table === 'object' ? { ...table } : table;
  }
  return copy;
}
