/*
 * Checks how translation tables are loaded and replaced, and which languages the app offers. The
 * table and its handle are static and outlive a single test, so the tests load the table they need
 * or compare with the handle they found. A fake asset bundle supplies made-up tables where the
 * content matters.
 */
import { assetBundle } from '../platform/assetBundle';
import { FakeAssetBundle } from '../platform/fakes/FakeAssetBundle';
import { AppTranslations, type TranslationKey } from './AppTranslations';
import { AppTranslationsDelegate } from './AppTranslationsDelegate';
import { Application, application } from './Application';

/**
 * Must build the same path as the load does, or the fake bundle would not find the table.
 */
const file = (code: string) => `assets/locale/localization_${code}.json`;
/** A key of a made-up table, which the app's tables lack. */
const key = (name: string) => name as TranslationKey;

describe('AppTranslations', () => {
  it('reads the table of a language and gives a missing key with " not found"', async () => {
    await AppTranslations.load({ languageCode: 'en' });
    expect(AppTranslations.of().text('key_home')).toBe('Home');
    // @ts-expect-error a key the tables lack is a type error
    expect(AppTranslations.of().text('key_nothing')).toBe('key_nothing not found');
  });

  it('gives each table put in place a handle of its own, with the next version', async () => {
    const before = AppTranslations.of();
    expect(AppTranslations.of()).toBe(before);
    await AppTranslations.load({ languageCode: 'en' });
    // A failed load throws before the new handle is made, so the version below rises by one for
    // the two calls, not by two.
    await expect(AppTranslations.load({ languageCode: 'xx' })).rejects.toThrow();
    expect(AppTranslations.of()).not.toBe(before);
    expect(AppTranslations.of().version).toBe(before.version + 1);
  });

  it('keeps the table that finished loading last, whole', async () => {
    assetBundle.set(
      new FakeAssetBundle({
        [file('amh')]: { key_a: 'አ', key_b: 'ለ' },
        [file('en')]: { key_a: 'A' },
      }),
    );
    // Both loads are under way together. A load replaces the whole table once its file is read, so
    // with en finishing last, key_b from amh must be gone rather than merged in.
    await Promise.all([
      AppTranslations.load({ languageCode: 'amh' }),
      AppTranslations.load({ languageCode: 'en' }),
    ]);
    expect(AppTranslations.of().text(key('key_a'))).toBe('A');
    expect(AppTranslations.of().text(key('key_b'))).toBe('key_b not found');
  });

  // The empty code is refused before the bundle is asked; the list and the number are read and
  // then fail the table check. The assignment comes after these steps, so the en table stays in
  // force.
  it.each([
    ['a missing file', 'xx'],
    ['a file that is no object', 'list'],
    ['a file with a value that is no text', 'number'],
    ['a locale without a language code', ''],
  ])('keeps the earlier table after %s', async (_case, code) => {
    assetBundle.set(
      new FakeAssetBundle({
        [file('en')]: { key_a: 'A' },
        [file('list')]: ['A'],
        [file('number')]: { key_a: 1 },
      }),
    );
    await AppTranslations.load({ languageCode: 'en' });
    await expect(AppTranslations.load({ languageCode: code })).rejects.toThrow();
    expect(AppTranslations.of().text(key('key_a'))).toBe('A');
  });
});

describe('AppTranslationsDelegate', () => {
  it('serves exactly tig, amh and en and always reloads', () => {
    const delegate = new AppTranslationsDelegate();
    // Codes are compared whole: "am" is refused although "amh" is served.
    expect(
      ['tig', 'amh', 'en', 'am', 'de', ''].map((c) => delegate.isSupported({ languageCode: c })),
    ).toEqual([true, true, true, false, false, false]);
    expect(delegate.shouldReload()).toBe(true);
  });
});

describe('Application', () => {
  it('is one language list, labels and codes index for index', () => {
    // The constructor returns the instance made when the module loaded, so `new` gives that same
    // object.
    expect(new Application()).toBe(application);
    // Labels and codes are paired by position, "Amh" and "amh" both at index 1, so a change of
    // order must be made in both lists.
    expect(application.supportedLanguages).toEqual(['Tig', 'Amh', 'English']);
    expect(application.supportedLanguagesCodes).toEqual(['tig', 'amh', 'en']);
  });
});
