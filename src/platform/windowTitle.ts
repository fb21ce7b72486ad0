/**
 * Shows a screen's own window title while it is open; gives back what restores the previous
 * one. Phones show no window title of an app's screen, so this does nothing there.
 */
export function showWindowTitle(_title: string): () => void {
  return () => {};
}
