// The password change from the account tray: the rule and mismatch messages of the form, the login system's
// refusal of a wrong current password, and the success that leads back to the home screen. The demo password
// stays the same on the mock server, so every later login keeps working.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { id, waitForScreen } from '../lib/app.mjs';
import { root } from '../lib/builds.mjs';
import { logInToHome, openTray } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';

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

export const tests = [
  {
    name: 'change password: the form checks the rule and the confirmation, the login system refuses a wrong password, then the change succeeds',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await openTray(page, 'Konto', 'Mein Konto');
      await page.getByText(texts.my_password_title, { exact: true }).first().click();
      await waitForScreen(page, 'ChangePasswordScreen');
      await assertLayout(page, 'change password');
      assert.equal(await page.getByTestId(id('ConfirmButtonBtn')).isDisabled(), true);

      // Both local faults at once: no request leaves the phone.
      let sent = 0;
      page.on('request', (request) => void (processStep(request) !== undefined && (sent += 1)));
      await fill(page, 'Selvanto-demo-1', 'sommer2027', 'Sommer2027');
      await page.getByTestId(id('ConfirmButtonBtn')).click();
      await page.getByText(texts.change_password_invalid_new_password_helper_text).waitFor();
      await page.getByText(texts.change_password_confirm_new_password_error_message).waitFor();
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
      await page.getByText(texts.step_1_put_change_password_oldpassword_verification_failed_error_message).waitFor();
      await assertLayout(page, 'change password failure');
      await page.screenshot({ path: path.join(artifacts, 'change-password-failure.png') });
      await page.getByTestId(id('ChangePasswordFailureModalButtonBtn')).click();
      await page.getByTestId(id('ChangePasswordFailureModalButtonBtn')).waitFor({ state: 'detached' });

      // The fields keep their texts: only the current password needs correcting.
      await field(page, 'CurrentPasswordID').fill('Selvanto-demo-1');
      await confirm(page);
      await page.getByText(texts.change_password_modal_success_subtitle).waitFor();
      await assertLayout(page, 'change password success');
      await page.screenshot({ path: path.join(artifacts, 'change-password-success.png') });
      await page.getByTestId(id('ChangePasswordSuccessModalButtonBtn')).click();
      await waitForScreen(page, 'HomeScreen');
    },
  },
];
