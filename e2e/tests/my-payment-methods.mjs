// My payment methods of a postpaid customer from the account tray: the stored bank account, an IBAN the bank
// refuses, a half-way close that asks first, and the account replaced after the check, the first save failing and
// the retry saving the checked account with the holder kept; back on the payment methods the new IBAN shows at once.
// A prepaid customer sees that no account is on file.
// Screenshots go to e2e/artifacts/my-payment-methods/.
import assert from 'node:assert/strict';
import { id, waitForScreen } from '../lib/app.mjs';
import { byTestId } from '../lib/balance.mjs';
import { logInToHome, openTray } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';

const shot = screenshotsIn('my-payment-methods');

const BANK_DETAILS = /\/customer-parties\/[^/]+\/bank-details$/;
const RELAY = '/native-http/relay';
const NEW_IBAN = 'DE02120300000000202051';

/** The body of a save of the bank account, sent directly or through the browser build's relay. */
function bankSaveOf(request) {
  if (request.method() === 'PUT' && BANK_DETAILS.test(request.url())) return request.postDataJSON();
  if (!new URL(request.url()).pathname.endsWith(RELAY)) return undefined;
  const relayed = request.postDataJSON();
  return relayed?.method === 'PUT' && BANK_DETAILS.test(relayed.url) ? JSON.parse(relayed.body) : undefined;
}

async function openMyPaymentMethods(page, baseUrl, userName) {
  await logInToHome(page, baseUrl, userName);
  await openTray(page, 'Konto', 'Mein Konto');
  await page.getByText('Zahlungsarten', { exact: true }).first().click();
  await waitForScreen(page, 'BankAccountScreen');
}

export const tests = [
  {
    name: 'my payment methods: the bank account is replaced by a checked German IBAN after a refusal, a half-way close and a failed save',
    build: 'e2e',
    expectedConsoleErrors: [/^Failed to load resource: the server responded with a status of (422|503)/],
    async run({ page, baseUrl }) {
      await openMyPaymentMethods(page, baseUrl, 'postpaid.demo');
      await page.getByText('IBAN **** 3000').waitFor();
      await assertLayout(page, 'my payment methods');
      await shot(page, 'bank-account');

      await page.getByTestId(id('BankCardRightButton')).click();
      const iban = byTestId(page, 'EditBankAccountIBANInput');
      await iban.waitFor();
      assert.equal(await iban.inputValue(), 'DE89**************3000');
      const next = page.getByRole('button', { name: 'Weiter' });
      assert.equal(await next.isDisabled(), true);
      await assertLayout(page, 'edit bank account');
      await shot(page, 'edit-bank-account');

      // An Austrian IBAN or lower-case letters are not taken here at all; check digits are the bank's to judge.
      for (const refusedAsTyped of ['AT611904300234573201', 'de02120300000000202051']) {
        await iban.fill(refusedAsTyped);
        assert.equal(await next.isDisabled(), true, refusedAsTyped);
      }
      await iban.fill('DE89370400440532013001');
      assert.equal(await next.isDisabled(), false);

      await iban.fill('DE75512108001245126199');
      await next.click();
      await page.getByText('Diese IBAN wurde nicht angenommen.').waitFor();
      assert.equal(await next.isDisabled(), true);
      await assertLayout(page, 'refused IBAN');
      await shot(page, 'iban-refused');

      await iban.fill(NEW_IBAN);
      await next.click();
      const bic = byTestId(page, 'EditBankAccountBICInput');
      await page.getByRole('button', { name: 'Speichern' }).waitFor();
      assert.equal(await bic.inputValue(), 'BYLADEM1001');
      assert.equal(await byTestId(page, 'EditBankAccountBankNameInput').inputValue(), 'Musterbank Berlin');
      assert.equal(await byTestId(page, 'EditBankAccountOwnerInput').inputValue(), 'Paula Postpaid');
      // The checked IBAN is locked: only a new check could change it.
      assert.equal(await iban.isEditable(), false);
      await assertLayout(page, 'iban checked');
      await shot(page, 'iban-checked');

      // Closing half-way asks first; back in the sheet the checked account is still there.
      await page.getByTestId(id('quickActionMenuCloseIcon')).click();
      const confirm = page.getByTestId(id('ConfirmCloseContainer'));
      await confirm.getByText('Möchtest Du wirklich abbrechen?').waitFor();
      await assertLayout(page, 'confirm close');
      await shot(page, 'confirm-close');
      await confirm.getByRole('button', { name: 'Zurück' }).click();
      await bic.waitFor();
      assert.equal(await bic.inputValue(), 'BYLADEM1001');

      const save = page.getByRole('button', { name: 'Speichern' });
      await save.click();
      await page.getByText('Deine Bankverbindung konnte nicht gespeichert werden.').waitFor();
      await assertLayout(page, 'save failed');
      await shot(page, 'save-failed');

      const [retried] = await Promise.all([
        page.waitForRequest((request) => bankSaveOf(request) !== undefined),
        page.getByRole('button', { name: 'Erneut versuchen' }).click(),
      ]);
      assert.deepEqual(bankSaveOf(retried).customerPartyVBO[0].paymentMethod.bank, {
        bankName: 'Musterbank Berlin',
        bic: 'BYLADEM1001',
        accountOwnerName: 'Paula Postpaid',
        iban: NEW_IBAN,
      });
      await page.getByText('Deine neue Bankverbindung ist hinterlegt.').waitFor();
      await assertLayout(page, 'bank account saved');
      await shot(page, 'bank-account-saved');
      await page.getByRole('button', { name: 'Zurück zu Zahlungsarten' }).click();
      await page.getByText('IBAN **** 2051').waitFor();
      assert.equal(await page.getByText('IBAN **** 3000').count(), 0);
      await assertLayout(page, 'new bank account shown');
      await shot(page, 'new-bank-account-shown');
    },
  },
  {
    name: 'my payment methods: a customer without a bank account is told to add one in the web account',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await openMyPaymentMethods(page, baseUrl, 'prepaid.demo');
      await page
        .getByText('Bitte melde Dich in Deinem Web-Konto an, um Deine Bankverbindung zu hinterlegen.')
        .waitFor();
      assert.equal(await page.getByText('Du kannst eine Bankverbindung hinzufügen.').count(), 0);
      await assertLayout(page, 'no bank account');
      await shot(page, 'no-bank-account');
    },
  },
];
