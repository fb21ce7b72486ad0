import { Staatliches_400Regular } from '@expo-google-fonts/staatliches';
import {
  NotoSansEthiopic_400Regular,
  NotoSansEthiopic_700Bold,
  NotoSansEthiopic_900Black,
} from '@expo-google-fonts/noto-sans-ethiopic';
import { useFonts } from 'expo-font';

/** Loads the app's typefaces; true once they are ready, or once loading them has failed. */
export function useTypefaces(): boolean {
  const [loaded, error] = useFonts({
    Staatliches_400Regular,
    NotoSansEthiopic_400Regular,
    NotoSansEthiopic_700Bold,
    NotoSansEthiopic_900Black,
  });
  return loaded || error !== null;
}
