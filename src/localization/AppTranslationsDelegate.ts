import { application } from './Application';
import { AppTranslations } from './AppTranslations';
import type { Locale } from './Locale';

/** Tells the localization host which languages exist and loads the table for one of them. */
export class AppTranslationsDelegate {
  isSupported(locale: Locale): boolean {
    return application.supportedLanguagesCodes.includes(locale.languageCode);
  }

  load(locale: Locale): Promise<AppTranslations> {
    return AppTranslations.load(locale);
  }

  shouldReload(): boolean {
    return true;
  }
}
