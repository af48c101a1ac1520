// A page of the operator's web site opens inside the app: its header reloads it and steps back through
// it, and the browser's Back button (the hardware back button) goes back in it before it closes the screen.
import assert from 'node:assert/strict';
import { expect } from '@playwright/test';
import { DEMO_PASSWORD, id, logIn, openLoginScreen, waitForScreen } from '../lib/app.mjs';
import { passOnboarding } from '../lib/onboarding.mjs';

const SITE = 'https://www.orlena.de/hilfe/';
const FIRST_PAGE = `${SITE}erste-seite`;

/**
 * Hands the app a deep link in its page's `deeplink` parameter, in place of the current history entry:
 * an entry of its own (see `sendDeeplink`) would take one more press of Back to pass.
 */
async function replaceWithDeeplink(page, link) {
  await page.evaluate((deeplink) => {
    const url = new URL(window.location.href);
    url.searchParams.set('deeplink', deeplink);
    window.history.replaceState(window.history.state, '', url);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, link);
}

export const tests = [
  {
    name: 'an operator page opens in the web page container, reloads, steps back and closes by the back button',
    build: 'e2e',
    async run({ page, context, baseUrl, mockUrl }) {
      const loads = [];
      await context.route(`${SITE}**`, async (route) => {
        const url = route.request().url();
        loads.push(url.slice(SITE.length));
        try {
          await route.fulfill({
            response: await route.fetch({ url: `${mockUrl}/web-pages/${url.slice(SITE.length)}` }),
          });
        } catch {
          await route.abort().catch(() => {});
        }
      });
      // A real login: the operator's pages get the login cookies it leaves.
      await openLoginScreen(page, baseUrl);
      await logIn(page, 'postpaid.demo', DEMO_PASSWORD);
      await waitForScreen(page, 'OnBoarding');
      await passOnboarding(page);
      await waitForScreen(page, 'HomeScreen');

      await replaceWithDeeplink(page, FIRST_PAGE);
      await waitForScreen(page, 'webViewScreen');
      const site = page.frameLocator(`iframe[title="${FIRST_PAGE}"]`);
      const heading = (name) => site.getByRole('heading', { name }).waitFor();
      const backButton = page.getByTestId(id('WebViewBackBtn'));
      await heading('Erste Seite');
      assert.equal(await page.getByTestId(id('WebViewTitle')).textContent(), FIRST_PAGE);
      assert.equal(await backButton.count(), 0);

      await page.getByTestId(id('webViewReloadBtn')).click();
      await expect.poll(() => loads.length).toBe(2);
      await heading('Erste Seite');
      await page.getByTestId(id('WebViewProgressView')).waitFor({ state: 'detached' });
      assert.deepEqual(loads, ['erste-seite', 'erste-seite']);

      // The header's back button is there only while the page has a page to go back to.
      await site.getByRole('link', { name: 'Zur zweiten Seite' }).click();
      await heading('Zweite Seite');
      await backButton.click();
      await heading('Erste Seite');
      await backButton.waitFor({ state: 'detached' });

      // The browser's Back button steps the page back first, and only then closes the screen.
      await site.getByRole('link', { name: 'Zur zweiten Seite' }).click();
      await heading('Zweite Seite');
      await backButton.waitFor();
      await page.evaluate(() => window.history.back());
      await heading('Erste Seite');
      await backButton.waitFor({ state: 'detached' });
      await page.evaluate(() => window.history.back());
      await page.getByTestId(id('webViewScreen')).waitFor({ state: 'detached' });
      await waitForScreen(page, 'HomeScreen');
    },
  },
];
