// The phone's Back, as the browser's Back plays it.
import assert from 'node:assert/strict';

// The press is taken once the app has put its entry above its own again.
const backTaken = (page) => page.waitForFunction(() => window.history.state?.selvantoBackEntry === 'guard');

/**
 * Presses Back once and waits until the app has taken it; the app's address stays. A page opened by a link may
 * lose the link's parameter to the app's own entry: `withQuery: false` compares the address without it.
 */
export async function pressBack(page, { withQuery = true } = {}) {
  const addressOf = (url) => (withQuery ? url : url.split('?')[0]);
  const address = addressOf(page.url());
  await page.goBack();
  await backTaken(page);
  assert.equal(addressOf(page.url()), address);
}
