// Code the app loads apart from its start-up script, fetched once and lost on the way: the customer is told, and
// the session goes on or ends as it would. A chunk is found by its name in the build and its first request aborted.
import assert from 'node:assert/strict';
import { upfrontLoginScreen, waitForScreen, waitForSplashGone } from '../lib/app.mjs';
import { dashboardLoaded, logInToHome, trayTab } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';

const shot = screenshotsIn('code-loading');

const NOT_LOADED = 'Dieser Teil der App konnte nicht geladen werden.';

// The login layer comes with the login path's chunk (`start-1`, build/startPathChunks.ts), the bill landing with
// the bills feature's.
const LOGIN_CHUNK = /\/start-1-[\w-]{8}\.js$/;
const BILLS_CHUNK = /\/bills-[\w-]{8}\.js$/;
// The German table of texts, which a returning start loads before its first route.
const GERMAN_TEXTS_CHUNK = /\/de-[\w-]{8}\.js$/;

/** Aborts the first request of the chunk, as a lost connection would; answers how often it was asked for. */
async function abortFirstLoad(page, chunk) {
  const asked = { count: 0 };
  await page.route(
    (url) => chunk.test(url.pathname),
    (route) => (asked.count++ === 0 ? route.abort('internetdisconnected') : route.fallback()),
  );
  return asked;
}

/** The notice stands in the place of what did not load, inside the app's frame: no window covers the app. */
async function toldInPlace(page, layoutName) {
  await page.getByText(NOT_LOADED, { exact: false }).waitFor();
  await waitForSplashGone(page);
  assert.equal(await page.getByRole('dialog').count(), 0);
  await assertLayout(page, layoutName);
}

export const tests = [
  {
    name: 'code loading: a logout whose login layer fails to load says so and still ends the session',
    build: 'e2e',
    expectedConsoleErrors: [/ERR_INTERNET_DISCONNECTED/],
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      // A returning customer's start: the login's code has not come with it.
      await page.reload();
      await waitForScreen(page, 'HomeScreen');
      await dashboardLoaded(page);
      const asked = await abortFirstLoad(page, LOGIN_CHUNK);

      await trayTab(page, 'Konto').click();
      await page.getByText('Abmelden').first().click();
      await page.getByTestId(/LogOutQALogOutBtnBtn$/).click();
      // The session ended all the same, and the login tells that the logout's code did not load.
      const notice = page.getByRole('dialog').getByText(NOT_LOADED, { exact: false });
      await notice.waitFor();
      await assertLayout(page, 'the logout told its code did not load');
      await shot(page, 'logout-code-not-loaded');
      await page.getByRole('dialog').getByRole('button', { name: 'Schließen', exact: true }).click();
      await notice.waitFor({ state: 'detached' });

      // The login screen the logout leads to asks for the layer again, under a fresh address, and it comes.
      await upfrontLoginScreen(page).waitFor();
      assert.equal(asked.count, 2);
      // The session ended all the same: a reload starts at the login.
      await page.reload();
      await upfrontLoginScreen(page).waitFor();
    },
  },
  {
    name: 'code loading: a screen whose code fails to load says so in its place, with its retry',
    build: 'e2e',
    expectedConsoleErrors: [/ERR_INTERNET_DISCONNECTED/],
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      const asked = await abortFirstLoad(page, BILLS_CHUNK);

      await trayTab(page, 'Rechnung').click();
      await toldInPlace(page, 'a screen told its code did not load');
      await shot(page, 'screen-code-not-loaded');

      assert.equal(asked.count, 1);
      await page.getByRole('button', { name: 'Nochmal versuchen', exact: true }).click();
      await waitForScreen(page, 'billingOLScreenView');
      assert.equal(asked.count, 2);
    },
  },
  {
    name: "code loading: a start whose texts fail to load says so in the first screen's place, and the retry starts",
    build: 'e2e',
    expectedConsoleErrors: [/ERR_INTERNET_DISCONNECTED/, /content configuration/],
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      const asked = await abortFirstLoad(page, GERMAN_TEXTS_CHUNK);
      await page.reload();

      // Told in German, though the table of German texts did not come.
      await toldInPlace(page, 'a start told its texts did not load');
      await shot(page, 'texts-not-loaded');
      assert.equal(asked.count, 1);

      // The retry takes the texts the start can have by then: the built-in table again, or the downloaded one
      // that the stored content has brought back meanwhile.
      await page.getByRole('button', { name: 'Nochmal versuchen', exact: true }).click();
      await waitForScreen(page, 'HomeScreen');
      await dashboardLoaded(page);
      await trayTab(page, 'Konto').waitFor();
    },
  },
];
