// The browser's Back button is the hardware back button: an open dialog takes it, it steps back through
// the app's screens, and it leaves the app from the home screen for the page before it.
import assert from 'node:assert/strict';
import { id, launchE2E, openErrorScreenCheck, waitForScreen, waitForSplashGone } from '../lib/app.mjs';
import { logInToHome, openTray } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { waitForStill } from '../lib/motion.mjs';

const PAGE_BEFORE = 'https://start.example/';

// The press is taken once the app has put its entry above its own again.
const backTaken = (page) => page.waitForFunction(() => window.history.state?.selvantoBackEntry === 'guard');

export const tests = [
  {
    name: 'the browser Back button is held by a dialog, steps back through the screens and leaves from home',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await page.route(PAGE_BEFORE, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Vorher</title><h1>Vorher</h1>' }),
      );
      await page.goto(PAGE_BEFORE);
      const appAddress = launchE2E(baseUrl, { login: true });
      await page.goto(appAddress);
      await waitForScreen(page, 'HomeScreen');
      await waitForSplashGone(page);
      const errorScreen = await openErrorScreenCheck(page);
      await errorScreen.getByRole('button', { name: 'Nochmal versuchen' }).click();
      const dialog = page.getByRole('dialog', { name: '„Nochmal versuchen“ wurde gedrückt' });
      await dialog.waitFor();

      // A dialog without a close control of its own in its header keeps the press, as on Android.
      await page.goBack();
      // The press is taken once the app has put its entry above its own again; the dialog stays put.
      await page.waitForFunction(() => window.history.state?.selvantoBackEntry === 'guard');
      await waitForStill(dialog);
      assert.equal(page.url(), appAddress);
      await dialog.getByRole('button', { name: 'Schließen' }).click();
      await dialog.waitFor({ state: 'detached' });

      await page.goBack();
      await errorScreen.waitFor({ state: 'detached' });
      await waitForScreen(page, 'DeveloperSettingsScreen');

      await page.goBack();
      await page.getByTestId(id('DeveloperSettingsScreen')).waitFor({ state: 'detached' });
      await waitForScreen(page, 'HomeScreen');
      assert.equal(page.url(), appAddress);

      await page.goBack();
      await page.getByRole('heading', { name: 'Vorher' }).waitFor();
    },
  },
  {
    name: 'the browser Back button closes the open products or account tray and stays on the home screen',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      const appAddress = page.url();
      for (const [tab, title] of [
        ['Produkte', 'Meine Produkte'],
        ['Konto', 'Mein Konto'],
      ]) {
        await openTray(page, tab, title);
        await page.goBack();
        await backTaken(page);
        await page.getByText(title).first().waitFor({ state: 'hidden' });
        await waitForScreen(page, 'HomeScreen');
        assert.equal(page.url(), appAddress);
      }
    },
  },
  {
    name: 'the browser Back button on the privacy notes leaves the consent dialog for the home screen',
    build: 'e2e',
    async run({ page, baseUrl }) {
      // The first login's onboarding asks for the consents itself; a refused save has the home screen ask again at
      // the next start.
      await logInToHome(page, baseUrl, 'savefail.demo');
      await page.reload();
      await waitForScreen(page, 'HomeScreen');
      await page.getByTestId(id('PPOIntroText')).waitFor();
      await page.getByRole('button', { name: 'Datenschutz-Hinweise lesen' }).click();
      await page.getByText('So gehen wir mit Deinen Daten um').waitFor();
      await page.goBack();
      await backTaken(page);
      // Back leaves the consent on every page of it, as its close icon does.
      await page.getByTestId(id('PPOModal')).waitFor({ state: 'detached' });
      await waitForScreen(page, 'HomeScreen');
      await assertLayout(page, 'home after leaving the consent');
    },
  },
];
