import Staatliches_400Regular from '../../assets/fonts/Staatliches_400Regular.ttf';
import NotoSansEthiopic_400Regular from '../../assets/fonts/NotoSansEthiopic_400Regular.ttf';
import NotoSansEthiopic_700Bold from '../../assets/fonts/NotoSansEthiopic_700Bold.ttf';
import NotoSansEthiopic_900Black from '../../assets/fonts/NotoSansEthiopic_900Black.ttf';

/** The app's typefaces on phones: TTF files cut down to the letters the app can show. */
export const typefaceFiles = {
  Staatliches_400Regular,
  NotoSansEthiopic_400Regular,
  NotoSansEthiopic_700Bold,
  NotoSansEthiopic_900Black,
};
