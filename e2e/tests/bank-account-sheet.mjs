// The sheet "Bankverbindung ändern" of a postpaid customer's payment methods, from the account tray: its close icon
// and Back on its form ask first, also while nothing was typed; Back on a failed save returns to the form with the
// IBAN kept, whose save then goes through; an IBAN of the right form with wrong check digits is refused by the
// backend's check; what the screen reader was told of the IBAN field is taken back when the form gives way to the
// next step.
// The non-production build: its login reaches the mock server, whose first save of an IBAN in a session fails.
// Screenshots go to e2e/artifacts/bank-account-sheet/.
import assert from 'node:assert/strict';
import { announced, waitForAnnouncement } from '../lib/announcements.mjs';
import { id, waitForScreen } from '../lib/app.mjs';
import { pressBack } from '../lib/back.mjs';
import { byTestId } from '../lib/balance.mjs';
import { logInToHome, openTray } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { waitForStill } from '../lib/motion.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';

const shot = screenshotsIn('bank-account-sheet');
const NEW_IBAN = 'DE02120300000000202051';
const WRONG_CHECK_DIGITS = 'DE89370400440532013001';

async function look(page, name) {
  await assertLayout(page, name);
  await shot(page, name);
}

export const tests = [
  {
    name: 'bank account sheet: the close icon and Back ask first, also untouched, and Back on a failed save keeps the IBAN',
    build: 'e2e',
    expectedConsoleErrors: [/^Failed to load resource: the server responded with a status of (400|422|503)/],
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await openTray(page, 'Konto', 'Mein Konto');
      await page.getByText('Zahlungsarten', { exact: true }).first().click();
      await waitForScreen(page, 'BankAccountScreen');
      const closeIcon = page.getByTestId(id('quickActionMenuCloseIcon'));
      const question = page.getByText('Möchtest Du wirklich abbrechen?');
      const iban = byTestId(page, 'EditBankAccountIBANInput');

      const closeAfterQuestion = async (name) => {
        await question.waitFor();
        assert.equal(await closeIcon.count(), 0);
        await iban.waitFor({ state: 'detached' });
        await look(page, name);
        await page.getByRole('button', { name: 'Ja, abbrechen', exact: true }).click();
        await question.waitFor({ state: 'detached' });
        await page.getByText('Bankverbindung ändern', { exact: true }).waitFor({ state: 'detached' });
      };

      // Nothing typed: the close icon asks before the sheet closes.
      await page.getByTestId(id('BankCardRightButton')).click();
      await iban.waitFor();
      await closeIcon.click();
      await closeAfterQuestion('close icon asks untouched');

      // Nothing typed: Back on the form asks as well; Back on the question returns to the form, whose Back asks again.
      await page.getByTestId(id('BankCardRightButton')).click();
      await iban.waitFor();
      await pressBack(page);
      await question.waitFor();
      await pressBack(page);
      await iban.waitFor();
      await closeIcon.waitFor();
      assert.equal(await question.count(), 0);
      await pressBack(page);
      await closeAfterQuestion('Back asks untouched');

      // Typed: the close icon asks first.
      await page.getByTestId(id('BankCardRightButton')).click();
      await iban.fill('DE02');
      await closeIcon.click();
      await closeAfterQuestion('asks after typing');

      // The IBAN error the field shows is the one announced; once the form gives way, the announcement is gone.
      await page.getByTestId(id('BankCardRightButton')).click();
      await iban.click();
      await iban.fill('DE0212');
      await waitForAnnouncement(page, 'Bitte gib eine gültige deutsche IBAN ein (DE und 20 Ziffern).');
      // Wrong check digits pass the form's format check; the backend's check refuses them.
      await iban.fill(WRONG_CHECK_DIGITS);
      await page.getByRole('button', { name: 'Weiter', exact: true }).click();
      await page.getByText('Diese IBAN wurde nicht angenommen.', { exact: true }).first().waitFor();
      await iban.fill(NEW_IBAN);
      await page.getByRole('button', { name: 'Weiter', exact: true }).click();
      const save = page.getByRole('button', { name: 'Speichern', exact: true });
      await save.click();
      const failure = page.getByText('Das hat nicht geklappt', { exact: true });
      await failure.waitFor();
      assert.deepEqual(await announced(page), []);

      // Back on the failure returns to the form with the checked IBAN, whose save then goes through.
      await waitForStill(failure);
      await pressBack(page);
      await failure.waitFor({ state: 'detached' });
      await save.waitFor();
      assert.equal(await iban.inputValue(), NEW_IBAN);
      assert.equal(await byTestId(page, 'EditBankAccountBICInput').inputValue(), 'BYLADEM1001');
      await look(page, 'form after Back on the failure');
      await save.click();
      await page.getByText('Gespeichert', { exact: true }).waitFor();
      assert.deepEqual(await announced(page), []);
      await look(page, 'saved');
      await page.getByRole('button', { name: 'Zurück zu Zahlungsarten' }).click();
      await page.getByText('IBAN **** 2051').waitFor();
      await assertLayout(page, 'new bank account shown');
    },
  },
];
