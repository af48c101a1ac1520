// The privacy and onboarding screens as a customer reaches them on the phone, tapping from the dashboard: the hub
// with each page it opens, the consents with their rows read as switches, the device permissions from the settings,
// the consents' refused save and a save that finds the login gone, and the onboarding of a fresh install.
import assert from 'node:assert/strict';
import { id, logIn, openLoginScreen, waitForScreen, upfrontLoginScreen } from '../lib/app.mjs';
import { logInToHome, openTray } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { onboardingIds } from '../lib/onboarding.mjs';
import { onPhone } from '../lib/phone.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';

const shot = screenshotsIn('privacy-walk');
const HUB = 'PrivacySettingsScreen';
const BEW = 'PrivacySettingsPersonalPreferencesScreen';
/**
 * The leading and trailing ** let the pattern match on whichever host serves the path and whatever
 * follows it. It does not look at the request method.
 */
const PROFILE_WRITE = '**/partyPrivacyManagement/v4/partyPrivacyProfile/**';
const card = (page, item) => page.getByTestId(id(`${item}_actionItem`));
// The status modal lies over the screen, whose header has a close button of the same name.
const modalButton = (page, name) => page.getByRole('button', { name, exact: true }).last();
/**
 * Listening starts when this is called, so call it before the tap that saves and await the result
 * afterwards; the other way round, a quick answer could pass unseen. It matches by address alone,
 * whatever the method or status.
 */
const profileWrite = (page) =>
  page.waitForResponse((answer) => answer.url().includes('/partyPrivacyManagement/v4/partyPrivacyProfile/'));

/**
 * Expects the logged-in home screen with its tray. Like the other helpers here it uses tap, which
 * Playwright allows only in a browser context with touch.
 */
async function tapToHub(page) {
  await openTray(page, 'Konto', 'Mein Konto');
  await page.getByText('Datenschutz', { exact: true }).first().tap();
  await waitForScreen(page, HUB);
  await page.getByText('Deine Datenschutz-Einstellungen').waitFor();
}

/**
 * Ends with the consents ready to be tapped. The wait for blurView to be detached passes at once
 * if there is none, so the heading is waited for first.
 */
async function tapToBEW(page) {
  await tapToHub(page);
  await card(page, 'BEWPrivacySettingsItemTitle').tap();
  await waitForScreen(page, BEW);
  await page.getByText('Beratung und Angebote', { exact: true }).waitFor();
  await page.getByTestId(id('blurView')).waitFor({ state: 'detached' });
}

/** Each consent row is one switch named by its title; a tap on its title leaves it, a tap on its toggle flips it. */
async function assertRowsAreSwitches(page, title) {
  // count does not wait, so the caller must have the rows loaded already; an empty list fails here
  // instead of passing the name check below without checking a row.
  const rows = page.getByRole('switch');
  assert.ok((await rows.count()) > 0, 'no consent row is a switch');
  for (const name of await rows.evaluateAll((all) => all.map((row) => row.getAttribute('aria-label')))) {
    assert.ok(name && name.trim() !== '', 'a switch without a name');
  }
  // From here on a single row is tested, found by its exact accessible name. The same title is
  // also put into a quoted CSS selector below, so it must not contain a double quote.
  const row = page.getByRole('switch', { name: title, exact: true });
  const before = await row.getAttribute('aria-checked');
  await page.getByText(title, { exact: true }).first().tap();
  assert.equal(await row.getAttribute('aria-checked'), before);
  await row.tap();
  // The flip may show a moment after the tap, so it is polled for. The function runs in the
  // browser and cannot see this scope, which is why label and old state are passed in.
  await page.waitForFunction(
    ({ label, was }) =>
      document.querySelector(`[role="switch"][aria-label="${label}"]`)?.getAttribute('aria-checked') !== was,
    { label: title, was: before },
  );
  // The second tap undoes the first, for instance false, true, false, so the row is handed back to
  // the caller as it was found.
  await row.tap();
  assert.equal(await row.getAttribute('aria-checked'), before);
}

async function backToHub(page, screen, backButton) {
  await page.getByTestId(id(backButton)).tap();
  await page.getByTestId(id(screen)).waitFor({ state: 'detached' });
  await waitForScreen(page, HUB);
}

export const tests = [
  onPhone({
    name: 'privacy: every page of the hub opens by taps, the consent rows are switches, Back closes the web view',
    // One long walk on a single page: each block starts from the hub and returns to it, so a block
    // added here has to do the same.
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await tapToHub(page);
      await assertLayout(page, 'privacy hub');
      await shot(page, 'hub');

      await card(page, 'termsOfUseItemTitle').tap();
      await waitForScreen(page, 'TermsOfUseScreen_screen');
      await page.getByText('Nutzungsbedingungen der Selvanto-App').waitFor();
      await assertLayout(page, 'terms of use');
      await backToHub(page, 'TermsOfUseScreen_screen', 'TermsOfUseScreen_backIcon');

      await card(page, 'Aktuelle Beratungseinwilligung').tap();
      await waitForScreen(page, 'AdvertisingConsent_screen');
      await page.getByText('Deine Einwilligung in Beratung und Angebote').waitFor();
      await assertLayout(page, 'advertising consent');
      await backToHub(page, 'AdvertisingConsent_screen', 'AdvertisingConsent_backIcon');

      await card(page, 'cookiesAndTrackingItemTitle').tap();
      await waitForScreen(page, 'CookiesAndTracking');
      await page.getByTestId(id('blurView')).waitFor({ state: 'detached' });
      // Waits for a switch that can be operated, so the layout check and the picture do not catch
      // the rows while they are all still disabled.
      await page.getByRole('switch', { disabled: false }).first().waitFor();
      await assertLayout(page, 'cookies and tracking');
      await shot(page, 'cookies-and-tracking');
      await backToHub(page, 'CookiesAndTracking', 'CookiesAndTrackingScreenBackBtn');

      await card(page, 'BEWPrivacySettingsItemTitle').tap();
      await waitForScreen(page, BEW);
      await page.getByText('Beratung und Angebote', { exact: true }).waitFor();
      await page.getByTestId(id('blurView')).waitFor({ state: 'detached' });
      await assertLayout(page, 'BEW consents');
      await shot(page, 'bew');
      // The row is flipped and flipped back, and the screen is left by its back button without
      // pressing confirm.
      await assertRowsAreSwitches(page, 'Tarifdaten nutzen');
      await backToHub(page, BEW, 'PrivacySettingsPersonalPreferencesScreenBackBtn');

      // The browser's Back is the phone's back key: it closes the web view at once.
      for (const item of ['dataPrivacyItemTitle', 'imprintItemTitle']) {
        await card(page, item).tap();
        await waitForScreen(page, 'webViewScreen');
        await assertLayout(page, `web view of ${item}`);
        await page.goBack();
        // The web view must be gone before the next turn, because both items wait for the same
        // test id and the old view would otherwise satisfy the second wait.
        await page.getByTestId(id('webViewScreen')).waitFor({ state: 'detached' });
        await waitForScreen(page, HUB);
      }
    },
  }),
  onPhone({
    name: 'privacy: the device permissions open from the settings and list every phone permission',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await openTray(page, 'Konto', 'Mein Konto');
      await page.getByText('Einstellungen', { exact: true }).first().tap();
      await waitForScreen(page, 'SettingsScreen');
      await page.getByText('Geräteberechtigungen', { exact: true }).first().tap();
      await waitForScreen(page, 'DevicePermissionsScreen');
      for (const title of ['Kontakte', 'Anrufe', 'Datennutzung', 'Standort', 'Mitteilungen']) {
        await page.getByText(title, { exact: true }).waitFor();
      }
      // Every row tells its status: the three the browser cannot give say so, location and notifications are
      // allowed or not.
      const unavailable = page.getByText('Nicht verfügbar', { exact: true });
      // nth counts from zero, so this waits for the third match. The count further down then makes
      // sure that there is no fourth.
      await unavailable.nth(2).waitFor();
      // The anchors admit only elements whose whole text is one of the two answers. nth(1) asks
      // for two of them, which with the three unavailable rows makes up the five titles.
      await page
        .getByText(/^(Nicht erlaubt|Erlaubt)$/)
        .nth(1)
        .waitFor();
      assert.equal(await unavailable.count(), 3);
      await assertLayout(page, 'device permissions');
      await shot(page, 'device-permissions');
      await page.getByText('Zu den Einstellungen', { exact: true }).tap();
      await page.getByText('Website-Einstellungen Deines Browsers', { exact: false }).waitFor();
      await assertLayout(page, 'where the browser keeps the permissions');
      await page.getByRole('button', { name: 'Okay', exact: true }).tap();
    },
  }),
  onPhone({
    name: 'privacy: a refused consent save shows the failure, its retry fails again, and closing leaves the screen',
    expectedConsoleErrors: [/503/],
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'savefail.demo');
      await tapToBEW(page);
      // Flips one consent first, so that there is a changed answer to save.
      await page.getByTestId(id('DEVWBT_switch')).tap();
      const confirm = page.getByTestId(id('PrivacySettingsPersonalPreferencesConfirmBtn'));
      // The listener is set up before the tap and awaited after it.
      let refused = profileWrite(page);
      await confirm.tap();
      assert.equal((await refused).status(), 503);
      await page.getByText('Hier ist was schiefgelaufen').waitFor();
      await assertLayout(page, 'consent save failed');
      await shot(page, 'bew-failure');
      // A new wait is needed for the retry: the first promise is already settled and would only
      // give the first 503 again.
      refused = profileWrite(page);
      await modalButton(page, 'Nochmal versuchen').tap();
      assert.equal((await refused).status(), 503);
      await page.getByText('Hier ist was schiefgelaufen').waitFor();
      // Closing the modal is expected to take the consent screen with it, so the test ends on the
      // hub without another tap.
      await modalButton(page, 'Schließen').tap();
      await page.getByTestId(id(BEW)).waitFor({ state: 'detached' });
      await waitForScreen(page, HUB);
    },
  }),
  onPhone({
    name: 'privacy: a consent save that finds the login gone logs out without the failure modal',
    expectedConsoleErrors: [/401/],
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await tapToBEW(page);
      await page.getByTestId(id('DEVCDEV_switch')).tap();
      // Installed only once the consent screen has loaded, because the pattern would also answer
      // 401 to any request under the same path made while it loads.
      await page.route(PROFILE_WRITE, (route) =>
        route.fulfill({ status: 401, contentType: 'application/json', body: '{"code":"unauthorized"}' }),
      );
      const refused = profileWrite(page);
      await page.getByTestId(id('PrivacySettingsPersonalPreferencesConfirmBtn')).tap();
      assert.equal((await refused).status(), 401);
      await upfrontLoginScreen(page).waitFor();
      // count looks once and does not wait, so it is asked only after the login screen has
      // appeared, when the refused save has been dealt with.
      assert.equal(await page.getByText('Hier ist was schiefgelaufen').count(), 0);
      // The app ended the session on its own, and the login screen says so.
      await page.getByTestId(id('errorBox')).getByText('Du wurdest abgemeldet. Bitte melde Dich erneut an.').waitFor();
      await assertLayout(page, 'logged out after the refused save');
    },
  }),
  onPhone({
    name: 'onboarding: a fresh install walks from the tutorial through every step to home',
    // Goes through the login form step by step instead of logInToHome, because the onboarding
    // between login and home is what is being walked.
    async run({ page, baseUrl }) {
      await openLoginScreen(page, baseUrl);
      await logIn(page, 'postpaid.demo');
      await waitForScreen(page, 'OnBoarding');
      const ids = onboardingIds();
      await page.getByTestId(ids.start).waitFor();
      await assertLayout(page, 'onboarding start');
      await page.getByTestId(ids.start).tap();
      // A step whose answer the customer gave before (on another phone, say) passes itself over.
      let steps = [
        ['product', ids.selectProduct],
        ['cookies and tracking', ids.acceptCookies],
        ['BEW consents', ids.confirmBEW],
        ['device permissions', ids.permissionsAction],
        ['end', ids.finish],
      ];
      const walked = [];
      // Each turn waits for the button of any remaining step, taps it, and drops that step and
      // those before it. If the BEW button shows first, its index is 2 and slice(3) leaves
      // permissions and end; product and cookies count as passed over. The list shrinks every
      // turn, so the loop ends.
      while (steps.length > 0) {
        await page.getByTestId(id('blurView')).waitFor({ state: 'detached' });
        // The buttons are joined into one locator that matches whichever appears. Hidden ones are
        // filtered out, and first keeps Playwright from failing when several match at once.
        const shown = steps
          .map(([, button]) => page.getByTestId(button))
          .reduce((all, button) => all.or(button))
          .locator('visible=true')
          .first();
        await shown.waitFor();
        // The attribute tells which of the joined buttons was found. It is compared with the ids
        // in steps as they stand, so those have to be the raw data-testid values.
        const testId = await shown.getAttribute('data-testid');
        const at = steps.findIndex(([, button]) => button === testId);
        const [step] = steps[at];
        walked.push(step);
        await assertLayout(page, `onboarding ${step}`);
        await shot(page, `onboarding-${step.replaceAll(' ', '-')}`);
        await shown.tap();
        // Dropping the tapped step also keeps the next turn from finding its button again while
        // the screen is still changing.
        steps = steps.slice(at + 1);
      }
      // The list can only run empty by tapping its last step, 'end'. Of the others, only the BEW
      // consents must have been shown to this customer; the rest may have been passed over.
      assert.ok(walked.includes('BEW consents') && walked.at(-1) === 'end', `walked ${walked.join(', ')}`);
      await waitForScreen(page, 'HomeScreen');
    },
  }),
];
