/** Runs `onEscape` when the Escape key is pressed anywhere in the page. */
export function listenToEscapeKey(onEscape: () => void): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onEscape();
  };
  document.addEventListener('keydown', onKey);
  return () => document.removeEventListener('keydown', onKey);
}
