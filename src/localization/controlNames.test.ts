/*
 * Checks that each control name is written in the script of its language, and that name() follows
 * the loaded table.
 */
import { AppTranslations } from './AppTranslations';
import { controlNames } from './controlNames';

/**
 * Spans the Ethiopic blocks plus spaces and hyphens; a single Latin letter makes a name fail.
 */
const ETHIOPIC_ONLY = /^[\u1200-\u139F\u2D80-\u2DDF\uAB00-\uAB2F\s-]+$/;

describe('the names of controls without text', () => {
  it.each(Object.entries(controlNames))(
    '"%s" is named in Ethiopic script in Tigrinya and Amharic, and in English',
    (_name, { tig, amh, en }) => {
      expect(tig).toMatch(ETHIOPIC_ONLY);
      expect(amh).toMatch(ETHIOPIC_ONLY);
      expect(en).toMatch(/^[A-Za-z][A-Za-z ]*$/);
    },
  );

  it.each([
    ['tig', 'ዝርዝር'],
    ['amh', 'ምናሌ'],
    ['en', 'Menu'],
  ])('are given in the language of the table in force (%s)', async (languageCode, menu) => {
    await AppTranslations.load({ languageCode });
    expect(AppTranslations.of().name('menu')).toBe(menu);
  });
});
