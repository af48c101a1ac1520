// The app boots in a real browser to its first route, which is accessible.
import assert from 'node:assert/strict';
import path from 'node:path';
import { waitForScreen, waitForSplashGone } from '../lib/app.mjs';
import { severeViolations } from '../lib/axe.mjs';

export const tests = [
  {
    // The runner fails every test on a console error, this one included.
    name: 'boots to its initial route without console errors and removes the splash',
    async run({ page, baseUrl, artifacts }) {
      await page.goto(baseUrl);
      await waitForScreen(page, 'PreOnBoarding');
      await waitForSplashGone(page);
      await page.getByRole('heading', { name: 'Willkommen bei Selvanto' }).waitFor();
      await page.screenshot({ path: path.join(artifacts, 'first-route.png') });
    },
  },
  {
    name: 'on an English device the first route is in English once the remote content offers it',
    locale: 'en-GB',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await waitForScreen(page, 'PreOnBoarding');
      await waitForSplashGone(page);
      await page.getByRole('heading', { name: 'Welcome to Selvanto' }).waitFor();
    },
  },
  {
    name: 'the first route has no serious or critical accessibility violation',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await waitForScreen(page, 'PreOnBoarding');
      await waitForSplashGone(page);
      assert.deepEqual(await severeViolations(page), []);
    },
  },
];
