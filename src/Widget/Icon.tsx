import { View, type StyleProp, type ViewStyle } from 'react-native';
import { IconPicture } from './IconPicture';
import { iconPaths } from './iconPaths';

export type IconName = keyof typeof iconPaths;

/**
 * An icon drawn as a picture. It is never part of its control's accessible name: the control
 * names itself.
 */
export function Icon({
  name,
  size,
  color,
  style,
}: {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[{ width: size, height: size }, style]}
    >
      <IconPicture path={iconPaths[name]} size={size} color={color} />
    </View>
  );
}
