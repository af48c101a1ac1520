// Payments with a stored card, reached as a customer reaches them: from the dashboard through the bottom bar's
// top-up (own top-up, the gift offer, someone else's), the balance tab's automatic top-up card (set-up and change)
// and the bill landing's open bill (paying it, and its automatic payment set up and changed). Each walk checks what
// it changes where the app shows it. The non-production build: its login reaches the mock server.
import assert from 'node:assert/strict';
import { id, waitForScreen } from '../lib/app.mjs';
import { byTestId } from '../lib/balance.mjs';
import { logInToHome, trayTab } from '../lib/home.mjs';
import { checkAfterReloadAndNewLogin } from '../lib/keptState.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { assertLayoutInBothThemes } from '../lib/themes.mjs';
import { waitForStill } from '../lib/motion.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';
import { button, closeWith, sendWith, sheet } from '../lib/paymentSheet.mjs';

const shot = screenshotsIn('card-payments');

/** From the dashboard, the bottom bar's top-up to its methods, once they are listed. */
async function openTopUpMethods(page) {
  await trayTab(page, 'Aufladen').click();
  await page.getByRole('button', { name: /^Für jemand anderen/ }).waitFor();
}

/** From the dashboard, the bottom bar's top-up and then the method named `method`. */
async function openTopUpMethod(page, method) {
  await openTopUpMethods(page);
  await assertLayout(page, 'top-up methods');
  await shot(page, 'methods');
  await page.getByRole('button', { name: new RegExp(`^${method}`) }).click();
  await waitForScreen(page, 'CardPaymentScreen');
  await waitForStill(sheet(page).getByRole('heading', { level: 1 }).first());
}

const headerAmount = (page) => page.getByTestId(id('customOLHeaderAmount'));

/** The balance tab's automatic top-up card, on since it was set up by card. */
async function autoTopUpIsOn(page, when) {
  const card = page.getByTestId('AutoTopUpSection');
  await card.getByText('Dein Guthaben wird automatisch aufgeladen, so wie Du es eingestellt hast.').waitFor();
  assert.equal(await card.getByText(/pausiert/).count(), 0);
  await assertLayout(page, `automatic top-up card ${when}`);
}

/** The dashboard's data tile with the 5 GB of the gift: 1,5 of 5 GB left before it. */
async function looksGifted(page, when) {
  await page.getByTestId(id('MainCard')).filter({ hasText: '6,5GB übrig von 10 GB' }).first().waitFor();
  await assertLayout(page, `dashboard with the gift ${when}`);
}

/** From the dashboard, the top-up methods without the gift, which this bill cycle has booked; closed again. */
async function offersNoGift(page, when) {
  await openTopUpMethods(page);
  assert.equal(await page.getByRole('button', { name: /^Mit Geschenk/ }).count(), 0);
  assert.equal(await page.getByText(/Ab 15\s€ gibt es 5 GB/).count(), 0);
  await assertLayoutInBothThemes(page, `top-up methods without the gift ${when}`);
  await shot(page, `methods-without-gift-${when.replaceAll(' ', '-')}`);
  await page.getByTestId(id('quickActionMenuCloseIcon')).click();
  await sheet(page).waitFor({ state: 'detached' });
}

/** From the hub, its add-ons tab, which lists the gift once among the booked add-ons, with what it cost. */
async function giftAmongAddons(page, when) {
  await page.getByRole('tab', { name: 'Zubuchoptionen' }).click();
  const addons = page.getByTestId(id('AddonsListScroll'));
  const gift = addons.getByTestId(id('addOnsItemTitle')).filter({ hasText: 'Geschenk 5 GB' });
  await gift.waitFor();
  assert.equal(await gift.count(), 1);
  await addons
    .getByText(/2,99\s€/)
    .first()
    .waitFor();
  assert.equal(await addons.getByText('kostenlos').count(), 0);
  await assertLayout(page, `add-ons with the gift ${when}`);
}

/** From the dashboard, the credit tile into the hub's balance tab, whose header shows `credit`. */
async function openBalanceFromTile(page, credit) {
  await page.getByTestId(id('SecondaryCard_touchable')).click();
  await waitForScreen(page, 'BalanceTabScrollView');
  await headerAmount(page).filter({ hasText: credit }).waitFor();
  await assertLayout(page, 'balance tab');
}

/** From the dashboard, the top-up for someone else, opened on the recipient topped up before when `remembered`. */
async function offersRecentRecipient(page, when, remembered) {
  await openTopUpMethod(page, 'Für jemand anderen');
  const recipient = sheet(page).getByText('01761 234 56 78', { exact: true });
  if (remembered) await recipient.waitFor();
  else await sheet(page).getByText('Empfänger wählen', { exact: true }).waitFor();
  assert.equal(await recipient.count(), remembered ? 1 : 0);
  await assertLayout(page, `top-up for someone else ${when}`);
  await page.getByTestId(id('quickActionMenuCloseIcon')).click();
  await sheet(page).waitFor({ state: 'detached' });
}

/** From the dashboard, the bottom bar's bill tab to the bill landing with its open-bill banner. */
async function openBillLanding(page) {
  await trayTab(page, 'Rechnung').click();
  await waitForScreen(page, 'billingOLScreenView');
  await page.getByText('Deine Rechnung ist offen', { exact: true }).waitFor();
  await assertLayout(page, 'bill landing');
}

const bannerButton = (page, name) => page.getByRole('button', { name, exact: true }).first();

/** The bill landing once the open bill is paid: the current bill is paid, and nothing is open or dunned. */
async function looksPaid(page, when) {
  const current = byTestId(page, 'BillingBillLandingCurrentBill_Card');
  await current.getByText('Bezahlt', { exact: true }).waitFor();
  await page.getByText('Deine Rechnung ist offen', { exact: true }).waitFor({ state: 'detached' });
  for (const gone of [/^Du musst noch/, /^Noch offen:/, /^Fällig am/])
    assert.equal(await page.getByText(gone).count(), 0);
  assert.equal(await bannerButton(page, 'Mit Karte bezahlen').count(), 0);
  await assertLayout(page, `bill landing ${when}`);
}

export const tests = [
  {
    name: 'card payments: the prepaid customer tops up its own credit with the stored card',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'prepaid.demo');
      await openTopUpMethod(page, 'Mit Karte');
      await sheet(page).getByText('Wie viel möchtest Du aufladen?').waitFor();
      await sheet(page).getByText('**** **** **** 1111').waitFor();
      await assertLayout(page, 'card top-up amount');
      await shot(page, 'own-amount');
      await button(page, '10 €').click();
      assert.deepEqual(await sendWith(page, 'Jetzt aufladen', '/topups'), { amount: '10', cardId: 'card-1' });
      await sheet(page).getByText('Deine Aufladung ist unterwegs.').waitFor();
      await assertLayout(page, 'card top-up done');
      await shot(page, 'own-done');
      await closeWith(page, 'Fertig');
      // 23,45 € and the 10 € just paid.
      await openBalanceFromTile(page, '33,45');
      await shot(page, 'own-balance');
    },
  },
  {
    name: 'card payments: the gift offer after a top-up is added and booked with it, and then no longer offered',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'prepaid.demo');
      await openTopUpMethod(page, 'Mit Geschenk');
      await sheet(page).getByText('Dein Geschenk zur Aufladung').waitFor();
      await waitForStill(button(page, 'Jetzt aufladen'));
      await assertLayout(page, 'gift amount');
      await shot(page, 'gift-amount');
      await button(page, 'Jetzt aufladen').click();
      await button(page, 'Hinzufügen').click();
      await sheet(page).getByText('17,99 €').waitFor();
      await assertLayout(page, 'gift offer added');
      await shot(page, 'gift-offer');
      assert.deepEqual(await sendWith(page, 'Aktion nehmen', '/topups'), {
        amount: '17.99',
        cardId: 'card-1',
        offerId: 'gift-data-5gb',
      });
      await sheet(page).getByText('Deine Aufladung und Dein Geschenk sind unterwegs.').waitFor();
      await assertLayout(page, 'gift done');
      await shot(page, 'gift-done');
      await closeWith(page, 'Schließen');
      await looksGifted(page, 'after the top-up');
      // The gift comes once in a bill cycle: the top-up no longer offers it.
      await offersNoGift(page, 'at once');
      // The gift's price is not credit: 23,45 € and the 15 € of the top-up.
      await openBalanceFromTile(page, '38,45');
      await giftAmongAddons(page, 'after the top-up');
      await checkAfterReloadAndNewLogin(page, 'prepaid.demo', async (when) => {
        await offersNoGift(page, when);
        await looksGifted(page, when);
        await page.getByTestId(id('SecondaryCard_touchable')).click();
        await waitForScreen(page, 'BalanceTabScrollView');
        await giftAmongAddons(page, when);
      });
    },
  },
  {
    name: 'card payments: a top-up for someone else takes a custom amount, and the own credit stays',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'prepaid.demo');
      await openTopUpMethod(page, 'Für jemand anderen');
      // A prepaid customer starts on the amounts, and chooses the recipient from the title.
      await sheet(page).getByText('Empfänger wählen', { exact: true }).click();
      await page.getByTestId(id('NewRecipientInput')).fill('0176 12345678');
      await assertLayout(page, 'recipient');
      await shot(page, 'someone-else-recipient');
      await button(page, 'Weiter').click();
      await sheet(page).getByText('Betrag wählen', { exact: true }).waitFor();
      await sheet(page).getByText('Eigener Betrag', { exact: true }).click();
      await sheet(page).getByRole('textbox', { name: 'Betrag', exact: true }).fill('20');
      await sheet(page).getByText('Höchstens 200 €').waitFor();
      await sheet(page).getByText('**** **** **** 1111').waitFor();
      await assertLayout(page, 'custom amount for someone else');
      await shot(page, 'someone-else-amount');
      assert.deepEqual(await sendWith(page, 'Jetzt aufladen', '/topups'), {
        amount: '20',
        cardId: 'card-1',
        recipient: '4917612345678',
      });
      await sheet(page).getByText('Das Guthaben ist unterwegs.').waitFor();
      await assertLayout(page, 'someone else topped up');
      await shot(page, 'someone-else-done');
      await closeWith(page, 'Schließen');
      // The sheet opened again starts on the recipient just topped up; a reload keeps it, while a logout empties
      // the recent recipients with the rest of the customer's data.
      await offersRecentRecipient(page, 'after the top-up', true);
      await openBalanceFromTile(page, '23,45');
      await checkAfterReloadAndNewLogin(page, 'prepaid.demo', (when) =>
        offersRecentRecipient(page, when, when === 'after a reload'),
      );
    },
  },
  {
    name: 'card payments: the prepaid customer changes its automatic top-up from the balance tab',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'prepaid.demo');
      await openBalanceFromTile(page, '23,45');
      await page.getByRole('button', { name: 'Einstellungen', exact: true }).click();
      await waitForScreen(page, 'CardPaymentScreen');
      // The change opens on the setting saved before: monthly, on the 1st.
      await sheet(page).getByText('Am Tag des Monats').waitFor();
      await waitForStill(button(page, 'Weiter'));
      await assertLayout(page, 'auto top-up change');
      await shot(page, 'auto-top-up-change');
      await button(page, 'Bei niedrigem Guthaben').click();
      await button(page, '5€').click();
      await button(page, 'Weiter').click();
      await sheet(page).getByText('**** **** **** 1111').waitFor();
      // The amount stays the one saved before (15 €) unless the customer turns the wheel.
      const changed = { occurrence: 'amount', threshold: 5, amount: '15', cardId: 'card-1' };
      assert.deepEqual(await sendWith(page, 'Änderung speichern', '/autoTopup'), changed);
      await sheet(page).getByText('Wir laden ab jetzt auf, sobald Dein Guthaben niedrig ist.').waitFor();
      await assertLayout(page, 'auto top-up changed');
      await shot(page, 'auto-top-up-changed');
      await closeWith(page, 'Schließen');
      // Opened again, at once, after a reload and after a new login, the sheet shows the setting just saved, and
      // saving it unchanged sends it as it is.
      const reopensAsSaved = async (when) => {
        await page.getByRole('button', { name: 'Einstellungen', exact: true }).click();
        await sheet(page).getByText('Wenn mein Guthaben unter diesen Betrag fällt').waitFor();
        await shot(page, `auto-top-up-reopened-${when.replaceAll(' ', '-')}`);
        await button(page, 'Weiter').click();
        await sheet(page).getByText('**** **** **** 1111').waitFor();
        assert.deepEqual(await sendWith(page, 'Änderung speichern', '/autoTopup'), changed);
        await sheet(page).getByText('Wir laden ab jetzt auf, sobald Dein Guthaben niedrig ist.').waitFor();
        await closeWith(page, 'Schließen');
      };
      await reopensAsSaved('at once');
      await checkAfterReloadAndNewLogin(page, 'prepaid.demo', async (when) => {
        await openBalanceFromTile(page, '23,45');
        await reopensAsSaved(when);
      });
    },
  },
  {
    name: 'card payments: the several-subscriptions customer sets up its automatic top-up with a first card',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'multi.demo');
      await openBalanceFromTile(page, '4,20');
      await page.getByText(/^Automatisches Aufladen ist pausiert/).waitFor();
      await page.getByRole('button', { name: 'Einstellungen', exact: true }).click();
      await waitForScreen(page, 'CardPaymentScreen');
      // Nothing is set up by card yet: the sheet sets it up.
      await sheet(page).getByText('Wann sollen wir aufladen?').waitFor();
      await button(page, 'Monatlich').click();
      await button(page, '05').click();
      await waitForStill(button(page, 'Weiter'));
      await assertLayout(page, 'auto top-up set-up');
      await shot(page, 'auto-top-up-set-up');
      await button(page, 'Weiter').click();
      await sheet(page).getByText('Wie viel möchtest Du aufladen?').waitFor();
      // No stored card: the first one is added in the sheet and chosen.
      await button(page, 'Zahlungsart hinzufügen').click();
      await byTestId(page, 'CardNo').fill('5105105105105100');
      await byTestId(page, 'NameOnCard').fill('Mia Muster');
      await byTestId(page, 'ExpiryDate').fill('1239');
      await byTestId(page, 'CvvNo').fill('123');
      // The save toggle starts off: switched on, it asks for the card's name.
      await page.getByRole('switch', { name: 'Karte für später speichern' }).click();
      await byTestId(page, 'cardName').fill('Neue Karte');
      await assertLayout(page, 'first card');
      const saved = await sendWith(page, 'Karte speichern', '/cards');
      assert.equal(saved.cardNo.replace(/\D/g, ''), '5105105105105100');
      await sheet(page).getByText('**** **** **** 5100').waitFor();
      await assertLayout(page, 'auto top-up amount with the first card');
      await shot(page, 'auto-top-up-first-card');
      const setting = await sendWith(page, 'Automatisch aufladen', '/autoTopup');
      assert.deepEqual(
        { ...setting, cardId: undefined },
        { occurrence: 'monthly', day: 5, amount: '5', cardId: undefined },
      );
      assert.match(setting.cardId, /\S/);
      await sheet(page).getByText('Wir laden ab jetzt jeden Monat für Dich auf.').waitFor();
      await assertLayout(page, 'auto top-up set up');
      await shot(page, 'auto-top-up-set-up-done');
      await closeWith(page, 'Schließen');
      await autoTopUpIsOn(page, 'after the set-up');
      // Opened again, it is a change of the setting just saved.
      await page.getByRole('button', { name: 'Einstellungen', exact: true }).click();
      await sheet(page).getByText('Am Tag des Monats').waitFor();
      await shot(page, 'auto-top-up-set-up-reopened');
      await checkAfterReloadAndNewLogin(page, 'multi.demo', async (when) => {
        await openBalanceFromTile(page, '4,20');
        await autoTopUpIsOn(page, when);
      });
    },
  },
  {
    name: 'card payments: the postpaid customer pays the open bill from the bill landing',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await openBillLanding(page);
      await page.getByText(/^Noch offen: 39,99\s€/).waitFor();
      await shot(page, 'bill-landing');
      await bannerButton(page, 'Mit Karte bezahlen').click();
      await waitForScreen(page, 'CardPaymentScreen');
      await sheet(page).getByText('Deine offene Rechnung').waitFor();
      await sheet(page).getByText('**** **** **** 5454').waitFor();
      await assertLayout(page, 'bill payment');
      await shot(page, 'bill-payment');
      const payment = await sendWith(page, 'Jetzt bezahlen', '/openBill');
      assert.deepEqual({ ...payment, billId: undefined }, { billId: undefined, amount: '39.99', cardId: 'card-5' });
      await sheet(page).getByText('Deine Rechnung ist bezahlt.').waitFor();
      await assertLayout(page, 'bill paid');
      await shot(page, 'bill-paid');
      await closeWith(page, 'Schließen');
      // Back on the landing, the bill is no longer open: paid, no longer dunned, and not to be paid again.
      await looksPaid(page, 'after the payment');
      await checkAfterReloadAndNewLogin(page, 'postpaid.demo', async (when) => {
        await trayTab(page, 'Rechnung').click();
        await waitForScreen(page, 'billingOLScreenView');
        await looksPaid(page, when);
      });
    },
  },
  {
    name: 'card payments: the postpaid customer sets up automatic bill payment from the bill landing',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await openBillLanding(page);
      await bannerButton(page, 'Automatisch bezahlen').click();
      await waitForScreen(page, 'CardPaymentScreen');
      await sheet(page).getByText('Wähle Deinen Abbuchungstag').waitFor();
      await button(page, '15').click();
      await waitForStill(button(page, 'Bestätigen'));
      await assertLayout(page, 'auto bill day');
      await shot(page, 'auto-bill-day');
      assert.deepEqual(await sendWith(page, 'Bestätigen', '/autoBill'), { day: 15, cardId: 'card-5' });
      await sheet(page).getByText('Wir buchen Deine Rechnung ab jetzt jeden Monat am 15. ab.').waitFor();
      await assertLayout(page, 'auto bill set up');
      await shot(page, 'auto-bill-done');
      await closeWith(page, 'Schließen');
      await waitForScreen(page, 'billingOLScreenView');
    },
  },
  {
    name: 'card payments: the postpaid customer changes the day of the automatic bill payment from the bill landing',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await openBillLanding(page);
      await bannerButton(page, 'Automatisch bezahlen').click();
      await waitForScreen(page, 'CardPaymentScreen');
      await button(page, '15').click();
      await waitForStill(button(page, 'Bestätigen'));
      await sendWith(page, 'Bestätigen', '/autoBill');
      await closeWith(page, 'Schließen');
      await waitForScreen(page, 'billingOLScreenView');
      // Set up, the landing tells its day and no longer offers the set-up.
      await page.getByText('Wir buchen Deine Rechnung jeden Monat am 15. von Deiner Karte ab.').waitFor();
      await bannerButton(page, 'Automatisch bezahlen').waitFor({ state: 'detached' });
      await assertLayout(page, 'bill landing with automatic payment');
      await shot(page, 'auto-bill-banner');
      await bannerButton(page, 'Abbuchungstag ändern').click();
      await waitForScreen(page, 'CardPaymentScreen');
      await sheet(page).getByText('Wähle Deinen Abbuchungstag').waitFor();
      await button(page, '20').click();
      await waitForStill(button(page, 'Bestätigen'));
      await assertLayout(page, 'auto bill change');
      await shot(page, 'auto-bill-change');
      assert.deepEqual(await sendWith(page, 'Bestätigen', '/autoBill'), { day: 20, cardId: 'card-5' });
      await sheet(page).getByText('Wir buchen Deine Rechnung ab jetzt jeden Monat am 20. ab.').waitFor();
      await closeWith(page, 'Schließen');
      await waitForScreen(page, 'billingOLScreenView');
      await page.getByText('Wir buchen Deine Rechnung jeden Monat am 20. von Deiner Karte ab.').waitFor();
      await assertLayout(page, 'bill landing after the change');
      await shot(page, 'auto-bill-changed');
    },
  },
];
