import type { Text, View } from 'react-native';

/** A view that can take the focus: a control, a screen's frame or its title. */
export type FocusTarget = View | Text;

/**
 * Remembers the control that has the focus; the function returned gives the focus back to it.
 * Phones move a screen reader's focus themselves, so there is nothing to remember.
 */
export function rememberFocus(): () => void {
  return () => {};
}

/** Moves the focus into a view that has just opened. */
export function focusInto(_view: FocusTarget | null): void {}

/** Whether the view, or a control in it, has the focus. */
export function holdsFocus(_view: FocusTarget): boolean {
  return false;
}

/** Whether no control holds the focus, as when the one that had it has gone. */
export function focusIsLost(): boolean {
  return false;
}
