// The cookies-and-tracking consents: the postpaid customer switches the marketing consent off and saves all three;
// a save whose answers are lost twice is read back, told as saved and kept;
// savefail.demo's consent service refuses the save, and the failure offers the retry.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { appLink, id, logIn, openLoginScreen, sendDeeplink, waitForScreen } from '../lib/app.mjs';
import { root } from '../lib/builds.mjs';
import { consentSave } from '../lib/consents.mjs';
import { logInToHome as logInToDashboard } from '../lib/home.mjs';
import { checkAfterReloadAndNewLogin } from '../lib/keptState.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { assertBookedOnce, LOST_CONNECTION_ERROR, loseAnswers } from '../lib/lostAnswers.mjs';
import { passOnboarding } from '../lib/onboarding.mjs';
import { onPhone } from '../lib/phone.mjs';
import { CONSENT_INFO_PATH, tapToCookies } from '../lib/privacy.mjs';
import { assertLayoutInBothThemes } from '../lib/themes.mjs';

/**
 * Expected wording comes from the mock server's own German texts, so a change to that fixture
 * needs no change here. The file is read while the module loads: if it is missing, none of these
 * tests can start.
 */
const texts = JSON.parse(
  fs.readFileSync(path.join(root, 'mock-server/fixtures/cms/internationalisation_de_DE.json'), 'utf8'),
);
const COOKIES_LINK = appLink('permissions/cookies_and_tracking');

/**
 * Unlike the imported helper, which is renamed logInToDashboard to avoid a clash, this one walks
 * through the onboarding step by step. The afterLogin callback runs last, once the home screen is
 * up, and does nothing by default.
 */
async function logInToHome(page, baseUrl, userName, afterLogin = async () => {}) {
  await openLoginScreen(page, baseUrl);
  await logIn(page, userName);
  await waitForScreen(page, 'OnBoarding');
  await passOnboarding(page);
  await waitForScreen(page, 'HomeScreen');
  await afterLogin();
}

/**
 * Takes the category in lower case with an underscore: 'li_om' gives
 * cookies_and_tracking_li_om_switch.
 */
const cookieSwitch = (page, category) => page.getByTestId(id(`cookies_and_tracking_${category}_switch`));

/** From the dashboard to the cookies and tracking, the marketing consent on there, and back to the dashboard. */
async function expectMarketingOn(page, when) {
  // Two steps back are needed, cookies to privacy settings to home, and each waits for its screen
  // so that the second does not start before the first has landed. Ending on the dashboard leaves
  // the app where the check began.
  await tapToCookies(page);
  assert.equal(await cookieSwitch(page, 'li_om').getAttribute('aria-checked'), 'true', when);
  await assertLayout(page, `cookies and tracking marketing on ${when}`);
  await page.goBack();
  await waitForScreen(page, 'PrivacySettingsScreen');
  await page.goBack();
  await waitForScreen(page, 'HomeScreen');
}

export const tests = [
  onPhone({
    name: 'cookies and tracking: a save whose answer is lost twice reads the consents back, says it is saved and stays saved',
    expectedConsoleErrors: [LOST_CONNECTION_ERROR],
    async run({ page, baseUrl, artifacts }) {
      // The consent must start as off: the tap then switches it on, and finding it on later proves
      // that the save was kept rather than that nothing changed.
      await logInToDashboard(page, baseUrl, 'postpaid.demo');
      await tapToCookies(page);
      assert.equal(await cookieSwitch(page, 'li_om').getAttribute('aria-checked'), 'false');
      await cookieSwitch(page, 'li_om').tap();
      // The save and the app's own ask for its outcome.
      const answers = await loseAnswers(page, CONSENT_INFO_PATH, 2);
      // The loss of answers is set up before this tap, because the tap sends the save whose answer
      // has to go missing.
      await page.getByTestId(id('CookiesAndTrackingConfirmBtn')).tap();
      await page.getByText(texts.privacy_settings_quick_action_description).waitFor();
      await page.getByText(texts.privacy_settings_quick_action_title, { exact: true }).waitFor();
      // count() does not wait, so this check means something only after the success texts have
      // appeared; any earlier it would find 0 whatever the outcome.
      assert.equal(await page.getByText(texts.privacy_settings_quick_action_failure_title).count(), 0);
      await assertLayoutInBothThemes(page, 'cookies and tracking save read back');
      await page.screenshot({ path: path.join(artifacts, 'cookies-and-tracking-read-back.png') });
      // The 2 is the number of answers given to loseAnswers above; change both together.
      assertBookedOnce(answers, 2);
      await page
        .getByRole('button', { name: texts.privacy_settings_quick_action_secondary_button_text, exact: true })
        .last()
        .tap();
      await page.getByTestId(id('CookiesAndTracking')).waitFor({ state: 'detached' });
      // One step back is enough here, because closing the result has already removed the cookies
      // screen.
      await page.goBack();
      await waitForScreen(page, 'HomeScreen');
      await checkAfterReloadAndNewLogin(page, 'postpaid.demo', (when) => expectMarketingOn(page, when));
    },
  }),
  {
    name: 'cookies and tracking: switching the marketing consent and confirming saves all three consents',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await sendDeeplink(page, COOKIES_LINK);
      await waitForScreen(page, 'CookiesAndTracking');
      await page.getByText(texts.cookies_and_tracking_li_nba_title, { exact: true }).waitFor();
      const confirm = page.getByTestId(id('CookiesAndTrackingConfirmBtn'));
      // Confirm stays disabled until a consent differs from what was loaded. isDisabled reads the
      // state once, so the consent's title is awaited first.
      assert.equal(await confirm.isDisabled(), true);
      await assertLayout(page, 'cookies and tracking');
      await page.screenshot({ path: path.join(artifacts, 'cookies-and-tracking.png'), fullPage: true });

      await page.getByTestId(id('cookies_and_tracking_li_om_switch')).click();
      // The wait for the save starts before the click and is awaited after it; started later, it
      // could miss a request that had already gone out.
      const saved = consentSave(page);
      await confirm.click();
      const { permission } = await saved;
      // Only one switch was touched, yet all three consents must be in the request. The keys are
      // sorted so that their order in the body does not matter, and their values are not checked
      // here.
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
      // This consent's control has an id ending in _toggle, not _switch, so cookieSwitch cannot
      // find it.
      await page.getByTestId(id('cookies_and_tracking_li_opt_toggle')).click();
      const refused = consentSave(page);
      await page.getByTestId(id('CookiesAndTrackingConfirmBtn')).click();
      await refused;
      await page.getByText(texts.privacy_settings_quick_action_failure_title).waitFor();
      await assertLayout(page, 'cookies and tracking refused');
      await page.screenshot({ path: path.join(artifacts, 'cookies-and-tracking-refused.png') });
      // The first wait is already settled, so the retry needs a new one. The failure title may
      // still be on screen from the first refusal; it is this second save that shows the button
      // really sent the consents again.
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
