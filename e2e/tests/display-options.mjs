// The display mode chosen in the settings survives a reload of the app.
import assert from 'node:assert/strict';
import {
  appLink,
  id,
  launchE2E,
  publishDeeplink,
  sendDeeplink,
  waitForContentDocument,
  waitForScreen,
  waitForSplashGone,
} from '../lib/app.mjs';
import { severeViolations } from '../lib/axe.mjs';

/**
 * Starts the app with a logged-in customer and opens the settings by a deep link that the remote
 * content publishes (the built-in content has none).
 */
async function openSettings(page, baseUrl, mockUrl) {
  await publishDeeplink(page, mockUrl, 'Settings', appLink('settings'));
  const screensLoaded = waitForContentDocument(page, 'screens.json');
  await page.goto(launchE2E(baseUrl, { login: true }));
  await screensLoaded;
  await waitForScreen(page, 'HomeScreen');
  await waitForSplashGone(page);
  await sendDeeplink(page, appLink('settings'));
  await waitForScreen(page, 'SettingsScreen');
  await page.unrouteAll({ behavior: 'ignoreErrors' });
}

/** The display mode option with this label, in the checked state given. */
const modeOption = (page, name, checked) =>
  page.getByTestId(id('SettingsScreen')).getByRole('radio', { name, checked });

export const tests = [
  {
    name: 'the dark display mode picked in the settings is still selected after a reload',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl }) {
      await openSettings(page, baseUrl, mockUrl);
      await page.getByText('Anzeige-Modus').waitFor();
      await modeOption(page, 'Dunkel', false).click();
      await modeOption(page, 'Dunkel', true).waitFor();
      // The choice is written without waiting; reload once it is stored.
      await page.waitForFunction(() => Object.values(localStorage).includes('dark'));

      // Started anew, the app opens the settings with the stored choice.
      await openSettings(page, baseUrl, mockUrl);
      await modeOption(page, 'Dunkel', true).waitFor();
      assert.equal(await page.getByRole('radio', { checked: true }).count(), 1);
    },
  },
  {
    name: 'the settings screen has no serious or critical accessibility violation',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl }) {
      await openSettings(page, baseUrl, mockUrl);
      await page.getByText('Anzeige-Modus').waitFor();
      assert.deepEqual(await severeViolations(page), []);
    },
  },
];
