/*
 * Checks how picked pictures are scaled and named, with the Expo modules spied on. The gallery's
 * answer is scripted, and the manipulator is a stub that records the resize and returns a fixed
 * saved file, while the pick runs through the real createExpoImagePicker.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { createExpoImagePicker } from './imagePicker';
import { jpegFileName } from './jpegFileName';

const launchLibrary = jest.spyOn(ImagePicker, 'launchImageLibraryAsync');
const manipulate = jest.spyOn(ImageManipulator.ImageManipulator, 'manipulate');
// One test asserts that nothing was manipulated, so the calls of earlier tests must be forgotten.
beforeEach(() => manipulate.mockClear());

/** The gallery answers with one picture; a re-encoding saves it at blob:scaled. */
function gallery(asset: { uri: string; fileName?: string; width: number; height: number }) {
  launchLibrary.mockResolvedValue({ canceled: false, assets: [asset] });
  const resize = jest.fn();
  manipulate.mockReturnValue({
    resize,
    renderAsync: async () => ({
      saveAsync: async () => ({ uri: 'blob:scaled', width: 1920, height: 960 }),
    }),
  } as unknown as ImageManipulator.ImageManipulatorContext);
  return resize;
}

describe('the name of a picture re-encoded as JPEG', () => {
  // A dot at the very start marks no extension: in ".png" it is at index 0, so ".jpg" is added to
  // the whole name.
  it.each([
    ['huge.png', 'huge.jpg'],
    ['Field.HEIC', 'Field.jpg'],
    ['holiday.2020.webp', 'holiday.2020.jpg'],
    ['photo.jpg', 'photo.jpg'],
    ['photo.JPEG', 'photo.JPEG'],
    ['scan', 'scan.jpg'],
    ['.png', '.png.jpg'],
  ])('%s is sent as %s', (name, sent) => {
    expect(jpegFileName(name)).toBe(sent);
  });
});

describe('the gallery picker', () => {
  it('scales a picture beyond 1920 × 1080 to fit, and names it as the JPEG it now is', async () => {
    const resize = gallery({ uri: 'blob:huge', fileName: 'huge.png', width: 4000, height: 2000 });
    await expect(createExpoImagePicker().pick('gallery')).resolves.toMatchObject({
      uri: 'blob:scaled',
      name: 'huge.jpg',
      width: 1920,
      height: 960,
    });
    // The factor is the least of 1, 1920 / 4000 = 0.48 and 1080 / 2000 = 0.54, so the width
    // decides and the height becomes 2000 × 0.48 = 960.
    expect(resize).toHaveBeenCalledWith({ width: 1920, height: 960 });
  });

  it.each([
    ['its file name', { fileName: 'tall.png' }, 'tall.png'],
    ['the last segment of its path', {}, 'tall.webp'],
  ])('keeps a picture that fits as it is, named by %s', async (_, fileName, name) => {
    // A height of exactly 1080 gives a factor of 1, which still fits. Without a file name, the
    // query is cut off before the last segment is taken.
    gallery({ uri: 'file:///pictures/tall.webp?v=1', ...fileName, width: 540, height: 1080 });
    await expect(createExpoImagePicker().pick('gallery')).resolves.toMatchObject({
      uri: 'file:///pictures/tall.webp?v=1',
      name,
      width: 540,
      height: 1080,
    });
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('answers none when the reader cancels', async () => {
    launchLibrary.mockResolvedValue({ canceled: true, assets: null });
    await expect(createExpoImagePicker().pick('gallery')).resolves.toBeNull();
  });
});
