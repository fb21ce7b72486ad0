import Staatliches_400Regular from '../../assets/fonts/Staatliches_400Regular.woff2';
import NotoSansEthiopic_400Regular from '../../assets/fonts/NotoSansEthiopic_400Regular.woff2';
import NotoSansEthiopic_400Regular_Extended from '../../assets/fonts/NotoSansEthiopic_400Regular_Extended.woff2';
import NotoSansEthiopic_700Bold from '../../assets/fonts/NotoSansEthiopic_700Bold.woff2';
import NotoSansEthiopic_700Bold_Extended from '../../assets/fonts/NotoSansEthiopic_700Bold_Extended.woff2';
import NotoSansEthiopic_900Black from '../../assets/fonts/NotoSansEthiopic_900Black.woff2';
import NotoSansEthiopic_900Black_Extended from '../../assets/fonts/NotoSansEthiopic_900Black_Extended.woff2';
import type { Faces } from './typefaceLoader';
import { ethiopicCore, ethiopicExtended, latin, unicodeRange } from './typefaceRanges';

/** A face of a family in the browser: a WOFF2 file holding the letters of its range. */
export interface BrowserFace {
  family: string;
  file: number;
  unicodeRange: string;
}

const core = unicodeRange([...latin, ...ethiopicCore]);
const extended = unicodeRange(ethiopicExtended);

/**
 * The app's typefaces in the browser. The first screen draws Staatliches and the regular and
 * bold Ethiopic; the black weight and the rarely used Ethiopic blocks come once it is drawn, or
 * as soon as text needs them.
 */
export const browserTypefaces: Faces<BrowserFace> = {
  atStart: {
    Staatliches_400Regular: {
      family: 'Staatliches_400Regular',
      file: Staatliches_400Regular,
      unicodeRange: unicodeRange(latin),
    },
    NotoSansEthiopic_400Regular: {
      family: 'NotoSansEthiopic_400Regular',
      file: NotoSansEthiopic_400Regular,
      unicodeRange: core,
    },
    NotoSansEthiopic_700Bold: {
      family: 'NotoSansEthiopic_700Bold',
      file: NotoSansEthiopic_700Bold,
      unicodeRange: core,
    },
  },
  later: {
    NotoSansEthiopic_900Black: {
      family: 'NotoSansEthiopic_900Black',
      file: NotoSansEthiopic_900Black,
      unicodeRange: core,
    },
    NotoSansEthiopic_400Regular_Extended: {
      family: 'NotoSansEthiopic_400Regular',
      file: NotoSansEthiopic_400Regular_Extended,
      unicodeRange: extended,
    },
    NotoSansEthiopic_700Bold_Extended: {
      family: 'NotoSansEthiopic_700Bold',
      file: NotoSansEthiopic_700Bold_Extended,
      unicodeRange: extended,
    },
    NotoSansEthiopic_900Black_Extended: {
      family: 'NotoSansEthiopic_900Black',
      file: NotoSansEthiopic_900Black_Extended,
      unicodeRange: extended,
    },
  },
};
