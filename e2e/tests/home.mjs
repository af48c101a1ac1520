// The home screen of each demo customer after login: the dashboard with the customer's data, its refresh, the
// tray with its account actions, the subscription switch with its loading screen and the assistant's modal.
// Screenshots go to e2e/artifacts/home/.
import assert from 'node:assert/strict';
import { id, waitForScreen, upfrontLoginScreen } from '../lib/app.mjs';
import { assertLayout } from '../lib/layout.mjs';
import {
  dashboardLoaded,
  logInToHome,
  openTray,
  pullDashboardDown,
  skeletonAnswer,
  switchSubscription,
  trayTab as tab,
} from '../lib/home.mjs';
import { waitForStill } from '../lib/motion.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';

const shot = screenshotsIn('home');

// A text of each customer's tiles, as the mock server's dashboard of the active subscription has it, and the
// title of the customer's nudge: the offer of the tag-management service for those who agreed to personal offers,
// the built-in voucher nudge for the prepaid others, none for the rest.
const CUSTOMERS = [
  ['postpaid.demo', 'Paula', 'Ohne Aufpreis surfen', 'Mehr Daten für Deinen Urlaub'],
  ['prepaid.demo', 'Pit', 'Aktuelles Guthaben', 'Gutschein einlösen'],
  ['cable.demo', 'Clara', 'Surfen mit bis zu 250 Mbit/s', 'Wie schnell ist Dein WLAN?'],
  ['dsl.demo', 'Dario', 'Surfen mit bis zu 100 Mbit/s', null],
  ['multi.demo', 'Mia', 'Aktuelles Guthaben', 'Punkte sammeln mit Lumo'],
];

const lastUpdateLine = (page) => page.getByTestId(id('manualRefreshTO')).first();

export const tests = [
  ...CUSTOMERS.map(([userName, firstName, firstTile, nudgeTitle]) => ({
    name: `home: ${userName} sees the dashboard of the active subscription and its nudge, refreshes it by a tap and a pull and runs an account action from the tray`,
    build: 'e2e',
    async run({ page, baseUrl }) {
      // The page's clock can be moved on, so the last-update line can age.
      await page.clock.install();
      await logInToHome(page, baseUrl, userName);
      await page.getByText(`Hallo ${firstName}`).first().waitFor();
      await page.getByText(firstTile, { exact: true }).first().waitFor();
      if (nudgeTitle) await page.getByTestId(id('NudgeCard')).getByText(nudgeTitle, { exact: true }).waitFor();
      // The voucher nudge only for those who can redeem a voucher.
      else assert.equal(await page.getByTestId(id('NudgeCard')).count(), 0);
      await shot(page, `dashboard-${userName.split('.')[0]}`);

      // The line counts the minutes since the load; a tap loads the dashboard again and it starts anew.
      await lastUpdateLine(page).getByText('Gerade aktualisiert').waitFor();
      await page.clock.fastForward('05:00');
      await lastUpdateLine(page).getByText('Vor 5 Minuten aktualisiert').waitFor();
      const reloaded = skeletonAnswer(page);
      await lastUpdateLine(page).click();
      await reloaded;
      await dashboardLoaded(page);
      await lastUpdateLine(page).getByText('Gerade aktualisiert').waitFor();
      // Pulled down with the mouse from the top, the dashboard loads again as well.
      await page.clock.fastForward('05:00');
      await lastUpdateLine(page).getByText('Vor 5 Minuten aktualisiert').waitFor();
      const pulled = skeletonAnswer(page);
      await pullDashboardDown(page, 'mouse');
      await pulled;
      await dashboardLoaded(page);
      await lastUpdateLine(page).getByText('Gerade aktualisiert').waitFor();

      await openTray(page, 'Konto', 'Mein Konto');
      await page.getByText('Abmelden').first().waitFor();
      await shot(page, `tray-account-${userName.split('.')[0]}`);
      await page.getByText('Einstellungen', { exact: true }).first().click();
      await waitForScreen(page, 'SettingsScreen');
      await page.getByTestId(id('appSettingsCloseBtn')).click();
      await waitForScreen(page, 'HomeScreen');
      await tab(page, 'Konto').waitFor();
    },
  })),
  {
    name: 'home: a finger pulling the dashboard down shows the refresh indicator until the dashboard has loaded again',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await page.clock.install();
      await logInToHome(page, baseUrl, 'cable.demo');
      await page.clock.fastForward('03:00');
      await lastUpdateLine(page).getByText('Vor 3 Minuten aktualisiert').waitFor();
      // The reload waits for the look at the indicator.
      let answer;
      const held = new Promise((resolve) => {
        answer = resolve;
      });
      await page.route(/\/dashboard\/[^/]+\/skeleton$/, async (route) => {
        await held;
        await route.continue();
      });
      const indicator = page.getByTestId(id('DashboardPullRefreshIndicator'));
      await pullDashboardDown(page, 'touch');
      await indicator.waitFor();
      await shot(page, 'pull-to-refresh-cable');
      answer();
      await indicator.waitFor({ state: 'detached' });
      await dashboardLoaded(page);
      await lastUpdateLine(page).getByText('Gerade aktualisiert').waitFor();
    },
  },
  {
    name: 'home: the page stays put when the wheel turns over the bottom bar of a short dashboard',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'cable.demo');
      const bar = await tab(page, 'Konto').boundingBox();
      await page.mouse.move(bar.x, bar.y + bar.height / 2);
      await page.evaluate(() => {
        window.__e2eWheeled = false;
        addEventListener('wheel', () => (window.__e2eWheeled = true), { once: true, capture: true, passive: true });
      });
      await page.mouse.wheel(0, 1000);
      await page.waitForFunction(() => window.__e2eWheeled);
      // A scroll of the page would slide the whole app up, the bottom bar with it, in the frames after the wheel.
      await waitForStill(tab(page, 'Konto'));
      assert.equal(await page.evaluate(() => document.scrollingElement.scrollTop), 0);
      assert.deepEqual(await tab(page, 'Konto').boundingBox(), bar);
    },
  },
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
      await upfrontLoginScreen(page).waitFor();
    },
  },
  {
    name: 'home: multi.demo switches subscription behind the loading screen and the dashboard reloads',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'multi.demo');
      await openTray(page, 'Produkte', 'Meine Produkte');
      await shot(page, 'tray-products-multi');
      // The loading screen may come and go between two looks of a poll: the page itself notes that it showed.
      await page.evaluate(() => {
        window.__e2eSawSwitchLoading = false;
        const seen = () => document.body.textContent.includes('Wir wechseln zu');
        new MutationObserver(() => (window.__e2eSawSwitchLoading ||= seen())).observe(document.body, {
          childList: true,
          subtree: true,
          characterData: true,
        });
      });
      const switched = switchSubscription(page, 'Orlena Young');
      await page.waitForFunction(() => window.__e2eSawSwitchLoading);
      await shot(page, 'switch-loading');
      assert.equal((await switched).status(), 200);
      await dashboardLoaded(page);
      await page.getByText('In der EU', { exact: true }).first().waitFor();
      await shot(page, 'dashboard-multi-switched');
    },
  },
  {
    name: 'home: the Kimbo figure opens the assistant modal',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'prepaid.demo');
      // The named button takes the tap itself: the figure drawn over it, hidden from assistive technology, lets
      // taps through to it.
      const kimbo = page.getByRole('button', { name: 'Kimbo, Dein Chat-Assistent' });
      const title = page.getByText('Hallo, ich bin Kimbo!');
      await kimbo.click();
      await title.waitFor();
      await shot(page, 'kimbo-modal');
      // Closed, the figure takes the next press again.
      await page.getByRole('button', { name: 'Kimbo schließen' }).click();
      await title.waitFor({ state: 'detached' });
      await kimbo.click();
      await title.waitFor();
    },
  },
  {
    name: 'home: a tile whose load fails shows its error card, whose try again loads it',
    build: 'e2e',
    async run({ page, baseUrl }) {
      // The mock server fails the bill tile of dsl.demo on its first load in each session.
      await logInToHome(page, baseUrl, 'dsl.demo');
      const errorCard = page.getByText('Das hat leider nicht geklappt.').first();
      await errorCard.waitFor();
      await shot(page, 'tile-error-dsl');
      await page.getByRole('button', { name: 'Erneut versuchen' }).first().click();
      await page.getByText('Rechnungsbetrag', { exact: true }).first().waitFor();
      await errorCard.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'home: a dashboard whose load fails after a switch shows the failed dashboard, whose try again loads it',
    build: 'e2e',
    expectedConsoleErrors: [/status of 503/],
    async run({ page, baseUrl }) {
      // The DSL contract of multi.demo fails its first dashboard load in each session.
      await logInToHome(page, baseUrl, 'multi.demo');
      await openTray(page, 'Produkte', 'Meine Produkte');
      assert.ok((await switchSubscription(page, 'DSL 100')).status() >= 500);
      const tryAgain = page
        .getByTestId(id('dashboardFailedFlatList'))
        .getByRole('button', { name: 'Erneut versuchen' });
      await tryAgain.waitFor();
      await assertLayout(page, 'failed dashboard after a switch');
      await shot(page, 'dashboard-failed-multi-dsl');
      const retried = skeletonAnswer(page);
      await tryAgain.click();
      assert.equal((await retried).status(), 200);
      await dashboardLoaded(page);
      await page.getByText('Surfen mit bis zu 100 Mbit/s', { exact: true }).first().waitFor();
    },
  },
];
