// The consent settings (the advertising and data-use (BEW) consents, the cookies and tracking), reached as a
// customer on a phone reaches them.
import { id, waitForScreen } from './app.mjs';
import { openTray } from './home.mjs';

/** From the dashboard through the account tray to the privacy menu, tapped as on a phone. */
export async function tapToPrivacyHub(page) {
  await openTray(page, 'Konto', 'Mein Konto');
  await page.getByText('Datenschutz', { exact: true }).first().tap();
  await waitForScreen(page, 'PrivacySettingsScreen');
}

/** From the dashboard through the privacy menu to the consents, tapped as on a phone. */
export async function tapToBEW(page) {
  await tapToPrivacyHub(page);
  await page.getByTestId(id('BEWPrivacySettingsItemTitle_actionItem')).tap();
  await waitForScreen(page, 'PrivacySettingsPersonalPreferencesScreen');
  await page.getByText('Beratung und Angebote', { exact: true }).waitFor();
  await page.getByTestId(id('blurView')).waitFor({ state: 'detached' });
}

/** Whether a consent row's switch, by its consent code, shows on ("true") or off ("false"). */
export const switchState = (page, key) => page.getByTestId(id(`${key}_switch`)).getAttribute('aria-checked');

/** The path of a consent update, which writes the customer's party privacy profile. */
export const BEW_WRITE_PATH = /\/partyPrivacyManagement\/v4\/partyPrivacyProfile\/[^/]+$/;

/** From the dashboard through the privacy menu to the cookies and tracking, shown with their switches. */
export async function tapToCookies(page) {
  await tapToPrivacyHub(page);
  await page.getByTestId(id('cookiesAndTrackingItemTitle_actionItem')).tap();
  await waitForScreen(page, 'CookiesAndTracking');
  await page.getByTestId(id('blurView')).waitFor({ state: 'detached' });
  // The placeholder shown while the consents load has disabled toggles of its own.
  await page.getByRole('switch', { disabled: false }).first().waitFor();
}

/** The path of a cookies-and-tracking consent save (and read) of the consent service. */
export const CONSENT_INFO_PATH = /\/funnel-connect\/fc\/api\/(staging\/)?v1\/info$/;
