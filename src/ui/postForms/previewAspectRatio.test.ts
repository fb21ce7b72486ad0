/*
 * Checks that a preview takes the picture's own width over height, and the default when either
 * side is zero.
 */
import { fakePicture } from '../../platform/fakes/FakeImagePicker';
import { DEFAULT_PREVIEW_ASPECT_RATIO, previewAspectRatio } from './previewAspectRatio';

describe("the preview's shape", () => {
  it.each([
    ['a wide picture', 1920, 960, 2],
    ['a tall picture', 540, 1080, 0.5],
    ['a square one', 800, 800, 1],
    ['a picture of unknown size', 0, 0, DEFAULT_PREVIEW_ASPECT_RATIO],
    ['a picture of unknown height', 800, 0, DEFAULT_PREVIEW_ASPECT_RATIO],
  ])('is the aspect ratio of %s', (_, width, height, ratio) => {
    // The single byte is no real image; only the width and height count here.
    const picture = fakePicture('picture.png', new Uint8Array([1]), { width, height });
    expect(previewAspectRatio(picture)).toBe(ratio);
  });
});
