// The session beyond one tab: a logout in one tab of the app ends the session in its other tabs, which leave their
// logged-in screens, and one the app forced says so in each; and a browser that refuses the app its storage, where
// the login says so and what to do. The non-production build: its login reaches the mock server.
import assert from 'node:assert/strict';
import path from 'node:path';
import { id, logIn, openLoginScreen, waitForScreen, upfrontLoginScreen } from '../lib/app.mjs';
import { logInToHome, logOut, pullDashboardDown } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { refuseRenewals, refuseSkeletonOnce } from '../lib/tokenRenewals.mjs';

/** Opens the app in a second tab of the same browser, on the session of the first, at its home screen. */
async function openSecondTab(context, baseUrl) {
  const other = await context.newPage();
  await other.goto(baseUrl);
  await waitForScreen(other, 'HomeScreen');
  return other;
}

export const tests = [
  {
    name: 'session: a logout in one tab ends the session in the other tab, which leaves its logged-in screens',
    build: 'e2e',
    async run({ page, context, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      const other = await openSecondTab(context, baseUrl);
      await logOut(page);
      await upfrontLoginScreen(other).waitFor();
      await other.getByTestId(/HomeScreen$/).waitFor({ state: 'detached' });
      await assertLayout(other, 'the other tab after the logout');
    },
  },
  {
    name: 'session: a logout the app forces in one tab says so on the login screen of the other tab as well',
    build: 'e2e',
    expectedConsoleErrors: [/status of 401/, /status of 400/],
    async run({ page, context, baseUrl, artifacts }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      const other = await openSecondTab(context, baseUrl);
      await refuseRenewals(page);
      const refusal = await refuseSkeletonOnce(page);
      await pullDashboardDown(page);
      await upfrontLoginScreen(page).waitFor();
      assert.equal(refusal.sent, true);
      for (const [tab, which] of [
        [page, 'the tab that logged out'],
        [other, 'the other tab'],
      ]) {
        await tab.getByTestId(id('errorBox')).getByText('Du wurdest abgemeldet. Bitte melde Dich erneut an.').waitFor();
        await assertLayout(tab, `${which} after a forced logout`);
      }
      await other.getByTestId(/HomeScreen$/).waitFor({ state: 'detached' });
      await other.screenshot({ path: path.join(artifacts, 'forced-logout-other-tab.png') });
    },
  },
  {
    name: 'session: a login where the browser refuses the app its storage says so and what to do',
    build: 'e2e',
    async run({ page, baseUrl }) {
      // The browser refuses every database, as a locked-down or full profile does.
      await page.addInitScript(() => {
        IDBFactory.prototype.open = () => {
          throw new DOMException('The user denied permission to access the database.', 'SecurityError');
        };
      });
      await openLoginScreen(page, baseUrl);
      await logIn(page, 'postpaid.demo');
      await page.getByText(/kann Deine Anmeldung auf diesem Gerät nicht speichern/).waitFor();
      await assertLayout(page, 'login without storage');
    },
  },
];
