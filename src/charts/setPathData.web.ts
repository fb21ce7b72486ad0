import type { Path } from 'react-native-svg';

/** Gives a drawn path new data without drawing its view again: in the browser, its element's. */
export function setPathData(path: Path, d: string): void {
  (path as unknown as { elementRef: { current: Element | null } }).elementRef.current?.setAttribute(
    'd',
    d,
  );
}
