import Staatliches_400Regular from '../../assets/fonts/Staatliches_400Regular.woff2';
import NotoSansEthiopic_400Regular from '../../assets/fonts/NotoSansEthiopic_400Regular.woff2';
import NotoSansEthiopic_700Bold from '../../assets/fonts/NotoSansEthiopic_700Bold.woff2';
import NotoSansEthiopic_900Black from '../../assets/fonts/NotoSansEthiopic_900Black.woff2';

/** The app's typefaces in the browser: WOFF2 files cut down to the letters the app can show. */
export const typefaceFiles = {
  Staatliches_400Regular,
  NotoSansEthiopic_400Regular,
  NotoSansEthiopic_700Bold,
  NotoSansEthiopic_900Black,
};
