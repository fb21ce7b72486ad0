import { getLocales } from 'expo-localization';

/** The phone's languages, most preferred first, as language codes. */
export function languageCodes(): string[] {
  return getLocales()
    .map((locale) => locale.languageCode)
    .filter((code): code is string => !!code);
}
