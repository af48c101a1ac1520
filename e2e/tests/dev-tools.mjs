// The developer tools of the non-production build: the request log, the request mocks, the end-to-end
// test mode and the generic error screen with its try-again action; the production build has none of them.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { buildDir } from '../lib/builds.mjs';
import {
  id,
  launchE2E,
  logIn,
  openDeveloperSettings,
  openErrorScreenCheck,
  openLoginScreen,
  waitForScreen,
  waitForSplashGone,
  upfrontLoginScreen,
} from '../lib/app.mjs';
import { byTestId } from '../lib/balance.mjs';
import { contrastFailures } from '../lib/contrast.mjs';
import { openStoredCards, openTray } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { passOnboarding } from '../lib/onboarding.mjs';
import { onPhone } from '../lib/phone.mjs';

/**
 * Compared with endsWith on the URL's path, so a prefix before it and a query after it make no
 * difference.
 */
const USER_INFO_PATH = '/sva/v1/userinfo';

/** Texts that only the developer and test tools' code holds: launch arguments, the tracking record, the captcha bypass. */
const TOOL_MARKERS = [
  'simulateLoggedIn',
  'mockedTestCases',
  'e2eTestCase',
  '__selvantoTagManagement',
  'X-SVA-TestClientID',
  'Testfälle laden',
];

/**
 * Walks the build folder with all its subfolders and returns the text of each .js file, one string
 * per file. Names come back relative to the folder, hence the join. A source map such as
 * main.js.map does not end in .js and stays out.
 */
function scriptsOf(dir) {
  return fs
    .readdirSync(dir, { recursive: true })
    .filter((file) => file.endsWith('.js'))
    .map((file) => fs.readFileSync(path.join(dir, file), 'utf8'));
}

/** Logs a demo customer in on the login screen and goes on through the onboarding to the home screen. */
async function logInToHome(page, userName) {
  // The login screen must be open already, since nothing here navigates to it. The order is fixed:
  // the onboarding comes up only after the login, and the home screen only after the onboarding.
  await logIn(page, userName);
  await waitForScreen(page, 'OnBoarding');
  await passOnboarding(page);
  await waitForScreen(page, 'HomeScreen');
}

/**
 * Takes the picture before the contrast check, so that a failing screen still leaves its
 * screenshot among the artifacts. The name goes into both the file name and the failure message.
 */
async function assertLooksRight(page, artifacts, name) {
  await page.screenshot({ path: path.join(artifacts, `dev-tools-${name}.png`) });
  assert.deepEqual(await contrastFailures(page), [], `text on the ${name} screen falls short of AA contrast`);
}

/**
 * Runs in the page: the headings, and the texts and controls of the header at the top of the screen, that lie under
 * the developer entry badge.
 */
function headerUnderBadge(badge) {
  // Playwright sends this function to the browser as source text, so it can use no constant or
  // import of the module; the height has to stand inside. It is in CSS pixels from the top of the
  // viewport, as the boxes are.
  const HEADER_HEIGHT = 120;
  const area = badge.getBoundingClientRect();
  const covered = [];
  for (const element of document.querySelectorAll('body *')) {
    // Skips the badge with its content, and the containers around it, which would overlap it on
    // every screen.
    if (badge.contains(element) || element.contains(badge)) continue;
    const box = element.getBoundingClientRect();
    const heading = element.getAttribute('role') === 'heading' || /^H[1-6]$/.test(element.tagName);
    // Counts only text directly inside the element. Otherwise each wrapper around a text would be
    // taken for a text itself and reported along with it.
    const ownText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim());
    const control = ownText || element.getAttribute('role') === 'button' || element.tagName === 'IMG';
    // A heading is checked at any height, a text, button or image only if it starts above the
    // limit: a button at 119 is checked, one at 120 is not, a heading at 400 is.
    if (!heading && !(control && box.top < HEADER_HEIGHT)) continue;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || style.display === 'none') continue;
    // The comparisons are strict, so boxes that merely touch do not overlap: an element ending at
    // 300 is clear of a badge starting at 300. The size conditions drop empty boxes, which could
    // otherwise count as covered when they lie inside the badge.
    const overlaps =
      box.width > 0 &&
      box.height > 0 &&
      box.left < area.right &&
      box.right > area.left &&
      box.top < area.bottom &&
      box.bottom > area.top;
    if (overlaps) covered.push(`${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 40)}"`);
  }
  // Goes back to the test as plain strings, because elements themselves cannot leave the page; an
  // empty list means nothing is covered.
  return covered;
}

export const tests = [
  onPhone({
    name: 'the developer entry badge covers no heading and nothing of the headers of home, settings and inbox',
    async run({ page, baseUrl }) {
      await page.goto(launchE2E(baseUrl, { login: true }));
      await waitForScreen(page, 'HomeScreen');
      await waitForSplashGone(page);
      // The geometry is measured once, without retrying, so the header must be drawn and the
      // splash gone before the first measurement.
      await page.getByTestId(id('DBHeaderSubTitle')).waitFor();
      // A locator is looked up anew at each use, so this one serves on all the screens below. The
      // role keeps it apart from the settings screen's heading of the same name.
      const badge = page.getByRole('button', { name: 'Entwickler-Einstellungen' });
      const assertClear = async (screen) => {
        assert.deepEqual(await badge.evaluate(headerUnderBadge), [], `the badge covers the ${screen} header`);
        await assertLayout(page, `${screen} under the entry badge`);
      };
      await assertClear('home');
      await openDeveloperSettings(page);
      await page.getByRole('heading', { name: 'Entwickler-Einstellungen' }).waitFor();
      await assertClear('developer settings');
      await page.getByTestId(id('DeveloperSettingsScreenCloseBtn')).click();
      await waitForScreen(page, 'HomeScreen');
      await openTray(page, 'Konto', 'Mein Konto');
      await page.getByText('Dein Postfach', { exact: true }).click();
      await page.getByTestId(id('MessageCenterOLScreen')).waitFor();
      // The invitation to allow notifications covers the inbox the first time, its heading hidden behind it.
      const notNow = page.getByText('Jetzt nicht', { exact: true });
      await notNow.click();
      // Waits until the invitation has left the page, so that the check measures the inbox and not
      // the invitation in front of it.
      await notNow.waitFor({ state: 'detached' });
      await page.getByRole('heading', { name: 'Meine Nachrichten' }).waitFor();
      await assertClear('message center');
    },
  }),
  {
    name: 'a request the app makes appears in the request log with its secrets redacted',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      let authorization;
      // Registered before the app is opened, so that no early request is missed.
      page.on('request', (request) => {
        // Keeps the first authorization header seen; a request without one leaves the variable
        // undefined for the next to fill. Playwright gives header names in lower case.
        if (new URL(request.url()).pathname.endsWith(USER_INFO_PATH)) authorization ??= request.headers().authorization;
      });
      await openLoginScreen(page, baseUrl);
      await logInToHome(page, 'postpaid.demo');
      // Makes sure that a real token of at least eight characters was sent, because the search for
      // it further down would otherwise prove nothing.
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
      // The header's name must still be listed, with only its value replaced; a log that dropped
      // the header altogether would fail here.
      assert.match(await details.textContent(), /"Authorization": "\[redacted\]"/);
      // Searches the whole page for the token without its "Bearer " prefix, so that a token
      // printed on its own is found too.
      assert.ok(!(await page.locator('body').textContent()).includes(authorization.slice('Bearer '.length)));
      await assertLooksRight(page, artifacts, 'network-log');
    },
  },
  {
    name: 'after a login and a new card the console and the request log hold no card or personal data',
    build: 'e2e',
    async run({ page, baseUrl }) {
      const logged = [];
      page.on('console', (message) => {
        // Reads the logged values themselves, since the message text may shorten an object. Each
        // read is a promise, collected here and awaited once the log has been read; where a value
        // can no longer be fetched, the message text stands in.
        logged.push(...message.args().map((arg) => arg.jsonValue().catch(() => message.text())));
      });
      await openStoredCards(page, baseUrl, 'prepaid.demo');
      await page.getByRole('button', { name: 'Karte hinzufügen' }).click();
      await byTestId(page, 'CardNo').fill('5105 1051 0510 5100');
      await byTestId(page, 'NameOnCard').fill('Annegret Brünnich');
      await byTestId(page, 'ExpiryDate').fill('1139');
      await byTestId(page, 'CvvNo').fill('913');
      await byTestId(page, 'cardName').fill('Urlaubskarte');
      await page.getByRole('button', { name: 'Karte speichern' }).click();
      await page.getByText('Urlaubskarte').waitFor();

      await page.goBack();
      await openDeveloperSettings(page);
      await page.getByRole('button', { name: 'Netzwerkanfragen' }).click();
      await waitForScreen(page, 'NetworkRequestsLoggerScreen');
      const entries = page.getByTestId(id('requestLogEntry')).filter({ hasText: / · Nexa\.(paymentCards|userInfo)/ });
      assert.ok((await entries.count()) >= 2, 'the card save is in the log');
      const details = [];
      for (const entry of await entries.all()) {
        // The details are read after the entry's button has been pressed, as they belong to the
        // opened entry.
        await entry.getByRole('button').first().click();
        details.push(await entry.getByTestId(id('requestLogEntryDetails')).textContent());
      }
      await assertLayout(page, 'request log with the card save');
      const text = JSON.stringify([details, await Promise.all(logged)]);
      // The card number is looked for both as plain digits and by its grouped beginning, and the
      // expiry typed as 1139 in its written form 11/39.
      const secrets = ['5105105105105100', '5105 1051', 'Annegret', 'Brünnich', '11/39', '"913"', '"Pit"', '"Prepaid"'];
      // Compares the list of found secrets with an empty one, so that a failure names those that
      // leaked.
      assert.deepEqual(
        secrets.filter((secret) => text.includes(secret)),
        [],
      );
      // Shows that the collected text did hold redacted fields; an empty text would pass the
      // search above as well.
      assert.match(text, /\[redacted\]/);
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
      // The settings confirm the mocks here; closing them earlier could let the login run before
      // the mocks are on.
      await page.getByText('Mocks an: Testfall „prepaid“').waitFor();
      await assertLooksRight(page, artifacts, 'settings');
      await page.getByTestId(id('DeveloperSettingsScreenCloseBtn')).click();
      await upfrontLoginScreen(page).waitFor();

      // The demo customer logs in; the mock answers with the prepaid customer's data.
      const userInfo = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith(USER_INFO_PATH));
      // The wait for the request is already running at this point, because the request goes out
      // during these steps and could be over before a later wait began.
      await logInToHome(page, 'postpaid.demo');
      // The login was made as postpaid.demo, so "prepaid" in this header can only come from the
      // chosen test case.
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

      // The action leaves a visible trace, a modal with its own text. That modal is closed first,
      // then the error screen with its own button, which leads back to the developer settings.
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
  {
    name: 'a test launch simulates the logged-in customer with the mocks the launch names',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      // Maps a request's name to its test case. Encoded for the address it reads
      // %7B%22Nexa.userInfo%22%3A%22prepaid%22%7D, and it is appended with "&" because the launch
      // address already has a query.
      const mocked = JSON.stringify({ 'Nexa.userInfo': 'prepaid' });
      // Starts waiting before the page opens, as the simulated login sends this request during the
      // start, without any tap.
      const userInfo = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith(USER_INFO_PATH));
      await page.goto(`${launchE2E(baseUrl, { login: true })}&mockedTestCases=${encodeURIComponent(mocked)}`);
      await waitForScreen(page, 'HomeScreen');
      assert.equal((await userInfo).headers()['x-demo-account'], 'prepaid');
      await page.getByText('Hallo Pit').first().waitFor();
      await waitForSplashGone(page);
      await page.screenshot({ path: path.join(artifacts, 'dev-tools-simulated-login.png') });
    },
  },
  {
    name: 'the production build holds none of the developer and test tools',
    async run() {
      const scripts = scriptsOf(buildDir('production'));
      // With no scripts found, the loop below would pass without having checked anything.
      assert.ok(scripts.length > 0);
      for (const marker of TOOL_MARKERS) {
        assert.ok(!scripts.some((script) => script.includes(marker)), `the production build holds "${marker}"`);
      }
      // The check finds them where they are.
      const developerScripts = scriptsOf(buildDir('e2e')).join('\n');
      // Guards the markers themselves: one renamed in the app would be absent from the production
      // build too, and the check above would pass for the wrong reason.
      for (const marker of TOOL_MARKERS) assert.ok(developerScripts.includes(marker), marker);
    },
  },
  {
    name: 'a test launch of the production build starts the app as usual, without mocks or simulated login',
    async run({ page, baseUrl }) {
      const mockRequests = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.startsWith('/mocks/')) mockRequests.push(request.url());
      });
      // Asks for everything at once: a login, a test case and a mock list, here %7B%7D, an empty
      // object. The request listener is in place before this, so requests during the start are
      // counted.
      await page.goto(`${launchE2E(baseUrl, { login: true, testCase: 'prepaid' })}&mockedTestCases=%7B%7D`);
      await waitForScreen(page, 'PreOnBoarding');
      await waitForSplashGone(page);
      // A count is taken at once, without waiting, so it means something only after the start
      // screen is up and the splash gone.
      assert.equal(await page.getByTestId(id('HomeScreen')).count(), 0);
      assert.equal(await page.getByRole('button', { name: 'Entwickler-Einstellungen' }).count(), 0);
      assert.deepEqual(mockRequests, []);
    },
  },
];
