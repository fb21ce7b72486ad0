/** Named colours and sizes of the app's look. */
export class Constants {
  static readonly textPrimary = '#486581';
  static readonly lightGreen = '#A1ECBF';
  static readonly lightBlue = '#3EC6FF';
  static readonly darkPrimary = '#000000';
  static readonly darkGreen = '#3ABD6F';
  static readonly headerHeight = 200.5;
}
