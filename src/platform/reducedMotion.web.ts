/*
 * Answers from one live media query: `isEnabled` reads its current match on each call, while
 * `subscribe` reports later changes only, not the present value.
 */
import type { ReducedMotion } from './motion';

/** The browser's setting, the media feature `prefers-reduced-motion`. */
export function createReducedMotion(): ReducedMotion {
  const query = window.matchMedia('(prefers-reduced-motion: reduce)');
  return {
    isEnabled: () => query.matches,
    subscribe: (listener) => {
      const onChange = (event: MediaQueryListEvent) => listener(event.matches);
      query.addEventListener('change', onChange);
      return () => query.removeEventListener('change', onChange);
    },
  };
}
