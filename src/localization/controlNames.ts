/** The languages of the translation tables, by their codes. */
export type TableLanguage = 'tig' | 'amh' | 'en';

/**
 * What screen readers call the controls and indicators that show no text of their own, in each
 * language. Names that a translation text already gives are taken from the table instead.
 */
export const controlNames = {
  language: { tig: 'ቋንቋ', amh: 'ቋንቋ', en: 'Language' },
  about: { tig: 'ብዛዕባና', amh: 'ስለ እኛ', en: 'About' },
  menu: { tig: 'ዝርዝር', amh: 'ምናሌ', en: 'Menu' },
  loading: { tig: 'ይፅዓን ኣሎ', amh: 'በመጫን ላይ', en: 'Loading' },
  refreshing: { tig: 'ይሕደስ ኣሎ', amh: 'በማደስ ላይ', en: 'Refreshing' },
  waitingForNetwork: {
    tig: 'ንመርበብ ይፅበ ኣሎ',
    amh: 'አውታረ መረቡን በመጠበቅ ላይ',
    en: 'Waiting for the network',
  },
  camera: { tig: 'ካሜራ', amh: 'ካሜራ', en: 'Camera' },
  gallery: { tig: 'ስእልታት', amh: 'ማዕከለ ስዕላት', en: 'Gallery' },
} as const satisfies Record<string, Record<TableLanguage, string>>;

export type ControlName = keyof typeof controlNames;

const languageTags: Readonly<Record<TableLanguage, string>> = { tig: 'ti', amh: 'am', en: 'en' };

export function isTableLanguage(code: string): code is TableLanguage {
  return Object.hasOwn(languageTags, code);
}

/** The BCP 47 tag of a table's language code, as the browser's `lang` takes it. */
export function languageTag(code: string): string {
  return isTableLanguage(code) ? languageTags[code] : code;
}
