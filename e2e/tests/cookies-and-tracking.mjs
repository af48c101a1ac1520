// The cookies-and-tracking consents: the postpaid customer switches the marketing consent off and saves all three;
// savefail.demo's consent service refuses the save, and the failure offers the retry.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { appLink, id, logIn, openLoginScreen, sendDeeplink, waitForScreen } from '../lib/app.mjs';
import { root } from '../lib/builds.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { passOnboarding } from '../lib/onboarding.mjs';

const texts = JSON.parse(
  fs.readFileSync(path.join(root, 'mock-server/fixtures/cms/internationalisation_de_DE.json'), 'utf8'),
);
const COOKIES_LINK = appLink('permissions/cookies_and_tracking');
const INFO = /\/funnel-connect\/fc\/api\/(staging\/)?v1\/info/;

async function logInToHome(page, baseUrl, userName, afterLogin = async () => {}) {
  await openLoginScreen(page, baseUrl);
  await logIn(page, userName);
  await waitForScreen(page, 'OnBoarding');
  await passOnboarding(page);
  await waitForScreen(page, 'HomeScreen');
  await afterLogin();
}

/** The body of a consent save, sent directly or through the browser build's relay. */
function consentBody(request) {
  if (request.method() === 'POST' && INFO.test(request.url())) return request.postDataJSON();
  if (!new URL(request.url()).pathname.endsWith('/native-http/relay')) return undefined;
  const relayed = request.postDataJSON();
  return relayed?.method === 'POST' && INFO.test(relayed.url) ? JSON.parse(relayed.body) : undefined;
}
const consentSave = (page) =>
  page.waitForRequest((request) => consentBody(request) !== undefined).then((request) => consentBody(request));

export const tests = [
  {
    name: 'cookies and tracking: switching the marketing consent and confirming saves all three consents',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await sendDeeplink(page, COOKIES_LINK);
      await waitForScreen(page, 'CookiesAndTracking');
      await page.getByText(texts.cookies_and_tracking_li_nba_title, { exact: true }).waitFor();
      const confirm = page.getByTestId(id('CookiesAndTrackingConfirmBtn'));
      assert.equal(await confirm.isDisabled(), true);
      await assertLayout(page, 'cookies and tracking');
      await page.screenshot({ path: path.join(artifacts, 'cookies-and-tracking.png'), fullPage: true });

      await page.getByTestId(id('cookies_and_tracking_li_om_switch')).click();
      const saved = consentSave(page);
      await confirm.click();
      const { permission } = await saved;
      assert.deepEqual(Object.keys(permission).sort(), ['LI-NBA', 'LI-OM', 'LI-OPT']);
      await page.getByText(texts.privacy_settings_quick_action_description).waitFor();
      await assertLayout(page, 'cookies and tracking saved');
      await page.screenshot({ path: path.join(artifacts, 'cookies-and-tracking-saved.png') });
    },
  },
  {
    name: 'cookies and tracking: a refused save shows the failure with its retry',
    build: 'e2e',
    expectedConsoleErrors: [/503/],
    async run({ page, baseUrl, artifacts }) {
      // This customer is asked for its consents after every login, in the onboarding, which goes on without the
      // refused answer; the privacy settings' cookies page asks again.
      await logInToHome(page, baseUrl, 'savefail.demo', () => sendDeeplink(page, COOKIES_LINK));
      await waitForScreen(page, 'CookiesAndTracking');
      await page.getByText(texts.cookies_and_tracking_li_nba_title, { exact: true }).waitFor();
      await page.getByTestId(id('cookies_and_tracking_li_opt_toggle')).click();
      const refused = consentSave(page);
      await page.getByTestId(id('CookiesAndTrackingConfirmBtn')).click();
      await refused;
      await page.getByText(texts.privacy_settings_quick_action_failure_title).waitFor();
      await assertLayout(page, 'cookies and tracking refused');
      await page.screenshot({ path: path.join(artifacts, 'cookies-and-tracking-refused.png') });
      const again = consentSave(page);
      await page
        .getByRole('button', { name: texts.privacy_settings_quick_action_failure_try_again_button })
        .last()
        .click();
      await again;
      await page.getByText(texts.privacy_settings_quick_action_failure_title).waitFor();
    },
  },
];
