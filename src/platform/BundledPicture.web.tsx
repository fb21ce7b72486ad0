import { StyleSheet } from 'react-native';
import type { CSSProperties } from 'react';
import { picture, type BundledPictureProps } from './pictures';

/**
 * In the browser a picture that ships with the app is a plain img element: it keeps no watch on
 * its box's size (the toolkit's own picture measures the page whenever a row of a list shows or
 * hides), and the landing screen draws its pictures without an image library in the first load.
 * Without a `label` it is decorative (alt="").
 */
export function BundledPicture({ name, style, fit = 'cover', label, testID }: BundledPictureProps) {
  const source = picture(name);
  const uri = typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
  // The box's numbers are CSS pixels, as react-native-web reads them.
  const box = StyleSheet.flatten(style) as CSSProperties;
  return (
    <img
      src={uri}
      alt={label ?? ''}
      data-testid={testID}
      draggable={false}
      style={{ display: 'block', flexShrink: 0, ...box, objectFit: fit }}
    />
  );
}
