import { useFonts } from 'expo-font';
import { typefaceFiles } from './typefaceFiles';

/** Loads the app's typefaces; true once they are ready, or once loading them has failed. */
export function useTypefaces(): boolean {
  const [loaded, error] = useFonts(typefaceFiles);
  return loaded || error !== null;
}

/** On phones the typefaces are in the app and all loaded at start: nothing is left to fetch. */
export function loadRemainingTypefaces(): void {}
