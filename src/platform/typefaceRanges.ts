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

/** Printable ASCII: the digits, Latin letters and punctuation any text may hold. */
export const ascii: CodeRanges = [[0x20, 0x7e]];

function codesOf(ranges: CodeRanges): Set<number> {
  const codes = new Set<number>();
  for (const [from, to] of ranges) for (let code = from; code <= to; code++) codes.add(code);
  return codes;
}

/** The code points as ranges, in order. */
export function rangesOf(codes: Iterable<number>): CodeRanges {
  const ranges: [number, number][] = [];
  for (const code of [...new Set(codes)].sort((a, b) => a - b)) {
    const last = ranges[ranges.length - 1];
    if (last && last[1] === code - 1) last[1] = code;
    else ranges.push([code, code]);
  }
  return ranges;
}

/** The code points of `ranges` that `keep` holds. */
export function rangesWhere(ranges: CodeRanges, keep: (code: number) => boolean): CodeRanges {
  return rangesOf([...codesOf(ranges)].filter(keep));
}

/** Whether `ranges` hold the code point. */
export function holds(ranges: CodeRanges, code: number): boolean {
  return ranges.some(([from, to]) => from <= code && code <= to);
}

/** Every letter in the ranges, as a text. */
export function lettersOf(ranges: CodeRanges): string {
  return String.fromCodePoint(...codesOf(ranges));
}

/** The ranges as a CSS `unicode-range`. */
export function unicodeRange(ranges: CodeRanges): string {
  const hex = (code: number) => code.toString(16).toUpperCase();
  return ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');
}
