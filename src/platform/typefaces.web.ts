import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { networkMonitor } from './networkMonitor';
import { TypefaceLoader } from './typefaceLoader';
import { typefaceFiles } from './typefaceFiles';

/** How long the app waits at start for faces that are slow to come before it is drawn without them. */
const waitAtStart = 12000;

// A face added to the document's fonts applies at once to the text already drawn in its family.
async function addFontFace(family: string, file: number): Promise<void> {
  const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
  document.fonts.add(await face.load());
}

let loader: TypefaceLoader<number> | undefined;

/** Loads the app's typefaces; true once they are ready, or once the first try has failed. */
export function useTypefaces(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let shown = true;
    loader ??= new TypefaceLoader(typefaceFiles, addFontFace, networkMonitor.get(), waitAtStart);
    void loader.ready.then(() => shown && setReady(true));
    return () => {
      shown = false;
    };
  }, []);
  return ready;
}
