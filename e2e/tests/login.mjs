// A customer logs in with user name and password on a fresh app and reaches the home screen.
// Controls are found by test id; texts are the German ones the app starts with.
import assert from 'node:assert/strict';
import { DEMO_PASSWORD, id, logIn, openLoginScreen, waitForScreen } from '../lib/app.mjs';

export const tests = [
  {
    name: 'login of a postpaid customer ends on the home screen with the subscription',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await openLoginScreen(page, baseUrl);
      await logIn(page, 'postpaid.demo', DEMO_PASSWORD);
      await waitForScreen(page, 'OnBoarding');
      await page.getByTestId(id('onBoardingFinishBtn')).click();
      await waitForScreen(page, 'HomeScreen');
      const title = page.getByTestId(id('HomeActiveSubscriptionTitle'));
      await title.waitFor();
      assert.equal(await title.textContent(), 'Orlena Unlimited');
      assert.equal(await page.getByTestId(id('UpfrontLogin')).count(), 0);
    },
  },
  {
    name: 'login with a wrong password shows the error and keeps the login screen',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await openLoginScreen(page, baseUrl);
      await logIn(page, 'postpaid.demo', 'not-the-password');
      const error = page.getByTestId(id('loginErrorMsg1'));
      await error.waitFor();
      assert.match(await error.textContent(), /Login-Daten sind falsch/);
      assert.equal(await page.getByTestId(id('OnBoarding')).count(), 0);
      // The button is usable again for the next attempt.
      assert.equal(await page.getByTestId(id('loginLoginButtonBtn')).isEnabled(), true);
    },
  },
];
