/*
 * Answers picks with a picture set beforehand and records the source of each, in order.
 */
import type { ImagePickerService, PickedImage, PictureSource } from '../imagePicker';

export class FakeImagePicker implements ImagePickerService {
  /** What the next pick answers; null is a cancelled picker. */
  next: PickedImage | null = null;
  readonly sources: PictureSource[] = [];

  async pick(source: PictureSource): Promise<PickedImage | null> {
    this.sources.push(source);
    // The answer stays until a test changes it, so repeated picks give the same one.
    return this.next;
  }
}

export function fakePicture(
  name: string,
  bytes: Uint8Array,
  { width, height } = { width: 640, height: 480 },
): PickedImage {
  return { uri: `file:///pictures/${name}`, name, width, height, bytes: async () => bytes };
}
