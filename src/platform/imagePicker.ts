import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { jpegFileName } from './jpegFileName';
import { launchCamera } from './launchCamera';
import { provider } from '../framework/provider';

export interface PickedImage {
  /** Where the picture can be shown from. */
  uri: string;
  /** The file's base name, the last segment of its path; ".jpg" once re-encoded as JPEG. */
  name: string;
  /** The picture's size in pixels, as it is sent; 0 when the platform could not tell. */
  width: number;
  height: number;
  /** Reads the file's bytes. */
  bytes(): Promise<Uint8Array>;
}

export type PictureSource = 'camera' | 'gallery';

/**
 * Takes a picture with the camera or chooses one from the gallery, scaled to fit 1920 × 1080;
 * none when the reader cancels. In the browser the camera is a file chooser with camera capture
 * and the gallery a plain file chooser for pictures.
 */
export interface ImagePickerService {
  pick(source: PictureSource): Promise<PickedImage | null>;
}

const MAX_WIDTH = 1920;
const MAX_HEIGHT = 1080;
const QUALITY = 0.8;

function baseName(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return path.substring(path.lastIndexOf('/') + 1) || 'picture.jpg';
}

/** A picture larger than 1920 × 1080 is scaled to fit and re-encoded as JPEG; others stay. */
async function scaleToFit(
  asset: ImagePicker.ImagePickerAsset,
): Promise<Omit<PickedImage, 'bytes'>> {
  const name = asset.fileName || baseName(asset.uri);
  const factor = Math.min(1, MAX_WIDTH / asset.width, MAX_HEIGHT / asset.height);
  if (factor >= 1) return { uri: asset.uri, name, width: asset.width, height: asset.height };
  const context = ImageManipulator.ImageManipulator.manipulate(asset.uri);
  context.resize({
    width: Math.round(asset.width * factor),
    height: Math.round(asset.height * factor),
  });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    compress: QUALITY,
    format: ImageManipulator.SaveFormat.JPEG,
  });
  return { uri: saved.uri, name: jpegFileName(name), width: saved.width, height: saved.height };
}

export function createExpoImagePicker(): ImagePickerService {
  return {
    async pick(source) {
      const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: QUALITY };
      const result =
        source === 'camera'
          ? await launchCamera(options)
          : await ImagePicker.launchImageLibraryAsync(options);
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      const picture = await scaleToFit(asset);
      return {
        ...picture,
        bytes: async () => new Uint8Array(await (await fetch(picture.uri)).arrayBuffer()),
      };
    },
  };
}

export const imagePicker = provider<ImagePickerService>(createExpoImagePicker);
