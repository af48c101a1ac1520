// The plan change of a mobile customer, step by step: the plans it may book with their why-this-plan modal, the
// summary of a chosen plan with its costs and both contract documents, and the order (accepted, and refused for the
// plan whose order fails). A customer without another plan gets the no-plans tray.
// Screenshots go to E2E_SHOTS_DIR (default /tmp/shots-change-plan).
import fs from 'node:fs';
import path from 'node:path';
import { id, logInAndOpenScreen, waitForScreen } from '../lib/app.mjs';
import { assertLayout } from '../lib/layout.mjs';

const SHOTS = process.env.E2E_SHOTS_DIR || '/tmp/shots-change-plan';
fs.mkdirSync(SHOTS, { recursive: true });
const shot = (page, name) => page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

async function openChangePlan(page, context, userName) {
  await logInAndOpenScreen(page, context, userName, 'MyPlan');
  await waitForScreen(page, 'ProductsAndServicesScreen');
  await page.getByRole('button', { name: /^(Tarif wechseln|Anderen Tarif wählen)$/ }).click();
  await waitForScreen(page, 'ChangePlanScreen');
}

const card = (page, index) => page.getByTestId(id(`PurchasePlanCard${index}`));

async function choose(page, index) {
  await page.getByTestId(id(`PurchasePlanCard${index}ChooseBtn`)).click();
  await page.getByTestId(id('PurchaseSummaryPlanCard')).waitFor();
}

async function closePdfViewer(page) {
  await page.getByTestId(id('PdfScreenBackButton')).click();
  await page.getByTestId(id('PdfScreenContainer')).waitFor({ state: 'detached' });
}

async function backToPlans(page) {
  await page.getByRole('button', { name: 'Tarif', exact: true }).click();
  await card(page, 0).waitFor();
}

export const tests = [
  {
    name: 'change plan: postpaid.demo reads its plans, the summary and both documents, and changes its plan',
    build: 'e2e',
    // The refused order, and the balance that a postpaid contract does not have, reloaded after the change.
    expectedConsoleErrors: [/status of 503/, /status of 404/],
    async run({ page, baseUrl, mockUrl }) {
      await openChangePlan(page, { baseUrl, mockUrl }, 'postpaid.demo');
      const header = page.getByTestId(id('PurchaseHeader'));
      await header.getByText('Orlena Unlimited', { exact: true }).waitFor();
      // By position: the free plan first; an unsellable plan is listed as well.
      await card(page, 0).getByText('Orlena Basic').waitFor();
      await card(page, 0).getByText('Kostenlos').waitFor();
      await card(page, 3).getByText('Orlena Classic').waitFor();
      await assertLayout(page, 'change plan: plans');
      await shot(page, 'plans');

      await page.getByTestId(id('PurchasePlanCard1WhyThisPlan')).click();
      const modalBody = page.getByTestId(id('changePlanInfoModalBody'));
      await modalBody.getByText('Preis pro Monat').waitFor();
      await modalBody.getByText('59,99 €').waitFor();
      await assertLayout(page, 'change plan: why this plan');
      await shot(page, 'why-this-plan');
      await page.getByTestId(id('changePlanInfoModalCloseButtonBtn')).click();
      await modalBody.waitFor({ state: 'detached' });

      await choose(page, 1);
      await header.getByText('Orlena Unlimited', { exact: true }).waitFor();
      const costs = page.getByTestId(id('PurchaseSummaryCostGroup1'));
      await page.getByTestId(id('PurchaseSummaryCostGroup0')).getByText('Tarifbeginn').waitFor();
      await costs.getByText('Monatlicher Preis').waitFor();
      await costs.getByText('59,99 €').waitFor();
      await assertLayout(page, 'change plan: summary');
      await shot(page, 'summary');

      await page.getByTestId('contract-summary-link').click();
      await waitForScreen(page, 'PdfScreenContainer');
      await page.locator('iframe[title="Vertragszusammenfassung_Orlena_Unlimited.pdf"]').waitFor();
      await shot(page, 'contract-summary');
      await closePdfViewer(page);
      await page.getByTestId(id('PurchaseSummaryPlanCard')).waitFor();
      await page.getByTestId(id('EECCSectionCancellationPolicy')).click();
      await waitForScreen(page, 'PdfScreenContainer');
      await shot(page, 'cancellation-policy');
      await closePdfViewer(page);
      await page.getByTestId(id('PurchaseSummaryPlanCard')).waitFor();

      // Back on the plan step, the header shows the current plan again.
      await backToPlans(page);
      await choose(page, 2);
      await page.getByTestId(id('PurchaseSummaryConfirmBtn')).click();
      await page.getByTestId(id('errorModalBody')).getByText('Das hat leider nicht geklappt').waitFor();
      await assertLayout(page, 'change plan: order refused');
      await shot(page, 'order-refused');
      await page.getByTestId(id('errorModalBodyCloseButtonBtn')).click();
      await page.getByTestId(id('errorModalBody')).waitFor({ state: 'detached' });
      await page.getByTestId(id('PurchaseSummaryPlanCard')).getByText('Orlena Unlimited Max').waitFor();

      await backToPlans(page);
      await choose(page, 1);
      await page.getByTestId(id('PurchaseSummaryConfirmBtn')).click();
      await page.getByTestId(id('successModalBody')).getByText('Dein Tarifwechsel ist beauftragt').waitFor();
      await assertLayout(page, 'change plan: success');
      await shot(page, 'success');
    },
  },
  {
    name: 'change plan: prepaid.demo changes to a prepaid plan with its balance on the summary',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl }) {
      await openChangePlan(page, { baseUrl, mockUrl }, 'prepaid.demo');
      await card(page, 0).getByText('Prepaid Smart').waitFor();
      await choose(page, 0);
      await page.getByTestId(id('PurchaseSummaryCostGroup1')).getByText('9,99 €').waitFor();
      await page.getByTestId('contract-summary-link').waitFor();
      await assertLayout(page, 'change plan: prepaid summary');
      await shot(page, 'prepaid-summary');
      await page.getByTestId(id('PurchaseSummaryConfirmBtn')).click();
      await page.getByTestId(id('successModalBody')).waitFor();
    },
  },
  {
    name: 'change plan: noplans.demo is told that there is no other plan and leaves the screen',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl }) {
      await openChangePlan(page, { baseUrl, mockUrl }, 'noplans.demo');
      const tray = page.getByTestId(id('errorModalBody'));
      await tray.getByText('Kein Tarifwechsel möglich').waitFor();
      await assertLayout(page, 'change plan: no plans');
      await shot(page, 'no-plans');
      await page.getByTestId(id('errorModalBodyCloseButtonBtn')).click();
      await waitForScreen(page, 'ProductsAndServicesScreen');
    },
  },
];
