import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { browserTypefaces, type BrowserFace } from './browserTypefaces';
import { networkMonitor } from './networkMonitor';
import { TypefaceLoader } from './typefaceLoader';

/** How long the app waits at start for faces that are slow to come before it is drawn without them. */
const waitAtStart = 12000;

/** Every face in the document's fonts by name; the browser fetches one itself once text needs it. */
const declared = new Map<string, FontFace>();

function declare(name: string, { family, file, unicodeRange }: BrowserFace): FontFace {
  const url = `url(${JSON.stringify(Asset.fromModule(file).uri)})`;
  const face = new FontFace(family, url, { unicodeRange });
  document.fonts.add(face);
  declared.set(name, face);
  return face;
}

// A face that has come applies at once to the text already drawn in its family. A face whose
// fetch failed stays failed, so a new one takes its place.
async function loadFace(name: string, source: BrowserFace): Promise<void> {
  const face = declared.get(name);
  if (face?.status === 'error') document.fonts.delete(face);
  await (face === undefined || face.status === 'error' ? declare(name, source) : face).load();
}

let loader: TypefaceLoader<BrowserFace> | undefined;

function theLoader(): TypefaceLoader<BrowserFace> {
  if (loader === undefined) {
    for (const [name, source] of Object.entries(browserTypefaces.later ?? {}))
      declare(name, source);
    loader = new TypefaceLoader(browserTypefaces, loadFace, networkMonitor.get(), waitAtStart);
  }
  return loader;
}

/** Loads the typefaces the first screen draws; true once they are ready, or once the first try has failed. */
export function useTypefaces(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let shown = true;
    void theLoader().ready.then(() => shown && setReady(true));
    return () => {
      shown = false;
    };
  }, []);
  return ready;
}

/** Fetches the typefaces the first screen does not draw. */
export function loadRemainingTypefaces(): void {
  theLoader().loadRest();
}
