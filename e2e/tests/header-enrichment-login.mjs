// A customer on the operator's mobile network logs in without any input.
import assert from 'node:assert/strict';
import path from 'node:path';
import { id, loginFrameWith, openLoginScreen, waitForScreen } from '../lib/app.mjs';

/** Mobile data as the browser reports it, and the mock network on the number of its demo customer. */
async function goOnMobileNetwork(context, mockUrl, setNetwork) {
  await setNetwork('mobile');
  const answer = await context.request.get(`${mockUrl}/verra/he.demo`);
  assert.equal(answer.status(), 200);
  assert.equal((await answer.json()).userName, 'network.demo');
}

const isDisabled = (page, testId) =>
  page.getByTestId(id(testId)).evaluate((button) => button.closest('[aria-disabled="true"]') !== null);

export const tests = [
  {
    name: 'header-enrichment login on mobile data opens the app as the subscriber of the network',
    build: 'e2e',
    async run({ page, context, baseUrl, mockUrl, artifacts, setNetwork }) {
      const shot = (name) => page.screenshot({ path: path.join(artifacts, `header-enrichment-${name}.png`) });
      await openLoginScreen(page, baseUrl);
      await page.getByTestId(id('loginOptionsSecondButtonBtn')).click();
      const screen = loginFrameWith(page, 'loginOptionsAutoLoginButton');
      await screen.waitFor();
      assert.equal(await isDisabled(page, 'loginButtonBtn'), true);
      await shot('off-network');

      await goOnMobileNetwork(context, mockUrl, setNetwork);
      // The connection change reaches the screen without leaving it.
      await page.waitForFunction(() => navigator.connection?.type === 'cellular');
      await page.waitForFunction(
        (testId) => !document.querySelector(`[data-testid="${testId}"]`)?.closest('[aria-disabled="true"]'),
        id('loginButtonBtn'),
      );
      await shot('on-network');
      try {
        await page.getByTestId(id('loginButtonBtn')).click();
        await waitForScreen(page, 'OnBoarding');
        await screen.waitFor({ state: 'detached' });
        await shot('logged-in');
      } finally {
        await context.request.get(`${mockUrl}/verra/he.demo?off`);
      }
    },
  },
];
