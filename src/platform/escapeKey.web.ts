/**
 * Runs `onEscape` when the Escape key is pressed anywhere in the page, unless it is taken. It
 * listens as the key goes down to its target, since a text field stops the keys typed in it on
 * their way back up.
 */
export function listenToEscapeKey(onEscape: () => boolean): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.defaultPrevented && onEscape()) event.preventDefault();
  };
  document.addEventListener('keydown', onKey, true);
  return () => document.removeEventListener('keydown', onKey, true);
}
