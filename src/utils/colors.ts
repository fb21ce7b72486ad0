/** Colours that several screens share. */
export const teal = '#009688';
export const darkTeal = '#00695C';
export const noticeGreen = '#A5D6A7';
export const white = '#FFFFFF';
export const grey = '#9E9E9E';
export const red = '#F44336';
export const blue = '#2196F3';
export const green = '#4CAF50';
export const purple = '#AB47BC';
/** Black at 87 % opacity, the usual colour of dark text. */
export const blackText = '#000000DE';

/** `color` (#RRGGBB) at the given opacity, as #RRGGBBAA. */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `${color.slice(0, 7)}${alpha.toUpperCase()}`;
}
