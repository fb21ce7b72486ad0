import type { View } from 'react-native';

/** What a dialog's `ref` takes to keep the keyboard's focus inside it. */
export type FocusTrapRef = (node: View | null) => void;

/** Phones move a screen reader's focus within a modal view themselves: nothing to hold. */
export function useFocusTrap(): FocusTrapRef {
  return noTrap;
}

const noTrap: FocusTrapRef = () => {};
