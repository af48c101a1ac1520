// The app boots in a real browser.
import assert from 'node:assert/strict';

export const tests = [
  {
    name: 'boots without console errors',
    async run({ page, baseUrl, consoleErrors }) {
      await page.goto(baseUrl);
      await page.getByText('Selvanto').waitFor();
      assert.deepEqual(consoleErrors, []);
    },
  },
];
