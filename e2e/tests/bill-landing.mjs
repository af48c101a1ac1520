// The bill landing of the demo customers: the postpaid customer's header, banners, current bill and previous bills
// page by page with a bill opened as a PDF; a fixed-net account whose further page fails once; bills by post; none.
import assert from 'node:assert/strict';
import path from 'node:path';
import {
  appLink,
  changeContentDocument,
  id,
  logIn,
  logInAndOpenScreen,
  openLoginScreen,
  sendDeeplink,
  waitForScreen,
} from '../lib/app.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { passOnboarding } from '../lib/onboarding.mjs';

/**
 * Takes the bare name and runs it through id(), so callers never pass a ready-made test id.
 */
const byTestId = (page, name) => page.getByTestId(id(name));
/**
 * A locator is looked up afresh on every use, so the same call counts 23 cards before paging and
 * 29 after it.
 */
const previousBills = (page) => byTestId(page, 'billingBillCard');
const CURRENT_BILL = 'BillingBillLandingCurrentBill_Card';
// Amounts are written with a no-break space before the euro sign.
const AMOUNT = /^\d{1,3},\d{2}\s€$/;

/**
 * Waits for the landing's container alone, which also appears for customers who end on an empty
 * list or an error. Each test therefore has to wait for its own content before it counts anything.
 */
async function openLanding(page, options, userName) {
  await logInAndOpenScreen(page, options, userName, 'BillLanding');
  await waitForScreen(page, 'billingOLScreenView');
}

export const tests = [
  {
    name: 'bill landing: the postpaid customer pages through the previous bills and opens one as a PDF',
    build: 'e2e',
    // The list goes from 23 cards to 23 again after the refresh, then to 29 with the further page,
    // and the PDF is opened from that full list.
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await openLanding(page, { baseUrl, mockUrl }, 'postpaid.demo');
      const current = byTestId(page, CURRENT_BILL);
      // count() reads the page at once without waiting, so the amount has to be there before the
      // cards are counted. AMOUNT is anchored at both ends and fits up to three digits before the
      // comma: 39,99 € matches, a sum with a thousands separator does not.
      await current.getByText(AMOUNT).waitFor();
      await page.getByText('Offene Rechnung', { exact: true }).waitFor();
      await page.getByText(/^Du musst noch 39,99\s€ bezahlen\. Mach das bitte so schnell wie möglich\.$/).waitFor();
      await page.getByText('Deine Geräteraten-Zahlung', { exact: true }).waitFor();
      // Without exact, the text matches as a substring in any letter case, so this rules out
      // longer wordings too. The waits above come first, as a count of 0 would also pass on a
      // screen that is still empty.
      assert.equal(await page.getByText('Online-Rechnung aktivieren').count(), 0);
      // The header: the latest bill's amount and the first contract's instalment under it.
      await page.getByText('Deine Rate', { exact: true }).waitFor();
      await page.getByText(/^35,00\s€$/).waitFor();
      assert.equal(await previousBills(page).count(), 23);
      await assertLayout(page, 'bill landing');
      await page.screenshot({ path: path.join(artifacts, 'bill-landing.png'), fullPage: true });

      // A refresh loads the first page again.
      await byTestId(page, 'customOLHeaderReload').click();
      await current.getByText(AMOUNT).waitFor();
      // Polls until the count fits, where a plain count() could catch the list half built. The
      // callback runs in the browser and can't see this module's helpers, so the finished test id
      // is handed in as an argument.
      await page.waitForFunction(
        (card) => document.querySelectorAll(`[data-testid="${card}"]`).length === 23,
        id('billingBillCard'),
      );

      const showMore = byTestId(page, 'billingShowMoreBtn');
      // The number in the label is what the next page adds: 23 + 6 = 29.
      await showMore.getByText('6 weitere anzeigen').click();
      await page.waitForFunction(
        (card) => document.querySelectorAll(`[data-testid="${card}"]`).length === 29,
        id('billingBillCard'),
      );
      // With all 29 cards shown there is nothing left to load, so the button has to be gone.
      assert.equal(await showMore.count(), 0);
      await assertLayout(page, 'bill landing, every bill');
      await page.screenshot({ path: path.join(artifacts, 'bill-landing-all.png'), fullPage: true });

      // Resolved at the click, last() is the 29th card, one that came with the further page.
      await previousBills(page).last().click();
      await waitForScreen(page, 'PdfScreenContainer');
      // Only the start of the title is compared; what follows the hyphen is left open.
      await page.locator('iframe[title^="Rechnung_B700000001-"]').waitFor();
      await page.getByTestId(id('PDFViewerErrorScreenTestId')).waitFor({ state: 'detached' });
      await page.screenshot({ path: path.join(artifacts, 'bill-landing-pdf.png') });
    },
  },
  {
    name: 'bill landing: a further page of the fixed-net bills fails once and loads on try again',
    build: 'e2e',
    expectedConsoleErrors: [/status of 503/],
    // The count runs 23, still 23 after the failed page, then 29 after the retry, so a failure
    // must neither drop nor repeat cards.
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await openLanding(page, { baseUrl, mockUrl }, 'dsl.demo');
      await byTestId(page, CURRENT_BILL).getByText(AMOUNT).waitFor();
      assert.equal(await previousBills(page).count(), 23);
      await byTestId(page, 'billingShowMoreBtn').click();
      await page.getByText('Weitere Rechnungen konnten nicht geladen werden.').waitFor();
      assert.equal(await previousBills(page).count(), 23);
      await assertLayout(page, 'bill landing, further page failed');
      await page.screenshot({ path: path.join(artifacts, 'bill-landing-show-more-error.png'), fullPage: true });
      // The button is looked up inside the error card, so a button of the same name elsewhere
      // can't be hit.
      await byTestId(page, 'BillingPreviousBillsErrorCard').getByRole('button', { name: 'Erneut versuchen' }).click();
      await page.waitForFunction(
        (card) => document.querySelectorAll(`[data-testid="${card}"]`).length === 29,
        id('billingBillCard'),
      );
    },
  },
  {
    name: 'bill landing: bills by post offer online billing, and a customer without bills sees none',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await openLanding(page, { baseUrl, mockUrl }, 'multi.demo');
      await page.getByText('Online-Rechnung aktivieren', { exact: true }).waitFor();
      await byTestId(page, CURRENT_BILL).getByText(AMOUNT).waitFor();
      assert.equal(await previousBills(page).count(), 5);
      // The absence check relies on the waits above, which prove that the bills have been drawn.
      assert.equal(await page.getByText('Offene Rechnung').count(), 0);
      await assertLayout(page, 'bill landing, bills by post');
      await page.screenshot({ path: path.join(artifacts, 'bill-landing-paper.png'), fullPage: true });
    },
  },
  {
    name: 'bill landing: a customer without bills sees the empty list and the help',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await openLanding(page, { baseUrl, mockUrl }, 'prepaid.demo');
      await page.getByText('Noch keine Rechnung da', { exact: true }).waitFor();
      await page.getByText('Hilfe zu Rechnungen', { exact: true }).waitFor();
      await assertLayout(page, 'bill landing, no bills');
      await page.screenshot({ path: path.join(artifacts, 'bill-landing-no-bills.png'), fullPage: true });
    },
  },
  {
    name: 'bill landing: a cable subscription without an account number gets the full-screen API error',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await openLanding(page, { baseUrl, mockUrl }, 'cable.demo');
      // openLanding has already seen the landing's container by now, so the error is expected on
      // top of a screen that did open.
      await byTestId(page, 'errorModalBodyContainer').waitFor();
      await assertLayout(page, 'bill landing, no account number');
      await page.screenshot({ path: path.join(artifacts, 'bill-landing-api-error.png') });
    },
  },
  {
    name: 'bill landing: bills and device financing both failing give the full-screen error with its close',
    build: 'e2e',
    expectedConsoleErrors: [/status of 50\d/],
    // Takes the steps to the landing one by one: the deep link is added to screens.json before the
    // login page opens, and sent only once the onboarding is passed and the home screen is up.
    async run({ page, baseUrl, mockUrl, artifacts }) {
      const link = appLink('e2e-BillLanding');
      await changeContentDocument(page, mockUrl, 'screens.json', ({ screens }) => {
        screens.push({ screen_id: 'BillLanding', deeplinks: [link] });
      });
      await openLoginScreen(page, baseUrl);
      await logIn(page, 'savefail.demo');
      await waitForScreen(page, 'OnBoarding');
      await passOnboarding(page);
      await waitForScreen(page, 'HomeScreen');
      await sendDeeplink(page, link);
      await waitForScreen(page, 'billingOLScreenView');
      await byTestId(page, 'billsError').waitFor();
      await page.getByText('Rechnungen', { exact: true }).waitFor();
      // The title is awaited first, so the header is known to be drawn when its reload button is
      // found missing.
      assert.equal(await byTestId(page, 'customOLHeaderReload').count(), 0);
      await assertLayout(page, 'bill landing, full-screen error');
      await page.screenshot({ path: path.join(artifacts, 'bill-landing-full-error.png') });
    },
  },
];
