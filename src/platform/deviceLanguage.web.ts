/**
 * The browser's first language, as its code ("fr" of "fr-CA"), or "" when it names none. Read from
 * the language tag alone: the localization library's full list of locales formats numbers in each
 * language to find their separators, which costs the start a good part of a frame.
 */
export function deviceLanguageCode(): string {
  const tag = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  if (!tag) return '';
  try {
    return new Intl.Locale(tag).language;
  } catch {
    // A tag the browser cannot read still starts with its language.
    return tag.split(/[-_]/)[0].toLowerCase();
  }
}
