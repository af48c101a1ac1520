// The privacy settings menu follows the subscription: a mobile postpaid customer is offered every entry, a cable
// customer neither the Lumo privacy settings nor the advisory consent; in the light and the dark theme.
import assert from 'node:assert/strict';
import path from 'node:path';
import { appLink, changeContentDocument, id, sendDeeplink, waitForScreen } from '../lib/app.mjs';
import { logInToHome } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';

const HUB_LINK = appLink('e2e-privacy-menu');
/**
 * The order matters: it is the order expected on screen. shownEntries looks for these names alone,
 * so a new menu entry has to be added here to be checked.
 */
const ENTRIES = [
  'termsOfUseItemTitle',
  'cookiesAndTrackingItemTitle',
  'BEWPrivacySettingsItemTitle',
  'orlenaLumoItemTitle',
  'Aktuelle Beratungseinwilligung',
  'dataPrivacyItemTitle',
  'imprintItemTitle',
];
/**
 * filter keeps the order of ENTRIES, so the cable customer's seven entries shrink to five: terms,
 * cookies, BEW, data privacy, imprint.
 */
const CASES = [
  ['postpaid.demo', ENTRIES],
  ['cable.demo', ENTRIES.filter((entry) => !['orlenaLumoItemTitle', 'Aktuelle Beratungseinwilligung'].includes(entry))],
];

/** The entries the menu shows, in their order on screen. */
async function shownEntries(page) {
  // Neither count nor the position waits for drawing, so the menu must be complete before this is
  // called. Cards found at tops 300 and 100 come back with the one at 100 first.
  const found = [];
  for (const entry of ENTRIES) {
    const card = page.getByTestId(id(`${entry}_actionItem`));
    if ((await card.count()) > 0) found.push({ entry, top: (await card.boundingBox())?.y ?? 0 });
  }
  return found.sort((a, b) => a.top - b.top).map(({ entry }) => entry);
}

/**
 * Two customers times two themes give four tests, and both values go into the name to keep the
 * names distinct.
 */
export const tests = CASES.flatMap(([userName, expected]) =>
  ['light', 'dark'].map((colorScheme) => ({
    name: `privacy menu (${colorScheme}): ${userName} is offered its entries in order`,
    build: 'e2e',
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await page.emulateMedia({ colorScheme });
      await changeContentDocument(page, mockUrl, 'screens.json', ({ screens }) => {
        screens.push({ screen_id: 'PrivacySettings', is_secured: true, deeplinks: [HUB_LINK] });
      });
      await logInToHome(page, baseUrl, userName);
      await sendDeeplink(page, HUB_LINK);
      await waitForScreen(page, 'PrivacySettingsScreen');
      await page.getByText('Deine Datenschutz-Einstellungen').waitFor();
      // The imprint is the last entry expected in both cases, and shownEntries does not wait by
      // itself.
      await page.getByTestId(id('imprintItemTitle_actionItem')).waitFor();
      assert.deepEqual(await shownEntries(page), expected);
      await assertLayout(page, `privacy menu of ${userName} (${colorScheme})`);
      // 'cable.demo' gives 'cable', so the dark run writes privacy-menu-cable-dark.png and no run
      // overwrites another's picture.
      const customer = userName.split('.')[0];
      await page.screenshot({
        path: path.join(artifacts, `privacy-menu-${customer}-${colorScheme}.png`),
        fullPage: true,
      });
    },
  })),
);
