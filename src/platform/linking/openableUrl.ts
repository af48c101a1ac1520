// Web pages, calls, mails and text messages: the only links the app hands on. Other schemes run code
// in the page (javascript:), read local data (file:, filesystem:) or start other apps (intent:).
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'tel:', 'mailto:', 'sms:']);

/** Whether the parsed URL has a scheme the app may hand to a browser or the system. */
export function hasOpenableScheme(url: URL): boolean {
  return OPENABLE_SCHEMES.has(url.protocol);
}

/** The parsed URL when it may be opened; rejects any other text, so nothing else reaches the system. */
export function parseOpenableUrl(text: string): URL {
  const url = URL.canParse(text) ? new URL(text) : undefined;
  if (!url || !hasOpenableScheme(url)) throw new Error('Refused to open a link of this scheme');
  return url;
}
