// The devices tab of the products-and-services hub and the device purchase behind its upgrade button, against the
// mock server's demo customers, on a phone, tapped into from the dashboard: the current device with its show-more
// part and a new name of its own, the four steps and back again with Back, the success modal with German prices,
// a refused order that keeps the summary and the edit of the choice; the customer from abroad ordering on its own
// current plan, which it keeps; the customer without a device, told so on the tab and at the purchase's start. The
// order while another change of the contract is pending: contract-changes.mjs.
import assert from 'node:assert/strict';
import path from 'node:path';
import { DEMO_CAPTCHA } from '../../mock-server/fixtures/accounts.mjs';
import { germanUpdateOf } from '../../mock-server/routes/orders.mjs';
import {
  appLink,
  changeContentDocument,
  id,
  logIn,
  openLoginScreen,
  sendDeeplink,
  waitForScreen,
} from '../lib/app.mjs';
import { cancelContract, orderDeviceOnCurrentPlan, planPending, startDeviceOrder } from '../lib/contractChanges.mjs';
import { logInToHome, openContractRow } from '../lib/home.mjs';
import { checkAfterReloadAndNewLogin } from '../lib/keptState.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { waitForStill } from '../lib/motion.mjs';
import { passOnboarding } from '../lib/onboarding.mjs';
import { onPhone } from '../lib/phone.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';

const normalised = (text) => text.replace(/\u00a0/g, ' ');
const button = (scope, name) => scope.getByRole('button', { name, exact: true });

async function expectText(locator, expected) {
  const text = normalised(await locator.innerText());
  for (const part of expected) if (!text.includes(part)) throw new Error(`"${part}" is missing from: ${text}`);
}

/** Logs the customer in and taps from the dashboard's plan row to the hub's devices tab. */
async function openDevicesTab(page, baseUrl, userName) {
  await logInToHome(page, baseUrl, userName);
  await page.getByTestId(id('DashboardMainScroll')).getByText('Mein Tarif', { exact: true }).click();
  await waitForScreen(page, 'ProductsAndServicesScreen');
  await page.getByRole('tab', { name: 'Geräte' }).click();
}

/**
 * Runs in the page: the faults of the summary's selection tiles, a word of a tile broken over two lines, or a text
 * closer than 4 to the tile's frame.
 */
function tileFaults(testId) {
  const faults = [];
  const hidden = (element) => {
    for (let at = element; at; at = at.parentElement) if (getComputedStyle(at).opacity === '0') return true;
    return false;
  };
  const tiles = [...document.querySelectorAll(`[data-testid="${testId}"]`)].filter((tile) => !hidden(tile));
  if (tiles.length === 0) faults.push('no tile is shown');
  for (const tile of tiles) {
    const box = tile.getBoundingClientRect();
    const walker = document.createTreeWalker(tile, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (lines.size > 1) faults.push(`"${match[0]}" is broken in "${tile.textContent}"`);
        const word = range.getBoundingClientRect();
        if (word.left - box.left < 4 || box.right - word.right < 4) {
          faults.push(`"${match[0]}" touches the frame of "${tile.textContent}"`);
        }
      }
    }
  }
  return faults;
}

async function assertTilesWhole(page, step) {
  const faults = await page.evaluate(tileFaults, id('selectionListDefaultItemView'));
  if (faults.length > 0) throw new Error(`tiles at "${step}":\n  ${faults.join('\n  ')}`);
}

/** From the devices tab to the summary: the device, its colour and capacity, then the plan. */
async function chooseDeviceToSummary(page, artifacts, deviceName, { colour, capacity } = {}) {
  await button(page, 'Neues Gerät wählen').click();
  await waitForScreen(page, 'DeviceUpgradeScreen');
  const card = page.getByTestId(id('DeviceCardContainer')).filter({ has: page.getByText(deviceName, { exact: true }) });
  await card.waitFor();
  await assertLayout(page, 'device list');
  if (artifacts) await page.screenshot({ path: path.join(artifacts, 'device-upgrade-1-devices.png') });
  await button(card, 'Gerät wählen').click();
  await page.getByTestId(id('DeviceUpgradeSectionsContainer')).waitFor();
  if (colour) await page.getByTestId(id('DeviceUpgradeSectionsCustomItem')).filter({ hasText: colour }).click();
  if (capacity) await page.getByText(capacity, { exact: true }).click();
  await assertLayout(page, 'device details');
  if (artifacts) {
    await page.screenshot({ path: path.join(artifacts, 'device-upgrade-2-details.png') });
    // The technical-data section leads to the full technical data, from which back returns to the choice.
    await page.getByText('Technische Daten', { exact: true }).click();
    await page.getByText('Alle technischen Daten', { exact: true }).click();
    const specs = page.getByTestId(id('DeviceFullSpecificationsScreen'));
    await specs.getByText('WLAN 6E', { exact: true }).waitFor();
    await assertLayout(page, 'full specifications');
    await page.screenshot({ path: path.join(artifacts, 'device-upgrade-full-specifications.png') });
    await specs.getByRole('button').first().click();
    await specs.waitFor({ state: 'detached' });
  }
  await button(page, 'Weiter').click();
  const screen = page.getByTestId(id('DeviceUpgradeScreen'));
  // The recommended plan comes first, its card open.
  await screen.getByText('Orlena Unlimited 2027', { exact: true }).first().waitFor();
  await assertLayout(page, 'plan step');
  if (artifacts) await page.screenshot({ path: path.join(artifacts, 'device-upgrade-3-plan.png') });
  await button(screen, 'Diesen Tarif wählen').first().click();
  await page.getByTestId(id('PaymentAndDeliveryContainer')).waitFor();
  await assertTilesWhole(page, 'summary');
}

/** From the dashboard, the orders in progress: the device ordered first, before the two of the fixtures. */
async function orderInProgress(page, when) {
  await openContractRow(page, 'Meine Bestellungen');
  const list = page.getByTestId(id('ManageYourOrderScreen'));
  await list.getByText('Kairo Phone X, 256 GB, Blau', { exact: true }).waitFor();
  // The sub-header draws once the kit's header has loaded.
  await list.getByText('3 Bestellungen in Bearbeitung').waitFor();
  // The new order's card tells when it was last updated: today in German time, at the time it was placed.
  const { updateDate } = germanUpdateOf(new Date());
  await expectText(list, ['3 Bestellungen in Bearbeitung', `Aktualisiert am ${updateDate} um `]);
  await assertLayout(page, `orders with the device ${when}`);
}

const shot = screenshotsIn('device-upgrade');

/** What the screen shows now, in the theme it is drawn in: its layout, kept as a screenshot to look at. */
async function looksRight(page, step, colorScheme) {
  await assertLayout(page, step);
  await shot(page, `${step} (${colorScheme})`.replace(/[^\w()-]+/g, '-'));
}

/** The devices tab of the customer without a device of the operator: it says so, with no empty card. */
async function noDeviceTab(page, colorScheme, when) {
  await page.getByRole('tab', { name: 'Geräte' }).click();
  const card = page.getByTestId(id('DevicesNoDeviceCard'));
  await card.getByText('Zu Deinem Vertrag gehört kein Gerät von Orlena.', { exact: true }).waitFor();
  assert.equal(await page.getByTestId(id('CurrentDeviceCardContainer')).count(), 0, `a device card shows ${when}`);
  assert.equal(await page.getByText('Umbenennen', { exact: true }).count(), 0, `a rename is offered ${when}`);
  await looksRight(page, `devices tab without a device ${when}`, colorScheme);
}

export const tests = [
  ...['light', 'dark'].flatMap((colorScheme) => [
    onPhone({
      name: `(${colorScheme}) the customer from abroad orders a device on its current plan, which it keeps`,
      // The plan and the device of the customer from abroad fail the first time for each login.
      expectedConsoleErrors: [/status of 503/],
      async run({ page, baseUrl }) {
        await page.emulateMedia({ colorScheme });
        await logInToHome(page, baseUrl, 'abroad.demo');
        await orderDeviceOnCurrentPlan(page, {
          planName: 'Orlena Travel',
          onPlans: async () => {
            const current = page.getByTestId(id('DeviceUpgradeScreen'));
            await expectText(current, ['Dein aktueller Tarif', 'Orlena Travel', '29,99 €']);
            await looksRight(page, 'plans with the own plan', colorScheme);
          },
          onSummary: async (summary) => {
            // The plan's own price: the device's 29,99 € and the plan's 29,99 € a month.
            await expectText(summary, ['Orlena Travel', '59,98€ monatlich']);
            await summary.getByText('Neuer Tarif', { exact: true }).scrollIntoViewIfNeeded();
            await looksRight(page, 'summary on the own plan', colorScheme);
          },
        });
        await planPending(page, 'Orlena Travel', 'after the order');
        await checkAfterReloadAndNewLogin(page, 'abroad.demo', (when) => planPending(page, 'Orlena Travel', when));
      },
    }),
    onPhone({
      name: `(${colorScheme}) the customer without a device is told so on the devices tab and at the purchase's start, and of the cancelled contract there once cancelled`,
      // The device and the offers the customer does not have, the offers of the cancelled contract, and the
      // customer's financing contracts, which the financing service refuses.
      expectedConsoleErrors: [/status of 404/, /status of 409/, /status of 503/],
      async run({ page, baseUrl }) {
        await page.emulateMedia({ colorScheme });
        await logInToHome(page, baseUrl, 'consent.demo');
        await page.getByTestId(id('DashboardMainScroll')).getByText('Mein Tarif', { exact: true }).click();
        await waitForScreen(page, 'ProductsAndServicesScreen');
        await noDeviceTab(page, colorScheme, 'at first');
        await button(page, 'Neues Gerät wählen').click();
        const start = page.getByTestId(id('DeviceUpgradeNoOffersScreen'));
        await start.getByText('Gerade keine Geräte für Dich', { exact: true }).waitFor();
        await start
          .getByText('Für Deinen Vertrag können wir Dir gerade kein neues Gerät anbieten.', { exact: true })
          .waitFor();
        await looksRight(page, 'purchase without offers', colorScheme);
        await button(start, 'Verstanden').click();
        await start.waitFor({ state: 'detached' });
        await waitForScreen(page, 'ProductsAndServicesScreen');
        await cancelContract(page);
        await startDeviceOrder(page);
        const cancelled = page.getByTestId(id('DeviceUpgradeChangePendingScreen'));
        await cancelled.getByText('Dein Vertrag ist gekündigt', { exact: true }).waitFor();
        await cancelled.getByText(/^Dein Vertrag ist schon gekündigt\./).waitFor();
        await looksRight(page, 'purchase of a cancelled contract', colorScheme);
      },
    }),
  ]),
  onPhone({
    name: 'the devices tab shows the financed device, opens its show-more part and keeps a new name',
    async run({ page, baseUrl, artifacts }) {
      await openDevicesTab(page, baseUrl, 'postpaid.demo');
      const card = page.getByTestId(id('CurrentDeviceCardContainer'));
      // The device whose financing runs, as the device financing lists it.
      await card.getByText('Nexaphone 15 Pro', { exact: true }).first().waitFor();
      await assertLayout(page, 'devices tab');
      await button(card, 'Mehr anzeigen').click();
      await card.getByText('Dein Gerät ist über Orlena finanziert.', { exact: true }).waitFor();
      await card.getByText('256 GB', { exact: true }).waitFor();
      await button(card, 'Weniger anzeigen').waitFor();
      await page.screenshot({ path: path.join(artifacts, 'devices-tab-show-more.png'), fullPage: true });

      await card.getByText('Umbenennen', { exact: true }).click();
      const sheet = page.getByTestId(id('ChangeDeviceNameQAM'));
      await waitForStill(sheet);
      const save = button(sheet, 'Speichern');
      if (!(await save.isDisabled())) throw new Error('the save button is enabled for an empty name');
      await sheet.getByRole('textbox').fill('   ');
      if (!(await save.isDisabled())) throw new Error('the save button is enabled for a blank name');
      await sheet.getByRole('textbox').fill('  Paulas Telefon  ');
      await assertLayout(page, 'rename sheet');
      const saved = page.waitForResponse((answer) => answer.url().includes('/nickname'));
      await save.click();
      const answer = await saved;
      if (answer.status() !== 200) throw new Error(`the name was answered ${answer.status()}`);
      const sent = JSON.parse(answer.request().postData() ?? '{}');
      if (sent.nickname !== 'Paulas Telefon') throw new Error(`the name went out as "${sent.nickname}"`);
      await sheet.getByText('Geschafft!').waitFor();
      await button(sheet, 'Schließen').click();
      await card.getByText('Paulas Telefon', { exact: true }).waitFor();
      await page.screenshot({ path: path.join(artifacts, 'devices-tab-renamed.png') });
    },
  }),
  onPhone({
    name: 'Back goes back one step at a time from the summary to the device list, then leaves the purchase',
    async run({ page, baseUrl }) {
      await openDevicesTab(page, baseUrl, 'postpaid.demo');
      await chooseDeviceToSummary(page, null, 'Phone X');
      const screen = page.getByTestId(id('DeviceUpgradeScreen'));
      // The browser's Back is the phone's: each press one step back, the choices before that step kept.
      await page.goBack();
      await button(screen, 'Diesen Tarif wählen').first().waitFor();
      await page.getByTestId(id('PaymentAndDeliveryContainer')).waitFor({ state: 'detached' });
      await assertLayout(page, 'back on the plans');
      await page.goBack();
      await page.getByTestId(id('DeviceUpgradeSectionsContainer')).waitFor();
      await expectText(page.getByTestId(id('DeviceUpgradeSubHeaderContainer')), ['Phone X']);
      await assertLayout(page, 'back on the details');
      await page.goBack();
      await page.getByTestId(id('DeviceCardContainer')).first().waitFor();
      await assertLayout(page, 'back on the devices');
      // The header's back arrow goes a step back too: forward once, then back with it.
      const card = page
        .getByTestId(id('DeviceCardContainer'))
        .filter({ has: page.getByText('Phone X', { exact: true }) });
      await button(card, 'Gerät wählen').click();
      await page.getByTestId(id('DeviceUpgradeSectionsContainer')).waitFor();
      await screen.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByTestId(id('DeviceCardContainer')).first().waitFor();
      // On the first step Back leaves the purchase.
      await page.goBack();
      await screen.waitFor({ state: 'detached' });
      await waitForScreen(page, 'ProductsAndServicesScreen');
    },
  }),
  onPhone({
    name: 'a device is bought in four steps with German prices, up to the success modal',
    async run({ page, baseUrl, artifacts }) {
      await openDevicesTab(page, baseUrl, 'postpaid.demo');
      await chooseDeviceToSummary(page, artifacts, 'Phone X', { colour: 'Blau', capacity: '256 GB' });
      // The header: the device's upfront price and its monthly price with the capacity and the plan, a whole amount
      // without decimals and the currency glued to the figures.
      await expectText(page.getByTestId(id('DeviceUpgradeSubHeaderContainer')), ['Phone X', '49€', '79,98€']);

      const address = page.getByTestId(id('PaymentAndDeliveryAddress'));
      await page.getByText('Abholung im Shop', { exact: true }).click();
      await page.waitForFunction(
        (testId) => getComputedStyle(document.querySelector(`[data-testid="${testId}"]`)).opacity === '0',
        id('PaymentAndDeliveryAddress'),
      );
      await page.getByText('Lieferung nach Hause', { exact: true }).click();
      await page.waitForFunction(
        (testId) => getComputedStyle(document.querySelector(`[data-testid="${testId}"]`)).opacity === '1',
        id('PaymentAndDeliveryAddress'),
      );
      // The addresses and the name of the personal details.
      await expectText(address, ['Paula Postpaid', 'Rechnungsweg 12, 10115 Berlin', 'Lindenallee 7a, 10117 Berlin']);
      await address.getByText('Lindenallee 7a', { exact: false }).click();
      await page.getByText('Mastercard', { exact: true }).click();
      await assertTilesWhole(page, 'summary with its choices');
      await page.getByTestId(id('PaymentAndDeliveryContainer')).screenshot({
        path: path.join(artifacts, 'device-upgrade-4-payment-and-delivery.png'),
      });

      const total = page.getByTestId(id('TotalCostSectionContainer'));
      await expectText(total, [
        '49€ einmalig',
        '79,98€ monatlich',
        '24 Monate',
        '128,98€',
        'Widerrufsbelehrung',
        'AGB',
      ]);
      await total.getByText('Kostenaufstellung').click();
      await total.getByText('Gerät gesamt').waitFor();
      await expectText(total, ['Gerät gesamt', '888,76€', '34,99€', '44,99€']);
      await assertLayout(page, 'summary');
      await page.screenshot({ path: path.join(artifacts, 'device-upgrade-4-summary.png'), fullPage: true });

      await total.getByText('Warum?').click();
      const whyFirstBill = page.getByTestId(id('WhyFirstBillModalQAM'));
      await whyFirstBill.getByText('Warum beträgt Deine erste Rechnung 128,98€?').waitFor();
      await waitForStill(whyFirstBill);
      await page.screenshot({ path: path.join(artifacts, 'device-upgrade-5-first-bill.png') });
      await button(whyFirstBill, 'Verstanden').click();
      await whyFirstBill.waitFor({ state: 'detached' });

      const ordered = page.waitForResponse(
        (response) => response.url().includes('/deviceUpgrade/') && response.url().endsWith('/order'),
      );
      await button(total, 'Zahlungspflichtig bestellen').click();
      const answer = await ordered;
      const body = JSON.parse(answer.request().postData() ?? '{}');
      const expected = {
        deviceId: 'phone-x',
        colorId: 'blue',
        capacityId: '256',
        planId: 'unlimited-2027',
        paymentMethodId: 'card-master',
        deliveryOptionId: 'home-delivery',
        addressId: 'correspondence',
      };
      if (JSON.stringify(body) !== JSON.stringify(expected))
        throw new Error(`the order went out as ${JSON.stringify(body)}`);
      const success = page.getByTestId(id('UpgradeDeviceSuccessModal'));
      await success.getByText('Danke, Paula!').waitFor();
      await expectText(success, ['Phone X', 'Orlena Unlimited 2027']);
      await assertLayout(page, 'success modal');
      await page.screenshot({ path: path.join(artifacts, 'device-upgrade-6-success.png') });
      await button(success, 'Fertig').click();
      await success.waitFor({ state: 'detached' });
      await waitForScreen(page, 'ProductsAndServicesScreen');
      // The order's plan is the ordered one on the open hub at once, and stays so.
      await planPending(page, 'Orlena Unlimited 2027', 'after the order');
      // The order is among the orders in progress at once, and stays there.
      await page.goBack();
      await waitForScreen(page, 'HomeScreen');
      await orderInProgress(page, 'after the order');
      await checkAfterReloadAndNewLogin(page, 'postpaid.demo', async (when) => {
        await orderInProgress(page, when);
        await page.goBack();
        await waitForScreen(page, 'HomeScreen');
        await planPending(page, 'Orlena Unlimited 2027', when);
      });
    },
  }),
  onPhone({
    name: 'a refused order keeps the summary with the message, and the choice can be edited from there',
    expectedConsoleErrors: [/status of 422/],
    async run({ page, baseUrl, artifacts }) {
      await openDevicesTab(page, baseUrl, 'postpaid.demo');
      await chooseDeviceToSummary(page, null, 'Phone X Fail');
      await page.getByText('Abholung im Shop', { exact: true }).click();
      const total = page.getByTestId(id('TotalCostSectionContainer'));
      const ordered = page.waitForResponse((response) => response.url().endsWith('/order'));
      await button(total, 'Zahlungspflichtig bestellen').click();
      const answer = await ordered;
      if (answer.status() !== 422) throw new Error(`the refused order was answered ${answer.status()}`);
      if (JSON.parse(answer.request().postData() ?? '{}').addressId !== null)
        throw new Error('a pickup named an address');
      const refusal = page.getByTestId(id('DeviceUpgradeOrderRefusedSheet'));
      await refusal.getByText('Bestellung nicht möglich').waitFor();
      await waitForStill(refusal);
      await assertLayout(page, 'refused order');
      await page.screenshot({ path: path.join(artifacts, 'device-upgrade-refused.png') });
      await button(refusal, 'OK').click();
      await refusal.waitFor({ state: 'detached' });
      if ((await page.getByTestId(id('UpgradeDeviceSuccessModal')).count()) > 0)
        throw new Error('a refused order showed success');
      await page.getByTestId(id('PaymentAndDeliveryContainer')).waitFor();

      await page.getByTestId(id('MyUpgradeSelectionTouchable')).click();
      const chosen = page.getByTestId(id('DeviceCardContainer')).first();
      await expectText(chosen, ['Phone X Fail', 'Ausgewählt']);
      await assertLayout(page, 'edit selection');
      await page.screenshot({ path: path.join(artifacts, 'device-upgrade-edit.png') });
      // In edit mode the step bar jumps forward to the summary, every choice in place.
      await page.getByText('Übersicht', { exact: true }).click();
      await page.getByTestId(id('PaymentAndDeliveryContainer')).waitFor();
      await expectText(page.getByTestId(id('SelectedDeviceCard')), ['Phone X Fail', '64 GB']);
    },
  }),
  {
    name: 'the devices tab shows the error of a failed device record and its retry',
    build: 'e2e',
    // The plan of the hub's first tab fails the first time too.
    expectedConsoleErrors: [/status of 503/],
    async run({ page, baseUrl, mockUrl, artifacts }) {
      // The customer from abroad answers the captcha of the login first.
      const link = appLink('e2e-MyPlan');
      await changeContentDocument(page, mockUrl, 'screens.json', ({ screens }) => {
        screens.push({ screen_id: 'MyPlan', deeplinks: [link] });
      });
      await openLoginScreen(page, baseUrl);
      await logIn(page, 'abroad.demo');
      await page.getByTestId(id('captcha_input')).fill(DEMO_CAPTCHA);
      await page.getByTestId(id('captcha_nextBtn')).click();
      await waitForScreen(page, 'OnBoarding');
      await passOnboarding(page);
      await waitForScreen(page, 'HomeScreen');
      await sendDeeplink(page, link);
      await waitForScreen(page, 'ProductsAndServicesScreen');
      await page.getByRole('tab', { name: 'Geräte' }).click();
      await page.getByText('Dein Gerät konnte nicht geladen werden.').waitFor();
      await assertLayout(page, 'devices tab error');
      await page.screenshot({ path: path.join(artifacts, 'devices-tab-error.png') });
      await page.getByTestId(id('DevicesScrollView')).getByRole('button').first().click();
      await page.getByText('Kairo Phone 11', { exact: true }).first().waitFor();
    },
  },
];
