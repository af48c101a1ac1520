// The display mode chosen in the settings survives a reload of the app.
import assert from 'node:assert/strict';
import { appLink, id, launchE2E, waitForScreen, waitForSplashGone } from '../lib/app.mjs';
import { severeViolations } from '../lib/axe.mjs';

async function openSettings(page, baseUrl) {
  await page.goto(launchE2E(baseUrl, { login: true, deeplink: appLink('settings') }));
  await waitForScreen(page, 'SettingsScreen');
  await waitForSplashGone(page);
}

/** The display mode option with this label, in the checked state given. */
const modeOption = (page, name, checked) =>
  page.getByTestId(id('SettingsScreen')).getByRole('radio', { name, checked });

export const tests = [
  {
    name: 'the dark display mode picked in the settings is still selected after a reload',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await openSettings(page, baseUrl);
      await page.getByText('Display mode').waitFor();
      await modeOption(page, 'Dark', false).click();
      await modeOption(page, 'Dark', true).waitFor();
      // The choice is written without waiting; reload once it is stored.
      await page.waitForFunction(() => Object.values(localStorage).includes('dark'));

      await page.reload();
      await waitForScreen(page, 'SettingsScreen');
      await modeOption(page, 'Dark', true).waitFor();
      assert.equal(await page.getByRole('radio', { checked: true }).count(), 1);
    },
  },
  {
    name: 'the settings screen has no serious or critical accessibility violation',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await openSettings(page, baseUrl);
      await page.getByText('Display mode').waitFor();
      assert.deepEqual(await severeViolations(page), []);
    },
  },
];
