import type english from '../../assets/locale/localization_en.json';
import { assetBundle } from '../platform/assetBundle';
import { showDocumentLanguage } from '../platform/documentLanguage';
import type { Locale } from './Locale';

/** A key of the translation tables; the English table names them all. */
export type TranslationKey = keyof typeof english;

function isTable(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((text) => typeof text === 'string')
  );
}

/** The BCP 47 tags of the table codes, which are not all ISO 639-1. */
const languageTags: Readonly<Record<string, string>> = { tig: 'ti', amh: 'am', en: 'en' };

/**
 * A handle to the one app-wide translation table. Each table put in place gets a new handle with
 * the next version, so that views can memoise their texts by the handle (or its version).
 */
export class AppTranslations {
  private static _localisedValues: Record<string, string> = {};

  private static handle = new AppTranslations(0);

  private constructor(readonly version: number) {}

  /** The handle of the table in force. */
  static of(): AppTranslations {
    return AppTranslations.handle;
  }

  text(key: TranslationKey): string {
    return Object.hasOwn(AppTranslations._localisedValues, key)
      ? AppTranslations._localisedValues[key]
      : `${key} not found`;
  }

  /** Reads the table of a language and puts it in place of the one in force, whole. */
  static async load(locale: Locale): Promise<AppTranslations> {
    if (!locale.languageCode) throw new Error('A locale without a language code names no table');
    const table = await assetBundle
      .get()
      .loadJson(`assets/locale/localization_${locale.languageCode}.json`);
    if (!isTable(table)) {
      throw new Error(`The table of "${locale.languageCode}" is not an object of texts`);
    }
    AppTranslations._localisedValues = table;
    showDocumentLanguage(languageTags[locale.languageCode] ?? locale.languageCode);
    AppTranslations.handle = new AppTranslations(AppTranslations.handle.version + 1);
    return AppTranslations.handle;
  }
}
