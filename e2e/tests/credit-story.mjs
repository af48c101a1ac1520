// One credit of the prepaid demo customer on every screen: a voucher top-up and a credit transfer, each tapped in
// from the dashboard, change at once the credit of the dashboard's tile, of the hub's header and of the balance
// history, which lists the change as its newest entry. Screenshots go to e2e/artifacts/credit-story/.
import { id, waitForScreen } from '../lib/app.mjs';
import { byTestId } from '../lib/balance.mjs';
import { logInToHome } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { waitForStill } from '../lib/motion.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';
import { limit } from '../lib/load.mjs';

const shot = screenshotsIn('credit-story');
// The small tiles follow 5 s after the skeleton, when no offers take their place.
const SMALL_TILES_WAIT = { timeout: limit(15_000) };
const creditTile = (page) => page.getByTestId(id('SecondaryCard_touchable'));
/**
 * Taps a control of the dashboard once it is in view and has come to rest (the dashboard slides back in, the small
 * tiles come late): a click on a control that still moves is retried with the control scrolled to an edge, which
 * also scrolls the box that clips the dashboard's list, one that no customer can scroll.
 */
async function tapAtRest(control) {
  await control.scrollIntoViewIfNeeded();
  await waitForStill(control);
  await control.click();
}
const euros = (text) => new RegExp(`^${text.replace('+', '\\+')}\\s€$`);

async function expectTileCredit(page, text) {
  await creditTile(page).getByText(euros(text)).waitFor();
  await assertLayout(page, `dashboard with ${text} €`);
}

/** Opens the hub's balance tab from the credit tile; checks its header, then the history's newest entry. */
async function expectHubCredit(page, text, newestTitle, newestAmount) {
  await tapAtRest(creditTile(page));
  await waitForScreen(page, 'BalanceTabScrollView');
  await page.getByTestId(id('customOLHeaderAmount')).getByText(euros(text)).waitFor();
  const newest = byTestId(page, 'balanceItemComponentView').first();
  await newest.getByText(newestTitle, { exact: true }).waitFor();
  await newest.getByText(euros(newestAmount)).waitFor();
  await assertLayout(page, `hub with ${text} €`);
  await shot(page, `hub-${text}`);
  await page.goBack();
  await waitForScreen(page, 'HomeScreen');
}

export const tests = [
  {
    name: 'credit story: a voucher top-up and a credit transfer change the balance of the tile, the hub and the history at once',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'prepaid.demo');
      await expectTileCredit(page, '23,45');

      const topUpTile = page.getByTestId(id('ThirdCardComponent_touchable')).filter({ hasText: 'Aufladen' });
      await topUpTile.waitFor(SMALL_TILES_WAIT);
      await tapAtRest(topUpTile);
      await page.getByRole('button', { name: /Aufladekarte/ }).click();
      await page.getByRole('textbox', { name: /^Aufladecode/ }).fill('123456789012345');
      await page.getByRole('button', { name: 'Code einlösen', exact: true }).click();
      await page.getByText('15 € wurden Deinem Guthaben gutgeschrieben.').waitFor();
      await page.getByRole('button', { name: 'Schließen', exact: true }).click();
      // After a top-up the app asks for a rating; the answer keeps it from asking again.
      await page.getByRole('button', { name: 'Ja, sehr', exact: true }).click();
      await page.getByText('Bist Du mit der App zufrieden?').waitFor({ state: 'detached' });
      await waitForScreen(page, 'HomeScreen');
      await expectTileCredit(page, '38,45');
      await shot(page, 'dashboard-after-voucher');
      await expectHubCredit(page, '38,45', 'Aufladekarte', '+15,00');

      await tapAtRest(page.getByText('Guthaben übertragen', { exact: true }).first());
      await waitForScreen(page, 'CreditTransferScreen');
      await byTestId(page, 'NewRecipientInput').fill('0176 123 4567');
      await page.getByTestId(id('directTopUp_successCloseBtn')).click();
      await waitForScreen(page, 'directTopUp_amountTitle');
      await byTestId(page, 'amountPickerAmountText')
        .getByText(/^5\s€$/)
        .click();
      await page.getByTestId(id('directTopupTray_toppNowBtnBtn')).click();
      await page.getByText(/^Du hast 5,00\s€ von Deinem Guthaben an 0176 123 45 67 übertragen\.$/).waitFor();
      await page.getByTestId(id('directTopUp_successCloseBtn')).click();
      await waitForScreen(page, 'HomeScreen');
      await expectTileCredit(page, '33,45');
      await shot(page, 'dashboard-after-transfer');
      await expectHubCredit(page, '33,45', 'Guthabenübertragung', '-5,00');
    },
  },
];
