import { withOpacity } from './colors';

// The shadows of the app's surfaces, as CSS box shadows.

/** Under a raised button. */
export const buttonShadow = '0px 1px 3px rgba(0, 0, 0, 0.3)';
/** Under a title bar that is not flat. */
export const barShadow = '0px 2px 4px rgba(0, 0, 0, 0.25)';
/** Under a button that floats over the content, the hotline. */
export const floatingShadow = '0px 3px 6px rgba(0, 0, 0, 0.3)';
/** Under a pop-up menu. */
export const menuShadow = '0px 4px 8px rgba(0, 0, 0, 0.3)';
/** Along the drawer's open edge. */
export const drawerShadow = '2px 0px 8px rgba(0, 0, 0, 0.3)';
/** The light above the bottom bar. */
export const bottomBarGlow = '0px -2px 20px rgba(255, 255, 255, 0.4)';
/** The grey rim of an advice card. */
export const adviceRim = '0px 0px 4px rgba(189, 189, 189, 0.8)';

/** A glow of `color` (#RRGGBB) at `opacity` below a surface, `drop` down and `blur` wide. */
export function glowShadow(color: string, opacity: number, drop: number, blur: number): string {
  return `0px ${drop}px ${blur}px ${withOpacity(color, opacity)}`;
}
