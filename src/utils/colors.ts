/** Colours that several screens share. */
export const teal = '#009688';
export const darkTeal = '#00695C';
export const noticeGreen = '#A5D6A7';
export const white = '#FFFFFF';
export const black = '#000000';
/** The hotline button and the advice cards' counters. */
export const green = '#4CAF50';
/** The about screen's body. */
export const paleGreen = '#81C784';
/** The education feed's title bar. */
export const blue = '#2196F3';
/** Notices that refuse an action. */
export const alertRed = '#C62828';
/** A form field's error: its outline and the text beneath it. */
export const errorRed = '#D32F2F';
/** Hints, and labels resting inside an empty field. */
export const hintGrey = '#0000008A';
