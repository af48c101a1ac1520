// The advertising and data-use (BEW) consent settings, reached as a customer on a phone reaches them.
import { id, waitForScreen } from './app.mjs';
import { openTray } from './home.mjs';

/** From the dashboard through the account tray and the privacy menu to the consents, tapped as on a phone. */
export async function tapToBEW(page) {
  await openTray(page, 'Konto', 'Mein Konto');
  await page.getByText('Datenschutz', { exact: true }).first().tap();
  await waitForScreen(page, 'PrivacySettingsScreen');
  await page.getByTestId(id('BEWPrivacySettingsItemTitle_actionItem')).tap();
  await waitForScreen(page, 'PrivacySettingsPersonalPreferencesScreen');
  await page.getByText('Beratung und Angebote', { exact: true }).waitFor();
  await page.getByTestId(id('blurView')).waitFor({ state: 'detached' });
}

/** Whether a consent row's switch, by its consent code, shows on ("true") or off ("false"). */
export const switchState = (page, key) => page.getByTestId(id(`${key}_switch`)).getAttribute('aria-checked');

/** The path of a consent update, which writes the customer's party privacy profile. */
export const BEW_WRITE_PATH = /\/partyPrivacyManagement\/v4\/partyPrivacyProfile\/[^/]+$/;
