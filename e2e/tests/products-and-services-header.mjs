// The amount in the products-and-services header of the mock server's demo customers: the prepaid customer's
// balance with its top-up, which opens the top-up methods, and the postpaid customer's latest bill above the
// instalment of the financed device. The
// non-production build: its login reaches the mock server.
import assert from 'node:assert/strict';
import { id, logInAndOpenScreen, waitForScreen } from '../lib/app.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';

const shot = screenshotsIn('products-and-services-header');
const header = (page) => page.getByTestId(id('ProductsAndServicesScreen'));
// The amount with its label, and the instalment's line when there is one.
const amountOf = async (page) => {
  const amount = page.getByTestId(id('customOLHeaderAmount'));
  await amount.waitFor();
  const parts = [await amount.innerText(), await page.getByTestId(id('customOLHeaderAmountLabel')).innerText()];
  const instalment = page.getByTestId(id('SLVHeaderSecondaryAmountValue'));
  if ((await instalment.count()) > 0) parts.push(await instalment.locator('..').innerText());
  return parts.join('\n').replace(/\u00a0/g, ' ');
};

export const tests = [
  {
    name: 'the prepaid header shows the balance in German, and its top-up opens the top-up methods',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl }) {
      await logInAndOpenScreen(page, { baseUrl, mockUrl }, 'prepaid.demo', 'Balance');
      await waitForScreen(page, 'ProductsAndServicesScreen');
      assert.match(await amountOf(page), /^\d{1,3}(\.\d{3})*,\d{2} €\nAktuelles Guthaben$/);
      await assertLayout(page, 'prepaid header');
      await shot(page, 'prepaid');
      await header(page).getByRole('button', { name: 'Aufladen', exact: true }).click();
      await page.getByRole('button', { name: /Aufladekarte/ }).waitFor();
      await shot(page, 'prepaid-top-up-methods');
    },
  },
  {
    name: 'the postpaid header shows the latest bill in German',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl }) {
      await logInAndOpenScreen(page, { baseUrl, mockUrl }, 'postpaid.demo', 'MyPlan');
      await waitForScreen(page, 'ProductsAndServicesScreen');
      // The latest bill, with the instalment of the financed device on a line of its own.
      assert.match(await amountOf(page), /^39,99 €\nDeine Rechnung\n35,00 €\s*Deine Rate$/);
      assert.equal(await header(page).getByRole('button', { name: 'Aufladen', exact: true }).count(), 0);
      await assertLayout(page, 'postpaid header');
      await shot(page, 'postpaid');
    },
  },
];
