/*
 * Checks that language tags are cut to lower-case codes, and that the single language serves when
 * the list is empty.
 */
import { languageCodes } from './languageCodes.web';

describe("the browser's language codes", () => {
  // The deletion works because the property is defined as configurable.
  afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'));

  it.each([
    [['en-US', 'am', 'TI-er'], 'fr-FR', ['en', 'am', 'ti']],
    [[], 'ti-ER', ['ti']],
  ])('of the languages %p (or else %p) are %p', (languages, language, codes) => {
    // The test environment is a phone's, without the browser's navigator.
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages, language },
      configurable: true,
    });
    expect(languageCodes()).toEqual(codes);
  });
});
