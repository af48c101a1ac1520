// The main customer flows once more on a phone: a touch screen of 390 × 844 with the browser's mobile emulation.
// Each step looks at the layout (see lib/layout.mjs) and leaves a screenshot in the artifacts.
import assert from 'node:assert/strict';
import path from 'node:path';
import { appLink, id, logInAndOpenScreen, openLoginScreen, sendDeeplink, waitForScreen } from '../lib/app.mjs';
import { byTestId, openBalanceTab } from '../lib/balance.mjs';
import { dashboardLoaded, logInToHome, openTray, switchSubscription } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };

/** Looks at the screen on show: its layout, and a screenshot for a person to look at. */
async function look(page, artifacts, name) {
  await assertLayout(page, name);
  await page.screenshot({ path: path.join(artifacts, `mobile-${name}.png`) });
}

const onPhone = (test) => ({ build: 'e2e', contextOptions: PHONE, ...test, name: `mobile: ${test.name}` });

export const tests = [
  onPhone({
    name: 'the login screen',
    async run({ page, baseUrl, artifacts }) {
      await openLoginScreen(page, baseUrl);
      await look(page, artifacts, 'login');
    },
  }),
  onPhone({
    name: 'login to the dashboard, whose bottom bar with the account tray and its logout stays on the screen',
    async run({ page, baseUrl, artifacts }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await look(page, artifacts, 'dashboard');
      await openTray(page, 'Konto', 'Mein Konto');
      const logout = page.getByText('Abmelden').first();
      await logout.waitFor();
      const box = await logout.boundingBox();
      assert.ok(box.y + box.height <= PHONE.viewport.height, `the logout lies at y ${box.y}, below the screen`);
      await look(page, artifacts, 'tray-account');
    },
  }),
  onPhone({
    name: 'multi.demo switches its subscription, once successfully and once to a dashboard that fails',
    expectedConsoleErrors: [/status of 503/],
    async run({ page, baseUrl, artifacts }) {
      await logInToHome(page, baseUrl, 'multi.demo');
      await openTray(page, 'Produkte', 'Meine Produkte');
      await look(page, artifacts, 'tray-products');
      assert.equal((await switchSubscription(page, 'Orlena Young')).status(), 200);
      await dashboardLoaded(page);
      await page.getByText('In der EU', { exact: true }).first().waitFor();
      await look(page, artifacts, 'switched');
      await openTray(page, 'Produkte', 'Meine Produkte');
      // The DSL contract of multi.demo fails its first dashboard load in each session.
      assert.ok((await switchSubscription(page, 'DSL 100')).status() >= 500);
      await page.getByTestId(id('dashboardFailedFlatList')).getByRole('button', { name: 'Erneut versuchen' }).waitFor();
      await look(page, artifacts, 'switch-failed');
    },
  }),
  onPhone({
    name: "the products hub shows the postpaid customer's plan",
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await logInAndOpenScreen(page, { baseUrl, mockUrl }, 'postpaid.demo', 'MyPlan');
      await waitForScreen(page, 'ProductsAndServicesScreen');
      await page.getByTestId(id('myPlanCardView')).getByText('Orlena Unlimited', { exact: true }).waitFor();
      await look(page, artifacts, 'hub-my-plan');
    },
  }),
  onPhone({
    name: "the balance tab shows the prepaid customer's balance and history",
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await openBalanceTab(page, { baseUrl, mockUrl }, 'prepaid.demo');
      await byTestId(page, 'BalanceHistoryBalanceItemsHeaderText').first().waitFor();
      await look(page, artifacts, 'balance');
    },
  }),
  onPhone({
    name: 'the prepaid customer transfers credit to a new recipient',
    async run({ page, baseUrl, artifacts }) {
      await logInToHome(page, baseUrl, 'prepaid.demo');
      await sendDeeplink(page, appLink('transfer'));
      await waitForScreen(page, 'CreditTransferScreen');
      await look(page, artifacts, 'transfer-recipient');
      await byTestId(page, 'NewRecipientInput').fill('0176 123 4567');
      await page.getByTestId(id('NewRecipientSubmitBtn')).click();
      await waitForScreen(page, 'TopUpSomeoneElseAmountStep');
      await look(page, artifacts, 'transfer-amounts');
      await page.getByTestId(id('TopUpSomeoneElseConfirmBtn')).click();
      await page.getByText(/^Du hast 10,00\s€ von deinem Guthaben an 0176 123 45 67 übertragen\.$/).waitFor();
      await look(page, artifacts, 'transfer-done');
    },
  }),
];
