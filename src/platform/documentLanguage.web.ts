/** In the browser the language of what is shown is the document's `lang`, which screen readers follow. */
export function showDocumentLanguage(tag: string): void {
  document.documentElement.lang = tag;
}
