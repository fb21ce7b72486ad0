import { useEffect } from 'react';
import { browserTypefaces, faceFile, type BrowserFace } from './browserTypefaces';
import { networkMonitor } from './networkMonitor';
import { TypefaceLoader } from './typefaceLoader';

/** The faces of this family and range among the document's fonts: the page's, and any added since. */
function facesOf({ family, unicodeRange }: BrowserFace): FontFace[] {
  return [...document.fonts].filter(
    (face) => face.family === family && face.unicodeRange === unicodeRange,
  );
}

// A face that has come applies at once to the text already drawn in its family. A face whose
// fetch failed stays failed, so a new one of the same file takes its place; the page's own stays
// among the document's fonts, unused.
async function loadFace(name: string, source: BrowserFace): Promise<void> {
  const faces = facesOf(source);
  if (faces.length === 0) throw new Error(`The page declares no face ${name}`);
  for (const face of faces) if (face.status === 'error') document.fonts.delete(face);
  let face = faces.find(({ status }) => status !== 'error');
  if (face === undefined) {
    face = new FontFace(source.family, `url("${faceFile(name)}")`, {
      unicodeRange: source.unicodeRange,
      display: 'swap',
    });
    document.fonts.add(face);
  }
  await face.load();
}

let loader: TypefaceLoader<BrowserFace> | undefined;

function theLoader(): TypefaceLoader<BrowserFace> {
  return (loader ??= new TypefaceLoader(browserTypefaces, loadFace, networkMonitor.get()));
}

/**
 * The page asks for the faces the first screen draws itself, and text shows at once in a
 * fallback until they come: nothing waits. The loader fetches a failed face again.
 */
export function useTypefaces(): boolean {
  useEffect(() => void theLoader(), []);
  return true;
}

/** Fetches the typefaces the first screen does not draw. */
export function loadRemainingTypefaces(): void {
  theLoader().loadRest();
}
