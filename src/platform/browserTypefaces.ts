import type { Faces } from './typefaceLoader';
import { ethiopicCore, ethiopicExtended, latin, unicodeRange } from './typefaceRanges';

/**
 * A face of a family in the browser: a WOFF2 file holding the letters of its range, declared by
 * an `@font-face` rule of the page (public/index.html) at `/fonts/<name>.woff2`.
 */
export interface BrowserFace {
  family: string;
  unicodeRange: string;
}

/** Where the page serves the file of the face of this name. */
export const faceFile = (name: string): string => `/fonts/${name}.woff2`;

const core = unicodeRange([...latin, ...ethiopicCore]);
const extended = unicodeRange(ethiopicExtended);

/**
 * The app's typefaces in the browser. The first screen draws Staatliches and the regular and
 * bold Ethiopic: the page asks for them itself, alongside the JavaScript. The black weight and
 * the rarely used Ethiopic blocks come once it is drawn, or as soon as text needs them.
 */
export const browserTypefaces: Faces<BrowserFace> = {
  atStart: {
    Staatliches_400Regular: { family: 'Staatliches_400Regular', unicodeRange: unicodeRange(latin) },
    NotoSansEthiopic_400Regular: { family: 'NotoSansEthiopic_400Regular', unicodeRange: core },
    NotoSansEthiopic_700Bold: { family: 'NotoSansEthiopic_700Bold', unicodeRange: core },
  },
  later: {
    NotoSansEthiopic_900Black: { family: 'NotoSansEthiopic_900Black', unicodeRange: core },
    NotoSansEthiopic_400Regular_Extended: {
      family: 'NotoSansEthiopic_400Regular',
      unicodeRange: extended,
    },
    NotoSansEthiopic_700Bold_Extended: {
      family: 'NotoSansEthiopic_700Bold',
      unicodeRange: extended,
    },
    NotoSansEthiopic_900Black_Extended: {
      family: 'NotoSansEthiopic_900Black',
      unicodeRange: extended,
    },
  },
};
