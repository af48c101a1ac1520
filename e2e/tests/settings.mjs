// The app settings as a customer uses them: screenshot control, the network measurement with its personalised
// service, the language chooser and the app version, in the light and the dark theme.
import assert from 'node:assert/strict';
import path from 'node:path';
import { appLink, changeContentDocument, id, publishDeeplink, sendDeeplink, waitForScreen } from '../lib/app.mjs';
import { logInToHome } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';

const ENGLISH = {
  locale: 'en',
  id: 'internationalisation_en_GB',
  display_name: 'English',
  icon: 'icBritishFlag',
  resource: 'internationalisation_en_GB.json',
};

/**
 * Opens the settings after a real login of the postpaid customer (the consent to measurement is stored per user);
 * the content offers English beside German.
 */
async function openSettings(page, baseUrl, mockUrl) {
  await publishDeeplink(page, mockUrl, 'Settings', appLink('settings'));
  await changeContentDocument(page, mockUrl, 'internationalisation.json', ({ internationalisation }) => {
    const items = internationalisation.translation_items;
    if (!items.some((item) => item.locale === ENGLISH.locale)) items.push(ENGLISH);
    items[0].icon = 'icGermanFlag';
  });
  await logInToHome(page, baseUrl, 'postpaid.demo');
  await sendDeeplink(page, appLink('settings'));
  await waitForScreen(page, 'SettingsScreen');
  await page.getByTestId(id('HomeScreen')).waitFor({ state: 'hidden' });
}

const toggle = (page, name) => page.getByTestId(id(name));
// Each permission row is one switch, named by its title: the customer presses the row, the toggle shows the value.
const ROW_TITLES = {
  ScreenshotControlCardToggle: 'Screenshots erlauben',
  ImproveNetworkLinkmeterToggle: 'Netz verbessern',
  PersonalizedLinkmeterToggle: 'Persönlicher Service',
};
const row = (page, name) => page.getByRole('switch', { name: ROW_TITLES[name], exact: true });
const checkedState = (page, name) => toggle(page, name).getAttribute('aria-checked');
const waitForChecked = (page, name, value) =>
  page.waitForFunction(
    ({ testId, expected }) =>
      document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-checked') === expected,
    { testId: id(name), expected: String(value) },
  );

export const tests = ['light', 'dark'].map((colorScheme) => ({
  name: `the settings in the ${colorScheme} theme switch screenshots, the measurement and the language`,
  build: 'e2e',
  async run({ page, baseUrl, mockUrl, artifacts }) {
    const shot = (name) =>
      page.screenshot({ path: path.join(artifacts, `settings-${colorScheme}-${name}.png`), fullPage: true });
    await page.emulateMedia({ colorScheme });
    await openSettings(page, baseUrl, mockUrl);
    const settings = page.getByTestId(id('SettingsScreen'));
    await settings.getByText('Geräteberechtigungen').waitFor();
    assert.match(await page.evaluate(() => document.documentElement.lang), /^de/);
    await settings.getByText('Sprache', { exact: true }).waitFor();
    await settings.getByText('Anzeige-Modus').waitFor();
    // The version with its build, without a blank.
    await settings.getByText(/^\d+\.\d+\.\d+\(\d+\)$/).waitFor();
    // The onboarding asked for the measurement consent already: the walk starts from measurement off.
    await toggle(page, 'ImproveNetworkLinkmeterToggle').waitFor();
    if ((await checkedState(page, 'ImproveNetworkLinkmeterToggle')) === 'true') {
      await row(page, 'ImproveNetworkLinkmeterToggle').click();
      await waitForChecked(page, 'ImproveNetworkLinkmeterToggle', false);
    }
    await toggle(page, 'PersonalizedLinkmeterToggle').waitFor({ state: 'detached' });
    await assertLayout(page, `settings (${colorScheme})`);
    await shot('start');

    // Screenshots are allowed until the customer forbids them. The row is read as one switch with its state.
    assert.equal(await checkedState(page, 'ScreenshotControlCardToggle'), 'true');
    const screenshots = page.getByRole('switch', { name: 'Screenshots erlauben', exact: true, checked: true });
    assert.equal(await screenshots.count(), 1);
    assert.equal(await screenshots.locator('[role="switch"]').count(), 0);
    await row(page, 'ScreenshotControlCardToggle').click();
    await waitForChecked(page, 'ScreenshotControlCardToggle', false);
    await page.getByRole('switch', { name: 'Screenshots erlauben', exact: true, checked: false }).waitFor();
    await row(page, 'ScreenshotControlCardToggle').click();
    await waitForChecked(page, 'ScreenshotControlCardToggle', true);

    // Measurement on brings the personalised service, which can be switched on; measurement off takes both away.
    await row(page, 'ImproveNetworkLinkmeterToggle').click();
    await waitForChecked(page, 'ImproveNetworkLinkmeterToggle', true);
    await waitForChecked(page, 'PersonalizedLinkmeterToggle', false);
    await row(page, 'PersonalizedLinkmeterToggle').click();
    await waitForChecked(page, 'PersonalizedLinkmeterToggle', true);
    await toggle(page, 'PersonalizedLinkmeterToggle').scrollIntoViewIfNeeded();
    await assertLayout(page, `measurement personalised (${colorScheme})`);
    await shot('measurement-personalised');
    await row(page, 'ImproveNetworkLinkmeterToggle').click();
    await waitForChecked(page, 'ImproveNetworkLinkmeterToggle', false);
    await toggle(page, 'PersonalizedLinkmeterToggle').waitFor({ state: 'detached' });
    await shot('measurement-off');

    // A choice the phone cannot store changes nothing, or the app would start in the old language again.
    await settings.getByText('Sprache', { exact: true }).scrollIntoViewIfNeeded();
    await page.evaluate(() => {
      const put = IDBObjectStore.prototype.put;
      window.__restoreStoragePut = () => (IDBObjectStore.prototype.put = put);
      window.__refusedPuts = 0;
      IDBObjectStore.prototype.put = function refusedPut() {
        window.__refusedPuts += 1;
        throw new DOMException('The disk is full', 'QuotaExceededError');
      };
    });
    await page.getByLabel('English', { exact: true }).click();
    await page.waitForFunction(() => window.__refusedPuts > 0);
    await settings.getByText('Sprache', { exact: true }).waitFor();
    assert.equal(await settings.getByText('Language', { exact: true }).count(), 0);
    await page.evaluate(() => window.__restoreStoragePut());

    // Another language redraws the app at once.
    await page.getByLabel('English', { exact: true }).click();
    await settings.getByText('Language', { exact: true }).waitFor();
    await settings.getByText('Allow screenshots').waitFor();
    // Screen readers read the page in the language of its texts.
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en-GB');
    await assertLayout(page, `settings in English (${colorScheme})`);
    await shot('english');
    await page.getByLabel('Deutsch', { exact: true }).click();
    await settings.getByText('Sprache', { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'de-DE');
  },
}));
