import type { View } from 'react-native';

/** Handles a key pressed on a control; true when it did something with it. */
export type KeyHandler = (key: string) => boolean;

/** What a control's `ref` takes to hear its keys. */
export type KeyRef = (node: View | null) => void;

/** Phones have no keyboard focus on controls: nothing to hear. */
export function useKeyHandler(_onKey: KeyHandler): KeyRef {
  return noKeys;
}

const noKeys: KeyRef = () => {};
