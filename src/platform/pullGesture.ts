import type { View } from 'react-native';

export interface PullGesture {
  /** Whether the list draws the system's own pull-to-refresh control (phones do). */
  nativeControl: boolean;
  /** What the list's outer view's `ref` takes to hear the finger. */
  ref: (node: View | null) => void;
  /** How far the finger has pulled the list down, in pixels; 0 when it is not pulling. */
  pulled: number;
}

/** Phones have the system's pull-to-refresh control: nothing to hear here. */
export function usePullGesture(_onPull: () => void, _atTop: () => boolean): PullGesture {
  return { nativeControl: true, ref: noRef, pulled: 0 };
}

const noRef = () => {};
