// Controls that wait for what they need, and tiles and cards that hold what they show, tapped into on a phone from the
// dashboard: the payment sheet's buttons, the automatic top-up's occurrence tiles, the nudge, the products tray and
// the device purchase's links. Each step looks at the layout and the accessibility audit.
import assert from 'node:assert/strict';
import path from 'node:path';
import { id, waitForScreen } from '../lib/app.mjs';
import { logInToHome, openTray, trayTab } from '../lib/home.mjs';
import { assertInside, assertLayout, assertNotClipped } from '../lib/layout.mjs';
import { waitForStill } from '../lib/motion.mjs';
import { button, sheet } from '../lib/paymentSheet.mjs';
import { onPhone } from '../lib/phone.mjs';

/** Looks at the screen on show: its layout and audit, and a screenshot for a person to look at. */
async function look(page, artifacts, name) {
  await assertLayout(page, name);
  await page.screenshot({ path: path.join(artifacts, `mobile-controls-${name}.png`) });
}

/** Waits until the control is disabled (`true`) or enabled (`false`), as the page tells assistive technology. */
async function waitForDisabled(locator, disabled) {
  await locator.waitFor();
  await locator
    .page()
    .waitForFunction(
      ([element, wanted]) => (element.getAttribute('aria-disabled') === 'true') === wanted,
      [await locator.elementHandle(), disabled],
    );
}

export const tests = [
  onPhone({
    name: 'the automatic top-up tiles hold their names whole',
    async run({ page, baseUrl, artifacts }) {
      await logInToHome(page, baseUrl, 'prepaid.demo');
      await page.getByTestId(id('SecondaryCard_touchable')).click();
      await waitForScreen(page, 'BalanceTabScrollView');
      await page.getByRole('button', { name: 'Einstellungen', exact: true }).click();
      await waitForScreen(page, 'CardPaymentScreen');
      await sheet(page).getByText('Am Tag des Monats').waitFor();
      await waitForStill(button(page, 'Weiter'));
      for (const name of ['Wöchentlich', 'Monatlich', 'Bei niedrigem Guthaben']) {
        const tile = button(page, name);
        await assertNotClipped(tile, `the tile "${name}"`);
        await assertInside(tile.getByText(name, { exact: true }), tile, `the name "${name}"`);
      }
      await button(page, 'Bei niedrigem Guthaben').click();
      await button(page, '5 €').waitFor();
      await look(page, artifacts, 'auto-top-up-tiles');
    },
  }),
  onPhone({
    name: 'a top-up for someone else waits for its recipient',
    async run({ page, baseUrl, artifacts }) {
      await logInToHome(page, baseUrl, 'prepaid.demo');
      await trayTab(page, 'Aufladen').click();
      await page.getByRole('button', { name: /^Für jemand anderen/ }).click();
      await waitForScreen(page, 'CardPaymentScreen');
      await sheet(page).getByText('Empfänger wählen', { exact: true }).waitFor();
      await waitForDisabled(button(page, 'Jetzt aufladen'), true);
      await look(page, artifacts, 'someone-else-without-recipient');
      await sheet(page).getByText('Empfänger wählen', { exact: true }).click();
      await page.getByTestId(id('NewRecipientInput')).fill('0176 12345678');
      await button(page, 'Weiter').click();
      await sheet(page).getByText('Betrag wählen', { exact: true }).waitFor();
      await waitForDisabled(button(page, 'Jetzt aufladen'), false);
    },
  }),
  onPhone({
    name: 'the automatic bill payment waits for its day',
    async run({ page, baseUrl, artifacts }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await trayTab(page, 'Rechnung').click();
      await waitForScreen(page, 'billingOLScreenView');
      await page.getByRole('button', { name: 'Automatisch bezahlen', exact: true }).first().click();
      await waitForScreen(page, 'CardPaymentScreen');
      await sheet(page).getByText('Wähle Deinen Abbuchungstag').waitFor();
      await waitForDisabled(button(page, 'Bestätigen'), true);
      await look(page, artifacts, 'auto-bill-without-day');
      await button(page, '15').click();
      await waitForDisabled(button(page, 'Bestätigen'), false);
    },
  }),
  onPhone({
    name: 'the automatic bill payment is offered with no bill open',
    async run({ page, baseUrl, artifacts }) {
      await logInToHome(page, baseUrl, 'credit.demo');
      await trayTab(page, 'Rechnung').click();
      await waitForScreen(page, 'billingOLScreenView');
      await page.getByText('Rechnungen automatisch bezahlen', { exact: true }).waitFor();
      assert.equal(await page.getByText('Deine Rechnung ist offen', { exact: true }).count(), 0);
      await look(page, artifacts, 'auto-bill-offered');
    },
  }),
];
