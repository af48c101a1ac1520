import { getWhitelistedURLs, isURLWhiteListed } from '@/domain/webview/allowList';
import { isProduction } from '@/platform/build-config/flags';
import { parseUrl } from '@/core/utils/urlParsing';
import { BuildConfig } from '@/platform/build-config';
import { Base64, URL as URLSource, type PDFSource } from './pdfSources';

const INLINE_PDF_PREFIX = 'data:application/pdf;base64,';

/**
 * Outside production the app's backend is the local mock server, which serves its documents over plain http:
 * they load from exactly that origin. Production builds admit only the allow-list.
 */
function isDevelopmentBackendDocument(address: string): boolean {
  if (isProduction) return false;
  const backend = parseUrl(BuildConfig.NEXA_BASE_URL);
  const document = parseUrl(address);
  return Boolean(backend && document && /^https?:$/.test(document.protocol) && document.origin === backend.origin);
}

/**
 * What the document view loads: inline content as a data URI, an address only when it is https on a host of
 * the app's allow-list (or, outside production, on the mock backend). Undefined for anything else, which the
 * viewer shows as a document it cannot load.
 */
export function pdfDocumentUri(source: PDFSource | undefined): string | undefined {
  if (source instanceof Base64) return `${INLINE_PDF_PREFIX}${source.value}`;
  if (!(source instanceof URLSource)) return undefined;
  if (isURLWhiteListed(source.value, getWhitelistedURLs()) || isDevelopmentBackendDocument(source.value)) {
    return source.value;
  }
  return undefined;
}
