/** The SVG text as a data address, with `currentColor` filled in when a colour is given. */
export function svgDataUri(xml: string, color?: string): string {
  const filled = color ? xml.replaceAll('currentColor', color) : xml;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(filled)}`;
}

/** Only web and data addresses are drawn; anything else (a script address, for one) draws nothing. */
export function isDrawableUri(uri: string | null | undefined): uri is string {
  return typeof uri === 'string' && /^(https?:\/\/|data:image\/)/i.test(uri.trim());
}
