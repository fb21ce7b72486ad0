import { Asset } from 'expo-asset';
import { picture, type PictureName } from './pictures';

/**
 * A picture's own size in layout units, as it ships: native bundles name a picture by a number
 * the asset registry knows, web bundles give its address and size. Null when neither says. (A
 * module of its own, so that the asset library stays out of the first load.)
 */
export function pictureSize(name: PictureName): { width: number; height: number } | null {
  const source = picture(name);
  if (Array.isArray(source)) return null;
  const { width, height } = typeof source === 'number' ? Asset.fromModule(source) : source;
  return width && height ? { width, height } : null;
}
