import { useCallback, useRef } from 'react';

/**
 * A `ref` that hooks `attach` onto the element it is given and unhooks it when the element goes
 * or another takes its place; a call with the same element again hooks nothing more. The
 * unhooking runs on the `null` call, as react-native-web's merged refs drop the clean-up that a
 * ref returns. `attach` is the one of the first draw: it reads what changes through refs.
 */
export function useElementListeners(attach: (element: HTMLElement) => () => void) {
  const hooked = useRef<{ element: HTMLElement; detach: () => void } | null>(null);
  const first = useRef(attach);
  return useCallback((node: unknown) => {
    const element = (node ?? null) as HTMLElement | null;
    if (hooked.current?.element === element) return;
    hooked.current?.detach();
    hooked.current = element ? { element, detach: first.current(element) } : null;
  }, []);
}
