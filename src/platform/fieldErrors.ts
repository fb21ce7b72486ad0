import { AccessibilityInfo } from 'react-native';

/** What a field's control carries to tell it is in error and why. */
export interface ErrorDescription {
  accessibilityHint?: string;
  'aria-invalid'?: true;
  'aria-describedby'?: string;
}

/**
 * Ties a field's control to its error text, whose `nativeID` is `errorId`. Phones have no
 * described-by: the error text is the control's hint.
 */
export function describeError(error: string | undefined, _errorId: string): ErrorDescription {
  return error ? { accessibilityHint: error } : {};
}

/** The role of an error text; phones hear a refused form's errors through `announceAlerts`. */
export const errorTextRole: { role?: 'alert' } = {};

/** Reads out texts shown as alerts (a refused form's errors, a notice), once. */
export function announceAlerts(texts: readonly string[]): void {
  if (texts.length > 0) AccessibilityInfo.announceForAccessibility(texts.join('\n'));
}
