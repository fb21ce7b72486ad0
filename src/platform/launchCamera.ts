import * as ImagePicker from 'expo-image-picker';

/** Opens the camera, which refuses to open without the permission; a refusal is a cancel. */
export async function launchCamera(
  options: ImagePicker.ImagePickerOptions,
): Promise<ImagePicker.ImagePickerResult> {
  if (!(await ImagePicker.requestCameraPermissionsAsync()).granted) {
    return { canceled: true, assets: null };
  }
  return ImagePicker.launchCameraAsync(options);
}
