import { Pressable, StyleSheet } from 'react-native';
import { BundledPicture } from '../platform/BundledPicture';
import { type PictureName } from '../platform/pictures';
import { white } from '../utils/colors';
import { buttonShadow } from '../utils/shadows';

const BORDER = 2;

/** A round picture in a white ring, pressed as a button. */
export function PictureButton({
  name,
  label,
  size,
  onPress,
}: {
  name: PictureName;
  /** What the button does, for screen readers. */
  label: string;
  /** The picture's diameter, inside the ring. */
  size: number;
  onPress: () => void;
}) {
  const outer = size + 2 * BORDER;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.ring, { width: outer, height: outer, borderRadius: outer / 2 }]}
    >
      <BundledPicture name={name} style={{ width: size, height: size }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    borderWidth: BORDER,
    borderColor: white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    boxShadow: buttonShadow,
  },
});
