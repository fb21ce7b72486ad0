import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';
import { picture, type PictureName } from './pictures';

/**
 * A decorative picture that ships with the app. In the browser it keeps no watch on its box's size, which
 * the toolkit's own picture does: that watch measures the page whenever a row of a list shows
 * or hides.
 */
export function BundledPicture({
  name,
  style,
}: {
  name: PictureName;
  style?: StyleProp<ImageStyle>;
}) {
  // Decorative: in the browser it becomes an <img alt="">.
  return <Image source={picture(name)} style={style} accessible={false} accessibilityLabel="" />;
}
