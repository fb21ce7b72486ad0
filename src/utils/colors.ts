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

/** Dark text of the figure tiles and the country page. */
export const slateBlue = '#486581';
export const mintGreen = '#A1ECBF';
export const skyBlue = '#3EC6FF';
/** The curved header and the Durova tab's new recoveries. */
export const emerald = '#3ABD6F';
export const orange = '#FF9800';
export const darkOrange = '#FF6F00';
export const amber = '#FFD54F';
export const rose = '#FF3F5E';
export const lightRed = '#E57373';
export const forestGreen = '#2E7D32';
export const accentGreen = '#69F0AE';
export const accentBlue = '#448AFF';
export const violet = '#716CFF';
export const greyPurple = '#685D79';
export const blueGrey = '#607D8B';
/** The country page's background. */
export const paleTeal = '#80CBC4';
export const lightGrey = '#F5F5F5';
export const chipGrey = '#E0E0E0';
export const darkGrey = '#424242';
/** The countries tab's search field. */
export const charcoal = '#262626';
/** The connectivity strip while online and while offline. */
export const onlineGreen = '#00EE44';
export const offlineRed = '#EE4400';
/** The advice cards' gradients, each from its first colour to its second. */
export const adviceOrange = '#FC792C';
export const adviceLightOrange = '#FBA457';
export const adviceAmber = '#FEB700';
export const adviceYellow = '#FFCC00';
export const advicePurple = '#A978AD';
export const adviceLilac = '#D18CD6';
/** The barrier behind a dialog. */
export const barrierBlack = 'rgba(0, 0, 0, 0.54)';
/** The header backdrop's disc. */
export const shadeBlack = 'rgba(0, 0, 0, 0.1)';
/** White that does not show: where a fade to white starts. */
export const clearWhite = 'rgba(255, 255, 255, 0)';

/** `color` (#RRGGBB) at the given opacity, as #RRGGBBAA. */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `${color.slice(0, 7)}${alpha.toUpperCase()}`;
}

/** The colour of each category of posts: news in teal, education in blue. */
export const postCategoryColors = { post: teal, education: blue } as const;
