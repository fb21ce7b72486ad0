import { State } from '../framework/State';
import { debugLog } from '../utils/debug';
import { readPreference, writePreferences } from '../service/preferences';
import { application } from './Application';
import { AppTranslations } from './AppTranslations';
import type { Locale } from './Locale';

/**
 * What every screen with the language menu holds: the label-to-code map and the switch of the
 * app-wide translation table. A switch draws the screen again, at once and once more when the
 * table is in. Subclasses say whether a choice is remembered and what applies when it opens.
 */
export abstract class LanguageAwareState<P = object> extends State<P> {
  static readonly languagesList = application.supportedLanguages;
  static readonly languageCodesList = application.supportedLanguagesCodes;

  readonly languageCodeByName: Readonly<Record<string, string>> = {
    [LanguageAwareState.languagesList[0]]: LanguageAwareState.languageCodesList[0],
    [LanguageAwareState.languagesList[1]]: LanguageAwareState.languageCodesList[1],
    [LanguageAwareState.languagesList[2]]: LanguageAwareState.languageCodesList[2],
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

  /** What a choice in the screen's language menu does. */
  protected abstract chooseLanguage(label: string): void;
}

/** A screen whose choices are not remembered; it applies no language when it opens. */
export abstract class LanguageState<P = object> extends LanguageAwareState<P> {
  protected chooseLanguage(label: string): void {
    debugLog(`dd ${label}`);
    this.applyLanguage(label);
  }

  /** The language menu's handler. */
  _select(label: string): void {
    this.chooseLanguage(label);
  }
}

/** A screen whose choices are not remembered and that opens in Tigrinya, whatever is stored. */
export abstract class TigrinyaLanguageState<P = object> extends LanguageState<P> {
  override initState(): void {
    super.initState();
    this.applyLanguage('Tig');
  }
}

/**
 * A screen that remembers each choice under "language" and can apply the remembered one. It
 * reads nothing when it opens and names no menu handler (the landing screen builds on it).
 */
export abstract class RememberingLanguageState<P = object> extends LanguageAwareState<P> {
  currentLanguage: string | null = 'Tig';

  /** A store that fails leaves the choice unremembered. */
  async setLanguage(label: string): Promise<void> {
    await writePreferences({ language: label }).catch(() => {});
  }

  async getLanguage(): Promise<void> {
    const stored = await readPreference('language');
    if (!this.mounted) return;
    this.setState(() => {
      this.currentLanguage = stored;
      if (stored !== null && Object.hasOwn(this.languageCodeByName, stored)) {
        this.applyLanguage(stored);
      }
    });
  }

  /** Remembered under "language" and applied. */
  protected chooseLanguage(label: string): void {
    void this.setLanguage(label);
    this.applyLanguage(label);
  }
}

/** A screen that remembers each choice and applies the remembered language when it opens. */
export abstract class StoredLanguageState<P = object> extends RememberingLanguageState<P> {
  override initState(): void {
    super.initState();
    void this.getLanguage();
  }

  /** The language menu's handler. */
  _select(label: string): void {
    this.chooseLanguage(label);
  }
}
