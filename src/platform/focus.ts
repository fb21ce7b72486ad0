import type { View } from 'react-native';

/**
 * Remembers the control that has the focus; the function returned gives the focus back to it.
 * Phones move a screen reader's focus themselves, so there is nothing to remember.
 */
export function rememberFocus(): () => void {
  return () => {};
}

/** Moves the focus into a view that has just opened. */
export function focusInto(_view: View | null): void {}
