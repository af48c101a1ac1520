// A customer logging in from abroad answers the login system's captcha on the login screen; after three wrong
// passwords the next login asks a captcha that can also be heard.
// Screenshots go to e2e/artifacts/login-captcha/.
import assert from 'node:assert/strict';
import { CAPTCHA_AFTER_WRONG_PASSWORDS } from '../../mock-server/routes/verra.mjs';
import { DEMO_CAPTCHA } from '../../mock-server/fixtures/accounts.mjs';
import { id, logIn, openLoginScreen, waitForScreen } from '../lib/app.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';
import { passOnboarding } from '../lib/onboarding.mjs';
import { shown } from '../lib/announcements.mjs';

const shot = screenshotsIn('login-captcha');

/**
 * The walks share the captcha's input, picture and next button but reach them differently: by a
 * login from abroad, by repeated wrong passwords, and by a login whose captcha code fails to load
 * at first. The first two answer with the text that the mock server's fixtures export, so test and
 * server cannot drift apart.
 */
export const tests = [
  {
    name: 'login from abroad: a wrong captcha text shows its error and a new captcha, the right one logs in',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await openLoginScreen(page, baseUrl);
      await logIn(page, 'abroad.demo');
      const input = page.getByTestId(id('captcha_input'));
      const picture = page.getByTestId(id('captcha_image')).locator('img');
      await picture.waitFor();
      // The first picture's source is kept to tell the new captcha from the old one after the
      // wrong answer.
      const firstPicture = await picture.getAttribute('src');
      // Pictures only: the captcha of a login from abroad has no audio.
      assert.equal(await page.getByTestId(id('captcha_audio_button')).count(), 0);
      await shot(page, 'abroad-open');
      await assertLayout(page, 'the captcha from abroad');

      await input.fill('WRONG');
      await page.getByTestId(id('captcha_nextBtn')).click();
      await shown(page).getByText('Der Sicherheits-Code war leider nicht korrekt', { exact: false }).waitFor();
      // The function runs in the page and cannot see the test's variables, so the selector and the
      // old source are handed over as its argument. It is asked again until the source has
      // changed.
      await page.waitForFunction(
        ([selector, previous]) => document.querySelector(selector)?.getAttribute('src') !== previous,
        [`[data-testid="${id('captcha_image')}"] img`, firstPicture],
      );
      // Field and button are read once, after the new picture is in: the wrong text is cleared,
      // and an empty field keeps the button disabled.
      assert.equal(await input.inputValue(), '');
      assert.equal(await page.getByTestId(id('captcha_nextBtn')).isEnabled(), false);
      await shot(page, 'abroad-wrong');

      await input.fill(DEMO_CAPTCHA);
      await page.getByTestId(id('captcha_nextBtn')).click();
      // The captcha has to leave the login screen before the next screen is looked for.
      await input.waitFor({ state: 'detached' });
      await waitForScreen(page, 'OnBoarding');
      await passOnboarding(page);
      await waitForScreen(page, 'HomeScreen');
      await page.getByText('Hallo Alina').first().waitFor();
      await shot(page, 'abroad-home');
    },
  },
  {
    name: 'login after wrong passwords: the captcha shows as a picture or as audio, and its right text logs in',
    build: 'e2e',
    async run({ page, baseUrl }) {
      // A customer no other walk logs in, so that the wrong passwords trouble no other test on this server.
      const userName = 'summarydown.demo';
      await openLoginScreen(page, baseUrl);
      const errorBox = page.getByTestId(id('errorBox'));
      // The limit comes from the mock server itself, so the loop makes just as many wrong attempts
      // as it takes, also when that number changes.
      for (let attempt = 0; attempt < CAPTCHA_AFTER_WRONG_PASSWORDS; attempt += 1) {
        await logIn(page, userName, 'not-the-password');
        await errorBox.waitFor();
        // The error can show while the button is still disabled. The next attempt waits until the
        // button can be pressed.
        await page.getByTestId(id('loginLoginButtonBtn')).and(page.locator(':enabled')).waitFor();
      }
      // No password is given here, so the helper fills in its own. This login, not the last wrong
      // one, is expected to bring up the captcha.
      await logIn(page, userName);
      const picture = page.getByTestId(id('captcha_image')).locator('img');
      await picture.waitFor();
      await shot(page, 'invalid-credentials-picture');
      await assertLayout(page, 'the captcha after wrong passwords');

      await page.getByRole('button', { name: 'Sicherheits-Code zum Anhören' }).click();
      await page.getByTestId(id('captcha_audio_container')).waitFor();
      await page.getByRole('button', { name: 'Sicherheits-Code abspielen' }).waitFor();
      await shot(page, 'invalid-credentials-audio');
      await assertLayout(page, 'the captcha as audio');
      // The walk goes back to the picture, which shows that the switch works both ways, and
      // answers from there.
      await page.getByRole('button', { name: 'Sicherheits-Code als Bild' }).click();
      await picture.waitFor();

      await page.getByTestId(id('captcha_input')).fill(DEMO_CAPTCHA);
      await page.getByTestId(id('captcha_nextBtn')).click();
      await waitForScreen(page, 'OnBoarding');
    },
  },
  {
    name: 'login from abroad: a captcha whose code fails to load says so, and the next login press loads it',
    build: 'e2e',
    expectedConsoleErrors: [/ERR_INTERNET_DISCONNECTED/],
    async run({ page, baseUrl }) {
      // Counts every request for the captcha's script, not just the aborted one. The increment
      // comes after the comparison, so the first request sees 0 and is aborted, and later ones see
      // 1 or more and go through.
      let aborted = 0;
      // Only the path is tested, so a query does not matter: '/assets/captchaFlow-ab12.js'
      // matches, whatever follows the hyphen up to the next slash.
      await page.route(
        (url) => /\/captchaFlow-[^/]*\.js$/.test(url.pathname),
        (route) => (aborted++ === 0 ? route.abort('internetdisconnected') : route.fallback()),
      );
      await openLoginScreen(page, baseUrl);
      await logIn(page, 'abroad.demo');
      const failure = page.getByRole('dialog').getByText('Dieser Teil der App konnte nicht geladen werden.', {
        exact: false,
      });
      await failure.waitFor();
      await assertLayout(page, 'the captcha code not loaded');
      await shot(page, 'abroad-code-not-loaded');
      await page.getByRole('dialog').getByRole('button', { name: 'Schließen', exact: true }).click();
      await failure.waitFor({ state: 'detached' });

      // Only the button is pressed: the user name and password typed before are still in their
      // fields, and the customer need not enter them again.
      await page.getByTestId(id('loginLoginButtonBtn')).click();
      await page.getByTestId(id('captcha_image')).locator('img').waitFor();
      // One request failed and one went through. The second proves that the app asked for the
      // script anew instead of staying with the failed load.
      assert.equal(aborted, 2);
    },
  },
];
