import type english from '../../assets/locale/localization_en.json';
import { assetBundle } from '../platform/assetBundle';
import { showDocumentLanguage } from '../platform/documentLanguage';
import { controlNames, isTableLanguage, languageTag, type ControlName } from './controlNames';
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

/**
 * A handle to the one app-wide translation table. Each table put in place gets a new handle with
 * the next version, so that views can memoise their texts by the handle (or its version).
 */
export class AppTranslations {
  private static _localisedValues: Record<string, string> = {};

  private static handle = new AppTranslations(0, 'en');

  private constructor(
    readonly version: number,
    /** The code of the table's language. */
    readonly languageCode: string,
  ) {}

  /** The handle of the table in force. */
  static of(): AppTranslations {
    return AppTranslations.handle;
  }

  text(key: TranslationKey): string {
    return Object.hasOwn(AppTranslations._localisedValues, key)
      ? AppTranslations._localisedValues[key]
      : `${key} not found`;
  }

  /** The name of a control without text of its own, in the table's language (else English). */
  name(control: ControlName): string {
    const names = controlNames[control];
    return isTableLanguage(this.languageCode) ? names[this.languageCode] : names.en;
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
    showDocumentLanguage(languageTag(locale.languageCode));
    AppTranslations.handle = new AppTranslations(
      AppTranslations.handle.version + 1,
      locale.languageCode,
    );
    return AppTranslations.handle;
  }
}
