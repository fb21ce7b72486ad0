/** A language, by its code alone ("tig", "amh", "en"). */
export interface Locale {
  languageCode: string;
}
