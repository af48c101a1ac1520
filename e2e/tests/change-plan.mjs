// The plan change of a mobile customer, step by step: the plans it may book with their why-this-plan modal, the
// summary of a chosen plan with its costs and both contract documents, and the order (accepted, and refused for the
// plan whose order fails). A customer without another plan gets the no-plans tray.
// Screenshots go to e2e/artifacts/change-plan/.
import assert from 'node:assert/strict';
import { id, logInAndOpenScreen, waitForScreen } from '../lib/app.mjs';
import { logInToHome } from '../lib/home.mjs';
import { pressBack } from '../lib/back.mjs';
import { checkAfterReloadAndNewLogin } from '../lib/keptState.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { waitForStill } from '../lib/motion.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';

const shot = screenshotsIn('change-plan');

// The demo customers with the mobile dashboard tap their way in from its plan row; the others open their plan tab
// by a link.
const WITH_PLAN_ROW = new Set(['postpaid.demo', 'noplans.demo']);

async function openChangePlan(page, context, userName) {
  if (WITH_PLAN_ROW.has(userName)) {
    await logInToHome(page, context.baseUrl, userName);
    await page.getByTestId(id('DashboardMainScroll')).getByText('Mein Tarif', { exact: true }).click();
  } else {
    await logInAndOpenScreen(page, context, userName, 'MyPlan');
  }
  await waitForScreen(page, 'ProductsAndServicesScreen');
  await page.getByRole('button', { name: /^(Tarif wechseln|Anderen Tarif wählen)$/ }).click();
  await waitForScreen(page, 'ChangePlanScreen');
}

const planStep = (page) => page.getByTestId(id('stepperViewContainer'));
const summary = (page) => page.getByTestId(id('BOSummaryContainer'));

/**
 * Opens the plan's card on the plan step and waits until it has come to rest: a click on an action that still moves
 * is retried with the action scrolled to an edge, which also scrolls the screen's clipping box, one that no customer
 * can scroll.
 */
async function openPlan(page, planName) {
  const byName = (within) => within.getByText(planName, { exact: true });
  await byName(planStep(page)).last().click();
  await waitForStill(
    planStep(page)
      .getByTestId(id('timelineAccordionView'))
      .filter({ has: byName(page) })
      .last(),
  );
}

// Opens the plan's card on the plan step, unless it is open already, and chooses it.
async function choose(page, planName) {
  const chooseButton = planStep(page).getByRole('button', { name: 'Diesen Tarif wählen' }).first();
  if (!(await chooseButton.isVisible())) await openPlan(page, planName);
  await chooseButton.click();
  await summary(page).waitFor();
}

const confirm = (page) => summary(page).getByRole('button', { name: 'Tarif kostenpflichtig wechseln' }).click();

async function closePdfViewer(page) {
  await page.getByTestId(id('PdfScreenBackButton')).click();
  await page.getByTestId(id('PdfScreenContainer')).waitFor({ state: 'detached' });
}

async function backToPlans(page) {
  await page.getByRole('button', { name: 'Tarif', exact: true }).click();
  await page.getByTestId(id('PlanSelectionOtherPlanTitle')).waitFor();
}

/** The plan tab with the ordered plan upcoming, ordered, in place of the one planned before. */
async function looksOrdered(page, when) {
  const upcoming = page.getByTestId(id('UpcomingPlanTitle'));
  await upcoming.filter({ hasText: 'Orlena Unlimited Plus' }).waitFor();
  assert.deepEqual(await upcoming.allInnerTexts(), ['Orlena Unlimited Plus']);
  await page.getByRole('button', { name: /^Beauftragt Gültig ab \d\d\.\d\d\.\d{4} Orlena Unlimited Plus$/ }).waitFor();
  await page.getByTestId(id('myPlanCardView')).getByText('Orlena Unlimited', { exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: /^(Tarif wechseln|Anderen Tarif wählen)$/ }).count(), 0);
  await assertLayout(page, `plan tab with the ordered plan ${when}`);
}

export const tests = [
  {
    name: 'change plan: postpaid.demo reads its plans, the summary and both documents, and changes its plan',
    build: 'e2e',
    // The refused order, and the balance that a postpaid contract does not have, reloaded after the change.
    expectedConsoleErrors: [/status of 503/, /status of 404/],
    async run({ page, baseUrl, mockUrl }) {
      await openChangePlan(page, { baseUrl, mockUrl }, 'postpaid.demo');
      const header = page.getByTestId(id('BroadbandOfferSubHeaderTitle'));
      await header.getByText('Orlena Unlimited', { exact: true }).waitFor();
      // The free plan is listed, and so is an unsellable plan.
      const step = planStep(page);
      await step.getByText('Dein aktueller Tarif').waitFor();
      await step.getByText('Orlena Basic', { exact: true }).waitFor();
      await step.getByText('Kostenlos').first().waitFor();
      await step.getByText('Orlena Classic', { exact: true }).waitFor();
      await assertLayout(page, 'change plan: plans');
      await shot(page, 'plans');

      // Each plan is listed once under its own name.
      assert.equal(await step.getByText('Orlena Unlimited', { exact: true }).count(), 1);
      await openPlan(page, 'Orlena Unlimited Plus');
      await step.getByText('Warum dieser Tarif?').first().click();
      const modalBody = page.getByTestId(id('changePlanInfoModalBody'));
      await modalBody.getByText('Preis pro Monat').waitFor();
      await modalBody.getByText('59,99 €').waitFor();
      await assertLayout(page, 'change plan: why this plan');
      await shot(page, 'why-this-plan');
      await page.getByTestId(id('changePlanInfoModalCloseButtonBtn')).click();
      await modalBody.waitFor({ state: 'detached' });

      await choose(page, 'Orlena Unlimited Plus');
      await header.getByText('Orlena Unlimited Plus', { exact: true }).waitFor();
      await summary(page).getByText('Tarifbeginn', { exact: true }).waitFor();
      await summary(page).getByText('Monatlicher Preis', { exact: true }).waitFor();
      await summary(page).getByText('59,99 €').first().waitFor();
      await assertLayout(page, 'change plan: summary');
      await shot(page, 'summary');

      await page.getByTestId('contract-summary-link').click();
      await waitForScreen(page, 'PdfScreenContainer');
      await page.locator('iframe[title="Vertragszusammenfassung_Orlena_Unlimited_Plus.pdf"]').waitFor();
      await shot(page, 'contract-summary');
      await closePdfViewer(page);
      await summary(page).waitFor();
      await page.getByTestId(id('EECCSectionCancellationPolicy')).click();
      await waitForScreen(page, 'PdfScreenContainer');
      await shot(page, 'cancellation-policy');
      await closePdfViewer(page);
      await summary(page).waitFor();

      // Back on the plan step, the header shows the current plan again.
      await backToPlans(page);
      await header.getByText('Orlena Unlimited', { exact: true }).waitFor();
      await choose(page, 'Orlena Unlimited Max');
      await confirm(page);
      await page.getByTestId(id('errorModalBody')).getByText('Das hat leider nicht geklappt').waitFor();
      await assertLayout(page, 'change plan: order refused');
      await shot(page, 'order-refused');
      await page.getByTestId(id('errorModalBodyCloseButtonBtn')).click();
      await page.getByTestId(id('errorModalBody')).waitFor({ state: 'detached' });
      await summary(page).getByText('Orlena Unlimited Max').waitFor();

      await backToPlans(page);
      await choose(page, 'Orlena Unlimited Plus');
      await confirm(page);
      const tray = page.getByTestId(id('successModalBody'));
      await tray.getByText('Dein Tarifwechsel ist beauftragt').waitFor();
      await assertLayout(page, 'change plan: success');
      await shot(page, 'success');
      // Back leaves it as its button does: the plan change is left for the plan.
      await waitForStill(tray);
      await pressBack(page);
      await tray.waitFor({ state: 'detached' });
      await page.getByTestId(id('ChangePlanScreen')).waitFor({ state: 'detached' });
      await waitForScreen(page, 'ProductsAndServicesScreen');
      // The plan change asks for feedback on its way out.
      await page.getByRole('button', { name: 'Jetzt nicht', exact: true }).click();
      // The ordered plan is the upcoming one, and no other change is offered while it is pending.
      await looksOrdered(page, 'after the order');
      await checkAfterReloadAndNewLogin(page, 'postpaid.demo', async (when) => {
        await page.getByTestId(id('DashboardMainScroll')).getByText('Mein Tarif', { exact: true }).click();
        await waitForScreen(page, 'ProductsAndServicesScreen');
        await looksOrdered(page, when);
      });
    },
  },
  {
    name: 'change plan: a plan no longer sold says why on its summary; Back goes one step back, then leaves',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl }) {
      await openChangePlan(page, { baseUrl, mockUrl }, 'postpaid.demo');
      await choose(page, 'Orlena Classic');
      const notice = 'Diesen Tarif kannst Du nicht mehr buchen. Bitte wähle einen anderen Tarif.';
      await summary(page).getByText(notice, { exact: true }).waitFor();
      const order = summary(page).getByRole('button', { name: 'Tarif kostenpflichtig wechseln' });
      assert.equal(await order.isDisabled(), true, 'a plan no longer sold can be ordered');
      await assertLayout(page, 'change plan: summary of a plan no longer sold');
      await shot(page, 'summary-not-sellable');

      // The browser's Back is the phone's: one step back, to the plans.
      await page.goBack();
      await page.getByTestId(id('PlanSelectionOtherPlanTitle')).waitFor();
      await summary(page).waitFor({ state: 'detached' });
      await waitForScreen(page, 'ChangePlanScreen');
      await assertLayout(page, 'change plan: back on the plans');
      await choose(page, 'Orlena Basic');
      await page.goBack();
      await page.getByTestId(id('PlanSelectionOtherPlanTitle')).waitFor();
      // On the first step Back leaves the plan change.
      await page.goBack();
      await page.getByTestId(id('ChangePlanScreen')).waitFor({ state: 'detached' });
      await waitForScreen(page, 'ProductsAndServicesScreen');
    },
  },
  {
    name: 'change plan: prepaid.demo changes to a prepaid plan with its balance on the summary',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl }) {
      await openChangePlan(page, { baseUrl, mockUrl }, 'prepaid.demo');
      await choose(page, 'Prepaid Smart');
      await summary(page).getByText('9,99 €').first().waitFor();
      await page.getByTestId('contract-summary-link').waitFor();
      await assertLayout(page, 'change plan: prepaid summary');
      await shot(page, 'prepaid-summary');
      await confirm(page);
      const tray = page.getByTestId(id('successModalBody'));
      await tray.waitFor();

      // Its button leaves the plan change.
      await waitForStill(tray);
      await tray.getByRole('button', { name: 'Schließen' }).click();
      await page.getByTestId(id('ChangePlanScreen')).waitFor({ state: 'detached' });
      await waitForScreen(page, 'ProductsAndServicesScreen');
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
