/*
 * Fails when the generated letter ranges no longer match the translation tables and source code.
 */
import { appLetters } from '../src/platform/appLetters';
import { appLettersFromTexts } from './appLetters';

it("the committed letters are those of the app's texts (`npx tsx scripts/subsetFonts.ts` writes them with the fonts)", () => {
  expect(appLetters).toEqual(appLettersFromTexts());
});
