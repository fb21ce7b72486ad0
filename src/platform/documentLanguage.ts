/**
 * Tells the platform the language of what is shown, as a BCP 47 tag ("ti", "am", "en"). Phones
 * take an app's language from its texts, so this does nothing there.
 */
export function showDocumentLanguage(_tag: string): void {}
