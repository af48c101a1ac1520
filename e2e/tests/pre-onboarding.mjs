// The tutorial of a fresh install: three cards over the animation, swiped and chosen by their dots, then
// registration in the phone's browser (once per press) and login.
import assert from 'node:assert/strict';
import { id, waitForScreen, waitForSplashGone, upfrontLoginScreen } from '../lib/app.mjs';
import { severeViolations } from '../lib/axe.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { onPhone } from '../lib/phone.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';
import { swipe } from '../lib/swipe.mjs';

const shot = screenshotsIn('pre-onboarding');
const CARD_TITLES = ['Deine Selvanto-App', 'Dein Zugriff auf alle Bereiche', 'Dein Selvanto-Konto'];

// The phone's browser is the page's window.open: each call is one page the browser would open.
const recordBrowserOpens = (page) =>
  page.addInitScript(() => {
    window.__openedPages = [];
    window.open = (url) => {
      window.__openedPages.push(String(url));
      return null;
    };
  });
const openedPages = (page) => page.evaluate(() => window.__openedPages);

const activeTitle = (page, index) =>
  page.getByTestId(id(`PreOnboardingStepTitle${index}`)).and(page.getByText(CARD_TITLES[index]));
const dot = (page, number) => page.getByRole('button', { name: `Seite ${number} von 3` });

export const tests = [
  {
    name: 'pre-onboarding: the tutorial swipes and follows its dots, registers in the browser once per press and leads to login',
    async run({ page, baseUrl }) {
      await recordBrowserOpens(page);
      await page.goto(baseUrl);
      await waitForScreen(page, 'PreOnBoarding');
      await waitForSplashGone(page);
      await activeTitle(page, 0).waitFor();
      await assertLayout(page, 'tutorial first card');
      await shot(page, 'card-1');

      const carousel = page.getByTestId(id('PreOnboardingCardCarousel')).first();
      await swipe(page, carousel, -250);
      await page.getByText(CARD_TITLES[1]).and(page.locator(':not([aria-hidden="true"])')).first().waitFor();
      await dot(page, 3).click();
      await page.getByText(CARD_TITLES[2]).first().waitFor();
      await assertLayout(page, 'tutorial third card');
      await shot(page, 'card-3');

      await page.getByTestId('com.orlena.selvanto:id/preOnboardingRegisterButtonBtn').click();
      await page.getByTestId('com.orlena.selvanto:id/preOnboardingRegisterButtonBtn').click();
      await page.waitForFunction(() => window.__openedPages.length === 2);
      const pages = await openedPages(page);
      assert.equal(pages.length, 2);
      for (const url of pages) assert.match(url, /^https:\/\/www\.orlena\.de\/hilfe\/selvanto\.html\?/);

      await page.getByTestId('com.orlena.selvanto:id/LoginLoginTutorialBtn').dblclick();
      await upfrontLoginScreen(page).waitFor();
      await assertLayout(page, 'login after the tutorial');
      // A new start of the app, nobody logged in: the tutorial was seen and the login comes first.
      await page.reload();
      await upfrontLoginScreen(page).waitFor();
      assert.equal(await page.getByTestId(id('PreOnBoarding')).count(), 0);
    },
  },
  onPhone({
    name: "pre-onboarding: after Back from the login, the tutorial's login opens it again",
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await waitForScreen(page, 'PreOnBoarding');
      await waitForSplashGone(page);
      const login = page.getByTestId('com.orlena.selvanto:id/LoginLoginTutorialBtn');
      await login.tap();
      await upfrontLoginScreen(page).waitFor();
      await page.goBack();
      await upfrontLoginScreen(page).waitFor({ state: 'detached' });
      await login.waitFor();
      await assertLayout(page, 'tutorial after Back from the login');
      await login.tap();
      await upfrontLoginScreen(page).waitFor();
    },
  }),
  onPhone({
    name: 'pre-onboarding: the tutorial draws in German before the whole German table arrives, and its login waits for the table',
    async run({ page, baseUrl }) {
      // The whole German table is held back until the tutorial's login has been pressed: its built chunk, and the
      // content's copy, which would replace it when the content download comes in first.
      const held = [];
      let tableAsked;
      const builtinTableAsked = new Promise((resolve) => (tableAsked = resolve));
      const builtinTable = /\/assets\/de-[\w-]+\.js$/;
      const downloadedTable = (url) => url.pathname.endsWith('/selvanto/internationalisation_de_DE.json');
      await page.route(builtinTable, (route) => {
        held.push(route);
        tableAsked();
      });
      await page.route(downloadedTable, (route) => void held.push(route));
      await page.goto(baseUrl);
      await waitForScreen(page, 'PreOnBoarding');
      await waitForSplashGone(page);
      await activeTitle(page, 0).waitFor();
      await dot(page, 2).waitFor();
      await assertLayout(page, 'tutorial before the whole table');
      await page.getByTestId('com.orlena.selvanto:id/LoginLoginTutorialBtn').tap();
      await builtinTableAsked;
      assert.equal(await upfrontLoginScreen(page).count(), 0);
      // The rest of the built-in table has been asked for, once.
      assert.equal(held.filter((route) => builtinTable.test(route.request().url())).length, 1);
      await page.unroute(builtinTable);
      await page.unroute(downloadedTable);
      await Promise.all(held.map((route) => route.continue().catch(() => {})));
      await upfrontLoginScreen(page).waitFor();
      await page.getByText('Passwort vergessen?').waitFor();
      await assertLayout(page, 'login after the whole table');
      assert.deepEqual(await severeViolations(page), []);
    },
  }),
];
