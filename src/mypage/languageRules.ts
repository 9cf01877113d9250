// The interface languages settings offers, which one is current, and where
// the drop-down list opens under its field.

export interface LanguageEntry {
  /** A fixed label, shown untranslated in every language. */
  label: string;
  code: string;
}

export const LANGUAGES: readonly LanguageEntry[] = [
  { label: 'English', code: 'en' },
  { label: 'Korean', code: 'ko' },
  { label: 'Japanese', code: 'ja' },
  { label: 'Spanish', code: 'es' },
  { label: 'Portuguese', code: 'pt' },
  { label: 'Arabic', code: 'ar' },
  { label: 'Russian', code: 'ru' },
  { label: 'Indonesian', code: 'id' },
  { label: 'Vietnamese', code: 'vi' },
  { label: 'Malay', code: 'ms' },
  { label: 'Chinese (Traditional)', code: 'zh-TW' },
  { label: 'Chinese (Simplified)', code: 'zh-CN' },
  { label: 'Hindi', code: 'hi' },
  { label: 'Filipino', code: 'fil' },
  { label: 'French', code: 'fr' },
  { label: 'German', code: 'de' },
  { label: 'Italian', code: 'it' },
  { label: 'Mongolian', code: 'mn' },
  { label: 'Thai', code: 'th' },
];

/** The entry whose code is exactly the interface locale; a bare device code such as "zh" has none. */
export function currentLanguage(locale: string): LanguageEntry | undefined {
  return LANGUAGES.find((entry) => entry.code === locale);
}

/** The list's distance from the field it opens under. */
const GAP = 5;

/**
 * The top edge of the language list for a field at `y` with height `h` in a
 * window `windowHeight` high: under the field, or near the window's foot
 * when the field sits in the last 40 points.
 */
export function languageListTop(y: number, h: number, windowHeight: number): number {
  const anchor = y + h + 40 > windowHeight ? windowHeight - 60 : y + h;
  return anchor + GAP;
}
