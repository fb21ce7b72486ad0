import * as ImagePicker from 'expo-image-picker';

/**
 * A file chooser with camera capture. The browser asks for the camera itself, and the chooser
 * opens only within the press that asked for it, so nothing is awaited before it.
 */
export function launchCamera(
  options: ImagePicker.ImagePickerOptions,
): Promise<ImagePicker.ImagePickerResult> {
  return ImagePicker.launchCameraAsync(options);
}
