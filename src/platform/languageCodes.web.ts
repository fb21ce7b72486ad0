/**
 * The browser's languages, most preferred first, as language codes: read from the tags, since
 * the localization module works out much more from them, a long task at the start.
 */
export function languageCodes(): string[] {
  const tags = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  return tags.map((tag) => tag.split('-')[0].toLowerCase()).filter(Boolean);
}
