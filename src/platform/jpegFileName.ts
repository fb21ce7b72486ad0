/**
 * The name a picture takes once re-encoded as JPEG: its extension becomes ".jpg", one that is
 * already ".jpg" or ".jpeg" stays, and a name without an extension gains ".jpg".
 */
export function jpegFileName(name: string): string {
  if (/\.jpe?g$/i.test(name)) return name;
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.substring(0, dot) : name}.jpg`;
}
