/** The name of the page's meta element that names the backend origin of a non-production build. */
export const BACKEND_ORIGIN_META = 'selvanto-backend-origin';

/**
 * The backend origin that the server of the page names in it, so that a non-production build runs against
 * whichever mock server it is served with; without one (or with anything but an http(s) URL), the page's own
 * origin.
 */
export function pageBackendOrigin(page: Pick<Document, 'querySelector'>, location: Pick<Location, 'origin'>): string {
  const named = page.querySelector(`meta[name="${BACKEND_ORIGIN_META}"]`)?.getAttribute('content')?.trim();
  if (named && URL.canParse(named)) {
    const url = new URL(named);
    if (url.protocol === 'http:' || url.protocol === 'https:') return url.origin;
  }
  return location.origin;
}
