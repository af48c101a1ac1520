import { getWhitelistedURLs, isURLWhiteListed } from '@/core/webview/allowList';
import { Base64, URL as URLSource, type PDFSource } from './pdfSources';

const INLINE_PDF_PREFIX = 'data:application/pdf;base64,';

/**
 * What the document view loads: inline content as a data URI, an address only when it is https on a host of
 * the app's allow-list. Undefined for anything else, which the viewer shows as a document it cannot load.
 */
export function pdfDocumentUri(source: PDFSource | undefined): string | undefined {
  if (source instanceof Base64) return `${INLINE_PDF_PREFIX}${source.value}`;
  if (source instanceof URLSource && isURLWhiteListed(source.value, getWhitelistedURLs())) return source.value;
  return undefined;
}
