// Device locale provider of the browser build: the browser's list of preferred
// languages stands for the device's preferred locales.

/** The language subtag of a locale tag ("zh-Hant-TW" gives "zh"), lower case. */
function languageOf(tag: string | undefined): string | undefined {
  const first = tag?.split(/[-_]/)[0];
  return first && /^[a-z]{2,8}$/i.test(first) ? first.toLowerCase() : undefined;
}

/** The two-letter region subtag of a locale tag ("zh-Hant-TW" gives "TW"), upper case. */
function regionOf(tag: string | undefined): string | undefined {
  if (!tag) return undefined;
  for (const part of tag.split(/[-_]/).slice(1)) {
    if (part.length === 1) break; // an extension or private-use section starts here
    if (/^[a-z]{2}$/i.test(part)) return part.toUpperCase();
  }
  return undefined;
}

function runtimeLocale(): string | undefined {
  try {
    return typeof Intl === 'undefined' ? undefined : Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return undefined;
  }
}

/** The browser's preferred locales, most preferred first. */
function preferredLocales(): string[] {
  if (typeof navigator === 'undefined') return [];
  const listed = Array.isArray(navigator.languages)
    ? navigator.languages.filter((tag): tag is string => typeof tag === 'string' && tag !== '')
    : [];
  if (listed.length > 0) return listed;
  return typeof navigator.language === 'string' && navigator.language !== '' ? [navigator.language] : [];
}

/** The bare language code of the first preferred locale, such as "ko" or "zh". */
export function getDeviceLanguage(): string {
  return languageOf(preferredLocales()[0]) ?? languageOf(runtimeLocale()) ?? 'en';
}

/**
 * The country of the preferred locales: the region of the first of them that
 * names one ("ko" alone names none), else the runtime's, else "US".
 */
export function getDeviceCountry(): string {
  for (const tag of preferredLocales()) {
    const region = regionOf(tag);
    if (region) return region;
  }
  return regionOf(runtimeLocale()) ?? 'US';
}
