// The orders of the products-and-services package, hosted with the mock server's demo orders and reached from the
// dashboard's contract section: the postpaid customer's two orders in progress, the summary sheet of the phone order
// with German amounts, and the phone order's progress with its done, current and upcoming steps.
import path from 'node:path';
import { id } from '../lib/app.mjs';
import { logInToHome, openContractRow } from '../lib/home.mjs';
import { day } from '../../mock-server/fixtures/orders.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { waitForStill } from '../lib/motion.mjs';

const normalised = (text) => text.replace(/\u00a0/g, ' ');

async function expectTexts(locator, texts) {
  const shown = normalised(await locator.innerText());
  for (const text of texts) if (!shown.includes(text)) throw new Error(`"${text}" is missing: ${shown}`);
}

export const tests = [
  {
    name: "my orders: the postpaid customer's orders, an order's summary and its progress",
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await openContractRow(page, 'Meine Bestellungen');
      const list = page.getByTestId(id('ManageYourOrderScreen'));
      await list.getByText('40012345', { exact: true }).waitFor();
      // The sub-header draws once the kit's header has loaded.
      await list.getByText('2 Bestellungen in Bearbeitung').waitFor();
      await expectTexts(list, [
        '2 Bestellungen in Bearbeitung',
        'Kundenkonto: Paula Postpaid',
        'Kairo Phone 12, 128 GB',
        '08:00–12:00 Uhr',
        'Glasfaser 500',
        'Installation',
        'ab 13:00 Uhr',
        `Aktualisiert am ${day(-1)} um 09:30 Uhr`,
      ]);
      await assertLayout(page, 'my orders list');
      await page.screenshot({ path: path.join(artifacts, 'my-orders-list.png') });

      await list.getByText('Übersicht').first().click();
      const summary = page.getByTestId(id('OrderSummaryDataModalMainView'));
      await summary.waitFor();
      await waitForStill(summary);
      await expectTexts(summary, [
        'Bestellübersicht',
        'IN BEARBEITUNG',
        'Kairo Phone 12',
        '49,00 €',
        '22,50 €',
        '589,00 €',
        'Monatlich für 24 Monate',
        '62,49 €',
      ]);
      await assertLayout(page, 'order summary sheet');
      await page.screenshot({ path: path.join(artifacts, 'my-orders-summary.png') });
      await page.keyboard.press('Escape');
      await summary.waitFor({ state: 'detached' });

      await page.getByTestId(id('InProgressOrderSubCardPressable')).first().click();
      const progress = page.getByTestId(id('OrderProgressScreen'));
      await progress.waitFor();
      await progress.getByText(/Voraussichtliche Lieferung/).waitFor();
      await expectTexts(progress, [
        'Bestellung 40012345',
        'Status: Versandt',
        `Voraussichtliche Lieferung: ${day(3)}`,
        `Bestellt am ${day(-4)}`,
        'Letzte Aktualisierung',
        `${day(-1)}, 09:30 Uhr`,
        'Zugestellt',
      ]);
      await assertLayout(page, 'order progress timeline');
      await page.screenshot({ path: path.join(artifacts, 'my-orders-progress.png') });
      // The header's back control.
      await progress.getByTestId(id('backBtn')).click();
      await list.waitFor();
    },
  },
];
