import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { launchCamera } from './launchCamera';
import { provider } from '../framework/provider';

export interface PickedImage {
  /** Where the picture can be shown from. */
  uri: string;
  /** The file's base name, the last segment of its path. */
  name: string;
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

async function scaleToFit(asset: ImagePicker.ImagePickerAsset): Promise<string> {
  const factor = Math.min(1, MAX_WIDTH / asset.width, MAX_HEIGHT / asset.height);
  if (factor >= 1) return asset.uri;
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
  return saved.uri;
}

function createExpoImagePicker(): ImagePickerService {
  return {
    async pick(source) {
      const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: QUALITY };
      const result =
        source === 'camera'
          ? await launchCamera(options)
          : await ImagePicker.launchImageLibraryAsync(options);
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      const uri = await scaleToFit(asset);
      return {
        uri,
        name: asset.fileName || baseName(asset.uri),
        bytes: async () => new Uint8Array(await (await fetch(uri)).arrayBuffer()),
      };
    },
  };
}

export const imagePicker = provider<ImagePickerService>(createExpoImagePicker);
