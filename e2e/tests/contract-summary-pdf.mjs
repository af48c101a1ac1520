// The contract summary of a shop add-on opens in the PDF viewer of the developer build, loaded from the mock server;
// in dark mode the add-on's details and the summary's link read at AA contrast.
import assert from 'node:assert/strict';
import { id, logInAndOpenScreen, waitForScreen } from '../lib/app.mjs';
import { contrastFailures } from '../lib/contrast.mjs';
import { assertLayout } from '../lib/layout.mjs';

/** The postpaid customer on the details of the shop add-on `name`. */
async function openShopAddon(page, { baseUrl, mockUrl }, name) {
  await logInAndOpenScreen(page, { baseUrl, mockUrl }, 'postpaid.demo', 'AddOns');
  await waitForScreen(page, 'ProductsAndServicesScreen');
  await page.getByRole('tab', { name: 'Zubuchoptionen' }).click();
  await page.getByTestId(id('AddonsListScroll')).getByText('Optionen buchen').click();
  await page.getByTestId(id('AddonsShopScrollView')).getByText(name).click();
  await waitForScreen(page, 'AddonDetailsScreen');
}

export const tests = [
  {
    name: 'contract summary: the postpaid customer opens the summary of a shop add-on as a PDF',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl }) {
      await openShopAddon(page, { baseUrl, mockUrl }, 'Welt Roaming 1 GB');
      await page
        .getByText(/Vertragszusammenfassung/)
        .first()
        .click();
      await waitForScreen(page, 'PdfScreenContainer');
      await page.locator('iframe[title="Vertragszusammenfassung_Welt_Roaming_1_GB.pdf"]').waitFor();
      await page.getByTestId(id('PDFViewerErrorScreenTestId')).waitFor({ state: 'detached' });
    },
  },
  {
    name: "contract summary: an add-on's details draw the summary's link with AA contrast in dark mode",
    build: 'e2e',
    async run({ page, baseUrl, mockUrl }) {
      await page.emulateMedia({ colorScheme: 'dark' });
      await openShopAddon(page, { baseUrl, mockUrl }, 'Welt Roaming 1 GB');
      await page
        .getByText(/Vertragszusammenfassung/)
        .first()
        .waitFor();
      await assertLayout(page, 'add-on details in dark mode');
      assert.deepEqual(await contrastFailures(page), [], 'text contrast of the add-on details in dark mode');
    },
  },
];
