// The device financing screens of the mock server's demo customers, tapped into from the dashboard: the overview
// of the postpaid customer's two financed devices, the details of the running one with its partly paid due rate
// and the history, the credit customer's overpayment and purchase contract, the bank-account notice of a direct
// debit that came back, and the error screen of a failed load.
import assert from 'node:assert/strict';
import path from 'node:path';
import { id, waitForScreen } from '../lib/app.mjs';
import { severeViolations } from '../lib/axe.mjs';
import { logInToHome, openContractRow, openTray, switchSubscription } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';

/**
 * Turns no-break spaces into ordinary ones, so that an amount drawn with a no-break space before
 * the euro sign matches "35,00 €" as typed in the tests. Only the shown text is converted;
 * expected texts must use ordinary spaces.
 */
const normalised = (text) => text.replace(/\u00a0/g, ' ');

/** From the dashboard's contract section, which shows its further rows on "Mehr anzeigen". */
async function openOverview(page) {
  await openContractRow(page, 'Gerätefinanzierung');
  // The screen being up does not mean that its contracts have loaded, so each caller waits for a
  // text of its own before reading the content.
  await waitForScreen(page, 'DeviceFinancingOverview');
}

/**
 * The step only labels the failure, which lists the violations found.
 */
async function expectAccessible(page, step) {
  assert.deepEqual(await severeViolations(page), [], `axe: ${step}`);
}

async function expectTexts(locator, texts) {
  // Reads the text once and does not retry, so content that loads late must be waited for
  // beforehand. The order of the expected texts is not checked, and the first one missing ends the
  // test with all the text that was shown.
  const shown = normalised(await locator.innerText());
  for (const text of texts) if (!shown.includes(text)) throw new Error(`"${text}" is missing: ${shown}`);
}

export const tests = [
  {
    name: "device financing: the products-and-services header shows the postpaid customer's instalment",
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await page.getByText('Mein Tarif', { exact: true }).first().click();
      await waitForScreen(page, 'ProductsAndServicesScreen');
      // The instalment is the second line, under the latest bill.
      const amount = page.getByTestId(id('SLVHeaderSecondaryAmountValue'));
      await amount.waitFor();
      await assertLayout(page, 'hub header with the instalment');
      // Reads the amount's parent element, because the label "Deine Rate" stands beside the amount
      // and not inside it.
      await expectTexts(amount.locator('..'), ['35,00 €', 'Deine Rate']);
      await page.screenshot({ path: path.join(artifacts, 'hub-header-instalment.png') });
    },
  },
  {
    name: "device financing: the postpaid customer's overview and the details of the running contract",
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await openOverview(page);
      const overview = page.getByTestId(id('DeviceFinancingOverview'));
      await overview.getByText('Nexaphone 15 Pro 256 GB', { exact: true }).waitFor();
      await assertLayout(page, 'device financing overview');
      // The figures belong together: 840,00 € over 24 months makes 35,00 € a month, and 712,50 €
      // remain after the 127,50 € that the details show as paid. The second device's contract is
      // the ended one.
      await expectTexts(overview, [
        'Deine Geräteraten-Zahlungen',
        'Aktiv',
        'Verbleibender Betrag',
        '712,50 €',
        'Gesamtbetrag',
        '840,00 €',
        'Monatliche Rate',
        '35,00 €',
        'Vertrags-Nr.',
        'DF-100001',
        '24 Monate',
        'Nexa Watch 3',
        'Beendet',
        'Deine Geräte-Ratenzahlung ist beendet.',
      ]);
      await page.screenshot({ path: path.join(artifacts, 'device-financing-overview.png'), fullPage: true });

      await overview.getByText('Nexaphone 15 Pro 256 GB', { exact: true }).click();
      await waitForScreen(page, 'DeviceFinancingDetails');
      const details = page.getByTestId(id('DeviceFinancingDetails'));
      // Waits for the due rate, which comes with the loaded contract, before the texts are read in
      // one go.
      await details.getByText('Rate 4 von 24', { exact: true }).waitFor();
      await assertLayout(page, 'device financing details');
      // The 127,50 € paid are three full rates, 105,00 €, and 22,50 € towards the fourth. That
      // leaves 12,50 € of its 35,00 € open, so rate 3 is in the history as paid while rate 4 is
      // still due.
      await expectTexts(details, [
        'Referenznummer',
        'DF-100001',
        'Schon bezahlt',
        '127,50 €',
        'Aktuelle Raten',
        'Diese Rate ist noch nicht ganz bezahlt.',
        'Noch offen',
        '12,50 €',
        'Zahlungshistorie',
        'Rate 3 von 24',
        'Bezahlt',
        'Kaufvertrag anzeigen',
      ]);
      await expectAccessible(page, 'device financing details');
      await page.screenshot({ path: path.join(artifacts, 'device-financing-details.png'), fullPage: true });

      await page.getByTestId(id('DeviceFinancingDetailsBackBtn')).click();
      await waitForScreen(page, 'DeviceFinancingOverview');
      // Both locators are looked up anew at each use, so they serve again for the second contract
      // after the way back.
      await overview.getByText('Nexa Watch 3', { exact: true }).click();
      await waitForScreen(page, 'DeviceFinancingDetails');
      // This sentence belongs to the ended contract, so waiting for it also shows that the details
      // are no longer those of the first device.
      await details.getByText('Dein Vertrag ist beendet.', { exact: false }).waitFor();
      await assertLayout(page, 'refunded contract details');
      await page.screenshot({ path: path.join(artifacts, 'device-financing-refunded.png'), fullPage: true });
    },
  },
  {
    name: 'device financing: the credit customer taps from the bills to the details, the overpayment and the purchase contract',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await logInToHome(page, baseUrl, 'credit.demo');
      await page.getByText('Rechnungen & Zahlungen', { exact: true }).first().click();
      await waitForScreen(page, 'billingOLScreenView');
      // The bill has to be on the screen before the due date is counted, since a count does not
      // wait and would be zero on a screen still loading.
      await page.getByText('Aktuelle Rechnung', { exact: true }).waitFor();
      // The latest bill is a credit: nothing is due, so no due date stands beside it.
      assert.equal(await page.getByText(/^Fällig am/).count(), 0);
      await page.getByText('Alle Details einsehen', { exact: true }).click();
      await waitForScreen(page, 'DeviceFinancingOverview');
      const overview = page.getByTestId(id('DeviceFinancingOverview'));
      await overview.getByText('Nexaphone 15 128 GB', { exact: true }).click();
      await waitForScreen(page, 'DeviceFinancingDetails');
      const details = page.getByTestId(id('DeviceFinancingDetails'));
      // Also the condition for the count of dunning steps below, which proves something only once
      // the contract is drawn.
      await details.getByText('Rate 5 von 24', { exact: true }).waitFor();
      await assertLayout(page, 'details with the overpayment');
      await expectTexts(details, ['DF-370001', '109,96 €', 'Überzahlung', 'Du hast mehr bezahlt als nötig.']);
      // A rate due today with an overpayment set against it is no dunning case.
      assert.equal(await details.getByText('Mahnschritte', { exact: false }).count(), 0);
      await expectAccessible(page, 'details with the overpayment');
      await page.screenshot({ path: path.join(artifacts, 'device-financing-overpayment.png'), fullPage: true });

      await details.getByText('Kaufvertrag anzeigen', { exact: true }).click();
      await waitForScreen(page, 'PdfScreenContainer');
      // The frame's title carries the contract number from the details, so this shows that the
      // document opened is the one of this contract.
      await page.locator('iframe[title="Kaufvertrag_DF-370001.pdf"]').waitFor();
      await page.getByText('Kaufvertrag', { exact: true }).waitFor();
      // Checked after the frame has appeared, as the count is taken at once and would also be zero
      // while the viewer is still starting.
      assert.equal(await page.getByTestId(id('PDFViewerErrorScreenTestId')).count(), 0);
      await assertLayout(page, 'purchase contract');
      await expectAccessible(page, 'purchase contract');
      await page.screenshot({ path: path.join(artifacts, 'device-financing-purchase-contract.png') });
      await page.getByTestId(id('PdfScreenBackButton')).click();
      // Back from the document leads to the details it was opened from, not to the overview.
      await waitForScreen(page, 'DeviceFinancingDetails');
    },
  },
  {
    name: 'device financing: a direct debit back for an unknown IBAN asks for the bank account',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await logInToHome(page, baseUrl, 'multi.demo');
      await openTray(page, 'Produkte', 'Meine Produkte');
      // The subscription is switched before the overview is opened, because the devices expected
      // there are those of this subscription.
      await switchSubscription(page, 'Orlena Young');
      await openOverview(page);
      const overview = page.getByTestId(id('DeviceFinancingOverview'));
      // Matches a part of the text, so the notice may go on after this sentence.
      await overview.getByText('Prüf Deine Bankverbindung.', { exact: false }).waitFor();
      await assertLayout(page, 'overview with the bank-account notice');
      await expectTexts(overview, ['Nexaphone Fold', 'Klangwerk Buds', 'Bankkonto ändern', 'Bankpartner']);
      await page.screenshot({ path: path.join(artifacts, 'device-financing-bank-account.png'), fullPage: true });
      await overview.getByText('Klangwerk Buds', { exact: true }).click();
      await waitForScreen(page, 'DeviceFinancingDetails');
      // Looked for on the whole page, and the first match is enough, as the status may be shown
      // more than once.
      await page.getByText('An Inkasso übergeben').first().waitFor();
      await assertLayout(page, 'handed-over contract details');
      await page.screenshot({ path: path.join(artifacts, 'device-financing-handed-over.png'), fullPage: true });
    },
  },
  {
    name: 'device financing: a failed load shows the error screen without a retry',
    build: 'e2e',
    expectedConsoleErrors: [/503/],
    // The browser itself writes a failed response to the console, which is why the 503 is listed
    // as expected above.
    async run({ page, baseUrl, artifacts }) {
      await logInToHome(page, baseUrl, 'consent.demo');
      // The overview's screen opens in spite of the failed load; the error is drawn inside it, so
      // the usual way in works here too.
      await openOverview(page);
      await page
        .getByText('Die Übersicht Deiner Geräteraten-Zahlungen können wir gerade nicht anzeigen.', { exact: false })
        .waitFor();
      await assertLayout(page, 'device financing error');
      await page.screenshot({ path: path.join(artifacts, 'device-financing-error.png') });
    },
  },
];
