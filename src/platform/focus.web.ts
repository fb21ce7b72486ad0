/*
 * Reads and moves the browser's focus through the DOM, treating each view as the element it is
 * drawn as.
 */
import type { FocusTarget } from './focus';
import { tabStops } from './tabStops';

export type { FocusTarget } from './focus';

export function rememberFocus(): () => void {
  const opener = document.activeElement;
  return () => {
    // The opener may have left the page in the meantime; the focus then stays where it is.
    if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
  };
}

/** Focuses the view's first control, or the view itself when it holds none. */
export function focusInto(view: FocusTarget | null): void {
  const element = view as unknown as HTMLElement | null;
  if (!element) return;
  const [first] = tabStops(element);
  if (first) first.focus();
  else {
    // A plain element takes the focus only with a tabindex; -1 keeps it out of the Tab order.
    element.tabIndex = -1;
    element.focus();
  }
}

export function holdsFocus(view: FocusTarget): boolean {
  const element = view as unknown as HTMLElement;
  return element.contains(document.activeElement);
}

export function focusIsLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body;
}
