import Svg, { Path } from 'react-native-svg';

/** An icon's path of the 24 by 24 icon grid, drawn `size` square in `color`. */
export function IconPicture({ path, size, color }: { path: string; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={path} fill={color} />
    </Svg>
  );
}
