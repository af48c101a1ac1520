// The stored payment cards, reached from the account tray's payment methods: the prepaid customer's cards, the
// preferred one changed, one renamed without its number, the old card deleted after a failed first try, and a card
// added (once refused as stored already, once failing with the form kept but its security code asked again, then
// saved). The postpaid customer sees the two cards the device purchase offers. The bank account has its own walk in
// my-payment-methods. Screenshots go to e2e/artifacts/payment-methods/.
import assert from 'node:assert/strict';
import { shown } from '../lib/announcements.mjs';
import { id, waitForScreen } from '../lib/app.mjs';
import { byTestId } from '../lib/balance.mjs';
import { openStoredCards } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { onPhone } from '../lib/phone.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';

const shot = screenshotsIn('payment-methods');

const STORED_CARD = /\/paymentMethods\/[^/]+\/cards\/card-1$/;
const RELAY = '/native-http/relay';

/** The body of a change of the stored card card-1, sent directly or through the browser build's relay. */
function cardChangeOf(request) {
  if (request.method() === 'PUT' && STORED_CARD.test(request.url())) return request.postDataJSON();
  if (!new URL(request.url()).pathname.endsWith(RELAY)) return undefined;
  const relayed = request.postDataJSON();
  return relayed?.method === 'PUT' && STORED_CARD.test(relayed.url) ? JSON.parse(relayed.body) : undefined;
}

const cardRow = (page, name) => page.getByTestId(id('PaymentMethodCardContainer')).filter({ hasText: name });
const errorSheet = (page) => byTestId(page, 'PaymentErrorQAM');

async function typeCard(page, number) {
  await byTestId(page, 'CardNo').fill(number);
  await byTestId(page, 'NameOnCard').fill('Pit Prepaid');
  await byTestId(page, 'ExpiryDate').fill('1239');
  await byTestId(page, 'CvvNo').fill('123');
  await byTestId(page, 'cardName').fill('Neue Karte');
}

/** Whether the text's own box cuts it (an ellipsis in place of its end). */
const isTextCut = (text) => text.evaluate((element) => element.scrollWidth > element.clientWidth + 0.5);

export const tests = [
  onPhone({
    name: 'stored cards: the add-card form shows its expiry and security code labels whole',
    async run({ page, baseUrl }) {
      await openStoredCards(page, baseUrl, 'prepaid.demo');
      await page.getByRole('button', { name: 'Karte hinzufügen' }).click();
      await byTestId(page, 'AddPaymentFormContainer').waitFor();
      await assertLayout(page, 'add card on a phone');
      for (const label of ['Gültig bis (MM/JJ)', 'Prüfnummer']) {
        assert.equal(await isTextCut(page.getByText(label, { exact: true }).first()), false, `"${label}" is cut`);
      }
      // Side by side or one under the other, the two fields keep clear of each other.
      const expiry = await byTestId(page, 'ExpiryDate').first().boundingBox();
      const code = await byTestId(page, 'CvvNo').first().boundingBox();
      const apart = expiry.x + expiry.width <= code.x || expiry.y + expiry.height <= code.y;
      assert.ok(apart, 'the expiry and security code fields overlap');
      // The resting label of the security code ends before the picture at the field's end.
      const label = await page.getByText('Prüfnummer', { exact: true }).first().boundingBox();
      const picture = await byTestId(page, 'CvvNoRightIcon').first().boundingBox();
      assert.ok(label.x + label.width <= picture.x, 'the security code label runs under its picture');
      await shot(page, 'add-card-phone');
    },
  }),
  {
    name: 'stored cards: the preferred card changes, a card is renamed without its number, one is deleted after a failed try and one added',
    build: 'e2e',
    expectedConsoleErrors: [/^Failed to load resource: the server responded with a status of (409|503)/],
    async run({ page, baseUrl }) {
      await openStoredCards(page, baseUrl, 'prepaid.demo');
      const preferred = page.getByTestId(id('PreferredPaymentCard'));
      await preferred.getByText('Girokarte').waitFor();
      await page.getByText('Weitere Karten').waitFor();
      await assertLayout(page, 'stored cards');
      await shot(page, 'stored-cards');
      // Each card shows its own brand; the expiry label stands on one line.
      await cardRow(page, 'Reisekarte').getByText('MASTERCARD', { exact: true }).waitFor();
      const label = cardRow(page, 'Girokarte').getByText('GÜLTIG BIS', { exact: true });
      const { height } = await label.boundingBox();
      assert.ok(height < 12, `the expiry label takes ${height}px, more than one line`);

      await cardRow(page, 'Reisekarte').getByRole('button', { name: 'Als bevorzugt festlegen' }).click();
      await preferred.getByText('Reisekarte').waitFor();
      await shot(page, 'stored-cards-preferred');

      // Renaming a stored card: the number stays the stored one and no security code is asked for.
      await cardRow(page, 'Girokarte').getByText('**** **** **** 1111').click();
      const cardName = byTestId(page, 'cardName');
      await cardName.waitFor();
      assert.equal(await cardName.inputValue(), 'Girokarte');
      assert.equal(await byTestId(page, 'CardNo').inputValue(), '1111');
      const saveChanges = page.getByRole('button', { name: 'Karte speichern' });
      await assertLayout(page, 'edit card');
      await shot(page, 'edit-card');
      await cardName.fill('Gehaltskarte');
      const [change] = await Promise.all([
        page.waitForRequest((request) => cardChangeOf(request) !== undefined),
        saveChanges.click(),
      ]);
      assert.deepEqual(cardChangeOf(change), {
        nameOnCard: 'PIT PREPAID',
        expirationData: '12/29',
        cardName: 'Gehaltskarte',
      });
      await waitForScreen(page, 'PaymentMethodsScreen');
      await cardRow(page, 'Gehaltskarte').waitFor();
      await shot(page, 'stored-cards-renamed');

      // The old card's first deletion fails; the retry deletes it.
      await cardRow(page, 'Alte Karte').getByText('**** **** **** 0005').click();
      await byTestId(page, 'cardName').waitFor();
      await page.getByRole('button', { name: 'Karte löschen' }).click();
      const confirmation = byTestId(page, 'DeleteCardQAM');
      await confirmation.getByText('Karte „Alte Karte“ löschen?').waitFor();
      await assertLayout(page, 'delete card confirmation');
      await shot(page, 'delete-card');
      await confirmation.getByRole('button', { name: 'Ja, Karte löschen' }).click();
      await errorSheet(page).getByText('Die Karte konnte nicht gelöscht werden.').waitFor();
      await assertLayout(page, 'delete card failed');
      await shot(page, 'delete-card-failed');
      await errorSheet(page).getByRole('button', { name: 'Erneut versuchen' }).click();
      await waitForScreen(page, 'PaymentMethodsScreen');
      await page.getByText('Gehaltskarte').waitFor();
      assert.equal(await page.getByText('Alte Karte').count(), 0);

      await page.getByRole('button', { name: 'Karte hinzufügen' }).click();
      await byTestId(page, 'AddPaymentFormContainer').waitFor();
      await assertLayout(page, 'add card');
      await typeCard(page, '4111 1111 1111 1111');
      await page.getByRole('button', { name: 'Karte speichern' }).click();
      await errorSheet(page).getByText('Diese Karte ist schon gespeichert.').waitFor();
      await shot(page, 'add-card-already-stored');
      await errorSheet(page).getByRole('button', { name: 'Zurück zur Karte' }).click();
      await errorSheet(page).waitFor({ state: 'hidden' });

      await typeCard(page, '4000 0000 0000 0002');
      await page.getByRole('button', { name: 'Karte speichern' }).click();
      await errorSheet(page)
        .getByText('Die Karte konnte nicht gespeichert werden. Bitte versuche es erneut.')
        .waitFor();
      await assertLayout(page, 'add card failed');
      await shot(page, 'add-card-failed');
      await errorSheet(page).getByRole('button', { name: 'Erneut versuchen' }).click();
      await errorSheet(page).waitFor({ state: 'hidden' });
      // The form keeps the number and names for the retry, but asks for the security code again.
      assert.equal(await byTestId(page, 'CardNo').inputValue(), '4000000000000002');
      assert.equal(await byTestId(page, 'CvvNo').inputValue(), '');

      await byTestId(page, 'CardNo').fill('5105105105105100');
      await byTestId(page, 'CvvNo').fill('123');
      await page.getByRole('button', { name: 'Karte speichern' }).click();
      await waitForScreen(page, 'PaymentMethodsScreen');
      await cardRow(page, 'Neue Karte').getByText('**** **** **** 5100').waitFor();
      await assertLayout(page, 'stored cards with the new card');
      await shot(page, 'stored-cards-card-added');
    },
  },
  {
    name: 'stored cards: the postpaid customer has the two cards that the device purchase offers',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await openStoredCards(page, baseUrl, 'postpaid.demo');
      await page.getByTestId(id('PreferredPaymentCard')).getByText('**** **** **** 5454').waitFor();
      await cardRow(page, 'Privatkarte').getByText('**** **** **** 4242').waitFor();
      await assertLayout(page, 'postpaid stored cards');
      await shot(page, 'postpaid-stored-cards');
    },
  },
  {
    name: 'card entry: each field is checked as it is typed, its error shown once the customer has left it',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await openStoredCards(page, baseUrl, 'prepaid.demo');
      await page.getByRole('button', { name: 'Karte hinzufügen' }).click();
      await byTestId(page, 'AddPaymentFormContainer').waitFor();
      const save = page.getByRole('button', { name: 'Karte speichern' });
      const cardNumberError = shown(page).getByText('Bitte prüfe die Kartennummer.');
      // The expiry's line shows its format until the expiry is wrong.
      await page.getByText('MM/JJ', { exact: true }).waitFor();

      // A number whose check digit fails, typed after a tap into the field: no error while typing, one once the
      // field is left.
      await byTestId(page, 'CardNo').click();
      await page.keyboard.type('4111 1111 1111 1112');
      assert.equal(await byTestId(page, 'CardNo').inputValue(), '4111111111111112');
      assert.equal(await cardNumberError.count(), 0);
      await byTestId(page, 'NameOnCard').focus();
      await cardNumberError.waitFor();
      // Only letters and one typed space at a time stay in the name.
      await byTestId(page, 'NameOnCard').pressSequentially('Anna  B3ispiel');
      assert.equal(await byTestId(page, 'NameOnCard').inputValue(), 'Anna Bispiel');
      // A month that has passed; the field takes four digits as MM/YY and no more.
      await byTestId(page, 'ExpiryDate').pressSequentially('01261');
      assert.equal(await byTestId(page, 'ExpiryDate').inputValue(), '01/26');
      await byTestId(page, 'CvvNo').fill('12');
      await byTestId(page, 'cardName').focus();
      await shown(page).getByText('Bitte prüfe das Ablaufdatum.').waitFor();
      await shown(page).getByText('Die Prüfnummer hat 3 oder 4 Ziffern.').waitFor();
      await assertLayout(page, 'card entry with errors');
      await shot(page, 'card-entry-errors');
      assert.equal(await save.isDisabled(), true);

      // Back in the number field its error hides; mended, every field passes and the card may be saved.
      await byTestId(page, 'CardNo').focus();
      assert.equal(await cardNumberError.count(), 0);
      await byTestId(page, 'CardNo').fill('4111 1111 1111 1111');
      await byTestId(page, 'ExpiryDate').fill('1239');
      await byTestId(page, 'CvvNo').fill('123');
      await byTestId(page, 'cardName').fill('Reisekarte');
      await save.waitFor();
      assert.equal(await save.isEnabled(), true);
      assert.equal(await shown(page).getByText('Bitte prüfe das Ablaufdatum.').count(), 0);
      await shot(page, 'card-entry-valid');
    },
  },
];
