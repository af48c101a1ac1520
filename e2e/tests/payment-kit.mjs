// The payment sheet's flows paid with a stored card, side by side on the kit page ("?kit=payment") as a demo customer
// logged in through the app: the page uses the login's own token against the mock server. A top-up with the stored
// card and setting up and changing the automatic top-up (prepaid), both failing with a retry and a close (top-up
// failure customer), setting up automatic bill payment (postpaid), refused for a prepaid number, paying the open bill
// (postpaid; failing with a retry and a close for the top-up failure customer), a top-up with the gift offer (prepaid;
// failing for the top-up failure customer), the upgrade to a gift amount with the offer booked after it, a top-up for
// someone else with a custom amount refused for its pattern and its limit, and a first card added in the sheet
// (several-subscriptions customer, who has none).
// The non-production build: its login reaches the mock server and it holds the kit page.
import assert from 'node:assert/strict';
import { byTestId } from '../lib/balance.mjs';
import { logInToHome } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { waitForStill } from '../lib/motion.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';
import { button, closeWith, sendWith, sheet } from '../lib/paymentSheet.mjs';

const shot = screenshotsIn('payment-kit');
const PREPAID = '4915112345002';
const MULTI = '4915112345015';
const TOPUP_DOWN = '4915112345030';
const POSTPAID = '4915112345001';
const FAILED = 'Das hat nicht geklappt';
const AUTO_TOP_UP_FAILED = 'Automatisches Aufladen konnte nicht geändert werden. Bitte versuche es später noch einmal.';

async function openKit(page, baseUrl, userName, subscription) {
  await logInToHome(page, baseUrl, userName);
  await page.goto(`${baseUrl}/kit-gallery.html?kit=payment&subscription=${subscription}`);
  // The buttons wait for the stored cards.
  await page
    .getByRole('button', { name: 'Mit Karte aufladen' })
    .and(page.locator(':not([aria-disabled="true"])'))
    .waitFor();
}

async function openFlow(page, name) {
  await page.getByRole('button', { name, exact: true }).click();
  // Looked at once its title has slid in.
  await waitForStill(sheet(page).getByRole('heading', { level: 1 }).first());
}

/** Opens the gift top-up with an amount below the gift's and confirms it: the sheet offers the upgrade. */
async function toUpgrade(page) {
  await openFlow(page, 'Mit Geschenk aufladen');
  await button(page, '10 €').click();
  await button(page, 'Jetzt aufladen').click();
  await sheet(page).getByText('Lieber mehr aufladen?').waitFor();
}

/** Opens the top-up for someone else, takes the typed recipient and opens the custom amount. */
async function toCustomAmount(page, recipient) {
  await openFlow(page, 'Für jemand anderen aufladen');
  await byTestId(page, 'NewRecipientInput').fill(recipient);
  await button(page, 'Weiter').click();
  // The recipient's amounts offer the custom amount beside the fixed ones.
  await sheet(page).getByText('Betrag wählen', { exact: true }).waitFor();
  await sheet(page).getByText('Eigener Betrag', { exact: true }).click();
  return sheet(page).getByRole('textbox', { name: 'Betrag', exact: true });
}

export const tests = [
  {
    name: 'payment kit: the prepaid customer tops up with the stored card, sets up and changes the automatic top-up',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await openKit(page, baseUrl, 'prepaid.demo', PREPAID);

      await openFlow(page, 'Mit Karte aufladen');
      await sheet(page).getByText('Wie viel möchtest Du aufladen?').waitFor();
      await sheet(page).getByText('**** **** **** 1111').waitFor();
      await assertLayout(page, 'top-up amount');
      await shot(page, 'top-up-amount');
      // The picker opens on its first amount, and that is what is paid with the preferred card.
      assert.deepEqual(await sendWith(page, 'Jetzt aufladen', '/topups'), { amount: '5', cardId: 'card-1' });
      await sheet(page).getByText('Deine Aufladung ist unterwegs.').waitFor();
      await assertLayout(page, 'top-up done');
      await shot(page, 'top-up-done');
      await closeWith(page, 'Fertig');

      await openFlow(page, 'Automatisch aufladen einrichten');
      await sheet(page).getByText('Wann sollen wir aufladen?').waitFor();
      await button(page, 'Monatlich').click();
      await button(page, '05').click();
      await assertLayout(page, 'auto top-up occurrence');
      await shot(page, 'auto-top-up-occurrence');
      await button(page, 'Weiter').click();
      await sheet(page).getByText('Wie viel möchtest Du aufladen?').waitFor();
      await assertLayout(page, 'auto top-up amount');
      assert.deepEqual(await sendWith(page, 'Automatisch aufladen', '/autoTopup'), {
        occurrence: 'monthly',
        day: 5,
        amount: '5',
        cardId: 'card-1',
      });
      await sheet(page).getByText('Wir laden ab jetzt jeden Monat für Dich auf.').waitFor();
      await assertLayout(page, 'auto top-up set up');
      await shot(page, 'auto-top-up-done');
      await closeWith(page, 'Schließen');

      // The change opens on the setting just saved.
      await openFlow(page, 'Automatisch aufladen ändern');
      await sheet(page).getByText('Am Tag des Monats').waitFor();
      await shot(page, 'auto-top-up-change');
      await button(page, 'Bei niedrigem Guthaben').click();
      await button(page, '5€').click();
      await button(page, 'Weiter').click();
      const change = await sendWith(page, 'Änderung speichern', '/autoTopup');
      assert.deepEqual(change, { occurrence: 'amount', threshold: 5, amount: '5', cardId: 'card-1' });
      await sheet(page).getByText('Wir laden ab jetzt auf, sobald Dein Guthaben niedrig ist.').waitFor();
      await closeWith(page, 'Schließen');
    },
  },
  {
    name: 'payment kit: a failing top-up, automatic top-up and automatic bill payment are retried and closed',
    build: 'e2e',
    expectedConsoleErrors: [/^Failed to load resource: the server responded with a status of (400|503)/],
    async run({ page, baseUrl }) {
      await openKit(page, baseUrl, 'topupdown.demo', TOPUP_DOWN);

      await openFlow(page, 'Mit Karte aufladen');
      await sendWith(page, 'Jetzt aufladen', '/topups');
      await sheet(page).getByText(FAILED).waitFor();
      await assertLayout(page, 'top-up failed');
      await shot(page, 'top-up-failed');
      // The retry sends the same top-up again, and fails again.
      assert.deepEqual(await sendWith(page, 'Erneut versuchen', '/topups'), { amount: '5', cardId: 'card-9' });
      await sheet(page).getByText(FAILED).waitFor();
      await closeWith(page, 'Schließen');

      await openFlow(page, 'Automatisch aufladen einrichten');
      await button(page, 'Bei niedrigem Guthaben').click();
      await button(page, '3€').click();
      await button(page, 'Weiter').click();
      const setting = await sendWith(page, 'Automatisch aufladen', '/autoTopup');
      assert.deepEqual(setting, { occurrence: 'amount', threshold: 3, amount: '5', cardId: 'card-9' });
      await sheet(page).getByText(AUTO_TOP_UP_FAILED).waitFor();
      await assertLayout(page, 'auto top-up failed');
      await shot(page, 'auto-top-up-failed');
      assert.deepEqual(await sendWith(page, 'Erneut versuchen', '/autoTopup'), setting);
      await sheet(page).getByText(AUTO_TOP_UP_FAILED).waitFor();
      // Its second button goes back to the amount; the close icon closes.
      await button(page, 'Schließen').click();
      await sheet(page).getByText('Wie viel möchtest Du aufladen?').waitFor();
      await closeWith(page, 'Schließen');

      // A prepaid number has no bill to pay: the retry leads back to the day, to choose again.
      await openFlow(page, 'Automatisch bezahlen einrichten');
      await button(page, '10').click();
      await sendWith(page, 'Bestätigen', '/autoBill');
      await sheet(page).getByText(FAILED).waitFor();
      await assertLayout(page, 'auto bill failed');
      await shot(page, 'auto-bill-failed');
      await button(page, 'Erneut versuchen').click();
      await sheet(page).getByText('Wähle Deinen Abbuchungstag').waitFor();
      assert.deepEqual(await sendWith(page, 'Bestätigen', '/autoBill'), { day: 10, cardId: 'card-9' });
      await sheet(page).getByText(FAILED).waitFor();
      // The failure offers the retry alone; the day step closes.
      await button(page, 'Erneut versuchen').click();
      await closeWith(page, 'Abbrechen');
    },
  },
  {
    name: 'payment kit: the prepaid customer tops up with the gift offer added',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await openKit(page, baseUrl, 'prepaid.demo', PREPAID);
      await openFlow(page, 'Mit Geschenk aufladen');
      await sheet(page).getByText('Dein Geschenk zur Aufladung').waitFor();
      // The sheet grows once the gift's header has its picture, which may arrive late on a busy machine.
      await sheet(page)
        .locator('img')
        .evaluateAll((images) => Promise.all(images.map((image) => image.decode().catch(() => undefined))));
      await waitForStill(sheet(page));
      await waitForStill(button(page, 'Jetzt aufladen'));
      await assertLayout(page, 'gift amount');
      await shot(page, 'gift-amount');
      await button(page, 'Jetzt aufladen').click();
      await button(page, 'Hinzufügen').click();
      await sheet(page).getByText('17,99 €').waitFor();
      await assertLayout(page, 'gift offer added');
      await shot(page, 'gift-offer');
      // The top-up and the offer's price are paid together, summed in cents, and the offer is booked with them.
      const [booking] = await Promise.all([
        page.waitForResponse((answer) => new URL(answer.url()).pathname.endsWith('/topups')),
        button(page, 'Aktion nehmen').click(),
      ]);
      assert.deepEqual(booking.request().postDataJSON(), {
        amount: '17.99',
        cardId: 'card-1',
        offerId: 'gift-data-5gb',
      });
      const booked = await booking.json();
      assert.equal(booked.amount, '15.00');
      assert.equal(booked.gift.remainingExtra, '5 GB');
      await sheet(page).getByText('Deine Aufladung und Dein Geschenk sind unterwegs.').waitFor();
      await assertLayout(page, 'gift done');
      await shot(page, 'gift-done');
      await closeWith(page, 'Schließen');
    },
  },
  {
    name: 'payment kit: "Lieber mehr aufladen?" upgrades a top-up to a gift amount, and the gift is booked after it',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await openKit(page, baseUrl, 'prepaid.demo', PREPAID);
      // Keeping the amount pays it as it is, with no gift, which the next top-up still offers.
      await toUpgrade(page);
      assert.deepEqual(await sendWith(page, 'Betrag behalten', '/topups'), { amount: '10', cardId: 'card-1' });
      await sheet(page).getByText('Deine Aufladung ist unterwegs.').waitFor();
      await closeWith(page, 'Schließen');

      await toUpgrade(page);
      await waitForStill(button(page, 'Mit Extra aufladen'));
      await assertLayout(page, 'gift upgrade');
      await shot(page, 'gift-upgrade');
      // The upgrade pays the gift amount first ...
      assert.deepEqual(await sendWith(page, 'Mit Extra aufladen', '/topups'), { amount: '15', cardId: 'card-1' });
      await button(page, 'Hinzufügen').click();
      await sheet(page).getByText('17,99 €').waitFor();
      await assertLayout(page, 'gift offer after the upgrade');
      // ... so the offer is booked on its own, for its price alone: the top-up is not charged again.
      const booking = await sendWith(page, 'Aktion nehmen', '/giftOffers');
      assert.deepEqual(booking, { offerId: 'gift-data-5gb', cardId: 'card-1' });
      await sheet(page).getByText('Extra gebucht').waitFor();
      await sheet(page)
        .getByText(/^Du hast jetzt 5 GB, gültig bis \d\d\.\d\d\.\d{4}\.$/)
        .waitFor();
      await assertLayout(page, 'gift booked after the upgrade');
      await shot(page, 'gift-booked');
      await closeWith(page, 'Fertig');
    },
  },
  {
    name: 'payment kit: a custom amount for someone else is refused for its pattern and its limit, and then tops up',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await openKit(page, baseUrl, 'prepaid.demo', PREPAID);
      const field = await toCustomAmount(page, '0176 12345678');
      const pay = button(page, 'Jetzt aufladen');
      await sheet(page).getByText('Höchstens 200 €').waitFor();
      await assertLayout(page, 'custom amount');
      await shot(page, 'custom-amount');

      await field.fill('7,5');
      await sheet(page).getByText('Bitte gib einen Betrag in ganzen Euro ein.').waitFor();
      assert.equal(await pay.getAttribute('aria-disabled'), 'true');
      await assertLayout(page, 'custom amount not in whole euros');
      await shot(page, 'custom-amount-pattern');

      await field.fill('250');
      await sheet(page).getByText('Der Betrag ist zu hoch.').waitFor();
      assert.equal(await pay.getAttribute('aria-disabled'), 'true');
      await assertLayout(page, 'custom amount above the limit');
      await shot(page, 'custom-amount-limit');

      await field.fill('37');
      await sheet(page).getByText('Höchstens 200 €').waitFor();
      assert.deepEqual(await sendWith(page, 'Jetzt aufladen', '/topups'), {
        amount: '37',
        cardId: 'card-1',
        recipient: '4917612345678',
      });
      await sheet(page).getByText('Das Guthaben ist unterwegs.').waitFor();
      await assertLayout(page, 'custom amount topped up');
      await shot(page, 'custom-amount-done');
      await closeWith(page, 'Schließen');
    },
  },
  {
    name: 'payment kit: a failing top-up for someone else is retried, and its close goes back to the custom amount',
    build: 'e2e',
    expectedConsoleErrors: [/^Failed to load resource: the server responded with a status of 503/],
    async run({ page, baseUrl }) {
      await openKit(page, baseUrl, 'topupdown.demo', TOPUP_DOWN);
      const field = await toCustomAmount(page, '0151 98765432');
      await field.fill('20');
      const topUp = await sendWith(page, 'Jetzt aufladen', '/topups');
      assert.deepEqual(topUp, { amount: '20', cardId: 'card-9', recipient: '4915198765432' });
      await sheet(page).getByText('Bitte versuche es später noch einmal.').waitFor();
      await assertLayout(page, 'top-up for someone else failed');
      await shot(page, 'someone-else-failed');
      // The retry sends the same top-up again; the close keeps the sheet open on the amount typed.
      assert.deepEqual(await sendWith(page, 'Erneut versuchen', '/topups'), topUp);
      await sheet(page).getByText(FAILED).waitFor();
      await button(page, 'Schließen').click();
      await field.and(page.locator('[value="20"]')).waitFor();
      await assertLayout(page, 'custom amount after the failure');
    },
  },
  {
    name: 'payment kit: a failing top-up with the gift offer is retried and closed',
    build: 'e2e',
    expectedConsoleErrors: [/^Failed to load resource: the server responded with a status of 503/],
    async run({ page, baseUrl }) {
      await openKit(page, baseUrl, 'topupdown.demo', TOPUP_DOWN);
      await openFlow(page, 'Mit Geschenk aufladen');
      await button(page, 'Jetzt aufladen').click();
      await button(page, 'Hinzufügen').click();
      await sendWith(page, 'Aktion nehmen', '/topups');
      await sheet(page).getByText(FAILED).waitFor();
      await assertLayout(page, 'gift failed');
      await shot(page, 'gift-failed');
      // The retry shows the offer again, not added: the top-up alone is what it then pays.
      await button(page, 'Erneut versuchen').click();
      await button(page, 'Hinzufügen').waitFor();
      assert.deepEqual(await sendWith(page, 'Aktion nehmen', '/topups'), { amount: '15', cardId: 'card-9' });
      await sheet(page).getByText(FAILED).waitFor();
      await closeWith(page, 'Schließen');
    },
  },
  {
    name: 'payment kit: a failing payment of the open bill is retried and closed, and the bill stays open',
    build: 'e2e',
    expectedConsoleErrors: [/^Failed to load resource: the server responded with a status of 503/],
    async run({ page, baseUrl }) {
      await openKit(page, baseUrl, 'topupdown.demo', TOPUP_DOWN);
      await openFlow(page, 'Rechnung bezahlen');
      await sheet(page).getByText('24,90').waitFor();
      const payment = await sendWith(page, 'Jetzt bezahlen', '/openBill');
      assert.deepEqual(payment, { billId: 'B700000030-OPEN', amount: '24.90', cardId: 'card-9' });
      await sheet(page).getByText('Bitte versuche es später noch einmal.').waitFor();
      await assertLayout(page, 'bill payment failed');
      await shot(page, 'bill-payment-failed');
      // The retry pays the same bill again, and fails again; the close ends the flow.
      assert.deepEqual(await sendWith(page, 'Erneut versuchen', '/openBill'), payment);
      await sheet(page).getByText(FAILED).waitFor();
      await closeWith(page, 'Schließen');
      // Nothing was paid: the bill opens again for another try.
      await openFlow(page, 'Rechnung bezahlen');
      await sheet(page).getByText('24,90').waitFor();
      await closeWith(page, 'Später');
    },
  },
  {
    name: 'payment kit: the postpaid customer sets up automatic bill payment with the stored card',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await openKit(page, baseUrl, 'postpaid.demo', POSTPAID);
      await openFlow(page, 'Automatisch bezahlen einrichten');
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

      // The open bill is paid in whole with the stored card; then there is none left to pay.
      await openFlow(page, 'Rechnung bezahlen');
      await sheet(page).getByText('Deine offene Rechnung').waitFor();
      await sheet(page).getByText('39,99').waitFor();
      await assertLayout(page, 'bill payment amount');
      await shot(page, 'bill-payment-amount');
      const payment = await sendWith(page, 'Jetzt bezahlen', '/openBill');
      assert.deepEqual({ ...payment, billId: undefined }, { billId: undefined, amount: '39.99', cardId: 'card-5' });
      await sheet(page).getByText('Deine Rechnung ist bezahlt.').waitFor();
      await assertLayout(page, 'bill paid');
      await shot(page, 'bill-paid');
      await closeWith(page, 'Schließen');
      await page.getByRole('button', { name: 'Rechnung bezahlen', exact: true }).click();
      await page.getByText('Es ist keine Rechnung offen.').waitFor();
    },
  },
  {
    name: 'payment kit: a customer without a stored card adds one in the sheet and tops up with it',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await openKit(page, baseUrl, 'multi.demo', MULTI);
      await openFlow(page, 'Mit Karte aufladen');
      await button(page, 'Zahlungsart hinzufügen').click();
      await byTestId(page, 'CardNo').fill('5105105105105100');
      await byTestId(page, 'NameOnCard').fill('Mia Muster');
      await byTestId(page, 'ExpiryDate').fill('1239');
      await byTestId(page, 'CvvNo').fill('123');
      // The save toggle starts off: switched on, it asks for the card's name.
      await page.getByRole('switch', { name: 'Karte für später speichern' }).click();
      await byTestId(page, 'cardName').fill('Neue Karte');
      await assertLayout(page, 'card entry');
      await shot(page, 'add-card');
      const saved = await sendWith(page, 'Karte speichern', '/cards');
      assert.equal(saved.cardNo.replace(/\D/g, ''), '5105105105105100');
      // Back on the amount with the new card, which pays.
      await sheet(page).getByText('**** **** **** 5100').waitFor();
      await shot(page, 'add-card-saved');
      const topup = await sendWith(page, 'Jetzt aufladen', '/topups');
      assert.equal(topup.amount, '5');
      await sheet(page).getByText('Deine Aufladung ist unterwegs.').waitFor();
      await closeWith(page, 'Fertig');
    },
  },
];
