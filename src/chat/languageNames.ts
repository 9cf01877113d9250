// The English name of a language, by locale code. The greeting that opens an
// empty chat and the group room's request for a character's answer tell the
// character which language the user reads with it. The table is keyed by the
// codes exactly as the servers spell them (case-sensitive; the two Chinese
// codes with "_"); it has no prototype, so a code such as "constructor" has no
// name. `languageNameOf` is the one lookup from a device locale into it.

export const languageNames: Readonly<Record<string, string | undefined>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    en: 'English',
    es: 'Spanish',
    fr: 'French',
    ja: 'Japanese',
    ko: 'Korean',
    it: 'Italian',
    pt: 'Portuguese',
    zh_CN: 'Chinese (simplified)',
    zh_TW: 'Chinese (Traditional)',
    ar: 'Arabic',
    bn: 'Bengali',
    bg: 'Bulgarian',
    ca: 'Catalan',
    hr: 'Croatian',
    cs: 'Czech',
    da: 'Danish',
    nl: 'Dutch',
    et: 'Estonian',
    tl: 'Filipino',
    fi: 'Finnish',
    de: 'German',
    el: 'Greek',
    iw: 'Hebrew',
    hi: 'Hindi',
    hu: 'Hungarian',
    is: 'Icelandic',
    id: 'Indonesian',
    lv: 'Latvian',
    lt: 'Lithuanian',
    ms: 'Malay',
    no: 'Norwegian',
    fa: 'Persian',
    pl: 'Polish',
    ro: 'Romanian',
    ru: 'Russian',
    sr: 'Serbian',
    sk: 'Slovak',
    sl: 'Slovenian',
    sv: 'Swedish',
    ta: 'Tamil',
    te: 'Telugu',
    th: 'Thai',
    tr: 'Turkish',
    uk: 'Ukrainian',
    ur: 'Urdu',
    vi: 'Vietnamese',
    uni: 'universal',
    mr: 'Marathi',
    ml: 'Malayalam',
    gu: 'Gujarati',
    kn: 'Kannada',
    pa: 'Punjabi',
    kk: 'Kazakh',
    or: 'Oriya',
    bh: 'Bhojpuri',
  }),
);

/**
 * The name of a device locale's language: the code as it is, then with "-"
 * read as "_" (a device says "zh-TW", the table "zh_TW"), then its language
 * part ("ko-KR" is Korean). None when no form has an entry.
 */
export function languageNameOf(locale: string): string | undefined {
  const base = locale.split(/[-_]/)[0];
  return languageNames[locale] ?? languageNames[locale.replace('-', '_')] ?? languageNames[base];
}
