// What tag management would send is kept in the page only by test launches of developer builds.
import assert from 'node:assert/strict';
import { waitForScreen } from '../lib/app.mjs';

export const tests = [
  {
    name: 'tracking: the production build keeps no record of what it would send, even when asked to',
    async run({ page, baseUrl }) {
      await page.goto(`${baseUrl}/?e2eTest=true&e2eTracking=true`);
      await waitForScreen(page, 'PreOnBoarding');
      assert.equal(await page.evaluate(() => typeof window.__selvantoTagManagement), 'undefined');
    },
  },
];
