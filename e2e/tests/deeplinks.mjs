// Deep links handed to the app at launch. Before onboarding has ended links wait, so these tests start
// the non-production build in its end-to-end testing mode with a logged-in, onboarded test customer.
import assert from 'node:assert/strict';
import {
  appLink,
  id,
  launchE2E,
  logIn,
  openLoginScreen,
  publishDeeplink,
  sendDeeplink,
  waitForContentSaved,
  waitForScreen,
  waitForSplashGone,
} from '../lib/app.mjs';
import { logInToHome } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { passOnboarding } from '../lib/onboarding.mjs';
import { onPhone } from '../lib/phone.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';

const shot = screenshotsIn('deeplinks');

async function assertNoInAppWebView(page) {
  assert.equal(await page.getByTestId(id('WebViewScreen')).count(), 0);
  assert.equal(await page.locator('iframe').count(), 0);
}

/**
 * A logged-in first start on home whose screens' document is held until `letContentIn`, then answered by `answer`;
 * `pagesOpened` gathers the requests for the app's own link addresses, which no link may load as a page.
 */
async function firstStartHoldingScreens(page, baseUrl, answer) {
  let letContentIn;
  const contentLetIn = new Promise((resolve) => (letContentIn = resolve));
  await page.route(
    (url) => url.pathname.endsWith('/selvanto/screens.json'),
    async (route) => {
      await contentLetIn;
      await answer(route);
    },
  );
  const pagesOpened = [];
  page.on('request', (request) => request.url().startsWith(appLink('')) && pagesOpened.push(request.url()));
  await page.goto(launchE2E(baseUrl, { login: true }));
  await waitForScreen(page, 'HomeScreen');
  await waitForSplashGone(page);
  return { letContentIn, pagesOpened };
}

export const tests = [
  {
    name: 'a deep link that starts the app opens its screen once the customer has logged in',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl }) {
      await publishDeeplink(page, mockUrl, 'Settings', appLink('settings'));
      await openLoginScreen(page, `${baseUrl}/?deeplink=${encodeURIComponent(appLink('settings'))}`);
      await logIn(page, 'postpaid.demo');
      await waitForScreen(page, 'OnBoarding');
      await passOnboarding(page);
      await waitForScreen(page, 'SettingsScreen');
      await page.getByRole('heading', { name: 'Einstellungen' }).waitFor();
      // Home lies under it: closing the linked screen returns there.
      await page.getByTestId(id('appSettingsCloseBtn')).click();
      await waitForScreen(page, 'HomeScreen');
    },
  },
  onPhone({
    name: 'a deep link that starts the app while the customer is logged in opens its screen over home',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      // A new start of the app through the link: the stored login and its stored user info come back first.
      await page.goto(`${baseUrl}/?deeplink=${encodeURIComponent(appLink('inbox'))}`);
      await waitForScreen(page, 'MessageCenterOLScreen');
      await waitForSplashGone(page);
      // The invitation to allow notifications covers the inbox the first time.
      const notNow = page.getByText('Jetzt nicht', { exact: true });
      await notNow.tap();
      await notNow.waitFor({ state: 'detached' });
      await assertLayout(page, 'message center from a launch link');
      await page.getByTestId(id('MCxBtn')).tap();
      await waitForScreen(page, 'HomeScreen');
    },
  }),
  {
    name: 'a deep link opens its screen over the home screen',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl }) {
      // The built-in content links no settings screen; the remote content may, once it has arrived.
      await publishDeeplink(page, mockUrl, 'Settings', appLink('settings'));
      await page.goto(launchE2E(baseUrl, { login: true }));
      await waitForContentSaved(page);
      await waitForScreen(page, 'HomeScreen');
      await waitForSplashGone(page);

      await sendDeeplink(page, appLink('settings'));
      await waitForScreen(page, 'SettingsScreen');
      await page.getByRole('heading', { name: 'Einstellungen' }).waitFor();

      await page.getByTestId(id('appSettingsCloseBtn')).click();
      await waitForScreen(page, 'HomeScreen');
    },
  },
  {
    name: "a link of the app's own sent while the content is held back opens its screen once the content is in",
    build: 'e2e',
    async run({ page, baseUrl, mockUrl }) {
      // The screens' document, with a link the built-in content lacks, reaches the app only when the test lets it.
      const { letContentIn, pagesOpened } = await firstStartHoldingScreens(page, baseUrl, async (route) => {
        const response = await route.fetch({ url: `${mockUrl}/cms/selvanto/screens.json` });
        const document = await response.json();
        const settings = document.screens.find((screen) => screen.screen_id === 'Settings');
        settings.deeplinks = [...(settings.deeplinks ?? []), appLink('settings')];
        await route.fulfill({ response, json: document }).catch(() => {});
      });
      await sendDeeplink(page, appLink('settings'));
      assert.equal(await page.evaluate(() => globalThis.__selvantoContentSettled), undefined);
      letContentIn();
      await waitForContentSaved(page);
      await waitForScreen(page, 'SettingsScreen');
      await page.getByRole('heading', { name: 'Einstellungen' }).waitFor();
      await assertNoInAppWebView(page);
      assert.deepEqual(pagesOpened, []);
    },
  },
  onPhone({
    name: "a link of the app's own on a first start whose content download times out says it cannot open it",
    expectedConsoleErrors: [/ERR_TIMED_OUT/],
    async run({ page, baseUrl }) {
      // The screens' document, which alone links the settings, does not come: its request times out once the link
      // is sent.
      const { letContentIn, pagesOpened } = await firstStartHoldingScreens(page, baseUrl, (route) =>
        route.abort('timedout').catch(() => {}),
      );
      await sendDeeplink(page, appLink('settings'));
      letContentIn();
      const notice = page.getByRole('dialog').getByText('Der Link konnte nicht geöffnet werden.', { exact: false });
      await notice.waitFor();
      await assertNoInAppWebView(page);
      assert.deepEqual(pagesOpened, []);
      await assertLayout(page, 'own link not opened');
      await shot(page, 'own-link-not-opened');
      await page.getByRole('dialog').getByRole('button', { name: 'Schließen', exact: true }).click();
      await notice.waitFor({ state: 'detached' });
      await waitForScreen(page, 'HomeScreen');
    },
  }),
  ...[
    ['a javascript: link', 'javascript:alert(document.domain)'],
    ['an app-launching intent: link', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a link of a foreign host', 'https://links.example.net/selvanto/app/unknown'],
    ['a plain-http link to the app base', 'http://www.orlena.de/selvanto/app/settings'],
  ].map(([kind, link]) => ({
    name: `${kind}, at launch and in the page's deeplink parameter, runs and opens nothing`,
    build: 'e2e',
    async run({ page, context, baseUrl }) {
      const dialogs = [];
      page.on('dialog', (dialog) => dialogs.push(dialog.message()) && dialog.dismiss());
      const handedOn = [];
      context.on('request', (request) => request.url() === link && handedOn.push(link));
      // Developer builds note every dropped link: the moment the app is done with it.
      const dropped = () =>
        page.waitForEvent('console', (message) => message.text().startsWith('[deeplinks] dropped a link'));

      const droppedAtLaunch = dropped();
      await page.goto(launchE2E(baseUrl, { login: true, deeplink: link }));
      await droppedAtLaunch;
      await waitForScreen(page, 'HomeScreen');
      await waitForSplashGone(page);

      const droppedLater = dropped();
      await sendDeeplink(page, link);
      await droppedLater;

      await waitForScreen(page, 'HomeScreen');
      await assertNoInAppWebView(page);
      assert.deepEqual(dialogs, []);
      assert.deepEqual(handedOn, []);
      assert.equal(context.pages().length, 1);
    },
  })),
];
