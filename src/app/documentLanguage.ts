/** The page's language tag for a language item such as "internationalisation_de_DE"; undefined for another name. */
export function languageTagOf(languageId: string): string | undefined {
  const match = /_([a-z]{2})(?:_([A-Z]{2}))?$/.exec(languageId);
  if (!match) return undefined;
  return match[2] ? `${match[1]}-${match[2]}` : match[1];
}

/** Tells the browser the language the app's texts are in, so screen readers pronounce them in it. */
export function setDocumentLanguage(languageId: string): void {
  const tag = languageTagOf(languageId);
  if (tag && typeof document !== 'undefined') document.documentElement.lang = tag;
}
