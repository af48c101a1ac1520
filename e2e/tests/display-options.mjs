// The display mode chosen in the settings themes the whole app and survives a reload.
import assert from 'node:assert/strict';
import path from 'node:path';
import {
  appLink,
  id,
  launchE2E,
  publishDeeplink,
  sendDeeplink,
  waitForContentSaved,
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
  await page.goto(launchE2E(baseUrl, { login: true }));
  await waitForContentSaved(page);
  await waitForScreen(page, 'HomeScreen');
  await waitForSplashGone(page);
  await sendDeeplink(page, appLink('settings'));
  await waitForScreen(page, 'SettingsScreen');
  await page.unrouteAll({ behavior: 'ignoreErrors' });
}

/** The display mode option with this label, in the checked state given. */
const modeOption = (page, name, checked) =>
  page.getByTestId(id('SettingsScreen')).getByRole('radio', { name, checked, exact: true });

/**
 * Waits until the settings screen is drawn in `theme` ("dark" or "light", by the relative luminance of
 * its ground) and gives the picture its title icon shows then (it differs between the themes).
 */
async function waitForTheme(page, theme) {
  await page.waitForFunction(
    ({ screenId, dark }) => {
      const screen = document.querySelector(`[data-testid="${screenId}"]`);
      if (!screen) return false;
      const [r, g, b] = getComputedStyle(screen)
        .backgroundColor.match(/\d+(\.\d+)?/g)
        .map(Number);
      const linear = (c) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b) < 0.2 === dark;
    },
    { screenId: id('SettingsScreen'), dark: theme === 'dark' },
  );
  const icon = page.getByTestId(id('settingsDisplayOptionsIcon')).locator('img');
  await icon.evaluate((img) => img.decode());
  const picture = await icon.evaluate((img) => ({ src: img.getAttribute('src'), width: img.naturalWidth }));
  assert.ok(picture.width > 0, `the title icon ${picture.src} shows a picture`);
  return picture.src;
}

/** Picks the mode with this label and waits until it is stored, so a reload starts with it. */
async function pickMode(page, label, stored) {
  await modeOption(page, label, false).click();
  await modeOption(page, label, true).waitFor();
  await page.waitForFunction((value) => Object.values(localStorage).includes(value), stored);
}

export const tests = [
  {
    name: 'the display mode picked in the settings themes the app, also after a reload',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await page.emulateMedia({ colorScheme: 'light' });
      await openSettings(page, baseUrl, mockUrl);
      await page.getByText('Anzeige-Modus').waitFor();
      const shot = (name) => page.screenshot({ path: path.join(artifacts, `display-options-${name}.png`) });

      await pickMode(page, 'Dunkel', 'dark');
      const darkIcon = await waitForTheme(page, 'dark');
      await shot('dark');

      // Started anew, the app draws in the stored mode and shows it as chosen.
      await openSettings(page, baseUrl, mockUrl);
      await modeOption(page, 'Dunkel', true).waitFor();
      assert.equal(await page.getByRole('radio', { name: /^(Hell|Dunkel|Automatisch)/, checked: true }).count(), 1);
      assert.equal(await waitForTheme(page, 'dark'), darkIcon);
      await shot('dark-reloaded');

      await pickMode(page, 'Hell', 'light');
      assert.notEqual(await waitForTheme(page, 'light'), darkIcon);
      await shot('light');
    },
  },
  {
    name: "the automatic display mode follows the system's colour scheme, also after a reload",
    build: 'e2e',
    async run({ page, baseUrl, mockUrl, artifacts }) {
      const shot = (name) => page.screenshot({ path: path.join(artifacts, `display-options-${name}.png`) });
      await page.emulateMedia({ colorScheme: 'light' });
      await openSettings(page, baseUrl, mockUrl);
      await page.getByText('Anzeige-Modus').waitFor();
      const explanation = page.getByText('Dieser Modus nutzt Deine System-Einstellungen.', { exact: true });
      await pickMode(page, 'Hell', 'light');
      // Only the automatic mode follows the system, as the explanation says.
      await explanation.waitFor({ state: 'detached' });
      await pickMode(page, 'Automatisch', 'auto');
      await explanation.waitFor();
      await waitForTheme(page, 'light');
      await shot('auto-light');

      // The system switches while the app runs.
      await page.emulateMedia({ colorScheme: 'dark' });
      await waitForTheme(page, 'dark');
      await shot('auto-dark');

      await openSettings(page, baseUrl, mockUrl);
      await modeOption(page, 'Automatisch', true).waitFor();
      await waitForTheme(page, 'dark');
    },
  },
  // With no mode stored, the app follows the system.
  ...['light', 'dark'].map((colorScheme) => ({
    name: `the settings screen in the ${colorScheme} theme has no serious or critical accessibility violation`,
    build: 'e2e',
    async run({ page, baseUrl, mockUrl }) {
      await page.emulateMedia({ colorScheme });
      await openSettings(page, baseUrl, mockUrl);
      await page.getByText('Anzeige-Modus').waitFor();
      // The home screen stays in view, hidden from screen readers, until the settings have slid over it.
      await page.getByTestId(id('HomeScreen')).waitFor({ state: 'hidden' });
      await waitForTheme(page, colorScheme);
      assert.deepEqual(await severeViolations(page), []);
    },
  })),
];
