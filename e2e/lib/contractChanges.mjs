// The changes of a postpaid contract as the customer taps them from the plan tab of the products-and-services hub:
// the plan change, the cancellation and the device order, and the plan tab that shows what is pending.
import assert from 'node:assert/strict';
import { id, waitForScreen } from './app.mjs';
import { pressBack } from './back.mjs';
import { waitForStill } from './motion.mjs';
import { assertLayout } from './layout.mjs';

const button = (scope, name) => scope.getByRole('button', { name, exact: true });

/** The hub's plan tab, opened from the dashboard's plan row when the hub is not open. */
export async function openPlanTab(page) {
  if (!(await page.getByTestId(id('ProductsAndServicesScreen')).isVisible())) {
    await page.getByTestId(id('DashboardMainScroll')).getByText('Mein Tarif', { exact: true }).click();
    await waitForScreen(page, 'ProductsAndServicesScreen');
  }
  await page.getByRole('tab', { name: 'Mein Tarif' }).click();
}

/** The plan tab with `planName` as the one ordered plan, and no plan change offered while it is pending. */
export async function planPending(page, planName, when) {
  await openPlanTab(page);
  const ordered = new RegExp(`^Beauftragt Gültig ab \\d\\d\\.\\d\\d\\.\\d{4} ${planName}$`);
  await page.getByRole('button', { name: ordered }).waitFor();
  assert.deepEqual(await page.getByTestId(id('UpcomingPlanTitle')).allInnerTexts(), [planName]);
  assert.equal(await page.getByRole('button', { name: /^(Tarif wechseln|Anderen Tarif wählen)$/ }).count(), 0);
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

/** From the plan tab, the contract's cancellation for another reason, up to the dashboard. */
export async function cancelContract(page) {
  await openPlanTab(page);
  await button(page.getByTestId(id('myPlanCardView')), 'Vertrag kündigen').click();
  await waitForScreen(page, 'ContractCancellationScreen');
  await page.getByLabel('Ein anderer Grund', { exact: true }).click();
  await button(page, 'Bestätigen').click();
  await page.getByRole('button', { name: 'Auswahl bestätigen & weiter' }).click();
  await button(page.getByTestId(id('ContractCancellationSummaryContainer')), 'Bestätigen').click();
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
  await button(page, 'Neues Gerät wählen').click();
}

/** From the hub, a Phone X on the customer's current plan, picked up in the shop, up to the closed success modal. */
export async function orderDeviceOnCurrentPlan(page) {
  await startDeviceOrder(page);
  await waitForScreen(page, 'DeviceUpgradeScreen');
  const card = page.getByTestId(id('DeviceCardContainer')).filter({ has: page.getByText('Phone X', { exact: true }) });
  await button(card, 'Gerät wählen').click();
  await button(page, 'Weiter').click();
  await page.getByTestId(id('PlanHeaderNameCurrent')).click();
  await page.getByTestId(id('PlanFeaturesNameCurrent')).first().waitFor();
  await button(page.getByTestId(id('DeviceUpgradeScreen')), 'Diesen Tarif wählen')
    .locator('visible=true')
    .first()
    .click();
  await page.getByTestId(id('PaymentAndDeliveryContainer')).waitFor();
  await page.getByText('Abholung im Shop', { exact: true }).click();
  await button(page.getByTestId(id('TotalCostSectionContainer')), 'Zahlungspflichtig bestellen').click();
  const success = page.getByTestId(id('UpgradeDeviceSuccessModal'));
  await success.getByText(/Dein Phone X mit dem Tarif Orlena Unlimited ist bestellt/).waitFor();
  await button(success, 'Fertig').click();
  await success.waitFor({ state: 'detached' });
  await waitForScreen(page, 'ProductsAndServicesScreen');
}
