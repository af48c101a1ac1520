// The privacy hub as a logged-in customer uses it: every card opens its page (terms of use, cookies and tracking,
// the BEW consents, the advisory consent) or the operator's page in the web view (data privacy, imprint), and each
// leads back to the hub.
import {
  appLink,
  changeContentDocument,
  id,
  launchE2E,
  sendDeeplink,
  waitForScreen,
  waitForSplashGone,
  waitForContentSaved,
} from '../lib/app.mjs';
import { logInToHome } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';

const shot = screenshotsIn('privacy-hub');
/**
 * openHub puts this link into the hub's screen entry and then sends the same link, so both uses
 * have to share one string.
 */
const HUB_LINK = appLink('e2e-privacy-hub');
const HUB = 'PrivacySettingsScreen';
const PERMISSIONS_LINK = appLink('e2e-device-permissions');
/**
 * The test id is the item name plus "_actionItem", so 'imprintItemTitle' becomes
 * 'imprintItemTitle_actionItem'. The advisory consent is addressed by its German title instead of
 * a key, spaces included.
 */
const card = (page, item) => page.getByTestId(id(`${item}_actionItem`));

/**
 * Leaves the app on the hub with its heading drawn. The content is changed first, because the link
 * sent at the end is the one that the added screen entry carries.
 */
async function openHub(page, { baseUrl, mockUrl }) {
  await changeContentDocument(page, mockUrl, 'screens.json', ({ screens }) => {
    // The entry takes effect because push changes the document's own array in place. The callback
    // returns nothing, so assigning a new array to the local name would be lost.
    screens.push({ screen_id: 'PrivacySettings', is_secured: true, deeplinks: [HUB_LINK] });
  });
  // A real login: the operator's pages open with its cookies.
  await logInToHome(page, baseUrl, 'postpaid.demo');
  await sendDeeplink(page, HUB_LINK);
  await waitForScreen(page, HUB);
  await page.getByText('Deine Datenschutz-Einstellungen').waitFor();
}

/** Back from `screen` with its header's back arrow, to the hub. */
async function backToHub(page, screen, backButton) {
  // Click, then the left page gone, then the hub: waiting for the page to be detached keeps the
  // next card's click from meeting a screen that is still on its way out.
  await page.getByTestId(id(backButton)).click();
  await page.getByTestId(id(screen)).waitFor({ state: 'detached' });
  await waitForScreen(page, HUB);
}

export const tests = [
  {
    name: 'privacy hub: each card opens its page or the web view, the legal pages show their texts',
    build: 'e2e',
    // The blocks run on one page and share its state: each starts on the hub and has to end there,
    // because the next one begins by clicking a hub card.
    async run({ page, baseUrl, mockUrl }) {
      await openHub(page, { baseUrl, mockUrl });
      await assertLayout(page, 'privacy hub');
      await shot(page, 'hub');

      await card(page, 'termsOfUseItemTitle').click();
      await waitForScreen(page, 'TermsOfUseScreen_screen');
      await page.getByText('Nutzungsbedingungen der Selvanto-App').waitFor();
      await assertLayout(page, 'terms of use');
      await shot(page, 'terms-of-use');
      await page.getByTestId(id('TermsOfUseScreen_backIcon')).click();
      await waitForScreen(page, HUB);

      await card(page, 'Aktuelle Beratungseinwilligung').click();
      await waitForScreen(page, 'AdvertisingConsent_screen');
      await page.getByText('Deine Einwilligung in Beratung und Angebote').waitFor();
      // With exact set to false the text matches as a substring, whatever its case, so the opening
      // words are enough to find the whole paragraph.
      await page.getByText('Wir nutzen Deine Vertrags- und Nutzungsdaten', { exact: false }).waitFor();
      await page.getByText('Ich willige ein, dass Orlena mich über eigene Angebote', { exact: false }).waitFor();
      await assertLayout(page, 'advertising consent');
      await shot(page, 'advertising-consent');
      await page.getByTestId(id('AdvertisingConsent_backIcon')).click();
      await waitForScreen(page, HUB);

      await card(page, 'cookiesAndTrackingItemTitle').click();
      await waitForScreen(page, 'CookiesAndTracking');
      await backToHub(page, 'CookiesAndTracking', 'CookiesAndTrackingScreenBackBtn');

      await card(page, 'BEWPrivacySettingsItemTitle').click();
      await waitForScreen(page, 'PrivacySettingsPersonalPreferencesScreen');
      await backToHub(
        page,
        'PrivacySettingsPersonalPreferencesScreen',
        'PrivacySettingsPersonalPreferencesScreenBackBtn',
      );

      // The operator's pages: https pages of its own hosts, as the content names them.
      for (const item of ['dataPrivacyItemTitle', 'imprintItemTitle']) {
        // The web view has to be closed before the next turn, since the second card is clicked on
        // the same hub.
        await card(page, item).click();
        await waitForScreen(page, 'webViewScreen');
        await page.getByTestId(id('WebViewCloseBtn')).click();
        await waitForScreen(page, HUB);
      }
    },
  },
  {
    name: 'device permissions: the settings entry lists every phone permission with the way to the system settings',
    build: 'e2e',
    // This test starts already logged in through the launch address instead of the login form. The
    // screen entry is therefore added before goto, ahead of the app's first load.
    async run({ page, baseUrl, mockUrl }) {
      await changeContentDocument(page, mockUrl, 'screens.json', ({ screens }) => {
        screens.push({ screen_id: 'DevicePermissionsScreen', is_secured: true, deeplinks: [PERMISSIONS_LINK] });
      });
      await page.goto(launchE2E(baseUrl, { login: true, testCase: 'postpaid' }));
      // The link goes out only after the content is saved, the home screen is up and the splash is
      // gone, since the entry that ties the link to its screen is part of that content.
      await waitForContentSaved(page);
      await waitForScreen(page, 'HomeScreen');
      await waitForSplashGone(page);
      await sendDeeplink(page, PERMISSIONS_LINK);
      await waitForScreen(page, 'DevicePermissionsScreen');
      // Exact matching keeps a title such as 'Standort' from being satisfied by a longer sentence
      // that merely contains the word.
      for (const title of ['Kontakte', 'Anrufe', 'Datennutzung', 'Standort', 'Mitteilungen']) {
        await page.getByText(title, { exact: true }).waitFor();
      }
      await page.getByText('Zu den Einstellungen', { exact: true }).waitFor();
      await assertLayout(page, 'device permissions');
      await shot(page, 'device-permissions');
      // The screen was opened by a link sent from home, so its back button is expected to lead
      // there and not to the settings.
      await page.getByTestId(id('DevicePermissionsScreenBackBtn')).click();
      await waitForScreen(page, 'HomeScreen');
    },
  },
];
