/*
 * Draws a bundled picture, looked up by name, through expo-image; screen readers are offered it
 * only when a `label` is passed.
 */
import { Image } from 'expo-image';
import { picture, type BundledPictureProps } from './pictures';

/** A picture that ships with the app, on phones. */
export function BundledPicture({ name, style, fit = 'cover', label, testID }: BundledPictureProps) {
  return (
    <Image
      source={picture(name)}
      style={style}
      contentFit={fit}
      accessible={label !== undefined}
      accessibilityLabel={label ?? ''}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}
