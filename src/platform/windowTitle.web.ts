/** In the browser the window title is the document's title. */
export function showWindowTitle(title: string): () => void {
  const previous = document.title;
  document.title = title;
  return () => {
    document.title = previous;
  };
}
