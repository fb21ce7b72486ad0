import { useElementListeners } from './elementListeners';
import type { FocusTrapRef } from './focusTrap';
import { tabStops } from './tabStops';

export type { FocusTrapRef } from './focusTrap';

/**
 * Keeps Tab and Shift-Tab inside the element the returned `ref` is given: from its last control
 * Tab goes to its first, from its first Shift-Tab goes to its last.
 */
export function useFocusTrap(): FocusTrapRef {
  return useElementListeners((container) => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented) return;
      const stops = tabStops(container);
      if (stops.length === 0) return;
      const first = stops[0];
      const last = stops[stops.length - 1];
      const at = document.activeElement;
      const wrapTo = event.shiftKey
        ? at === first || !container.contains(at)
          ? last
          : null
        : at === last || !container.contains(at)
          ? first
          : null;
      if (wrapTo === null) return;
      event.preventDefault();
      wrapTo.focus();
    };
    container.addEventListener('keydown', onKeyDown);
    return () => container.removeEventListener('keydown', onKeyDown);
  });
}
