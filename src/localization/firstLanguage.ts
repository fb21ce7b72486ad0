import type { Locale } from './Locale';

/** The languages of the localization host, in the root frame's order. */
export const supportedLocales: readonly Locale[] = [
  { languageCode: 'tig' },
  { languageCode: 'en' },
  { languageCode: 'amh' },
];

// Devices name Tigrinya and Amharic by their two-letter codes.
const deviceCodes: Record<string, string> = { ti: 'tig', am: 'amh' };

/** The first of the device's preferred languages that the app offers, else the first offered. */
export function firstLanguage(preferred: readonly string[]): Locale {
  for (const code of preferred) {
    const normalised = code.toLowerCase().split(/[-_]/)[0];
    const found = supportedLocales.find(
      (locale) => locale.languageCode === (deviceCodes[normalised] ?? normalised),
    );
    if (found) return found;
  }
  return supportedLocales[0];
}
