// The browser's Back button on a phone, pressed on the dialogs a customer meets: it closes the dialog on top, as
// the dialog's own close or cancel button does, and the screen beneath stays.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { id, waitForScreen } from '../lib/app.mjs';
import { root } from '../lib/builds.mjs';
import { logInToHome, openStoredCards, openTray, trayTab } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { nextFrames, waitForStill } from '../lib/motion.mjs';
import { onPhone } from '../lib/phone.mjs';

const texts = JSON.parse(
  fs.readFileSync(path.join(root, 'mock-server/fixtures/cms/internationalisation_de_DE.json'), 'utf8'),
);

// The press is taken once the app has put its entry above its own again.
const backTaken = (page) => page.waitForFunction(() => window.history.state?.selvantoBackEntry === 'guard');

async function pressBack(page) {
  const address = page.url();
  await page.goBack();
  await backTaken(page);
  assert.equal(page.url(), address);
}

/** Wheels the screen under the middle of the window until `target` lies wholly inside the window. */
async function wheelIntoView(page, target) {
  const { width, height } = page.viewportSize();
  const inView = async () => {
    const box = await target.boundingBox();
    return box !== null && box.y >= 0 && box.y + box.height <= height;
  };
  await target.waitFor();
  await page.mouse.move(width / 2, height / 2);
  for (let turn = 0; turn < 12 && !(await inView()); turn += 1) {
    await page.mouse.wheel(0, 200);
    await nextFrames(page, 2);
  }
  return target;
}

export const tests = [
  onPhone({
    name: 'Back closes the notification overlay and stays in the message center',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await openTray(page, 'Konto', 'Mein Konto');
      await page.getByText(texts.messages_item_subtitle_new_unread.replace('%1$s', '4'), { exact: true }).click();
      const center = page.getByTestId(id('MessageCenterOLScreen'));
      await center.waitFor();
      const overlay = page.getByRole('dialog', { name: texts.notification_overlay_title });
      await overlay.waitFor();
      await pressBack(page);
      await overlay.waitFor({ state: 'detached' });
      await page.getByText('Ungelesen (4)').waitFor();
      await waitForScreen(page, 'MessageCenterOLScreen');
      await assertLayout(page, 'message center after Back on the overlay');
    },
  }),
  onPhone({
    name: 'Back closes the plan change’s “Warum dieser Tarif?” and stays on the plan step',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await page.getByTestId(id('DashboardMainScroll')).getByText('Mein Tarif', { exact: true }).click();
      await waitForScreen(page, 'ProductsAndServicesScreen');
      await page.getByRole('button', { name: /^(Tarif wechseln|Anderen Tarif wählen)$/ }).click();
      await waitForScreen(page, 'ChangePlanScreen');
      const step = page.getByTestId(id('stepperViewContainer'));
      await waitForStill(step);
      // The customer wheels the plan list to what it taps; a tap's own scroll into view would also move the
      // clipping views around the list.
      await (await wheelIntoView(page, step.getByText('Orlena Unlimited Plus', { exact: true }))).click();
      await (await wheelIntoView(page, step.getByText('Warum dieser Tarif?').first())).click();
      const modalBody = page.getByTestId(id('changePlanInfoModalBody'));
      await modalBody.getByText('Preis pro Monat').waitFor();
      await pressBack(page);
      await modalBody.waitFor({ state: 'detached' });
      await step.getByText('Dein aktueller Tarif').waitFor();
      await waitForScreen(page, 'ChangePlanScreen');
      await assertLayout(page, 'plan step after Back on why this plan');
    },
  }),
  onPhone({
    name: 'Back from the add-ons tab opened over the account tray returns home at the first press',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await openTray(page, 'Konto', 'Mein Konto');
      await trayTab(page, 'Optionen').click();
      await waitForScreen(page, 'ProductsAndServicesScreen');
      await pressBack(page);
      await page.getByTestId(id('ProductsAndServicesScreen')).waitFor({ state: 'detached' });
      await waitForScreen(page, 'HomeScreen');
      await page.getByText('Mein Konto').first().waitFor({ state: 'hidden' });
      await assertLayout(page, 'home after Back from the add-ons tab');
    },
  }),
  onPhone({
    name: 'Back closes the card delete confirmation and stays on the card',
    async run({ page, baseUrl }) {
      await openStoredCards(page, baseUrl, 'prepaid.demo');
      await page
        .getByTestId(id('PaymentMethodCardContainer'))
        .filter({ hasText: 'Alte Karte' })
        .getByText('**** **** **** 0005')
        .click();
      const cardName = page.getByTestId(id('cardName'));
      await cardName.waitFor();
      await page.getByRole('button', { name: 'Karte löschen' }).click();
      const confirmation = page.getByTestId(id('DeleteCardQAM'));
      await confirmation.getByText('Karte von PIT PREPAID löschen?').waitFor();
      await pressBack(page);
      await confirmation.waitFor({ state: 'detached' });
      await cardName.waitFor();
      await assertLayout(page, 'card after Back on the delete confirmation');
    },
  }),
];
