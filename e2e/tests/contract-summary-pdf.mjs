// The contract summary of a shop add-on opens in the PDF viewer of the developer build, loaded from the mock server.
import { id, logInAndOpenScreen, waitForScreen } from '../lib/app.mjs';

export const tests = [
  {
    name: 'contract summary: the postpaid customer opens the summary of a shop add-on as a PDF',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl }) {
      await logInAndOpenScreen(page, { baseUrl, mockUrl }, 'postpaid.demo', 'AddOns');
      await waitForScreen(page, 'ProductsAndServicesScreen');
      await page.getByTestId(id('ProductsAndServices_AddOnsTab')).click();
      await page.getByTestId(id('AddonsListScroll')).getByText('Optionen buchen').click();
      await page.getByTestId(id('AddonsShopScrollView')).getByText('Welt Roaming 1 GB').click();
      await waitForScreen(page, 'AddonDetailsScreen');
      await page
        .getByText(/Vertragszusammenfassung/)
        .first()
        .click();
      await waitForScreen(page, 'PdfScreenContainer');
      await page.locator('iframe[title="Vertragszusammenfassung_Welt_Roaming_1_GB.pdf"]').waitFor();
      await page.getByTestId(id('PDFViewerErrorScreenTestId')).waitFor({ state: 'detached' });
    },
  },
];
