import { useEffect, useRef, useState } from 'react';
import { useElementListeners } from './elementListeners';
import { PULL_PX } from './pullDistance';
import type { PullGesture } from './pullGesture';

export type { PullGesture } from './pullGesture';

/**
 * The browser has no pull-to-refresh of its own for a list: a finger that starts on the list
 * while it is scrolled to its top and moves down by `PULL_PX` or more runs `onPull` on lifting.
 */
export function usePullGesture(onPull: () => void, atTop: () => boolean): PullGesture {
  const [pulled, setPulled] = useState(0);
  const latest = useRef({ onPull, atTop });
  useEffect(() => {
    latest.current = { onPull, atTop };
  });
  const ref = useElementListeners((element) => {
    let start: number | null = null;
    let distance = 0;
    const onStart = (event: TouchEvent) => {
      start =
        event.touches.length === 1 && latest.current.atTop() ? event.touches[0].clientY : null;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (start === null) return;
      distance = Math.max(0, event.touches[0].clientY - start);
      setPulled(distance);
    };
    const onEnd = () => {
      if (start !== null && distance >= PULL_PX) latest.current.onPull();
      start = null;
      distance = 0;
      setPulled(0);
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: true });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  });
  return { nativeControl: false, ref, pulled };
}
