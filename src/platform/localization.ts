import { getCountry, getLocales } from 'react-native-localize';

// Device locale provider of the phone build: the operating system's list of
// preferred languages and its region setting.

/** The bare language code of the first preferred locale, such as "ko" or "zh". */
export function getDeviceLanguage(): string {
  const code = getLocales()[0]?.languageCode;
  return code && /^[a-z]{2,8}$/i.test(code) ? code.toLowerCase() : 'en';
}

/** The device's country, such as "KR": its region setting, else that of the first preferred locale, else "US". */
export function getDeviceCountry(): string {
  for (const code of [getCountry(), getLocales()[0]?.countryCode]) {
    if (code && /^[a-z]{2}$/i.test(code)) return code.toUpperCase();
  }
  return 'US';
}
