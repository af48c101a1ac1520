// Controls that wait for what they need, and tiles and cards that hold what they show, tapped into on a phone from the
// dashboard: the payment sheet's buttons, the automatic top-up's occurrence tiles, the nudge, the products tray and
// the device purchase's links. Each step looks at the layout and the accessibility audit.
import assert from 'node:assert/strict';
import path from 'node:path';
import { id, waitForScreen } from '../lib/app.mjs';
import { severeViolations } from '../lib/axe.mjs';
import { contrastFailures } from '../lib/contrast.mjs';
import { logInToHome, openTray, trayTab } from '../lib/home.mjs';
import { assertInside, assertLayout, assertNotClipped } from '../lib/layout.mjs';
import { waitForStill } from '../lib/motion.mjs';
import { button, sheet } from '../lib/paymentSheet.mjs';
import { onPhone } from '../lib/phone.mjs';

/** Looks at the screen on show: its layout and audit, and a screenshot for a person to look at. */
async function look(page, artifacts, name) {
  // The layout is checked first, so a screen that fails it leaves no picture from here. A name
  // such as 'auto-top-up-tiles' is saved as mobile-controls-auto-top-up-tiles.png.
  await assertLayout(page, name);
  await page.screenshot({ path: path.join(artifacts, `mobile-controls-${name}.png`) });
}

/** Waits until the control is disabled (`true`) or enabled (`false`), as the page tells assistive technology. */
async function waitForDisabled(locator, disabled) {
  await locator.waitFor();
  // A control without the attribute counts as enabled: null differs from 'true', which gives false
  // and equals a wanted false. The native `disabled` property is not looked at. The handle is
  // taken once, so the control has to remain the same element while its state changes; each new
  // call looks it up again.
  await locator
    .page()
    .waitForFunction(
      ([element, wanted]) => (element.getAttribute('aria-disabled') === 'true') === wanted,
      [await locator.elementHandle(), disabled],
    );
}

/** Fails, naming them, when axe or the page's own measure finds text of too little contrast on the screen. */
async function assertContrast(page, step) {
  // Only the contrast rule of axe is run here. Comparing with an empty list prints the findings on
  // failure; when both measures find something, only those of axe are reported, as the first
  // failure ends the step.
  assert.deepEqual(await severeViolations(page, ['color-contrast']), [], `axe contrast at "${step}"`);
  assert.deepEqual(await contrastFailures(page), [], `text contrast at "${step}"`);
}

export const tests = [
  ...['light', 'dark'].map((colorScheme) =>
    onPhone({
      name: `the device purchase's links read in the ${colorScheme} display mode`,
      async run({ page, baseUrl, artifacts }) {
        await page.emulateMedia({ colorScheme });
        await logInToHome(page, baseUrl, 'postpaid.demo');
        await page.getByTestId(id('DashboardMainScroll')).getByText('Mein Tarif', { exact: true }).click();
        await waitForScreen(page, 'ProductsAndServicesScreen');
        await page.getByRole('tab', { name: 'Geräte' }).click();
        await page.getByRole('button', { name: 'Neues Gerät wählen', exact: true }).click();
        await waitForScreen(page, 'DeviceUpgradeScreen');
        // The text must be exactly 'Phone X', so a card for a longer name that begins the same way
        // is not taken. The inner locator is built from the page but is searched for inside each
        // card.
        const card = page
          .getByTestId(id('DeviceCardContainer'))
          .filter({ has: page.getByText('Phone X', { exact: true }) });
        await card.getByRole('button', { name: 'Gerät wählen', exact: true }).click();
        const overview = page.getByText('Geräteübersicht', { exact: true });
        await overview.scrollIntoViewIfNeeded();
        // Contrast is measured at rest, so that a screen caught in the middle of its transition is
        // not judged.
        await waitForStill(overview);
        await assertContrast(page, 'device details');
        // The scheme is part of the file name because this test exists twice, and the second run
        // would otherwise overwrite the first one's picture.
        await look(page, artifacts, `device-details-${colorScheme}`);
        await page.getByRole('button', { name: 'Weiter', exact: true }).click();
        await page.getByRole('button', { name: 'Diesen Tarif wählen', exact: true }).first().click();
        const edit = page.getByText('Ändern', { exact: true }).first();
        await waitForStill(edit);
        await assertContrast(page, 'summary');
        await look(page, artifacts, `device-summary-${colorScheme}`);
      },
    }),
  ),
  onPhone({
    name: 'the automatic top-up tiles hold their names whole',
    async run({ page, baseUrl, artifacts }) {
      await logInToHome(page, baseUrl, 'prepaid.demo');
      await page.getByTestId(id('SecondaryCard_touchable')).click();
      await waitForScreen(page, 'BalanceTabScrollView');
      await page.getByRole('button', { name: 'Einstellungen', exact: true }).click();
      await waitForScreen(page, 'CardPaymentScreen');
      await sheet(page).getByText('Am Tag des Monats').waitFor();
      // The tiles are measured below, and boxes taken while the sheet is still sliding in could
      // disagree with each other.
      await waitForStill(button(page, 'Weiter'));
      for (const name of ['Wöchentlich', 'Monatlich', 'Bei niedrigem Guthaben']) {
        const tile = button(page, name);
        // The two checks complement each other: the first looks at whether the tile cuts off its
        // content, the second at whether the box of the name lies within the tile.
        await assertNotClipped(tile, `the tile "${name}"`);
        await assertInside(tile.getByText(name, { exact: true }), tile, `the name "${name}"`);
      }
      await button(page, 'Bei niedrigem Guthaben').click();
      // The amount shows that the sheet has switched to the low-balance choice; without this wait
      // the picture could still show the previous one.
      await button(page, '5€').waitFor();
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
      // The sheet must be back from choosing the recipient before the button is looked at, since
      // the state wanted now is the opposite of the one above.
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
      // Choosing a day is the only input between the two checks, so it is what enables the button.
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
      // The count does not wait, so the offer is awaited first; on a screen still loading, the
      // text would be missing for the wrong reason.
      assert.equal(await page.getByText('Deine Rechnung ist offen', { exact: true }).count(), 0);
      await look(page, artifacts, 'auto-bill-offered');
    },
  }),
  onPhone({
    name: "the products tray's cards hold their pictures and take the tap whole",
    async run({ page, baseUrl, artifacts }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      // The clip covers the full width of 390 px from y 60 to y 360. The picture is for a person
      // to look at, nothing here compares it, and it is taken before the tray opens over the
      // dashboard.
      await page.screenshot({
        path: path.join(artifacts, 'mobile-controls-nudge.png'),
        clip: { x: 0, y: 60, width: 390, height: 300 },
      });
      await openTray(page, 'Produkte', 'Meine Produkte');
      const card = page.getByTestId(id('products_sub_tray')).first();
      await waitForStill(card);
      const box = await card.boundingBox();
      // An element that is not visible has no box. The guard turns that null into a failed
      // assertion with a message instead of a TypeError.
      assert.ok(box && box.height > 200, `the card's button is ${box?.height} px high`);
      // The card, the picture and the texts are each the first of their kind on the page, so the
      // checks rely on the first picture and texts belonging to the first card.
      await assertInside(page.getByTestId(id('products_sub_tray_Icon')).first(), card, 'the picture');
      await assertInside(page.getByTestId(id('products_sub_tray_LockTextContainer')).first(), card, 'the texts');
      await look(page, artifacts, 'products-tray');
    },
  }),
  onPhone({
    name: "the message center shows a document's long title whole",
    async run({ page, baseUrl, artifacts }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await openTray(page, 'Konto', 'Mein Konto');
      await page
        .getByText(/^Neu: \d+$/)
        .first()
        .click();
      await page.getByTestId(id('MessageCenterOLScreen')).waitFor();
      await page.getByText('Jetzt nicht', { exact: true }).click();
      await page.getByRole('tab', { name: 'Gelesen', exact: true }).click();
      // Narrowing to the visible title matters because `evaluate` throws when the locator matches
      // more than one element.
      const title = page.getByText('Deine Vertragszusammenfassung', { exact: true }).locator('visible=true');
      await waitForStill(title);
      const cut = await title.evaluate((element) => ({
        width: [element.scrollWidth, element.clientWidth],
        height: [element.scrollHeight, element.clientHeight],
      }));
      // Content larger than its box is cut: a title needing 44 px of height in a box of 22 fails,
      // while equal sizes pass. Each pair holds the needed size first and the available one
      // second, and the message prints both pairs.
      assert.ok(
        cut.width[0] <= cut.width[1] && cut.height[0] <= cut.height[1],
        `the title is cut: ${JSON.stringify(cut)}`,
      );
      await look(page, artifacts, 'message-center-read');
    },
  }),
];
