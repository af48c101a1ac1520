// A customer with a second factor logs in: asked for it, switches the method, enters a wrong code
// and then the right one, and waits for the countdown of the SMS code resend.
import assert from 'node:assert/strict';
import path from 'node:path';
import { id, logIn, openLoginScreen, waitForScreen, upfrontLoginScreen } from '../lib/app.mjs';
import { shown } from '../lib/announcements.mjs';

/**
 * A server set up with another code passes it in the environment, and the fallback serves when the
 * variable is unset.
 */
const SMS_CODE = process.env.MOCK_DEMO_SMS_CODE || '123456';

/**
 * The suffix is added here, so callers name a button without it:
 * 'Login2FAInfoOverlaySecondaryButton' looks for 'Login2FAInfoOverlaySecondaryButtonBtn'.
 */
const button = (page, testId) => page.getByTestId(id(`${testId}Btn`));
const codeField = (page) => page.getByTestId(id('Login2FACodeInputFormOverlayInputField'));
const methodRow = (page, method) => page.getByTestId(id(`Login2FASwitcherItem${method}_card`));

/**
 * The button that opens the switcher differs from overlay to overlay, so the caller names it in
 * from. The code field is in place on return, and enterCode can follow directly.
 */
async function switchMethod(page, from, method) {
  await button(page, from).click();
  await methodRow(page, method).click();
  await codeField(page).waitFor();
}

/**
 * fill replaces what the field holds, so a second code needs no clearing. It returns right after
 * the press, and the caller waits for the outcome.
 */
async function enterCode(page, code) {
  await codeField(page).fill(code);
  await button(page, 'Login2FACodeInputFormOverlayPrimaryButton').click();
}

// The method icons live on the content host, which the tests do not reach.
const stubMethodIcons = (context) =>
  context.route(/\/icons\/2FA\//, (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"/>',
    }),
  );

export const tests = [
  {
    name: 'a customer with a second factor switches method, is refused a wrong code and logs in with the right one',
    build: 'e2e',
    async run({ page, context, baseUrl, artifacts }) {
      // The route has to stand before the overlays ask for their icons.
      await stubMethodIcons(context);
      // The clock is installed before the app loads, so that the app's timers run on it and runFor
      // can move the count-down later.
      await page.clock.install();
      const shot = (name) => page.screenshot({ path: path.join(artifacts, `login-2fa-${name}.png`) });
      await openLoginScreen(page, baseUrl);
      await logIn(page, '2fa-sms.demo');

      const description = page.getByTestId(id('Login2FAInfoOverlayDescription'));
      await description.waitFor();
      assert.match(await description.textContent(), /SMS/);
      await shot('info');

      await button(page, 'Login2FAInfoOverlaySecondaryButton').click();
      await methodRow(page, 'TOTP').waitFor();
      // count does not wait, so the other row is awaited first to be sure that the list is there.
      assert.equal(await methodRow(page, 'BUC').count(), 1);
      await shot('switcher');
      await methodRow(page, 'TOTP').click();
      await codeField(page).waitFor();
      assert.match(await page.getByTestId(id('Login2FACodeInputFormOverlayDescription')).textContent(), /App/);
      // A code from the app is not sent to the customer, so there is nothing to resend. The label
      // appears once the SMS method is chosen below.
      assert.equal(await page.getByTestId(id('Login2FACodeResendWithCodeLabel')).count(), 0);

      await enterCode(page, '000000');
      const tryAgain = page.getByRole('button', { name: 'Nochmal versuchen' });
      await tryAgain.waitFor();
      await shown(page).getByText('Der Code stimmt nicht').waitFor();
      await shot('wrong-code');
      await tryAgain.click();
      await codeField(page).waitFor();

      await switchMethod(page, 'Login2FACodeInputFormOverlaySecondaryButton', 'MSISDN');
      const resend = page.getByTestId(id('Login2FACodeResendWithCodeLabel'));
      const countDown = page.getByTestId(id('countDownTimer'));
      // The count-down belongs to a resend: it is absent until the label is pressed.
      assert.equal(await countDown.count(), 0);
      await resend.click();
      await countDown.waitFor();
      // The clock runs on while the test looks (seconds of it on a busy machine): what it ran on is read too.
      const seconds = async () => Number(/^\(00:(\d\d)\)$/.exec(await countDown.textContent())?.[1]);
      // '(00:30)' reads as 30. A text of another form gives NaN, which fails every comparison
      // below, so a wrong format cannot pass.
      const first = await seconds();
      // The lower bound leaves up to 10 s for the time that passes between the press and the
      // reading.
      assert.ok(first <= 30 && first >= 20, `the count-down starts at 30 s, not ${first}`);
      await shot('resend-countdown');
      await page.clock.runFor('00:15');
      const later = await seconds();
      // Read at 28 first, the count-down may show 13 at most after the 15 s, or less if the clock
      // also ran on by itself, but it must not have ended.
      assert.ok(later <= first - 15 && later > 0, `15 s on, ${later} s of ${first} s are left`);
      // 15 s and 16 s make 31 s, just past the full 30 s, so the count-down must be over however
      // little time passed otherwise.
      await page.clock.runFor('00:16');
      await countDown.waitFor({ state: 'detached' });

      await enterCode(page, SMS_CODE);
      await waitForScreen(page, 'OnBoarding');
      // The login screen leaves the stack once the logged-in app's first screen has moved in.
      await upfrontLoginScreen(page).waitFor({ state: 'detached' });
      await shot('logged-in');
    },
  },
  {
    name: 'a customer with a backup code only enters it straight after the info',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await openLoginScreen(page, baseUrl);
      await logIn(page, '2fa-backup.demo');
      await button(page, 'Login2FAInfoOverlayPrimaryButton').click();
      assert.equal(await button(page, 'Login2FACodeInputFormOverlaySecondaryButton').count(), 0);
      // The code goes in without a visit to the switcher, as this customer has no other method to
      // choose.
      await enterCode(page, process.env.MOCK_DEMO_BACKUP_CODE || 'K7M2Q9X4');
      await waitForScreen(page, 'OnBoarding');
    },
  },
];
