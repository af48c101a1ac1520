// The home screen of each demo customer after login: the dashboard with the customer's data, its refresh, the
// tray with its account actions, the subscription switch with its loading screen and the assistant's modal.
// Screenshots go to E2E_SHOTS_DIR (default /tmp/shots-home).
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { id, waitForScreen } from '../lib/app.mjs';
import { dashboardLoaded, logInToHome, skeletonAnswer } from '../lib/home.mjs';

const SHOTS = process.env.E2E_SHOTS_DIR || '/tmp/shots-home';
fs.mkdirSync(SHOTS, { recursive: true });
const shot = (page, name) => page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

const tab = (page, name) => page.getByRole('button', { name, exact: true });

const CUSTOMERS = [
  ['postpaid.demo', 'Paula'],
  ['prepaid.demo', 'Pit'],
  ['cable.demo', 'Clara'],
  ['dsl.demo', 'Dario'],
  ['multi.demo', 'Mia'],
];

export const tests = [
  ...CUSTOMERS.map(([userName, firstName]) => ({
    name: `home: ${userName} sees the dashboard of the active subscription, refreshes it and opens the account tray`,
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, userName);
      await page.getByText(`Hallo ${firstName}`).first().waitFor();
      await shot(page, `dashboard-${userName.split('.')[0]}`);

      // A tap on the last-update line loads the dashboard again.
      const reloaded = skeletonAnswer(page);
      await page.getByTestId(id('manualRefreshTO')).first().click();
      await reloaded;
      await dashboardLoaded(page);

      await tab(page, 'Konto').click();
      await page.getByText('Abmelden').first().waitFor();
      await shot(page, `tray-account-${userName.split('.')[0]}`);
    },
  })),
  {
    name: 'home: logout from the account tray asks first and ends on the login screen',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await tab(page, 'Konto').click();
      await page.getByText('Abmelden').first().click();
      await page.getByTestId(/LogOutTitle$/).waitFor();
      await shot(page, 'logout-question');
      await page.getByTestId(/LogOutQALogOutBtnBtn$/).click();
      await waitForScreen(page, 'UpfrontLogin');
    },
  },
  {
    name: 'home: multi.demo switches subscription behind the loading screen and the dashboard reloads',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'multi.demo');
      await tab(page, 'Produkte').click();
      await page.getByText('Meine Produkte').first().waitFor();
      await shot(page, 'tray-products-multi');
      const reloaded = skeletonAnswer(page);
      await page.getByText('Orlena Young').first().click();
      await page.getByText('Wir wechseln zu').waitFor();
      await shot(page, 'switch-loading');
      assert.equal((await reloaded).status(), 200);
      await page.getByText('Wir wechseln zu').waitFor({ state: 'detached' });
      await dashboardLoaded(page);
      await shot(page, 'dashboard-multi-switched');
    },
  },
  {
    name: 'home: the Kimbo figure opens the assistant modal',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'prepaid.demo');
      // The figure keeps moving while it rests in the bar.
      await page.getByRole('button', { name: 'Kimbo, Dein Chat-Assistent' }).click({ force: true });
      await page.getByText('Hallo, ich bin Kimbo!').waitFor();
      await shot(page, 'kimbo-modal');
    },
  },
];
