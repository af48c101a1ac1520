// The bills kit on the kit page: the bill history chart with its newest bill opened, a credit and a month of
// nothing owed, and the current bill card of a credit with its extra charges. The kit page runs in English.
import assert from 'node:assert/strict';
import path from 'node:path';
import { id } from '../lib/app.mjs';
import { assertLayout } from '../lib/layout.mjs';

export const tests = [
  {
    name: 'bills kit: the chart opens a bar with its amount and the current bill card shows a credit',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await page.goto(`${baseUrl}/kit-gallery.html?kit=bills`);
      const section = page.getByTestId('billsKitSection');
      await section.waitFor();
      const chart = section.getByTestId(id('chartView'));
      // Six bills padded to a year: twelve columns, the newest opened at the start.
      assert.equal(await chart.getByTestId(id('BarsView')).count(), 12);
      const amount = chart.getByTestId(id('BillingBillLandingBillAmount_txt'));
      await amount.getByText(/^61\.20\s€$/).waitFor();
      assert.equal(await chart.getByTestId(id('BarsZeroContainer')).count(), 1);
      await assertLayout(page, 'bills kit, newest bar open');

      // The credit's bar opens with its sign; a placeholder month has no amount and no see-bill button.
      await chart.getByTestId(id('BarsAnimatedView')).nth(9).click();
      await amount.getByText(/^-12\.50\s€$/).waitFor();
      await chart.getByTestId(id('BarsTWF')).nth(0).click();
      await amount.getByText('No amount').waitFor();
      assert.equal(await chart.getByTestId(id('barChartDetailsBtn')).count(), 0);

      const card = section.getByTestId(id('BillingBillLandingCurrentBill_Card'));
      assert.equal(await card.getByTestId(id('BillingBillLandingCurrentBillAmount_Txt')).textContent(), '-20.00');
      await card.getByTestId(id('BillingBillLandingCurrentBillNegativeBalance_View')).waitFor();
      const charges = card.getByTestId(id('extraChargeItemContainer'));
      assert.equal(await charges.count(), 2);
      assert.match((await charges.first().textContent()) ?? '', /-5\.00€$/);
      await assertLayout(page, 'bills kit, placeholder month open');
      await section.screenshot({ path: path.join(artifacts, 'bills-kit.png') });
    },
  },
];
