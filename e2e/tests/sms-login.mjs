// A customer logs in with a code by SMS: an invalid number, the code screen's greeting, a wrong code, a resend
// that waits for its countdown and is refused by the login system's SMS limit, then the right code.
import assert from 'node:assert/strict';
import path from 'node:path';
import { id, loginFrameWith, openLoginScreen, waitForScreen } from '../lib/app.mjs';
import { severeViolations } from '../lib/axe.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { shown } from '../lib/announcements.mjs';

const DEMO_SMS_CODE = process.env.MOCK_DEMO_SMS_CODE || '123456';

const resendLink = (page) => page.getByTestId(id('VerificationCodeResendWithCodeLabel'));
const resendIsWaiting = (page) =>
  resendLink(page).evaluate((label) => label.closest('[aria-disabled="true"]') !== null);

export const tests = [
  {
    name: 'SMS login: a wrong code shows its error, resend waits for the countdown, the right code opens the app',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      const shot = (name) => page.screenshot({ path: path.join(artifacts, `sms-login-${name}.png`) });
      await page.clock.install();
      await openLoginScreen(page, baseUrl);
      await page.getByTestId(id('loginOptionsFirstButtonBtn')).click();
      const screen = loginFrameWith(page, 'loginPhoneNumberInputText');
      await screen.waitFor();
      const number = screen.getByTestId(id('loginPhoneNumberInputText'));
      // The login screen stays below in the stack with a login button of its own.
      const send = screen.getByTestId(id('loginLoginButtonBtn'));

      await number.fill('12');
      await send.click();
      await shown(page).getByText('Bitte gib eine gültige Handynummer ein.').waitFor();
      await shot('invalid-number');

      await number.fill('0151 12345020');
      await send.click();
      await loginFrameWith(page, 'VerificationCodeInput').waitFor();
      assert.equal(await page.getByTestId(id('verificationInfoPhone')).textContent(), '0151 12345020');
      await page.getByTestId(id('countDownTimer')).waitFor();
      assert.equal(await resendIsWaiting(page), true);
      // The assistant slides in and greets.
      await page.clock.runFor(600);
      await page.getByTestId(id('AnimationViewBubbleVisible')).getByText('Gleich geschafft!').waitFor();
      await shown(page).getByText('Gib bitte den 6-stelligen SMS-Code ein.').waitFor();
      await assertLayout(page, 'code screen with the greeting');
      assert.deepEqual(await severeViolations(page), [], 'axe: code screen');
      await shot('code');

      const code = page.getByTestId(id('VerificationCodeInput'));
      await code.fill('111111');
      await page.getByTestId(id('errorBox')).waitFor();
      await page.getByText('Dieser SMS-Code ist nicht korrekt. Versuch es bitte nochmal.').waitFor();
      assert.equal(await code.inputValue(), '');
      await shot('wrong-code');

      // The app's wait ends after 30 seconds; the login system, which saw only a moment pass, refuses the SMS.
      assert.equal(await resendIsWaiting(page), true);
      await page.clock.runFor('00:31');
      await page.getByTestId(id('countDownTimer')).waitFor({ state: 'detached' });
      assert.equal(await resendIsWaiting(page), false);
      await resendLink(page).click();
      await page.getByTestId(id('errorBox')).waitFor();
      await shot('resend-refused');
      assert.equal(await resendIsWaiting(page), false);

      await code.fill(DEMO_SMS_CODE);
      await waitForScreen(page, 'OnBoarding');
      await loginFrameWith(page, 'VerificationCodeInput').waitFor({ state: 'detached' });
      await shot('logged-in');
    },
  },
];
