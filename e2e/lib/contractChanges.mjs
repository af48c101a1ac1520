// The changes of a postpaid contract as the customer taps them from the plan tab of the products-and-services hub:
// the plan change, the cancellation and the device order, and the plan tab that shows what is pending.
import assert from 'node:assert/strict';
import { id, waitForScreen } from './app.mjs';
import { pressBack } from './back.mjs';
import { waitForStill } from './motion.mjs';
import { assertLayout } from './layout.mjs';

const button = (scope, name) => scope.getByRole('button', { name, exact: true });

/** Fails when anything is drawn over the top edge of `locator`'s element, as a header over a heading would be. */
async function assertUncovered(locator, what) {
  const covering = await locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + 1);
    return top && !element.contains(top) ? (top.textContent ?? top.tagName).slice(0, 40) : null;
  });
  assert.equal(covering, null, `${what} is covered by "${covering}"`);
}

/** The hub's plan tab, opened from the dashboard's plan row when the hub is not open. */
export async function openPlanTab(page) {
  if (!(await page.getByTestId(id('ProductsAndServicesScreen')).isVisible())) {
    await page.getByTestId(id('DashboardMainScroll')).getByText('Mein Tarif', { exact: true }).click();
    await waitForScreen(page, 'ProductsAndServicesScreen');
  }
  await page.getByRole('tab', { name: 'Mein Tarif' }).click();
}

/**
 * Waits for `loaded`, first pressing `retry` where `failed` shows instead: the load of a customer whose data fails
 * the first time for each login.
 */
export async function loadedDespiteFirstFailure(loaded, failed, retry) {
  await loaded.or(failed).first().waitFor();
  if (await failed.isVisible()) await retry.click();
  await loaded.waitFor();
}

/**
 * The plan tab with `planName` as the one ordered plan, with no plan change and no renewal offered while it is
 * pending.
 */
export async function planPending(page, planName, when) {
  await openPlanTab(page);
  const ordered = new RegExp(`^Beauftragt Gültig ab \\d\\d\\.\\d\\d\\.\\d{4} ${planName}$`);
  await loadedDespiteFirstFailure(
    page.getByRole('button', { name: ordered }),
    page.getByText('Dein Tarif kann gerade nicht geladen werden.', { exact: true }),
    page.getByTestId(id('MyPlanErrorScreenTryagain')),
  );
  assert.deepEqual(await page.getByTestId(id('UpcomingPlanTitle')).allInnerTexts(), [planName]);
  assert.equal(await page.getByRole('button', { name: /^(Tarif wechseln|Anderen Tarif wählen)$/ }).count(), 0);
  assert.equal(await page.getByTestId(id('MyPlanRenewalOffer_Title')).count(), 0, `a renewal is offered ${when}`);
  await assertLayout(page, `plan tab with ${planName} ordered ${when}`);
}

/**
 * From the plan tab, the plan change to `planName` up to its summary; `onSummary` looks at the summary before the
 * change is confirmed. Ends on the hub once the success tray is closed.
 */
export async function changePlan(page, planName, onSummary) {
  await openPlanTab(page);
  await page.getByRole('button', { name: 'Tarif wechseln' }).click();
  await waitForScreen(page, 'ChangePlanScreen');
  const plans = page.getByTestId(id('stepperViewContainer'));
  await plans.getByText(planName, { exact: true }).click();
  await button(plans, 'Diesen Tarif wählen').first().click();
  const summary = page.getByTestId(id('BOSummaryContainer'));
  await onSummary?.(summary);
  await button(summary, 'Tarif kostenpflichtig wechseln').click();
  const tray = page.getByTestId(id('successModalBody'));
  await tray.getByText('Dein Tarifwechsel ist beauftragt').waitFor();
  await waitForStill(tray);
  await pressBack(page);
  await waitForScreen(page, 'ProductsAndServicesScreen');
  await button(page, 'Jetzt nicht').click();
}

/**
 * From the plan tab, the contract's cancellation for another reason, up to the dashboard; `onSummary` looks at the
 * summary before the cancellation is confirmed.
 */
export async function cancelContract(page, onSummary) {
  await openPlanTab(page);
  await button(page.getByTestId(id('myPlanCardView')), 'Vertrag kündigen').click();
  await waitForScreen(page, 'ContractCancellationScreen');
  await page.getByLabel('Ein anderer Grund', { exact: true }).click();
  await button(page, 'Bestätigen').click();
  await page.getByRole('button', { name: 'Auswahl bestätigen & weiter' }).click();
  const summary = page.getByTestId(id('ContractCancellationSummaryContainer'));
  const title = summary.getByText('Übersicht', { exact: true });
  await title.waitFor();
  await assertUncovered(title, "the cancellation summary's title");
  await onSummary?.(summary);
  await button(summary, 'Bestätigen').click();
  const sheet = page.getByTestId(id('ContractCancellationConfirmationModal'));
  await sheet.getByText('Willst Du den Vertrag wirklich kündigen?', { exact: true }).waitFor();
  await button(sheet, 'Bestätigen').click();
  await sheet.getByText('Vielen Dank!', { exact: true }).waitFor();
  await button(sheet, 'Zurück zum Dashboard').click();
  await waitForScreen(page, 'HomeScreen');
}

/** From the hub, the start of a device order: its devices tab and the button that chooses a new device. */
export async function startDeviceOrder(page) {
  await openPlanTab(page);
  await page.getByRole('tab', { name: 'Geräte' }).click();
  const upgrade = button(page, 'Neues Gerät wählen');
  const devices = page.getByTestId(id('DevicesScrollView'));
  await loadedDespiteFirstFailure(
    upgrade,
    devices.getByText('Dein Gerät konnte nicht geladen werden.', { exact: true }),
    devices.getByRole('button').first(),
  );
  await upgrade.click();
}

/**
 * From the hub, a Phone X on the customer's current plan `planName`, picked up in the shop, up to the closed success
 * modal; `onPlans` looks at the plan step with the current plan open, `onSummary` at the summary before the order is
 * confirmed.
 */
export async function orderDeviceOnCurrentPlan(page, { planName = 'Orlena Unlimited', onPlans, onSummary } = {}) {
  await startDeviceOrder(page);
  await waitForScreen(page, 'DeviceUpgradeScreen');
  const card = page.getByTestId(id('DeviceCardContainer')).filter({ has: page.getByText('Phone X', { exact: true }) });
  await button(card, 'Gerät wählen').click();
  await button(page, 'Weiter').click();
  const current = page.getByTestId(id('PlanHeaderNameCurrent'));
  await current.filter({ hasText: planName }).waitFor();
  await current.click();
  await page.getByTestId(id('PlanFeaturesNameCurrent')).first().waitFor();
  await onPlans?.();
  await button(page.getByTestId(id('DeviceUpgradeScreen')), 'Diesen Tarif wählen')
    .locator('visible=true')
    .first()
    .click();
  await page.getByTestId(id('PaymentAndDeliveryContainer')).waitFor();
  await page.getByText('Abholung im Shop', { exact: true }).click();
  await onSummary?.(page.getByTestId(id('SummaryScrollView')));
  await button(page.getByTestId(id('TotalCostSectionContainer')), 'Zahlungspflichtig bestellen').click();
  const success = page.getByTestId(id('UpgradeDeviceSuccessModal'));
  await success.getByText(`Dein Phone X mit dem Tarif ${planName} ist bestellt`, { exact: false }).waitFor();
  await button(success, 'Fertig').click();
  await success.waitFor({ state: 'detached' });
  await waitForScreen(page, 'ProductsAndServicesScreen');
}
