import { useEffect, useRef } from 'react';
import { useElementListeners } from './elementListeners';
import type { KeyHandler, KeyRef } from './keys';

export type { KeyHandler, KeyRef } from './keys';

/** Hears the keys pressed while a control has the focus; a handled key goes no further. */
export function useKeyHandler(onKey: KeyHandler): KeyRef {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  return useElementListeners((element) => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || !latest.current(event.key)) return;
      event.preventDefault();
      event.stopPropagation();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  });
}
