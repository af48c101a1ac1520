// The trays and dialogs a new customer meets: each is a dialog named by its title, passes the
// accessibility audit with readable text, and its controls do what they say.
import assert from 'node:assert/strict';
import path from 'node:path';
import {
  id,
  launchE2E,
  logIn,
  openErrorScreenCheck,
  openLoginScreen,
  waitForScreen,
  waitForSplashGone,
  upfrontLoginScreen,
} from '../lib/app.mjs';
import { severeViolations } from '../lib/axe.mjs';
import { waitForStill } from '../lib/motion.mjs';
import { contrastFailures } from '../lib/contrast.mjs';

/**
 * Kept without a query: the help-page test appends `?*` to route it and compares it with origin
 * plus path only.
 */
const HELP_PAGE = 'https://www.orlena.de/hilfe/selvanto.html';

/**
 * Finds the dialog by role and accessible name, so a title that is merely visible does not pass.
 * The returned locator is looked up anew on each use, which lets a caller scope further steps to
 * it even after the dialog has closed and opened again.
 */
async function assertNamedDialog(page, artifacts, name, shot) {
  const dialog = page.getByRole('dialog', { name });
  // The modal's content settles a few frames after it opens.
  await waitForStill(dialog);
  // Taken ahead of the audits, so a failing one still leaves its picture.
  await page.screenshot({ path: path.join(artifacts, `dialog-${shot}.png`) });
  // Comparing with an empty list, not a count, prints the offending entries when the assertion
  // fails.
  assert.deepEqual(await severeViolations(page), []);
  assert.deepEqual(await contrastFailures(page), [], `text of the "${name}" dialog falls short of AA contrast`);
  return dialog;
}

export const tests = [
  {
    name: 'the login error tray is a dialog named by its title',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await openLoginScreen(page, baseUrl);
      // The demo user decides what follows the login: this one gets the error tray, nosubs.demo
      // the missing-contract screen, partner.demo the web view.
      await logIn(page, 'locked.demo');
      await assertNamedDialog(page, artifacts, 'Das hat leider nicht geklappt', 'login-error');
    },
  },
  {
    name: 'the no-subscriptions screen is a named dialog laid out in full and its help button opens the help page',
    build: 'e2e',
    async run({ page, context, baseUrl, artifacts }) {
      // Routed on the context because the help page opens as a new page, whose first request a
      // route on `page` would miss.
      await context.route(`${HELP_PAGE}?*`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Hilfe</title><h1>Vertrag hinzufügen</h1>' }),
      );
      await openLoginScreen(page, baseUrl);
      await logIn(page, 'nosubs.demo');
      const dialog = await assertNamedDialog(page, artifacts, 'Hier fehlt noch Dein Vertrag', 'no-subscriptions');

      // boundingBox gives null for an element that isn't visible, so the reads below then throw
      // instead of passing.
      const icon = await dialog.getByTestId(id('NoSubscriptionsErrorScreen_icon')).boundingBox();
      const description = await dialog.getByTestId(id('NoSubscriptionsErrorScreen_description')).boundingBox();
      const button = await dialog.getByTestId(id('appUserInfoErrorsBodyPrimaryBtn')).boundingBox();
      assert.ok(icon.y >= 16, `the icon sits ${icon.y}px below the top edge`);
      // At least 16px must stay free: a message at y 300 with height 80 needs the button at 396 or
      // lower.
      assert.ok(description.y + description.height + 16 <= button.y, 'the message runs into the button');

      // The wait starts before the click, as the event could otherwise fire unheard.
      const [helpPage] = await Promise.all([
        context.waitForEvent('page'),
        dialog.getByRole('button', { name: 'So fügst Du Deinen Vertrag hinzu' }).click(),
      ]);
      await helpPage.waitForLoadState();
      const opened = new URL(helpPage.url());
      assert.equal(`${opened.origin}${opened.pathname}`, HELP_PAGE);
      assert.equal(opened.searchParams.get('tab'), 'vertraege-hinzufuegen');
      // The screen stays behind the help page.
      await dialog.waitFor();
    },
  },
  {
    name: 'the logout question of the partner portal is a named dialog, and after cancelling it the close control asks again',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await openLoginScreen(page, baseUrl);
      await logIn(page, 'partner.demo');
      await waitForScreen(page, 'webViewScreen');
      const close = page.getByTestId(id('WebViewCloseBtn'));

      await close.click();
      const question = await assertNamedDialog(page, artifacts, 'Möchtest Du Dich abmelden?', 'partner-logout');
      await question.getByRole('button', { name: 'Abbrechen' }).click();
      // Until the first question has left, the same locator would still match it and the second
      // press would prove nothing.
      await question.waitFor({ state: 'detached' });
      await page.getByTestId(id('webViewScreen')).waitFor();

      await close.click();
      // The same locator now finds the newly opened question.
      await question.getByRole('button', { name: 'Abmelden' }).click();
      await page.getByTestId(id('webViewScreen')).waitFor({ state: 'detached' });
      await upfrontLoginScreen(page).waitFor();
    },
  },
  {
    name: 'the try-again dialog of the error screen is a dialog named by its title',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await page.goto(launchE2E(baseUrl, { login: true }));
      await waitForScreen(page, 'HomeScreen');
      await waitForSplashGone(page);
      const errorScreen = await openErrorScreenCheck(page);
      await errorScreen.getByRole('button', { name: 'Nochmal versuchen' }).click();
      // The title quotes the button's label, so its appearance shows that the press was handled.
      await assertNamedDialog(page, artifacts, '„Nochmal versuchen“ wurde gedrückt', 'try-again');
    },
  },
];
