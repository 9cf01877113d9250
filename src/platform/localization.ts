// Device locale provider. A phone build answers from the operating system's
// language settings; this portable version only has what the JavaScript
// runtime's Intl reports, and answers English / United States without it.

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
    if (typeof Intl === 'undefined' || typeof Intl.DateTimeFormat !== 'function') return undefined;
    return Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return undefined;
  }
}

/** The bare language code of the preferred locale, such as "ko" or "zh". */
export function getDeviceLanguage(): string {
  return languageOf(runtimeLocale()) ?? 'en';
}

/** The country of the preferred locale, such as "KR". */
export function getDeviceCountry(): string {
  return regionOf(runtimeLocale()) ?? 'US';
}
