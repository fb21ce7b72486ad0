/** Runs `onEscape` when the Escape key is pressed; phones have none, so this does nothing there. */
export function listenToEscapeKey(_onEscape: () => void): () => void {
  return () => {};
}
