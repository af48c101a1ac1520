// The developer tools of the non-production build: the request log, the request mocks, and the generic
// error screen with its try-again action.
import assert from 'node:assert/strict';
import path from 'node:path';
import {
  id,
  launchE2E,
  logIn,
  openDeveloperSettings,
  openErrorScreenCheck,
  openLoginScreen,
  waitForScreen,
  waitForSplashGone,
} from '../lib/app.mjs';
import { contrastFailures } from '../lib/contrast.mjs';

const USER_INFO_PATH = '/sva/v1/userinfo';

/** Logs a demo customer in on the login screen and goes on through the onboarding to the home screen. */
async function logInToHome(page, userName) {
  await logIn(page, userName);
  await waitForScreen(page, 'OnBoarding');
  await page.getByTestId(id('onBoardingFinishBtn')).click();
  await waitForScreen(page, 'HomeScreen');
}

async function assertLooksRight(page, artifacts, name) {
  await page.screenshot({ path: path.join(artifacts, `dev-tools-${name}.png`) });
  assert.deepEqual(await contrastFailures(page), [], `text on the ${name} screen falls short of AA contrast`);
}

export const tests = [
  {
    name: 'a request the app makes appears in the request log with its secrets redacted',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      let authorization;
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.endsWith(USER_INFO_PATH)) authorization ??= request.headers().authorization;
      });
      await openLoginScreen(page, baseUrl);
      await logInToHome(page, 'postpaid.demo');
      assert.match(authorization ?? '', /^Bearer \S{8,}/);

      await openDeveloperSettings(page);
      await page.getByRole('button', { name: 'Netzwerkanfragen' }).click();
      await waitForScreen(page, 'NetworkRequestsLoggerScreen');
      const entry = page
        .getByTestId(id('requestLogEntry'))
        .filter({ hasText: 'Anfrage · GET · Nexa.userInfo' })
        .first();
      await entry.getByRole('button').click();
      const details = entry.getByTestId(id('requestLogEntryDetails'));
      await details.scrollIntoViewIfNeeded();
      assert.match(await details.textContent(), /"Authorization": "\[redacted\]"/);
      assert.ok(!(await page.locator('body').textContent()).includes(authorization.slice('Bearer '.length)));
      await assertLooksRight(page, artifacts, 'network-log');
    },
  },
  {
    name: 'a mock switched on in the developer settings answers the next request',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await openLoginScreen(page, baseUrl);
      await openDeveloperSettings(page);
      await page.getByRole('button', { name: 'Testfälle laden' }).click();
      await page.getByRole('radio', { name: /^prepaid/ }).click();
      await page.getByText('Mocks an: Testfall „prepaid“').waitFor();
      await assertLooksRight(page, artifacts, 'settings');
      await page.getByTestId(id('DeveloperSettingsScreenCloseBtn')).click();
      await waitForScreen(page, 'UpfrontLogin');

      // The demo customer logs in; the mock answers with the prepaid customer's data.
      const userInfo = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith(USER_INFO_PATH));
      await logInToHome(page, 'postpaid.demo');
      assert.equal((await userInfo).headers()['x-demo-account'], 'prepaid');
      await page.getByTestId(id('DashboardMainScroll')).waitFor();
    },
  },
  {
    name: 'the error screen opened from the developer settings runs try again and closes back',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await page.goto(launchE2E(baseUrl, { login: true }));
      await waitForScreen(page, 'HomeScreen');
      await waitForSplashGone(page);
      const errorScreen = await openErrorScreenCheck(page);
      await errorScreen.getByRole('heading', { name: 'Testfehler' }).waitFor();
      await errorScreen.getByText('Diese Fehlerseite wurde aus den Entwickler-Einstellungen geöffnet.').waitFor();

      await errorScreen.getByRole('button', { name: 'Nochmal versuchen' }).click();
      const modal = page.getByTestId(id('appModalContainerView'));
      await modal.getByText('„Nochmal versuchen“ wurde gedrückt').waitFor();
      await modal.getByRole('button', { name: 'Schließen' }).click();
      await modal.waitFor({ state: 'detached' });

      await page.getByTestId(id('errorScreenCloseBtn')).click();
      await errorScreen.waitFor({ state: 'detached' });
      await page.getByRole('heading', { name: 'Entwickler-Einstellungen' }).waitFor();
    },
  },
];
