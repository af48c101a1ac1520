// The advertising and data-use (BEW) consents on the permission settings screen: the postpaid customer switches
// a use off and a contact channel on, is asked before leaving with the pending change, stays, confirms and sees the
// success; what is saved is shown when the screen opens again, after a reload and after a new login, also when the
// save's answer was lost; savefail.demo's consent service refuses the save, and the failure's retry fails again.
import assert from 'node:assert/strict';
import path from 'node:path';
import {
  appLink,
  changeContentDocument,
  id,
  launchE2E,
  logIn,
  openLoginScreen,
  sendDeeplink,
  waitForScreen,
  waitForSplashGone,
  waitForContentSaved,
} from '../lib/app.mjs';
import { logInToHome } from '../lib/home.mjs';
import { checkAfterReloadAndNewLogin } from '../lib/keptState.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { assertBookedOnce, LOST_CONNECTION_ERROR, loseAnswers } from '../lib/lostAnswers.mjs';
import { onPhone } from '../lib/phone.mjs';
import { passOnboarding } from '../lib/onboarding.mjs';
import { BEW_WRITE_PATH, switchState, tapToBEW } from '../lib/privacy.mjs';

const BEW_LINK = appLink('e2e-BEWPrivacySettings');
const button = (page, name) => page.getByRole('button', { name, exact: true });
// The status modal lies over the screen, whose header has a close button of the same name.
const modalButton = (page, name) => button(page, name).last();

const publishBEWLink = (page, mockUrl) =>
  changeContentDocument(page, mockUrl, 'screens.json', ({ screens }) => {
    screens.push({ screen_id: 'BEWPrivacySettings', deeplinks: [BEW_LINK] });
  });

async function openBEW(page) {
  await sendDeeplink(page, BEW_LINK);
  await waitForScreen(page, 'PrivacySettingsPersonalPreferencesScreen');
  await page.getByText('Beratung und Angebote', { exact: true }).waitFor();
}

async function logInAndOpenBEW(page, { baseUrl, mockUrl }, userName) {
  await publishBEWLink(page, mockUrl);
  await openLoginScreen(page, baseUrl);
  await logIn(page, userName);
  await waitForScreen(page, 'OnBoarding');
  await passOnboarding(page);
  await waitForScreen(page, 'HomeScreen');
  await openBEW(page);
}

const bewSave = (page) =>
  page.waitForResponse((answer) => answer.url().includes('/partyPrivacyManagement/v4/partyPrivacyProfile/'));
// The exchange's row carries the ids of its permission level, not of its consent code.
const exchangeSwitch = (page) => page.getByRole('switch', { name: 'Datenaustausch mit Partnern', exact: true });

/** Switches the exchange with partners on and confirms, from the consent screen with the exchange off. */
async function switchExchangeOn(page) {
  assert.equal(await exchangeSwitch(page).getAttribute('aria-checked'), 'false');
  await exchangeSwitch(page).tap();
  await page.getByTestId(id('PrivacySettingsPersonalPreferencesConfirmBtn')).tap();
}

/** The success of a save, closed: the customer is back on the privacy settings. */
async function closeSaved(page, name) {
  await page.getByText('Gespeichert', { exact: true }).waitFor();
  await page.getByText('Wir haben Deine Einstellungen aktualisiert.').waitFor();
  assert.equal(await page.getByText('Hier ist was schiefgelaufen').count(), 0);
  await assertLayout(page, name);
  await modalButton(page, 'Schließen').tap();
  await page.getByTestId(id('PrivacySettingsPersonalPreferencesScreen')).waitFor({ state: 'detached' });
}

/** From the dashboard to the consents, the exchange with partners on there, and back to the dashboard. */
async function expectExchangeOn(page, when) {
  await tapToBEW(page);
  assert.equal(await exchangeSwitch(page).getAttribute('aria-checked'), 'true', when);
  await assertLayout(page, `BEW exchange with partners on ${when}`);
  await page.goBack();
  await waitForScreen(page, 'PrivacySettingsScreen');
  await page.goBack();
  await waitForScreen(page, 'HomeScreen');
}

export const tests = [
  onPhone({
    name: 'BEW consents: what the login saved is what the screen shows when it opens again, also after a restart',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await tapToBEW(page);
      // Left off in the onboarding, the advice gives no channel and the data use no tariff data; the channels are
      // switched on with the advice.
      assert.deepEqual([await switchState(page, 'ADVPOST'), await switchState(page, 'DEVCDEV')], ['false', 'false']);
      await page.getByRole('switch', { name: 'Beratung und Angebote', exact: true }).tap();
      await page.getByTestId(id('DEVCDEV_switch')).tap();
      const saved = bewSave(page);
      await page.getByTestId(id('PrivacySettingsPersonalPreferencesConfirmBtn')).tap();
      assert.equal((await saved).status(), 201);
      await page.getByText('Wir haben Deine Einstellungen aktualisiert.').waitFor();
      await modalButton(page, 'Schließen').tap();
      await page.getByTestId(id('PrivacySettingsPersonalPreferencesScreen')).waitFor({ state: 'detached' });

      await page.getByTestId(id('BEWPrivacySettingsItemTitle_actionItem')).tap();
      await page.getByText('Beratung und Angebote', { exact: true }).waitFor();
      await page.getByTestId(id('blurView')).waitFor({ state: 'detached' });
      assert.deepEqual([await switchState(page, 'ADVPOST'), await switchState(page, 'DEVCDEV')], ['true', 'true']);
      await assertLayout(page, 'BEW consents as saved');

      await page.reload();
      await waitForScreen(page, 'HomeScreen');
      await waitForSplashGone(page);
      await tapToBEW(page);
      assert.deepEqual([await switchState(page, 'ADVPOST'), await switchState(page, 'DEVCDEV')], ['true', 'true']);
    },
  }),
  onPhone({
    name: 'BEW consents: the exchange with partners switched on is on again at once, after a reload and after a new login',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await tapToBEW(page);
      const saved = bewSave(page);
      await switchExchangeOn(page);
      assert.equal((await saved).status(), 201);
      await closeSaved(page, 'BEW exchange with partners saved');
      await page.goBack();
      await waitForScreen(page, 'HomeScreen');
      await expectExchangeOn(page, 'at once');
      await checkAfterReloadAndNewLogin(page, 'postpaid.demo', (when) => expectExchangeOn(page, when));
    },
  }),
  onPhone({
    name: 'BEW consents: a save whose answer is lost twice reads the consents back, says it is saved and stays saved',
    expectedConsoleErrors: [LOST_CONNECTION_ERROR],
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await tapToBEW(page);
      // The save and the app's own ask for its outcome.
      const answers = await loseAnswers(page, BEW_WRITE_PATH, 2);
      await switchExchangeOn(page);
      await closeSaved(page, 'BEW save read back');
      assertBookedOnce(answers, 2);
      await checkAfterReloadAndNewLogin(page, 'postpaid.demo', (when) => expectExchangeOn(page, when));
    },
  }),
  {
    name: 'BEW consents: switching uses and channels, then confirming, saves them',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await logInAndOpenBEW(page, { baseUrl, mockUrl }, 'postpaid.demo');
      await assertLayout(page, 'BEW consents');
      await page.screenshot({ path: path.join(artifacts, 'bew-consents.png'), fullPage: true });
      const confirm = page.getByTestId(id('PrivacySettingsPersonalPreferencesConfirmBtn'));
      if (!(await confirm.isDisabled())) throw new Error('confirm is enabled before any change');
      await page.getByTestId(id('DEVCDEV_switch')).click();
      await page.getByTestId(id('ADVPOST_switch')).click();
      await page.getByText('Mehr erfahren', { exact: true }).click();
      await page.getByText('Du kannst jeder Nutzung jederzeit widersprechen', { exact: false }).waitFor();
      await page.getByTestId(id('PrivacySettingsPersonalPreferencesScreenBackBtn')).click();
      await page.getByText('Änderungen nicht gespeichert').waitFor();
      await assertLayout(page, 'BEW unsaved changes');
      await page.screenshot({ path: path.join(artifacts, 'bew-consents-unsaved.png') });
      await modalButton(page, 'Bleiben').click();
      await page.getByText('Änderungen nicht gespeichert').waitFor({ state: 'detached' });
      const saved = bewSave(page);
      await confirm.click();
      const answer = await saved;
      if (answer.status() !== 201) throw new Error(`the save was answered ${answer.status()}`);
      await page.getByText('Wir haben Deine Einstellungen aktualisiert.').waitFor();
      await assertLayout(page, 'BEW saved');
      await page.screenshot({ path: path.join(artifacts, 'bew-consents-saved.png') });
      await modalButton(page, 'Schließen').click();
      await waitForScreen(page, 'HomeScreen');
    },
  },
  {
    name: 'BEW consents: a refused save shows the failure, and its retry fails again',
    build: 'e2e',
    expectedConsoleErrors: [/503/],
    async run({ page, baseUrl, mockUrl, artifacts }) {
      // The testing mode's logged-in customer with savefail.demo's data: its consent service refuses every save.
      await publishBEWLink(page, mockUrl);
      await page.goto(launchE2E(baseUrl, { login: true, testCase: 'savefail' }));
      await waitForContentSaved(page);
      await waitForScreen(page, 'HomeScreen');
      await waitForSplashGone(page);
      await openBEW(page);
      await page.getByTestId(id('DEVWBT_switch')).click();
      const confirm = page.getByTestId(id('PrivacySettingsPersonalPreferencesConfirmBtn'));
      let refused = bewSave(page);
      await confirm.click();
      await refused;
      await page.getByText('Hier ist was schiefgelaufen').waitFor();
      await assertLayout(page, 'BEW save failed');
      await page.screenshot({ path: path.join(artifacts, 'bew-consents-failure.png') });
      refused = bewSave(page);
      await modalButton(page, 'Nochmal versuchen').click();
      await refused;
      await page.getByText('Hier ist was schiefgelaufen').waitFor();
      await modalButton(page, 'Schließen').click();
      await page.getByTestId(id('PrivacySettingsPersonalPreferencesScreen')).waitFor({ state: 'detached' });
    },
  },
];
