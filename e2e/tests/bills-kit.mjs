// The bills kit on the kit page: the bill history chart with its newest bill opened, a credit and a month of
// nothing owed, the current bill card of a credit with its extra charges, and the kit's screens with demo records:
// the monthly bill broken down, the negative-bill quick action and the instalment plan. The kit page runs in English.
import assert from 'node:assert/strict';
import path from 'node:path';
import { id } from '../lib/app.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { waitForStill } from '../lib/motion.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';

/**
 * Called as shot(page, name) by the second and third tests. The first test writes its single
 * picture itself, because it captures only the kit section.
 */
const shot = screenshotsIn('bills-kit');

/**
 * Every run loads the kit page itself, so no test depends on the state another one left behind.
 */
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
      // A locator is looked up anew on each use, so this one reads whichever bar is open after the
      // later clicks. In the patterns below, \s also accepts a no-break space before the euro
      // sign, and the anchors make a missing or extra sign fail.
      const amount = chart.getByTestId(id('BillingBillLandingBillAmount_txt'));
      await amount.getByText(/^61\.20\s€$/).waitFor();
      // count() reads the page once without retrying, so it follows the wait for the opened
      // amount. The one match is the month of nothing owed.
      assert.equal(await chart.getByTestId(id('BarsZeroContainer')).count(), 1);
      await assertLayout(page, 'bills kit, newest bar open');

      // The credit's bar opens with its sign; a placeholder month has no amount and no see-bill button.
      await chart.getByTestId(id('BarsAnimatedView')).nth(9).click();
      // nth counts from zero: 9 above is the tenth of the twelve columns, and 0 below is the
      // first, one of those that pad the year.
      await amount.getByText(/^-12\.50\s€$/).waitFor();
      await chart.getByTestId(id('BarsTWF')).nth(0).click();
      await amount.getByText('No amount').waitFor();
      // Read only after "No amount" has appeared; before that, the button of the credit's bar
      // could still be counted.
      assert.equal(await chart.getByTestId(id('barChartDetailsBtn')).count(), 0);

      const card = section.getByTestId(id('BillingBillLandingCurrentBill_Card'));
      assert.equal(await card.getByTestId(id('BillingBillLandingCurrentBillAmount_Txt')).textContent(), '-20.00');
      await card.getByTestId(id('BillingBillLandingCurrentBillNegativeBalance_View')).waitFor();
      const charges = card.getByTestId(id('extraChargeItemContainer'));
      assert.equal(await charges.count(), 2);
      // Only the end is anchored, since the item's text may begin with the charge's name. Unlike
      // the bar amounts, this one has no space before the euro sign. textContent() can return
      // null, hence the fallback to an empty string.
      assert.match((await charges.first().textContent()) ?? '', /-5\.00€$/);
      await assertLayout(page, 'bills kit, placeholder month open');
      await section.screenshot({ path: path.join(artifacts, 'bills-kit.png') });
    },
  },
  {
    name: 'bills kit: the monthly bill shows its payment info, opens a breakdown panel and a line explained, and a credit is explained',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await page.goto(`${baseUrl}/kit-gallery.html?kit=bills`);
      await page.getByTestId('billsKitMonthlyBillBtn').click();
      const screen = page.getByTestId(id('MonthlyBilling'));
      await screen.waitFor();
      // A partly paid bill: its month, the remaining amount and the paid share in the sub-header.
      await screen.getByText('Bill May 2026').waitFor();
      // The two parts add up to 61.20, the amount of the newest bar in the first test, and the pay
      // button below must name the same remainder.
      await screen.getByText('40.00€ paid, 21.20€ left').waitFor();
      const payment = screen.getByTestId(id('PaymentInfoCard'));
      await payment.getByText('R-2026-05-0142').waitFor();
      await payment.getByText('SEPA direct debit').waitFor();
      await payment.getByRole('button', { name: 'Pay the remaining 21.20 €' }).waitFor();
      assert.equal(await screen.getByTestId(id('expansionPanelCard')).count(), 2);
      await assertLayout(page, 'monthly bill, panels closed');
      await shot(page, 'monthly-bill');

      // The first line's details are there: it opens at once with its totals.
      const panel = screen.getByTestId(id('expansionPanelCard')).first();
      await panel.getByRole('button', { name: 'Show more' }).click();
      await panel.getByText('Total due').waitFor();
      // The figure may stand more than once in the open panel, and waiting on several matches is
      // an error in Playwright, so one is picked.
      await panel.getByText('55.69 €').last().waitFor();
      await panel.getByText('Roaming').click();
      await panel.getByText('Italy 1 GB').waitFor();
      await panel.scrollIntoViewIfNeeded();
      await assertLayout(page, 'monthly bill, a panel open');
      await shot(page, 'monthly-bill-panel');

      // Without exact, a name matches any button that merely contains it.
      await panel.getByRole('button', { name: 'Premium numbers', exact: true }).click();
      const modal = page.getByTestId(id('monthlyBillingQAM'));
      await modal.getByText('Calls to premium numbers').waitFor();
      await modal.getByText('Charged by the provider you called, not by your plan.').waitFor();
      // The text can be found while the sheet is still moving, so the picture waits until it
      // rests.
      await waitForStill(modal);
      await shot(page, 'monthly-bill-explained');
      await modal.getByRole('button', { name: 'Got it' }).click();
      // The sheet must be out of the page before the close button of the screen beneath it is
      // clicked.
      await modal.waitFor({ state: 'detached' });

      await page.getByTestId(id('BillingBillDetailsScreenClose_btn')).click();
      await screen.waitFor({ state: 'detached' });

      // The negative-bill quick action explains a credit.
      await page.getByTestId('billsKitNegativeBillBtn').click();
      const credit = page.getByTestId(id('negativeBillQAM'));
      await credit.getByText('Why my bill balance is negative?').waitFor();
      await credit.getByText('This will automatically be applied to your next billing cycle').waitFor();
      await waitForStill(credit);
      await assertLayout(page, 'negative-bill quick action');
      await shot(page, 'negative-bill-quick-action');
      // The suffix is added after id() has mapped the base name, so it stays outside the call; the
      // primary button of the instalment screen is found the same way.
      await credit.getByTestId(`${id('creditLeft_closeButton')}Btn`).click();
      await credit.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'bills kit: an instalment plan is chosen, reviewed with its first payment on a day next month has, and confirmed',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await page.goto(`${baseUrl}/kit-gallery.html?kit=bills`);
      await page.getByTestId('billsKitInstalmentsBtn').click();
      const options = page.getByTestId(id('CreateInstallmentOLScreen'));
      await options.waitFor();
      await options.getByText('61.20 €').waitFor();
      const review = options.getByTestId(`${id('ButtonSectionPrimaryButton')}Btn`);
      assert.equal(await review.getAttribute('aria-disabled'), 'true');
      await options.getByText('6 months').click();
      // The function runs in the browser, where id() does not exist, so the finished selector is
      // passed in. Enabled counts both as the attribute set to another value and as the attribute
      // gone.
      await page.waitForFunction(
        (selector) => document.querySelector(selector)?.getAttribute('aria-disabled') !== 'true',
        `[data-testid="${id('ButtonSectionPrimaryButton')}Btn"]`,
      );
      await assertLayout(page, 'instalment options, a duration chosen');
      await shot(page, 'instalment-options');
      await review.click();

      const reviewScreen = page.getByTestId(id('ReviewInstallmentView'));
      // 61.20 split over the chosen 6 months is 10.20 each.
      await reviewScreen.getByText('10.20 €').waitFor();
      await reviewScreen.getByText('Every month on the 31st with your bill').waitFor();
      const firstPayment = await reviewScreen
        .getByTestId(id('SectionTitleDescriptionDescription'))
        .last()
        .textContent();
      // The 31st falls on the last day of a shorter month.
      const next = new Date(new Date().getFullYear(), new Date().getMonth() + 2, 0);
      // Day 0 of a month is the last day of the month before, so two months ahead gives the end of
      // next month. In January that is 28 or 29 February; in December the month index 13 rolls
      // over to 31 January of the next year.
      const month = next.toLocaleDateString('en-GB', { month: 'long', year: 'numeric' });
      const lastDay = next.getDate();
      // A month's last day is one of these four, so the lookup always finds a suffix. A run in
      // January 2026 expects "28th February 2026".
      const suffix = { 28: 'th', 29: 'th', 30: 'th', 31: 'st' }[lastDay];
      assert.equal(firstPayment, `${lastDay}${suffix} ${month}`);
      await assertLayout(page, 'instalment review');
      await shot(page, 'instalment-review');

      await reviewScreen.getByRole('button', { name: 'Confirm instalment plan' }).click();
      const success = page.getByTestId(id('InstallmentSuccessModalSafeAreaView'));
      await success.getByText('Your instalment plan is set up').waitFor();
      // The date sits inside a longer sentence, so part of the text is enough.
      await success.getByText(`charged on ${lastDay}${suffix} ${month}`, { exact: false }).waitFor();
      await assertLayout(page, 'instalment confirmed');
      await shot(page, 'instalment-success');
      await success.getByRole('button', { name: 'Done' }).click();
      await success.waitFor({ state: 'detached' });
      // Done ends the whole flow, so the options screen it started from has to go too, not just
      // the success message.
      await options.waitFor({ state: 'detached' });
    },
  },
];
