import { debugError } from '../utils/debug';
import { Pressable, StyleSheet } from 'react-native';
import { BundledPicture } from '../platform/BundledPicture';
import { type PictureName } from '../platform/pictures';

/**
 * A logo, drawn whole inside its box. A tap starts `onPress` without waiting for it; a failure
 * goes to the debug console only.
 */
export function Logo({
  name,
  label,
  width,
  height,
  onPress,
}: {
  name: PictureName;
  /** Whose logo it is, for screen readers. */
  label: string;
  width: number;
  height: number;
  onPress?: () => Promise<void>;
}) {
  const image = (
    <BundledPicture
      name={name}
      style={[styles.logo, { width, height }]}
      fit="contain"
      label={label}
    />
  );
  if (!onPress) return image;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      style={styles.link}
      onPress={() => {
        onPress().catch(debugError);
      }}
    >
      {image}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { maxWidth: '100%' },
  logo: { maxWidth: '100%' },
});
