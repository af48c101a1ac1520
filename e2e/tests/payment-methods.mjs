// The stored payment cards: the prepaid customer's cards, the preferred one changed, one edited after a failed
// save, the old card deleted after a failed first try, and a card added (once refused as stored already, once
// failing with the form kept for a retry, then saved). The bank account has its own walk in my-payment-methods.
// Screenshots go to e2e/artifacts/payment-methods/.
import assert from 'node:assert/strict';
import {
  appLink,
  changeContentDocument,
  id,
  launchE2E,
  sendDeeplink,
  waitForContentDocument,
  waitForScreen,
  waitForSplashGone,
} from '../lib/app.mjs';
import { byTestId } from '../lib/balance.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';

const shot = screenshotsIn('payment-methods');

const PAYMENT_METHODS_LINK = appLink('payment-methods');

async function openPaymentMethods(page, baseUrl, mockUrl, testCase) {
  await changeContentDocument(page, mockUrl, 'screens.json', ({ screens }) => {
    screens.push({ screen_id: 'PaymentMethodsScreen', deeplinks: [PAYMENT_METHODS_LINK] });
  });
  const screensLoaded = waitForContentDocument(page, 'screens.json');
  await page.goto(launchE2E(baseUrl, { login: true, testCase }));
  await screensLoaded;
  await waitForScreen(page, 'HomeScreen');
  await waitForSplashGone(page);
  await sendDeeplink(page, PAYMENT_METHODS_LINK);
  await waitForScreen(page, 'MyPaymentMethods');
}

async function typeCard(page, number) {
  await byTestId(page, 'CardNo').fill(number);
  await byTestId(page, 'NameOnCard').fill('Anna Beispiel');
  await byTestId(page, 'ExpiryDate').fill('1239');
  await byTestId(page, 'CvvNo').fill('123');
  await byTestId(page, 'cardName').fill('Neue Karte');
}

export const tests = [
  {
    name: 'payment methods: the preferred card changes, a card is edited, and one is added after a refusal and a failed save',
    build: 'e2e',
    expectedConsoleErrors: [/^Failed to load resource: the server responded with a status of (409|503)/],
    async run({ page, baseUrl, mockUrl }) {
      await openPaymentMethods(page, baseUrl, mockUrl, 'prepaid');
      const preferred = page.getByTestId(id('PreferredPaymentCard'));
      await preferred.getByText('Girokarte').waitFor();
      await assertLayout(page, 'payment methods');
      await shot(page, 'payment-methods');

      await page.getByTestId(id('MakePreferred_4444')).click();
      await preferred.getByText('Reisekarte').waitFor();
      await shot(page, 'payment-methods-preferred');

      // Editing a stored card: the masked number and the security code are entered again.
      await page.getByTestId(id('EditCard_card-1')).click();
      const cardName = byTestId(page, 'cardName');
      await cardName.waitFor();
      if ((await cardName.inputValue()) !== 'Girokarte') throw new Error('the edit form did not load the card');
      if ((await byTestId(page, 'CardNo').inputValue()) !== '1111') throw new Error('the stored number is not masked');
      const saveChanges = page.getByRole('button', { name: 'Karte speichern' });
      if (!(await saveChanges.isDisabled())) throw new Error('a card with a masked number can be saved');
      await assertLayout(page, 'edit card form');
      await shot(page, 'edit-card');
      await typeCard(page, '4000 0000 0000 0002');
      await cardName.fill('Gehaltskarte');
      await saveChanges.click();
      await page.getByText('Die Karte konnte nicht gespeichert werden. Bitte versuche es erneut.').waitFor();
      await shot(page, 'edit-card-failed');
      await byTestId(page, 'CardNo').fill('4111 1111 1111 1111');
      await byTestId(page, 'CvvNo').fill('123');
      await saveChanges.click();
      await page.getByText('Gehaltskarte').waitFor();
      await byTestId(page, 'AddPaymentFormContainer').waitFor({ state: 'detached' });
      await shot(page, 'payment-methods-card-edited');

      // The old card's first deletion fails; the retry deletes it.
      await page.getByTestId(id('DeleteCard_0005')).click();
      const deletion = page.getByTestId(id('DeleteCardQAM'));
      await deletion.getByText('Möchtest Du die Karte „Alte Karte“ wirklich löschen?').waitFor();
      await assertLayout(page, 'delete card confirmation');
      await deletion.getByRole('button', { name: 'Karte löschen' }).click();
      await deletion.getByText('Die Karte konnte nicht gelöscht werden.').waitFor();
      await shot(page, 'delete-card-failed');
      await deletion.getByRole('button', { name: 'Erneut versuchen' }).click();
      await deletion.waitFor({ state: 'detached' });
      await page.getByText('Alte Karte').waitFor({ state: 'detached' });

      await page.getByTestId(id('AddNewCardBtn')).click();
      await byTestId(page, 'AddPaymentFormContainer').waitFor();
      await assertLayout(page, 'add card form');
      await typeCard(page, '4111 1111 1111 1111');
      await page.getByRole('button', { name: 'Karte speichern' }).click();
      await page.getByText('Diese Karte ist schon gespeichert.').waitFor();
      await shot(page, 'add-card-already-stored');

      await typeCard(page, '4000 0000 0000 0002');
      await page.getByRole('button', { name: 'Karte speichern' }).click();
      await page.getByText('Die Karte konnte nicht gespeichert werden. Bitte versuche es erneut.').waitFor();
      // The form keeps the number and names for the retry, but asks for the security code again.
      if ((await byTestId(page, 'CardNo').inputValue()) !== '4000000000000002') {
        throw new Error('the failed save lost the card number');
      }
      if ((await byTestId(page, 'CvvNo').inputValue()) !== '') {
        throw new Error('the failed save kept the security code');
      }
      await shot(page, 'add-card-failed');

      await byTestId(page, 'CardNo').fill('5105105105105100');
      await byTestId(page, 'CvvNo').fill('123');
      await page.getByRole('button', { name: 'Karte speichern' }).click();
      await page.getByText('Neue Karte').waitFor();
      await assertLayout(page, 'payment methods with the new card');
      await shot(page, 'payment-methods-card-added');
    },
  },
  {
    name: 'card entry: each field is checked as it is typed, its error shown once the customer has left it',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl }) {
      await openPaymentMethods(page, baseUrl, mockUrl, 'prepaid');
      await page.getByTestId(id('AddNewCardBtn')).click();
      await byTestId(page, 'AddPaymentFormContainer').waitFor();
      const save = page.getByRole('button', { name: 'Karte speichern' });
      const cardNumberError = page.getByText('Bitte prüfe die Kartennummer.');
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
      await page.getByText('Bitte prüfe das Ablaufdatum.').waitFor();
      await page.getByText('Die Prüfnummer hat 3 oder 4 Ziffern.').waitFor();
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
      assert.equal(await page.getByText('Bitte prüfe das Ablaufdatum.').count(), 0);
      await shot(page, 'card-entry-valid');
    },
  },
];
