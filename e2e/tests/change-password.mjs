// The password change from the account tray: the rule and mismatch messages of the form, the login system's
// refusal of a wrong current password, and the success that leads back to the home screen; from then on the new
// password logs in and the old one no longer does. The mock server keeps a changed password until it restarts, so
// the walk changes it back to the demo password at its end, for the later logins of the same server.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { shown } from '../lib/announcements.mjs';
import { DEMO_PASSWORD, id, logIn, waitForScreen } from '../lib/app.mjs';
import { root } from '../lib/builds.mjs';
import { logInAgainToHome, logInToHome, logOut, openTray } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { onPhone } from '../lib/phone.mjs';

const texts = JSON.parse(
  fs.readFileSync(path.join(root, 'mock-server/fixtures/cms/internationalisation_de_DE.json'), 'utf8'),
);

const field = (page, testId) => page.getByTestId(id(testId));

async function fill(page, current, next, confirmation) {
  await field(page, 'CurrentPasswordID').fill(current);
  await field(page, 'NewPasswordID').fill(next);
  await field(page, 'ConfirmPasswordID').fill(confirmation);
}

const PROCESS_STEP = '/process/step';

/** The body of a process step, sent directly or through the browser build's relay. */
function processStep(request) {
  if (request.method() === 'PUT' && request.url().endsWith(PROCESS_STEP)) return request.postDataJSON();
  if (!new URL(request.url()).pathname.endsWith('/native-http/relay')) return undefined;
  const relayed = request.postDataJSON();
  return relayed?.method === 'PUT' && relayed.url.endsWith(PROCESS_STEP) ? JSON.parse(relayed.body) : undefined;
}

/** Presses confirm and returns the process step the app sends. */
async function confirm(page) {
  const [step] = await Promise.all([
    page.waitForRequest((request) => processStep(request) !== undefined),
    page.getByTestId(id('ConfirmButtonBtn')).click(),
  ]);
  return processStep(step);
}

/** Opens the password change from the account tray. */
async function openChangePassword(page) {
  await openTray(page, 'Konto', 'Mein Konto');
  await page.getByText(texts.my_password_title, { exact: true }).first().tap();
  await waitForScreen(page, 'ChangePasswordScreen');
}

/** Confirms the change and closes its success, back on the home screen. */
async function changeTo(page, current, next) {
  await fill(page, current, next, next);
  await confirm(page);
  await page.getByText(texts.change_password_modal_success_subtitle).waitFor();
  await page.getByTestId(id('ChangePasswordSuccessModalButtonBtn')).tap();
  await waitForScreen(page, 'HomeScreen');
}

// A customer no other walk logs in with its password.
const USER = 'network.demo';

export const tests = [
  onPhone({
    name: 'change password: the form checks the rule and the confirmation, the login system refuses a wrong password, then the change succeeds and the new password alone logs in',
    async run({ page, baseUrl, artifacts }) {
      await logInToHome(page, baseUrl, USER);
      await openChangePassword(page);
      await assertLayout(page, 'change password');
      assert.equal(await page.getByTestId(id('ConfirmButtonBtn')).isDisabled(), true);

      // Both local faults at once: no request leaves the phone.
      let sent = 0;
      page.on('request', (request) => void (processStep(request) !== undefined && (sent += 1)));
      await fill(page, 'Selvanto-demo-1', 'sommer2027', 'Sommer2027');
      await page.getByTestId(id('ConfirmButtonBtn')).click();
      await shown(page).getByText(texts.change_password_invalid_new_password_helper_text).waitFor();
      await shown(page).getByText(texts.change_password_confirm_new_password_error_message).waitFor();
      assert.equal(sent, 0);
      await assertLayout(page, 'change password with both messages');
      await page.screenshot({ path: path.join(artifacts, 'change-password-messages.png') });

      await fill(page, 'Falsches-Passwort-1', 'Sommer-2027', 'Sommer-2027');
      const refused = await confirm(page);
      assert.deepEqual(refused.parameters, {
        oldPassword: 'Falsches-Passwort-1',
        newPassword1: 'Sommer-2027',
        newPassword2: 'Sommer-2027',
      });
      await shown(page)
        .getByText(texts.step_1_put_change_password_oldpassword_verification_failed_error_message)
        .waitFor();
      await assertLayout(page, 'change password failure');
      await page.screenshot({ path: path.join(artifacts, 'change-password-failure.png') });
      await page.getByTestId(id('ChangePasswordFailureModalButtonBtn')).tap();
      await page.getByTestId(id('ChangePasswordFailureModalButtonBtn')).waitFor({ state: 'detached' });

      // The fields keep their texts: only the current password needs correcting.
      await field(page, 'CurrentPasswordID').fill(DEMO_PASSWORD);
      await confirm(page);
      await page.getByText(texts.change_password_modal_success_subtitle).waitFor();
      await assertLayout(page, 'change password success');
      await page.screenshot({ path: path.join(artifacts, 'change-password-success.png') });
      await page.getByTestId(id('ChangePasswordSuccessModalButtonBtn')).tap();
      await waitForScreen(page, 'HomeScreen');

      // The old password no longer logs in; the new one does.
      await logOut(page);
      await logIn(page, USER, DEMO_PASSWORD);
      await page
        .getByTestId(id('loginErrorMsg1'))
        .getByText(/Login-Daten sind falsch/)
        .waitFor();
      await logInAgainToHome(page, USER, 'Sommer-2027');

      await openChangePassword(page);
      await changeTo(page, 'Sommer-2027', DEMO_PASSWORD);
    },
  }),
];
