import { AppTranslations, type TranslationKey } from './AppTranslations';

/**
 * A view's texts: the returned function reads the table in force each time it is called, so a
 * view that draws again after a language change shows the new language.
 */
export function useT(): (key: TranslationKey) => string {
  return translate;
}

function translate(key: TranslationKey): string {
  return AppTranslations.of().text(key);
}
