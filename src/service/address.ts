/** An address built once, on first use, from the settings in force then. */
export function lazyUrl(build: () => string): () => string {
  let url: string | undefined;
  return () => (url ??= build());
}
