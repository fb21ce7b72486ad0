import type { PickedImage } from '../../platform/imagePicker';

/** The shape a preview keeps while the picture's size is not known. */
export const DEFAULT_PREVIEW_ASPECT_RATIO = 4 / 3;

/** The chosen picture's own width over height. */
export function previewAspectRatio({ width, height }: PickedImage): number {
  return width > 0 && height > 0 ? width / height : DEFAULT_PREVIEW_ASPECT_RATIO;
}
