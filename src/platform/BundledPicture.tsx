import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';
import { picture, type PictureName } from './pictures';

/**
 * A picture that ships with the app, scaled to cover its box or to fit in it. Without a `label`
 * it is decorative (in the browser an <img alt="">). In the browser it keeps no watch on its
 * box's size, which the toolkit's own picture does: that watch measures the page whenever a row
 * of a list shows or hides.
 */
export function BundledPicture({
  name,
  style,
  fit = 'cover',
  label,
  testID,
}: {
  name: PictureName;
  style?: StyleProp<ImageStyle>;
  fit?: 'cover' | 'contain';
  label?: string;
  testID?: string;
}) {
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
