/** The letters the app's typefaces are cut down to, as ranges of code points (ends included). */
export type CodeRanges = readonly (readonly [number, number])[];

/** Basic Latin and Latin-1 (letters, digits, punctuation), general punctuation and the euro sign. */
export const latin: CodeRanges = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
];
/** The Ethiopic syllabary, its marks and numbers: every letter the app's own texts use. */
export const ethiopicCore: CodeRanges = [[0x1200, 0x137f]];
/** The rarely used Ethiopic blocks, so that any letter typed into a field still renders. */
export const ethiopicExtended: CodeRanges = [
  [0x1380, 0x139f],
  [0x2d80, 0x2ddf],
  [0xab00, 0xab2f],
];

/** Every letter in the ranges, as a text. */
export function lettersOf(ranges: CodeRanges): string {
  let text = '';
  for (const [from, to] of ranges) {
    for (let code = from; code <= to; code++) text += String.fromCodePoint(code);
  }
  return text;
}

/** The ranges as a CSS `unicode-range`. */
export function unicodeRange(ranges: CodeRanges): string {
  const hex = (code: number) => code.toString(16).toUpperCase();
  return ranges.map(([from, to]) => `U+${hex(from)}-${hex(to)}`).join(', ');
}
