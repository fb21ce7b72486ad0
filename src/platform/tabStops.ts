/** What takes the keyboard's focus in the browser. */
const CONTROLS = '[tabindex="0"], a[href], button, input, textarea, select';

/** The controls inside `container` that Tab reaches, in order. */
export function tabStops(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(CONTROLS)].filter(
    (control) =>
      control.tabIndex >= 0 &&
      !control.hasAttribute('disabled') &&
      control.closest('[inert]') === null &&
      control.getClientRects().length > 0,
  );
}
