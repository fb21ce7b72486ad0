/** Runs `onEscape` when the Escape key is pressed anywhere in the page, unless it is taken. */
export function listenToEscapeKey(onEscape: () => boolean): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.defaultPrevented && onEscape()) event.preventDefault();
  };
  document.addEventListener('keydown', onKey);
  return () => document.removeEventListener('keydown', onKey);
}
