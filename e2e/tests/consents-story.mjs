// The consents tell one story: what a customer answers in the onboarding or in the settings is what the settings
// show and what the next login's onboarding asks no more, at once, after a reload and after a new login, also when
// the answer of the onboarding's save was lost; a device permission the browser refuses ends the onboarding's step as
// a grant does, and the settings show it not allowed.
import assert from 'node:assert/strict';
import { id, logIn, openLoginScreen, waitForScreen } from '../lib/app.mjs';
import { consentBody, consentSave } from '../lib/consents.mjs';
import { dashboardLoaded, logInToHome, logOut, openTray } from '../lib/home.mjs';
import { checkAfterReloadAndNewLogin } from '../lib/keptState.mjs';
import { assertBookedOnce, LOST_CONNECTION_ERROR, loseAnswers } from '../lib/lostAnswers.mjs';
import { waitForUncut } from '../lib/motion.mjs';
import { onboardingIds, passOnboarding } from '../lib/onboarding.mjs';
import { onPhone } from '../lib/phone.mjs';
import { CONSENT_INFO_PATH, switchState, tapToBEW, tapToCookies } from '../lib/privacy.mjs';
import { assertLayoutInBothThemes } from '../lib/themes.mjs';

/**
 * Only a POST to this path counts for `profileWrite`, so a read of the same address does not end
 * the wait.
 */
const PROFILE_WRITE = '/partyPrivacyManagement/v4/partyPrivacyProfile/';
/**
 * Call it before the tap that saves and await it afterwards: `waitForResponse` sees only answers
 * that arrive once it is listening, so a wait begun after the tap could miss a quick answer and
 * time out.
 */
const profileWrite = (page) =>
  page.waitForResponse((answer) => answer.url().includes(PROFILE_WRITE) && answer.request().method() === 'POST');
const bewRow = (page, permission) => page.getByTestId(id(`bew_permission_${permission}_wrapper_view`));
/**
 * The order matters: the lost-answer test taps index 1, `LiOm`, and expects the second switch of
 * the settings to be the one that is on.
 */
const COOKIE_TOGGLES = ['LiOpt', 'LiOm', 'LiNba'].map((key) => id(`OnboardingThirdPartyPermissions${key}_toggle`));
/**
 * `channelsInSettings` reads exactly these four, so an expected object must name all four and no
 * other channel.
 */
const ADVERTISING_CHANNELS = ['ADVEMAL', 'ADVSMMS', 'ADVPHON', 'ADVPOST'];

/** Counts the consent saves from now on: a customer asked again would have to answer again. */
function countLaterSaves(page) {
  // An object rather than a bare number, because the listener goes on counting after the return
  // and the caller must see the current value.
  const saves = { count: 0 };
  // The listener is not taken off again, so it counts for as long as this page lives, reloads
  // included. Start it after the onboarding's own save, which would otherwise make the count 1.
  page.on('request', (request) => {
    if (consentBody(request) !== undefined) saves.count += 1;
  });
  return saves;
}

/** From the consent step on: its confirm, the device permissions as they are, the end page, home. */
async function finishOnboardingFromBEW(page) {
  const ids = onboardingIds();
  // No waits are needed between these taps, as each one waits for its own button to appear. The
  // first tap sends the consent step's choice, so a test that wants that answer has to be
  // listening before it calls this.
  await page.getByTestId(ids.confirmBEW).tap();
  await page.getByTestId(ids.permissionsAction).tap();
  await page.getByTestId(ids.finish).tap();
  await waitForScreen(page, 'HomeScreen');
  // Home can already be found while the onboarding is still mounted; going on before it is gone
  // could let the next tap or switch query meet the onboarding instead.
  await page.getByTestId(id('OnBoarding')).waitFor({ state: 'detached' });
  await dashboardLoaded(page);
}

/** The cookies-and-tracking switches of the privacy settings, each "true" or "false". */
async function cookiesInSettings(page) {
  await tapToCookies(page);
  // `evaluateAll` does not wait and takes every switch on the page in document order, so the
  // screen must be fully drawn by now. The result holds strings, such as ['false', 'true',
  // 'false'], not booleans.
  return page.getByRole('switch').evaluateAll((all) => all.map((row) => row.getAttribute('aria-checked')));
}

/**
 * Expects to start exactly two history steps above home, as after `tapToCookies` or `tapToBEW`;
 * from any other depth the wait for the home screen fails.
 */
async function backHome(page) {
  await page.goBack();
  await page.goBack();
  await waitForScreen(page, 'HomeScreen');
}

/**
 * Gives one object keyed by channel, for example { ADVEMAL: 'true', ADVPOST: 'false', ... }, so
 * that a failed comparison names the channel that differs.
 */
const channelsInSettings = async (page) =>
  Object.fromEntries(await Promise.all(ADVERTISING_CHANNELS.map(async (key) => [key, await switchState(page, key)])));

export const tests = [
  onPhone({
    name: 'consents story: a refusal of every cookie in the onboarding is kept and not asked again',
    async run({ page, baseUrl }) {
      await openLoginScreen(page, baseUrl);
      await logIn(page, 'consent.demo');
      await passOnboarding(page, { until: 'acceptCookies' });
      await page.getByTestId(id('OnboardingThirdPartyPermissionsSettings_btn')).tap();
      // The refusal consists of confirming switches that start off. This check keeps the test
      // honest: were one on by default, the confirm would give a consent.
      for (const toggle of COOKIE_TOGGLES)
        assert.equal(await page.getByTestId(toggle).getAttribute('aria-checked'), 'false');
      await assertLayoutInBothThemes(page, 'cookies settings in the onboarding');
      const saved = consentSave(page);
      await page.getByTestId(onboardingIds().acceptCookies).tap();
      // Compares the values alone, whatever their keys; a fourth permission in the saved body
      // would fail here too.
      assert.deepEqual(Object.values((await saved).permission), [false, false, false]);
      await finishOnboardingFromBEW(page);

      const laterSaves = countLaterSaves(page);
      assert.deepEqual(await cookiesInSettings(page), ['false', 'false', 'false']);
      await assertLayoutInBothThemes(page, 'cookies settings after the refusal');
      await backHome(page);
      // The callback starts on home and must end there, which is why it closes with `backHome`.
      // `when` names the moment in the failure messages.
      await checkAfterReloadAndNewLogin(page, 'consent.demo', async (when) => {
        assert.equal(await page.getByTestId(id('PPOModal')).count(), 0, `asked again ${when}`);
        assert.deepEqual(await cookiesInSettings(page), ['false', 'false', 'false'], when);
        await backHome(page);
        assert.equal(laterSaves.count, 0, `a consent saved ${when}`);
      });
    },
  }),
  onPhone({
    name: 'consents story: a cookie choice in the onboarding whose save lost its answer twice is kept and not asked again',
    expectedConsoleErrors: [LOST_CONNECTION_ERROR],
    async run({ page, baseUrl }) {
      await openLoginScreen(page, baseUrl);
      await logIn(page, 'consent.demo');
      await passOnboarding(page, { until: 'acceptCookies' });
      await page.getByTestId(id('OnboardingThirdPartyPermissionsSettings_btn')).tap();
      const marketing = page.getByTestId(COOKIE_TOGGLES[1]);
      await waitForUncut(marketing);
      assert.equal(await marketing.getAttribute('aria-checked'), 'false');
      await marketing.tap();
      // The save and the app's own ask for its outcome.
      const answers = await loseAnswers(page, CONSENT_INFO_PATH, 2);
      await page.getByTestId(onboardingIds().acceptCookies).tap();
      // The next step has to be there first: `count()` reads at once, and a zero taken before the
      // save was settled would prove nothing.
      await page.getByTestId(onboardingIds().confirmBEW).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Ohne Speichern weiter', exact: true }).count(), 0);
      assertBookedOnce(answers, 2);
      await finishOnboardingFromBEW(page);

      // Only the toggle at index 1 was tapped, so the second value alone is 'true'.
      const chosen = ['false', 'true', 'false'];
      const laterSaves = countLaterSaves(page);
      assert.deepEqual(await cookiesInSettings(page), chosen);
      await backHome(page);
      await checkAfterReloadAndNewLogin(page, 'consent.demo', async (when) => {
        assert.equal(await page.getByTestId(id('PPOModal')).count(), 0, `asked again ${when}`);
        assert.deepEqual(await cookiesInSettings(page), chosen, when);
        await backHome(page);
        assert.equal(laterSaves.count, 0, `a consent saved ${when}`);
      });
    },
  }),
  onPhone({
    name: 'consents story: the onboarding advertising switch gives e-mail, SMS and phone, kept after a reload and a new login',
    async run({ page, baseUrl }) {
      await openLoginScreen(page, baseUrl);
      await logIn(page, 'postpaid.demo');
      await passOnboarding(page, { until: 'confirmBEW' });
      await page.getByTestId(id('bew_permission_ADV_toggle')).tap();
      await assertLayoutInBothThemes(page, 'consent step');
      // Tapping the toggle is not what is waited for: the write follows the confirm inside
      // `finishOnboardingFromBEW`, so listening from here is early enough.
      const saved = profileWrite(page);
      await finishOnboardingFromBEW(page);
      assert.equal((await saved).status(), 201);

      // The one onboarding switch covers three of the four channels; post stays 'false'.
      const given = { ADVEMAL: 'true', ADVSMMS: 'true', ADVPHON: 'true', ADVPOST: 'false' };
      await tapToBEW(page);
      assert.deepEqual(await channelsInSettings(page), given);
      await assertLayoutInBothThemes(page, 'consents after the advertising switch');
      await backHome(page);
      await checkAfterReloadAndNewLogin(page, 'postpaid.demo', async (when) => {
        await tapToBEW(page);
        assert.deepEqual(await channelsInSettings(page), given, when);
        await backHome(page);
      });
    },
  }),
  onPhone({
    name: 'consents story: channels given in the settings are kept, and the next onboarding asks no advertising',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await tapToBEW(page);
      // The channels open with their group; all but SMS and post are switched off again.
      await page.getByRole('switch', { name: 'Beratung und Angebote', exact: true }).tap();
      for (const key of ['ADVEMAL', 'ADVPHON', 'ADVTOUT', 'ADVTWIB', 'ADVFAX']) {
        await page.getByTestId(id(`${key}_switch`)).tap();
      }
      const saved = profileWrite(page);
      await page.getByTestId(id('PrivacySettingsPersonalPreferencesConfirmBtn')).tap();
      assert.equal((await saved).status(), 201);
      await page.getByText('Wir haben Deine Einstellungen aktualisiert.').waitFor();
      await page.getByRole('button', { name: 'Schließen', exact: true }).last().tap();
      // After a save the screen goes away by itself, so a single step back leads home here, where
      // `backHome` would take two.
      await page.getByTestId(id('PrivacySettingsPersonalPreferencesScreen')).waitFor({ state: 'detached' });
      await page.goBack();
      await waitForScreen(page, 'HomeScreen');

      const given = { ADVEMAL: 'false', ADVSMMS: 'true', ADVPHON: 'false', ADVPOST: 'true' };
      await checkAfterReloadAndNewLogin(page, 'postpaid.demo', async (when) => {
        await tapToBEW(page);
        assert.deepEqual(await channelsInSettings(page), given, when);
        await backHome(page);
      });

      // The data use is still to be answered; the advertising, answered in the settings, is not asked.
      await logOut(page);
      await logIn(page, 'postpaid.demo');
      await passOnboarding(page, { until: 'confirmBEW' });
      // The `DEV` row shows that the step is drawn; only then does a count of zero for `ADV` mean
      // that advertising is not asked.
      await bewRow(page, 'DEV').waitFor();
      assert.equal(await bewRow(page, 'ADV').count(), 0);
      await assertLayoutInBothThemes(page, 'consent step without advertising');
      await finishOnboardingFromBEW(page);
      await tapToBEW(page);
      // Read once more because the consent step has just been confirmed without an advertising
      // row: that confirm must leave the four channels as the settings saved them.
      assert.deepEqual(await channelsInSettings(page), given);
    },
  }),
  onPhone({
    name: 'consents story: a device permission the browser refuses at the onboarding ends the step, and shows not allowed',
    async run({ page, baseUrl }) {
      await openLoginScreen(page, baseUrl);
      await logIn(page, 'postpaid.demo');
      await passOnboarding(page, { until: 'permissionsAction' });
      // The location switch has to be on before the action is tapped, or the step could end
      // without the refusal this test is about.
      assert.equal(await page.getByRole('switch', { name: 'Standort' }).getAttribute('aria-checked'), 'true');
      await page.getByTestId(onboardingIds().permissionsAction).tap();
      const finish = page.getByTestId(onboardingIds().finish);
      await finish.waitFor();
      assert.equal(await page.getByTestId(id('SettingsUnavailableView')).count(), 0);
      await assertLayoutInBothThemes(page, 'end page after a refused permission');
      await finish.tap();
      await waitForScreen(page, 'HomeScreen');
      await dashboardLoaded(page);

      const location = () => page.getByTestId(id('DPlocationStatus'));
      await checkAfterReloadAndNewLogin(page, 'postpaid.demo', async (when) => {
        await openTray(page, 'Konto', 'Mein Konto');
        await page.getByText('Einstellungen', { exact: true }).first().tap();
        await waitForScreen(page, 'SettingsScreen');
        await page.getByText('Geräteberechtigungen', { exact: true }).first().tap();
        await waitForScreen(page, 'DevicePermissionsScreen');
        // Waits for either wording, so the check below compares a settled status and a wrong one
        // fails with both texts shown instead of as a timeout. `first()` is needed because several
        // permissions may show the same words.
        await page
          .getByText(/^(Nicht erlaubt|Erlaubt)$/)
          .first()
          .waitFor();
        assert.equal(await location().textContent(), 'Nicht erlaubt', when);
        await backHome(page);
      });
    },
  }),
];
