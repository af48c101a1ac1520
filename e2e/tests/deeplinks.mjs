// Deep links handed to the app at launch. Before onboarding has ended links wait, so these tests start
// the non-production build in its end-to-end testing mode with a logged-in, onboarded test customer.
import assert from 'node:assert/strict';
import {
  appLink,
  id,
  launchE2E,
  publishDeeplink,
  sendDeeplink,
  waitForContentDocument,
  waitForScreen,
  waitForSplashGone,
} from '../lib/app.mjs';

async function assertNoInAppWebView(page) {
  assert.equal(await page.getByTestId(id('WebViewScreen')).count(), 0);
  assert.equal(await page.locator('iframe').count(), 0);
}

export const tests = [
  {
    name: 'a deep link opens its screen over the home screen',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl }) {
      // The built-in content links no settings screen; the remote content may, once it has arrived.
      await publishDeeplink(page, mockUrl, 'Settings', appLink('settings'));
      const screensLoaded = waitForContentDocument(page, 'screens.json');
      await page.goto(launchE2E(baseUrl, { login: true }));
      await screensLoaded;
      await waitForScreen(page, 'HomeScreen');
      await waitForSplashGone(page);

      await sendDeeplink(page, appLink('settings'));
      await waitForScreen(page, 'SettingsScreen');
      await page.getByRole('heading', { name: 'Einstellungen' }).waitFor();

      await page.getByTestId(id('SettingsScreenCloseBtn')).click();
      await waitForScreen(page, 'HomeScreen');
    },
  },
  ...[
    ['a link that matches no screen', 'https://links.example.net/selvanto/app/unknown'],
    ['a plain-http link to the app base', 'http://www.orlena.de/selvanto/app/settings'],
  ].map(([kind, link]) => ({
    name: `${kind} goes to the external browser, never to the in-app web view`,
    build: 'e2e',
    async run({ page, context, baseUrl }) {
      const handedToBrowser = context.waitForEvent('request', (request) => request.url() === link);
      await page.goto(launchE2E(baseUrl, { login: true, deeplink: link }));
      await handedToBrowser;
      await waitForScreen(page, 'HomeScreen');
      await assertNoInAppWebView(page);
    },
  })),
  {
    name: 'a javascript: link is dropped without running and without a web view',
    build: 'e2e',
    async run({ page, context, baseUrl }) {
      const dialogs = [];
      page.on('dialog', (dialog) => dialogs.push(dialog.message()) && dialog.dismiss());
      await page.goto(launchE2E(baseUrl, { login: true, deeplink: 'javascript:alert(document.domain)' }));
      await waitForScreen(page, 'HomeScreen');
      // The link is handled as soon as the navigator is ready, long before the splash has gone.
      await waitForSplashGone(page);
      await assertNoInAppWebView(page);
      assert.deepEqual(dialogs, []);
      assert.equal(context.pages().length, 1);
    },
  },
];
