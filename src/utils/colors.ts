/** Colours that several screens share. */
export const teal = '#009688';
export const darkTeal = '#00695C';
export const noticeGreen = '#A5D6A7';
export const white = '#FFFFFF';
