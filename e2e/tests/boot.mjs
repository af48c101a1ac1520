// The app boots in a real browser.
import assert from 'node:assert/strict';

export const tests = [
  {
    name: 'boots to its initial route without console errors',
    async run({ page, baseUrl, consoleErrors }) {
      await page.goto(baseUrl);
      await page.getByTestId('com.orlena.selvanto:id/PreOnBoarding').waitFor();
      assert.deepEqual(consoleErrors, []);
    },
  },
];
