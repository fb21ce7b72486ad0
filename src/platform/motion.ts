import { useSyncExternalStore } from 'react';
import { provider } from './provider';
import { createReducedMotion } from './reducedMotion';

/** Whether the system asks for reduced motion, and its changes. */
export interface ReducedMotion {
  /** The setting as last known. */
  isEnabled(): boolean;
  subscribe(listener: (enabled: boolean) => void): () => void;
}

/** The setting as the system last told it, passed on to its listeners when it changes. */
export class WatchedSetting implements ReducedMotion {
  private readonly listeners = new Set<(enabled: boolean) => void>();

  constructor(private enabled = false) {}

  isEnabled(): boolean {
    return this.enabled;
  }

  subscribe(listener: (enabled: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  change(enabled: boolean): void {
    if (enabled === this.enabled) return;
    this.enabled = enabled;
    for (const listener of [...this.listeners]) listener(enabled);
  }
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
