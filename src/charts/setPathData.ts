import type { Path } from 'react-native-svg';

/** Gives a drawn path new data without drawing its view again. */
export function setPathData(path: Path, d: string): void {
  path.setNativeProps({ d });
}
