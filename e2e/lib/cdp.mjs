// One DevTools session per page, kept for the page's life: Chromium drops the page's network emulation when any
// session of the page detaches, so none is ever detached.
const sessions = new WeakMap();

/** The page's DevTools session. */
export function cdpSession(page) {
  if (!sessions.has(page)) sessions.set(page, page.context().newCDPSession(page));
  return sessions.get(page);
}
