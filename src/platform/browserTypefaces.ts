import { appLetters } from './appLetters';
import type { Faces } from './typefaceLoader';
import {
  ascii,
  ethiopicCore,
  ethiopicExtended,
  holds,
  latin,
  rangesWhere,
  unicodeRange,
  type CodeRanges,
} from './typefaceRanges';

/**
 * A face of a family in the browser: a WOFF2 file holding the letters of its range, declared by
 * an `@font-face` rule of the page (public/index.html) at `/fonts/<name>.woff2`.
 */
export interface BrowserFace {
  family: string;
  ranges: CodeRanges;
  unicodeRange: string;
}

/** Where the page serves the file of the face of this name. */
export const faceFile = (name: string): string => `/fonts/${name}.woff2`;

const face = (family: string, ranges: CodeRanges): BrowserFace => ({
  family,
  ranges,
  unicodeRange: unicodeRange(ranges),
});

const inTexts = (code: number) => holds(ascii, code) || holds(appLetters, code);
/** Of a family's letters, ASCII and those the app's own texts use, and the others. */
const textsOf = (ranges: CodeRanges) => rangesWhere(ranges, inTexts);
const restOf = (ranges: CodeRanges) => rangesWhere(ranges, (code) => !inTexts(code));

const core = [...latin, ...ethiopicCore];
// Each cut once: the faces of two weights share them.
const latinTexts = textsOf(latin);
const coreTexts = textsOf(core);
const coreRest = restOf(core);

/**
 * The app's typefaces in the browser. The first screen draws Staatliches and the regular and
 * bold Ethiopic, in files that hold only the letters of the app's own texts: the page asks for
 * them itself, alongside the JavaScript. The black weight and the other letters (those of posts,
 * names and typed text) come once the first screen is drawn, or as soon as text needs them.
 */
export const browserTypefaces: Faces<BrowserFace> = {
  atStart: {
    Staatliches_400Regular: face('Staatliches_400Regular', latinTexts),
    NotoSansEthiopic_400Regular: face('NotoSansEthiopic_400Regular', coreTexts),
    NotoSansEthiopic_700Bold: face('NotoSansEthiopic_700Bold', coreTexts),
  },
  later: {
    Staatliches_400Regular_Rest: face('Staatliches_400Regular', restOf(latin)),
    NotoSansEthiopic_400Regular_Rest: face('NotoSansEthiopic_400Regular', coreRest),
    NotoSansEthiopic_700Bold_Rest: face('NotoSansEthiopic_700Bold', coreRest),
    NotoSansEthiopic_900Black: face('NotoSansEthiopic_900Black', core),
    NotoSansEthiopic_400Regular_Extended: face('NotoSansEthiopic_400Regular', ethiopicExtended),
    NotoSansEthiopic_700Bold_Extended: face('NotoSansEthiopic_700Bold', ethiopicExtended),
    NotoSansEthiopic_900Black_Extended: face('NotoSansEthiopic_900Black', ethiopicExtended),
  },
};
