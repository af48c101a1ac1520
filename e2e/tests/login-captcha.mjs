// A customer logging in from abroad answers the login system's captcha on the login screen.
import assert from 'node:assert/strict';
import { DEMO_CAPTCHA } from '../../mock-server/fixtures/accounts.mjs';
import { id, logIn, openLoginScreen, waitForScreen } from '../lib/app.mjs';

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
      const firstPicture = await picture.getAttribute('src');
      // Pictures only: the captcha of a login from abroad has no audio.
      assert.equal(await page.getByTestId(id('captcha_audio_button')).count(), 0);
      await page.screenshot({ path: '/tmp/captcha-abroad-open.png' });

      await input.fill('WRONG');
      await page.getByTestId(id('captcha_nextBtn')).click();
      await page.getByText('Der Sicherheits-Code war leider nicht korrekt', { exact: false }).waitFor();
      await page.waitForFunction(
        ([selector, previous]) => document.querySelector(selector)?.getAttribute('src') !== previous,
        [`[data-testid="${id('captcha_image')}"] img`, firstPicture],
      );
      assert.equal(await input.inputValue(), '');
      assert.equal(await page.getByTestId(id('captcha_nextBtn')).isEnabled(), false);
      await page.screenshot({ path: '/tmp/captcha-abroad-wrong.png' });

      await input.fill(DEMO_CAPTCHA);
      await page.getByTestId(id('captcha_nextBtn')).click();
      await input.waitFor({ state: 'detached' });
      await waitForScreen(page, 'OnBoarding');
      await page.getByTestId(id('onBoardingFinishBtn')).click();
      await waitForScreen(page, 'HomeScreen');
      await page.getByText('Hallo Alina').first().waitFor();
      await page.screenshot({ path: '/tmp/captcha-abroad-home.png' });
    },
  },
];
