import type { Ref } from 'react';
import { Pressable, type StyleProp, type View, type ViewStyle } from 'react-native';
import { Icon, type IconName } from './Icon';

/** A button that shows only an icon; `label` is its accessible name. */
export function IconButton({
  icon,
  label,
  color,
  onPress,
  size = 24,
  style,
  popup,
  expanded,
  ref,
}: {
  icon: IconName;
  label: string;
  color: string;
  onPress: () => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** The kind of pop-up the button opens. */
  popup?: 'menu' | 'listbox';
  /** Whether what the button opens is open. */
  expanded?: boolean;
  ref?: Ref<View>;
}) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-haspopup={popup}
      aria-expanded={expanded}
      onPress={onPress}
      hitSlop={8}
      style={style}
    >
      <Icon name={icon} size={size} color={color} />
    </Pressable>
  );
}
