// One change of a postpaid contract at a time, told where the customer starts the next one: after a plan change,
// whose summary names the planned plan it replaces, the device order says at its start that the plan change is
// pending; a device on the current plan, whose summary names the planned plan it replaces, is the pending change
// too; after the cancellation, whose summary names the planned plan it drops, the plan has no plan to come and no
// renewal offer, and the device order says at its start that the contract is cancelled. Each at once, after a reload
// and after a new login, in both themes.
import assert from 'node:assert/strict';
import { id, waitForScreen } from '../lib/app.mjs';
import { severeViolations } from '../lib/axe.mjs';
import {
  cancelContract,
  changePlan,
  openPlanTab,
  orderDeviceOnCurrentPlan,
  planPending,
  startDeviceOrder,
} from '../lib/contractChanges.mjs';
import { logInToHome } from '../lib/home.mjs';
import { checkAfterReloadAndNewLogin } from '../lib/keptState.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { onPhone } from '../lib/phone.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';

const PLANNED = /^Geplant Gültig ab \d\d\.\d\d\.\d{4} Orlena Unlimited 2027$/;
const RENEWAL_TITLE = 'Vertrag verlängern';
const shot = screenshotsIn('contract-changes');

const renewalOffer = (page) => page.getByTestId(id('MyPlanRenewalOffer_Title')).filter({ hasText: RENEWAL_TITLE });

/** What a screen shows now: its layout and no serious or critical axe finding, kept as a screenshot to look at. */
async function looksRight(page, step) {
  await assertLayout(page, step);
  assert.deepEqual(await severeViolations(page), [], `axe: ${step}`);
  const { colorScheme } = await page.evaluate(() => ({
    colorScheme: matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light',
  }));
  await shot(page, `${step} (${colorScheme})`.replace(/[^\w()-]+/g, '-'));
}

const CHANGE_ORDERED = 'Schon eine Vertragsänderung beauftragt';
const CANCELLED = 'Dein Vertrag ist gekündigt';

/** The planned plan's start date, as its row on the plan tab shows it. */
async function plannedStart(page) {
  await openPlanTab(page);
  const planned = page.getByRole('button', { name: PLANNED });
  await planned.waitFor();
  const [startDate] = /\d\d\.\d\d\.\d{4}/.exec(await planned.innerText()) ?? [];
  assert.ok(startDate, 'the planned plan has no start date');
  return startDate;
}

/** The word on a summary, before its confirm, that the planned plan no longer comes with the change. */
async function namesPlannedPlanDropped(page, summary, startDate, change, step) {
  const dropped = `Dein geplanter Tarif Orlena Unlimited 2027 ab ${startDate} entfällt mit ${change}.`;
  const notice = summary.getByText(dropped, { exact: true });
  await notice.waitFor();
  await notice.scrollIntoViewIfNeeded();
  await looksRight(page, step);
}

/** The device order, started from the hub, says at once what is pending, offers no device and leads back. */
async function deviceOrderRefusedAtStart(page, title, reason, when) {
  await startDeviceOrder(page);
  const start = page.getByTestId(id('DeviceUpgradeChangePendingScreen'));
  await start.getByText(title, { exact: true }).waitFor();
  await start.getByText(reason).waitFor();
  assert.equal(await page.getByTestId(id('DeviceCardContainer')).count(), 0, 'a device is offered');
  await looksRight(page, `device order's start ${when}`);
  await start.getByRole('button', { name: 'Verstanden', exact: true }).click();
  await start.waitFor({ state: 'detached' });
  await waitForScreen(page, 'ProductsAndServicesScreen');
}

/** The plan tab of the cancelled contract: cancelled to its end, with no plan to come and no renewal offer. */
async function cancelledWithNothingToCome(page, when) {
  await openPlanTab(page);
  const card = page.getByTestId(id('myPlanCardView'));
  await card.getByText('Gekündigt zum', { exact: true }).waitFor();
  assert.equal(await page.getByTestId(id('UpcomingPlanTitle')).count(), 0, 'a plan to come shows');
  assert.equal(await page.getByText('Dein nächster Tarif').count(), 0, 'the next plan is named');
  assert.equal(await renewalOffer(page).count(), 0, 'the renewal is offered');
  await looksRight(page, `cancelled plan ${when}`);
}

export const tests = ['light', 'dark'].flatMap((colorScheme) => [
  onPhone({
    name: `(${colorScheme}) contract changes: a plan change names the planned plan it replaces, and the device order then says at its start that it is pending`,
    // The refused device offers, and the balance that a postpaid contract does not have, reloaded after the change.
    expectedConsoleErrors: [/status of 409/, /status of 404/],
    async run({ page, baseUrl }) {
      await page.emulateMedia({ colorScheme });
      await logInToHome(page, baseUrl, 'postpaid.demo');
      const startDate = await plannedStart(page);
      await changePlan(page, 'Orlena Unlimited Plus', (summary) =>
        namesPlannedPlanDropped(page, summary, startDate, 'diesem Wechsel', 'plan change summary with a planned plan'),
      );
      await planPending(page, 'Orlena Unlimited Plus', 'after the plan change');
      const reason = /^Dein Tarifwechsel ist schon beauftragt\./;
      await deviceOrderRefusedAtStart(page, CHANGE_ORDERED, reason, 'after the plan change');
      await checkAfterReloadAndNewLogin(page, 'postpaid.demo', async (when) => {
        await planPending(page, 'Orlena Unlimited Plus', when);
        await deviceOrderRefusedAtStart(page, CHANGE_ORDERED, reason, when);
      });
    },
  }),
  onPhone({
    name: `(${colorScheme}) contract changes: a device on the current plan names the planned plan it replaces and starts its term anew as the pending change, and the next device order then says at its start that it is pending`,
    expectedConsoleErrors: [/status of 409/, /status of 404/],
    async run({ page, baseUrl }) {
      await page.emulateMedia({ colorScheme });
      await logInToHome(page, baseUrl, 'postpaid.demo');
      const startDate = await plannedStart(page);
      await renewalOffer(page).waitFor();
      await orderDeviceOnCurrentPlan(page, {
        onSummary: (summary) =>
          namesPlannedPlanDropped(
            page,
            summary,
            startDate,
            'dieser Bestellung',
            'device order summary with a planned plan',
          ),
      });
      await planPending(page, 'Orlena Unlimited', 'after the device order');
      const reason = /^Du hast schon ein Gerät mit neuer Vertragslaufzeit bestellt\./;
      await deviceOrderRefusedAtStart(page, CHANGE_ORDERED, reason, 'after a device order');
      await checkAfterReloadAndNewLogin(page, 'postpaid.demo', async (when) => {
        await planPending(page, 'Orlena Unlimited', when);
        await deviceOrderRefusedAtStart(page, CHANGE_ORDERED, reason, `after a device order, ${when}`);
      });
    },
  }),
  onPhone({
    name: `(${colorScheme}) contract changes: a cancellation names the planned plan it drops, the cancelled contract shows no plan to come and no renewal offer, and the device order says at its start that it is cancelled`,
    expectedConsoleErrors: [/status of 409/, /status of 404/],
    async run({ page, baseUrl }) {
      await page.emulateMedia({ colorScheme });
      await logInToHome(page, baseUrl, 'postpaid.demo');
      const startDate = await plannedStart(page);
      await renewalOffer(page).waitFor();
      await cancelContract(page, (summary) =>
        namesPlannedPlanDropped(
          page,
          summary,
          startDate,
          'dieser Kündigung',
          'cancellation summary with a planned plan',
        ),
      );
      await cancelledWithNothingToCome(page, 'after the cancellation');
      const reason = /^Dein Vertrag ist schon gekündigt\./;
      await deviceOrderRefusedAtStart(page, CANCELLED, reason, 'after the cancellation');
      await checkAfterReloadAndNewLogin(page, 'postpaid.demo', async (when) => {
        await cancelledWithNothingToCome(page, when);
        await deviceOrderRefusedAtStart(page, CANCELLED, reason, when);
      });
    },
  }),
]);
