import { useWindowDimensions } from 'react-native';

/** A length designed for a screen 650 high, scaled to a window `windowHeight` high. */
export function screenAwareSize(size: number, windowHeight: number): number {
  return (size * windowHeight) / 650;
}

/** `screenAwareSize` bound to the current window's height. */
export function useScreenAwareSize(): (size: number) => number {
  const { height } = useWindowDimensions();
  return (size) => screenAwareSize(size, height);
}
