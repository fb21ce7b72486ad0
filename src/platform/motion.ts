import { useSyncExternalStore } from 'react';
import { provider } from '../framework/provider';
import { createReducedMotion } from './reducedMotion';

/** Whether the system asks for reduced motion, and its changes. */
export interface ReducedMotion {
  /** The setting as last known. */
  isEnabled(): boolean;
  subscribe(listener: (enabled: boolean) => void): () => void;
}

export const reducedMotion = provider<ReducedMotion>(createReducedMotion);

/** Whether the system asks for reduced motion; the view draws again when that changes. */
export function useReducedMotion(): boolean {
  const setting = reducedMotion.get();
  return useSyncExternalStore(
    (onChange) => setting.subscribe(onChange),
    () => setting.isEnabled(),
  );
}
