// The advertising and data-use (BEW) consents tell one story: what a customer answers in the onboarding is what the
// consent settings show and what the next login's onboarding starts from; a save whose answer was lost is read back
// and goes on; a refused save says so and offers a retry and a way on without it.
import assert from 'node:assert/strict';
import { id, logIn, openLoginScreen, waitForScreen } from '../lib/app.mjs';
import { dashboardLoaded, logOut } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { assertBookedOnce, LOST_CONNECTION_ERROR, loseAnswers } from '../lib/lostAnswers.mjs';
import { onboardingIds, passOnboarding } from '../lib/onboarding.mjs';
import { onPhone } from '../lib/phone.mjs';
import { BEW_WRITE_PATH, switchState, tapToBEW } from '../lib/privacy.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';
import { assertLayoutInBothThemes } from '../lib/themes.mjs';

const shot = screenshotsIn('onboarding-consents', { fullPage: true });
const PROFILE_WRITE = '/partyPrivacyManagement/v4/partyPrivacyProfile/';
const bewToggle = (page, permission) => page.getByTestId(id(`bew_permission_${permission}_toggle`));
const bewRow = (page, permission) => page.getByTestId(id(`bew_permission_${permission}_wrapper_view`));
// The advertising group's row: on while one of its contact channels is.
const ADVICE = 'Beratung und Angebote';
// The settings once both general consents are given: the advice with its channels, the tariff data.
const GIVEN = { [ADVICE]: 'true', ADVSMMS: 'true', ADVEMAL: 'true', DEVCDEV: 'true' };
const profileWrite = (page) =>
  page.waitForResponse((answer) => answer.url().includes(PROFILE_WRITE) && answer.request().method() === 'POST');

/** From the login screen through the onboarding to its consent step; false when the step has nothing to ask. */
async function logInToConsentStep(page, userName) {
  await logIn(page, userName);
  await passOnboarding(page, { until: 'confirmBEW' });
  return (await page.getByTestId(id('HomeScreen')).count()) === 0;
}

/** After the consent step: the device permissions as they are, the end page, home. */
async function finishOnboarding(page) {
  await page.getByTestId(onboardingIds().permissionsAction).tap();
  await page.getByTestId(onboardingIds().finish).tap();
  await waitForScreen(page, 'HomeScreen');
  await page.getByTestId(id('OnBoarding')).waitFor({ state: 'detached' });
  await dashboardLoaded(page);
}

async function consentsInSettings(page) {
  await tapToBEW(page);
  const keys = ['ADVSMMS', 'ADVEMAL', 'DEVCDEV'];
  const states = await Promise.all([
    page.getByRole('switch', { name: ADVICE, exact: true }).getAttribute('aria-checked'),
    ...keys.map((key) => switchState(page, key)),
  ]);
  await page.getByTestId(id('PrivacySettingsPersonalPreferencesScreenBackBtn')).tap();
  await waitForScreen(page, 'PrivacySettingsScreen');
  return Object.fromEntries([ADVICE, ...keys].map((key, i) => [key, states[i]]));
}

async function backHomeAndLogOut(page) {
  await page.goBack();
  await waitForScreen(page, 'HomeScreen');
  await logOut(page);
}

export const tests = [
  onPhone({
    name: 'consents: refused in the onboarding, they are off in the settings and asked again at the next login',
    async run({ page, baseUrl }) {
      await openLoginScreen(page, baseUrl);
      assert.ok(await logInToConsentStep(page, 'postpaid.demo'));
      await bewRow(page, 'DEV').waitFor();
      await page.getByTestId(onboardingIds().confirmBEW).tap();
      await finishOnboarding(page);

      assert.deepEqual(Object.values(await consentsInSettings(page)), ['false', 'false', 'false', 'false']);
      await backHomeAndLogOut(page);

      assert.ok(await logInToConsentStep(page, 'postpaid.demo'));
      await bewRow(page, 'DEV').waitFor();
      await bewRow(page, 'ADV').waitFor();
      assert.deepEqual(
        await Promise.all(['DEV', 'ADV'].map((permission) => bewToggle(page, permission).getAttribute('aria-checked'))),
        ['false', 'false'],
      );
      await assertLayout(page, 'consents asked again');
    },
  }),
  onPhone({
    name: 'consents: accepted in the onboarding, they are given in the settings and not asked again at the next login',
    async run({ page, baseUrl }) {
      await openLoginScreen(page, baseUrl);
      assert.ok(await logInToConsentStep(page, 'postpaid.demo'));
      await bewToggle(page, 'DEV').tap();
      await bewToggle(page, 'ADV').tap();
      const saved = profileWrite(page);
      await page.getByTestId(onboardingIds().confirmBEW).tap();
      assert.equal((await saved).status(), 201);
      await finishOnboarding(page);

      assert.deepEqual(await consentsInSettings(page), GIVEN);
      await backHomeAndLogOut(page);

      // The step asks nothing of what was given: it shows no consent row, or does not show at all.
      if (await logInToConsentStep(page, 'postpaid.demo')) {
        assert.equal(await bewRow(page, 'DEV').count(), 0);
        assert.equal(await bewRow(page, 'ADV').count(), 0);
        await page.getByTestId(onboardingIds().confirmBEW).tap();
        await finishOnboarding(page);
      }
      assert.equal((await consentsInSettings(page)).DEVCDEV, 'true');
    },
  }),
  onPhone({
    name: 'consents: a save in the onboarding whose answer is lost twice reads the consents back and goes on',
    expectedConsoleErrors: [LOST_CONNECTION_ERROR],
    async run({ page, baseUrl }) {
      await openLoginScreen(page, baseUrl);
      assert.ok(await logInToConsentStep(page, 'postpaid.demo'));
      await bewToggle(page, 'DEV').tap();
      await bewToggle(page, 'ADV').tap();
      // The save and the app's own ask for its outcome.
      const answers = await loseAnswers(page, BEW_WRITE_PATH, 2);
      await page.getByTestId(onboardingIds().confirmBEW).tap();
      await page.getByTestId(onboardingIds().permissionsAction).waitFor();
      assert.equal(await page.getByText('Deine Auswahl konnte nicht gespeichert werden').count(), 0);
      assertBookedOnce(answers, 2);
      await finishOnboarding(page);

      assert.deepEqual(await consentsInSettings(page), GIVEN);
    },
  }),
  onPhone({
    name: 'consents: a save the service refuses in the onboarding says so, retries and goes on without it',
    expectedConsoleErrors: [/503/],
    async run({ page, baseUrl }) {
      await openLoginScreen(page, baseUrl);
      assert.ok(await logInToConsentStep(page, 'savefail.demo'));
      await bewToggle(page, 'DEV').tap();
      let refused = profileWrite(page);
      await page.getByTestId(onboardingIds().confirmBEW).tap();
      assert.equal((await refused).status(), 503);
      const tray = page.getByText('Deine Auswahl konnte nicht gespeichert werden');
      await tray.waitFor();
      // Drawn as the settings draw a failed save: the warning picture, not an animation.
      await page.getByTestId(id('statusViewImage')).waitFor();
      assert.equal(await page.getByTestId(id('statusViewLottie')).count(), 0);
      await assertLayoutInBothThemes(page, 'consent save refused');
      await shot(page, 'consent-save-refused');

      refused = profileWrite(page);
      await page.getByRole('button', { name: 'Erneut versuchen', exact: true }).tap();
      assert.equal((await refused).status(), 503);
      assert.match((await refused).request().postData() ?? '', /DATA_EVALUATION/);
      await page.getByRole('button', { name: 'Ohne Speichern weiter', exact: true }).tap();
      await tray.waitFor({ state: 'detached' });
      await page.getByTestId(onboardingIds().permissionsAction).waitFor();
    },
  }),
];
