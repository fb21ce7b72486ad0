import { State } from '../framework/State';
import { debugLog } from '../utils/debug';
import { SharedPreferences } from '../platform/preferenceStore';
import { application } from './Application';
import { AppTranslations } from './AppTranslations';
import type { Locale } from './Locale';

/**
 * The state of a screen that carries the language menu. A choice reloads the app-wide
 * translation table and draws the screen again, at once and once more when the table is in.
 */
export abstract class LanguageState<P = object> extends State<P> {
  static readonly languagesList = application.supportedLanguages;
  static readonly languageCodesList = application.supportedLanguagesCodes;

  readonly languageCodeByName: Readonly<Record<string, string>> = {
    [LanguageState.languagesList[0]]: LanguageState.languageCodesList[0],
    [LanguageState.languagesList[1]]: LanguageState.languageCodesList[1],
    [LanguageState.languagesList[2]]: LanguageState.languageCodesList[2],
  };

  async onLocaleChange(locale: Locale): Promise<void> {
    AppTranslations.load(locale).then(
      () => this.setState(),
      () => {
        // The table keeps its language; nothing is shown.
      },
    );
    this.setState();
  }

  /** Applies a language by its label, without remembering it. */
  protected applyLanguage(label: string): void {
    const code = this.languageCodeByName[label];
    if (code) void this.onLocaleChange({ languageCode: code });
  }

  /** A choice in the menu of a screen that does not remember it. */
  protected chooseUnstored(label: string): void {
    debugLog(`dd ${label}`);
    this.applyLanguage(label);
  }
}

/** A language-aware screen state that remembers the choice and applies it when it opens. */
export abstract class StoredLanguageState<P = object> extends LanguageState<P> {
  currentLanguage: string | null = 'Tig';

  async setLanguage(label: string): Promise<void> {
    try {
      const prefs = await SharedPreferences.getInstance();
      void prefs.setString('language', label).catch(() => {});
    } catch {
      // No store: the choice is not remembered.
    }
  }

  async getLanguage(): Promise<void> {
    let stored: string | null;
    try {
      stored = (await SharedPreferences.getInstance()).getString('language');
    } catch {
      return;
    }
    if (!this.mounted) return;
    this.setState(() => {
      this.currentLanguage = stored;
      if (stored !== null && Object.hasOwn(this.languageCodeByName, stored)) {
        this.applyLanguage(stored);
      }
    });
  }

  /** A choice in the menu: remembered under "language" and applied. */
  protected chooseStored(label: string): void {
    void this.setLanguage(label);
    this.applyLanguage(label);
  }
}
