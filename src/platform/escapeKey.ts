/**
 * Runs `onEscape` when the Escape key is pressed; it answers whether it did something, which
 * keeps the key from the other listeners. Phones have none, so this does nothing there.
 */
export function listenToEscapeKey(_onEscape: () => boolean): () => void {
  return () => {};
}
