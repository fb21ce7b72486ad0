import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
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
}: {
  icon: IconName;
  label: string;
  color: string;
  onPress: () => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** What the button opens, and whether it is open. */
  popup?: { kind: 'menu' | 'listbox'; expanded: boolean };
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-haspopup={popup?.kind}
      aria-expanded={popup?.expanded}
      onPress={onPress}
      hitSlop={8}
      style={style}
    >
      <Icon name={icon} size={size} color={color} />
    </Pressable>
  );
}
