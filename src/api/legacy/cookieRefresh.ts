// Plugged in at start-up: the renewal logs in again through the HTTP clients, which load the very pipeline
// whose retry calls it.
let refresh: () => Promise<void> = () => Promise.resolve();

/** Plugs in how the session cookies are renewed (done once at start-up; tests give their own). */
export function configureCookieRefresh(handler: () => Promise<void>): void {
  refresh = handler;
}

/** Renews the session cookies before a refused legacy request is retried. */
export function refreshCookiesBeforeRetry(): Promise<void> {
  return refresh();
}
