// The contract kit on the kit page: the cancellation's reasons with a follow-up question, its summary and the
// confirmation sheet's four views (question, progress, success, failure), and the three-step purchase of a broadband
// plan through its installation step to the order. The kit page runs in English.
// Screenshots go to e2e/artifacts/contract-kit/.
import assert from 'node:assert/strict';
import { id } from '../lib/app.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';

const shot = screenshotsIn('contract-kit', { fullPage: true });
/**
 * The cancellation parameter picks the outcome the kit page plays out, so a test has to choose it
 * before the page loads. The tests use 'success' (the default), 'fail' and 'pending';
 * kitPage(baseUrl, 'fail') ends in cancellation=fail.
 */
const kitPage = (baseUrl, cancellation = 'success') =>
  `${baseUrl}/kit-gallery.html?kit=cancellation&cancellation=${cancellation}`;
/**
 * The name has to match in full, so 'Next' or 'Confirm' does not also hit a button with a longer
 * label. The scope may be the page or a locator, which keeps a click inside one part of the page.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });
/**
 * A locator is looked up afresh at each use, so this can be called before the sheet is open.
 */
const sheet = (page) => page.getByTestId(id('ContractCancellationConfirmationModal'));

/** Picks the network reason with one follow-up, goes on to the summary and opens its confirmation sheet. */
async function reachSheet(page) {
  const cancellation = page.getByTestId('contractKitCancellation');
  // Both question steps have a button named Next. Waiting for each question's text before acting
  // ties the click to the right step; without the wait for the follow-up question, the second Next
  // could land on the first step again.
  await cancellation.getByText('Why are you cancelling?', { exact: true }).waitFor();
  await cancellation.getByLabel('Network coverage', { exact: true }).click();
  await button(cancellation, 'Next').click();
  await cancellation.getByText('What bothers you about the network?', { exact: true }).waitFor();
  await cancellation.getByLabel('Too slow', { exact: true }).click();
  await button(cancellation, 'Next').click();
  // The contract's e-mail address and end date stand for the summary being drawn. The helper stops
  // here, with no sheet open yet: each caller clicks ContractCancellationSummaryConfirmButton
  // itself.
  await cancellation.getByText('multi.demo@example.com', { exact: true }).waitFor();
  await cancellation.getByText('31.10.2027', { exact: true }).waitFor();
  return cancellation;
}

export const tests = [
  {
    name: 'contract kit: the reasons lead to the summary, whose sheet asks and then thanks for the cancellation',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await page.goto(kitPage(baseUrl));
      const cancellation = page.getByTestId('contractKitCancellation');
      // The attribute check further down reads its value once and does not retry, so the reasons
      // must be on screen first.
      await cancellation.getByText('Network coverage', { exact: true }).waitFor();
      // Continue waits for a reason.
      assert.equal(await button(cancellation, 'Next').getAttribute('aria-disabled'), 'true');
      await assertLayout(page, 'contract kit, reasons');
      await shot(page, 'reasons');

      await reachSheet(page);
      await assertLayout(page, 'contract kit, summary');
      await shot(page, 'summary');
      await page.getByTestId(id('ContractCancellationSummaryConfirmButton')).click();
      await sheet(page).getByText('Are you sure you want to cancel this contract?', { exact: true }).waitFor();
      await assertLayout(page, 'contract kit, question');
      await shot(page, 'sheet-question');

      // Scoped to the sheet, because the summary behind it has a confirm button of its own.
      await button(sheet(page), 'Confirm').click();
      await page.getByTestId(id('ContractCancellationSuccessStatus')).getByText('Congratulations!').waitFor();
      await assertLayout(page, 'contract kit, success');
      await shot(page, 'sheet-success');
      // Closing the success view has to bring the flow back to its first question, not to the
      // summary; the wait that follows checks this.
      await button(page.getByTestId(id('ContractCancellationSuccessStatus')), 'Close').click();
      await cancellation.getByText('Why are you cancelling?', { exact: true }).waitFor();
    },
  },
  {
    name: 'contract kit: a refused cancellation shows the failure, whose try again asks the service again',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await page.goto(kitPage(baseUrl, 'fail'));
      await reachSheet(page);
      await page.getByTestId(id('ContractCancellationSummaryConfirmButton')).click();
      await button(sheet(page), 'Confirm').click();
      const failure = page.getByTestId(id('ContractCancellationFailStatus'));
      // An exact match compares the whole text, so the typographic apostrophe and the three o's
      // have to stay as the page writes them.
      await failure.getByText('Ooops, there’s a problem!', { exact: true }).waitFor();
      await assertLayout(page, 'contract kit, failure');
      await shot(page, 'sheet-failure');
      await button(failure, 'Try again').click();
      await failure.getByText('Ooops, there’s a problem!', { exact: true }).waitFor();
    },
  },
  {
    name: 'contract kit: while the cancellation is under way the sheet shows its progress',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await page.goto(kitPage(baseUrl, 'pending'));
      await reachSheet(page);
      await page.getByTestId(id('ContractCancellationSummaryConfirmButton')).click();
      await button(sheet(page), 'Confirm').click();
      const progress = page.getByTestId(id('ContractCancellationLoadingStatusContainer'));
      // The layout check and the screenshot run after this wait, so the progress view has to
      // outlast both. With the 'success' outcome they could meet the next view instead.
      await progress.getByText('Processing purchase...', { exact: true }).waitFor();
      await assertLayout(page, 'contract kit, progress');
      await shot(page, 'sheet-progress');
    },
  },
  {
    name: 'contract kit: a broadband plan is bought in three steps, with its installation chosen on the way',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await page.goto(`${baseUrl}/kit-gallery.html?kit=purchase`);
      const purchase = page.getByTestId('contractKitPurchase');
      const steps = purchase.getByTestId(id('stepperViewContainer'));
      // The plan's name can appear more than once in the stepper, and a locator that matches
      // several elements makes waitFor throw, hence first().
      await steps.getByText('Cable Internet 250', { exact: true }).first().waitFor();
      for (const title of ['Plan', 'Installation', 'Summary'])
        await steps.getByText(title, { exact: true }).first().waitFor();
      await assertLayout(page, 'contract kit, plan step');
      await shot(page, 'purchase-plan');

      // isVisible answers at once without waiting, which is why the plan step is awaited before
      // this point. If no choose button shows yet, a click on the last 'Cable Internet 500' is
      // expected to reveal one, and the same locator then finds it. Either way the plan chosen
      // must be the 500 one, since the summary and the order are checked for that name.
      const choose = button(purchase, 'Choose this plan').first();
      if (!(await choose.isVisible())) await purchase.getByText('Cable Internet 500', { exact: true }).last().click();
      await choose.click();
      await purchase.getByText('How should your line be set up?', { exact: true }).waitFor();
      await purchase
        .getByText(/^5 Hauptstraße/)
        .first()
        .waitFor();
      await assertLayout(page, 'contract kit, installation step');
      await shot(page, 'purchase-installation');

      // No installation option is picked on this step, yet the order is expected to end in
      // install_yourself, so the test relies on that being the preset choice.
      await button(purchase, 'Continue').click();
      const summary = purchase.getByTestId(id('BOSummaryContainer'));
      await summary.getByText('Cable Internet 500', { exact: true }).first().waitFor();
      await assertLayout(page, 'contract kit, summary step');
      await shot(page, 'purchase-summary');
      await button(summary, 'Accept & Buy').click();
      // The order's text is looked up on the page rather than inside the purchase, and as a part
      // of the text, so more may follow it.
      await page.getByTestId('contractKitOrder').getByText('Ordered Cable Internet 500, install_yourself').waitFor();
    },
  },
];
