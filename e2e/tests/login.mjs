// A customer logs in with user name and password on a fresh app and reaches the home screen.
// Controls are found by test id; texts are the German ones the app starts with.
import assert from 'node:assert/strict';
import {
  DEMO_PASSWORD,
  id,
  loginFrameWith,
  logIn,
  openLoginScreen,
  waitForScreen,
  upfrontLoginScreen,
} from '../lib/app.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';
import { passOnboarding } from '../lib/onboarding.mjs';

// Screenshots of the login screen's states, kept where the developer looks at them.
const shot = screenshotsIn('login', { fullPage: true });

export const tests = [
  {
    name: 'login of a postpaid customer ends on the home screen with the subscription',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await openLoginScreen(page, baseUrl);
      await logIn(page, 'postpaid.demo', DEMO_PASSWORD);
      await waitForScreen(page, 'OnBoarding');
      await passOnboarding(page);
      await waitForScreen(page, 'HomeScreen');
      // The dashboard's header greets the customer above the active subscription's number.
      await page.getByText('Hallo Paula').first().waitFor();
      await page.getByText('01511 234 50 01').first().waitFor();
      // The login screen leaves the page once the home screen has slid over it.
      await upfrontLoginScreen(page).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'login with a wrong password shows the error and keeps the login screen',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await openLoginScreen(page, baseUrl);
      await logIn(page, 'postpaid.demo', 'not-the-password');
      const errorBox = page.getByTestId(id('errorBox'));
      await errorBox.waitFor();
      assert.match(await errorBox.getByTestId(id('loginErrorMsg1')).textContent(), /Login-Daten sind falsch/);
      await shot(page, 'error');
      assert.equal(await page.getByTestId(id('OnBoarding')).count(), 0);
      // The button is usable again for the next attempt.
      assert.equal(await page.getByTestId(id('loginLoginButtonBtn')).isEnabled(), true);
    },
  },
  {
    name: 'the login screen offers the other logins, forgot password, remember-me, show password, privacy and the version',
    async run({ page, baseUrl }) {
      await openLoginScreen(page, baseUrl);
      // The first screen slides away first.
      await page.getByTestId(id('PreOnBoarding')).waitFor({ state: 'hidden' });
      await shot(page, 'empty');
      const sms = page.getByTestId(id('loginOptionsFirstButtonBtn'));
      const seamless = page.getByTestId(id('loginOptionsSecondButtonBtn'));
      assert.equal(await sms.textContent(), 'Mit SMS-Code einloggen');
      assert.equal(await seamless.textContent(), 'Automatisch einloggen');
      assert.match(await page.getByTestId(id('ThirdLabelText')).textContent(), /^App-Version \d+\.\d+\.\d+\(\d+\)$/);
      assert.equal(await page.getByRole('link', { name: 'Passwort vergessen?' }).count(), 1);
      assert.equal(await page.getByRole('link', { name: 'Datenschutz' }).count(), 1);

      const rememberMe = page.getByRole('switch', { name: /Angemeldet bleiben/ });
      assert.equal(await rememberMe.getAttribute('aria-checked'), 'true');
      await page.getByTestId(id('loginEmailTxtInput')).fill('postpaid.demo');
      await page.getByTestId(id('loginPassTxtInput')).fill(DEMO_PASSWORD);
      await shot(page, 'filled');
      await rememberMe.click();
      assert.equal(await rememberMe.getAttribute('aria-checked'), 'false');
      await rememberMe.click();
      assert.equal(await rememberMe.getAttribute('aria-checked'), 'true');
      await shot(page, 'remember-me-on');

      const password = page.getByTestId(id('loginPassTxtInput'));
      assert.equal(await password.getAttribute('type'), 'password');
      await page.getByRole('button', { name: 'Passwort anzeigen' }).click();
      assert.notEqual(await password.getAttribute('type'), 'password');
      await shot(page, 'show-password');

      await sms.click();
      await loginFrameWith(page, 'loginPhoneNumberInputText').waitFor();
    },
  },
];
