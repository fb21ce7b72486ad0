// Part of `npx tsx scripts/subsetFonts.ts`: writes src/platform/appLetters.ts, the letters beyond
// ASCII that the app's own texts use, so that the first screen's typeface files hold just those.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  ascii,
  ethiopicCore,
  holds,
  latin,
  rangesOf,
  type CodeRanges,
} from '../src/platform/typefaceRanges';

const root = join(__dirname, '..');
export const appLettersFile = join(root, 'src', 'platform', 'appLetters.ts');

/** The app's own texts: its translation tables and the texts written in its code. */
function appTexts(): string[] {
  const locale = join('assets', 'locale');
  const files = [
    ...readdirSync(join(root, locale))
      .filter((file) => file.endsWith('.json'))
      .map((file) => join(locale, file)),
    ...readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
      .map((file) => join('src', file))
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|\/testing\/|\/fakes\//.test(file)),
  ];
  return files.map((file) => readFileSync(join(root, file), 'utf8'));
}

/** The letters beyond ASCII, of the Latin and main Ethiopic ranges, that the app's texts use. */
export function appLettersFromTexts(): CodeRanges {
  const codes = new Set<number>();
  for (const text of appTexts()) {
    for (const letter of text) {
      const code = letter.codePointAt(0) ?? 0;
      if (!holds(ascii, code) && (holds(latin, code) || holds(ethiopicCore, code))) codes.add(code);
    }
  }
  return rangesOf(codes);
}

const hex = (code: number) => `0x${code.toString(16)}`;

export function writeAppLetters(): void {
  const ranges = appLettersFromTexts().map(([from, to]) => `  [${hex(from)}, ${hex(to)}],`);
  writeFileSync(
    appLettersFile,
    [
      '// Written by `npx tsx scripts/subsetFonts.ts` (scripts/appLetters.ts). Do not edit.',
      "import type { CodeRanges } from './typefaceRanges';",
      '',
      "/** The letters beyond ASCII that the app's own texts use: the first screen's faces hold these. */",
      'export const appLetters: CodeRanges = [',
      ...ranges,
      '];',
      '',
    ].join('\n'),
  );
}
