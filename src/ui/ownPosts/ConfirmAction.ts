/** How a confirming dialog was closed; a dialog closed otherwise gives no choice. */
export enum ConfirmAction {
  CANCEL = 'CANCEL',
  ACCEPT = 'ACCEPT',
}
