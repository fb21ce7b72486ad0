import { black, emerald, mintGreen, skyBlue, slateBlue } from './colors';

/** Named colours and sizes of the app's look. */
export class Constants {
  static readonly textPrimary = slateBlue;
  static readonly lightGreen = mintGreen;
  static readonly lightBlue = skyBlue;
  static readonly darkPrimary = black;
  static readonly darkGreen = emerald;
  static readonly headerHeight = 200.5;
}
