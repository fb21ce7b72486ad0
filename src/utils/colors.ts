/** Colours that several screens share. */
export const teal = '#009688';
export const darkTeal = '#00695C';
/** The box of a filled form field. */
export const lightTeal = '#B2DFDB';
export const noticeGreen = '#A5D6A7';
export const white = '#FFFFFF';
export const black = '#000000';
/** The hotline button and the advice cards' counters. */
export const green = '#4CAF50';
/** The about screen's body, the Durova tab's background. */
export const paleGreen = '#81C784';
/** The education feed's title bar. */
export const blue = '#2196F3';
/** Notices that refuse an action. */
export const alertRed = '#C62828';
/** A form field's error: its outline and the text beneath it. */
export const errorRed = '#D32F2F';
/** Hints, and labels resting inside an empty field. */
export const hintGrey = '#0000008A';
export const grey = '#9E9E9E';
export const red = '#F44336';
export const purple = '#AB47BC';
/** Black at 87 % opacity, the usual colour of dark text. */
export const blackText = '#000000DE';
/** Black at 12 % opacity: a divider's line. */
export const dividerGrey = '#0000001F';
/** The world's active cases and a country's total deaths. */
export const mauve = '#765D69';
/** Cards that barely show over a screen's background: grey at 1 % opacity. */
export const faintGrey = withOpacity(grey, 0.01);

/** `color` (#RRGGBB) at the given opacity, as #RRGGBBAA. */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `${color.slice(0, 7)}${alpha.toUpperCase()}`;
}
