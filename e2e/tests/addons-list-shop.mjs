// The hub's add-ons tab and the add-ons shop of the demo customers: booked add-ons by category with their
// prices and statuses, the shop's bookable add-ons by category, and a shop add-on opened for buying.
import assert from 'node:assert/strict';
import path from 'node:path';
import { id, logInAndOpenScreen, waitForScreen } from '../lib/app.mjs';
import { severeViolations } from '../lib/axe.mjs';

/**
 * Resolves with a locator of the tab's scroll view, not with its content. The locator looks the
 * page up anew at each use, so it serves after a filter and again after the way back from the
 * shop.
 */
async function openAddonsTab(page, urls, userName) {
  await logInAndOpenScreen(page, urls, userName, 'AddOns');
  await waitForScreen(page, 'ProductsAndServicesScreen');
  await page.getByRole('tab', { name: 'Zubuchoptionen' }).click();
  return page.getByTestId(id('AddonsListScroll'));
}

/**
 * Does not wait: it takes the titles present at that moment, in page order, and an empty list when
 * there are none. So callers wait for a price or another text of `part` before they read the first
 * list.
 */
const namesIn = (part) => part.getByTestId(id('addOnsItemTitle')).allInnerTexts();

export const tests = [
  {
    name: 'add-ons: the postpaid customer’s booked add-ons by category and the shop by category',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl, artifacts }) {
      const tab = await openAddonsTab(page, { baseUrl, mockUrl }, 'postpaid.demo');
      await tab.getByText('4,99 € pro Monat').waitFor();
      // Compares the whole list, so a missing, additional or reordered add-on fails too.
      assert.deepEqual(await namesIn(tab), ['EU Roaming Plus', 'Datenpass 10 GB', 'Musik-Flat']);
      await tab.getByText('kostenlos').waitFor();
      await tab.getByText('Abgelaufen').waitFor();
      // The status badges read at 4.5:1.
      assert.deepEqual(await severeViolations(page, ['color-contrast']), [], 'contrast of the add-ons tab');
      await page.screenshot({ path: path.join(artifacts, 'addons-tab-postpaid.png') });
      // Without `exact` the text would also match inside "Datenpass 10 GB", and a click on more
      // than one match throws.
      await tab.getByText('Daten', { exact: true }).click();
      assert.deepEqual(await namesIn(tab), ['Datenpass 10 GB']);

      await tab.getByText('Optionen buchen').click();
      // The names are read inside the shop's own scroll view, so that no booked add-on of the tab
      // can get into its lists.
      const shop = page.getByTestId(id('AddonsShopScrollView'));
      await shop.getByText('14,99 € pro Monat').waitFor();
      assert.deepEqual(await namesIn(shop), [
        'Datenpass 5 GB',
        'Welt Roaming 1 GB',
        'Stream Pass',
        'Video Pass HD',
        'MultiSIM',
      ]);
      await page.screenshot({ path: path.join(artifacts, 'addons-shop-postpaid.png') });
      // `exact` again keeps the category apart from the add-on "Welt Roaming 1 GB", whose title
      // holds the same word.
      await shop.getByText('Roaming', { exact: true }).click();
      assert.deepEqual(await namesIn(shop), ['Welt Roaming 1 GB']);
      await shop.getByText('Welt Roaming 1 GB').click();
      await waitForScreen(page, 'AddonDetailsScreen');
    },
  },
  {
    name: 'add-ons: the prepaid customer’s add-on and shop periods stand without the connector',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl, artifacts }) {
      const tab = await openAddonsTab(page, { baseUrl, mockUrl }, 'prepaid.demo');
      await tab.getByText('2,99 € alle 4 Wochen').waitFor();
      await tab.getByText('Optionen buchen').click();
      const shop = page.getByTestId(id('AddonsShopScrollView'));
      await shop.getByText('0,99 € für 24 Stunden').waitFor();
      await page.screenshot({ path: path.join(artifacts, 'addons-shop-prepaid.png') });
      await page.getByTestId(id('addOnsFilterBackBtn')).click();
      // The locator made before the shop opened finds the tab's list again, which shows that the
      // shop's back button led to it.
      await tab.getByText('Daten-Extra 1 GB').waitFor();
    },
  },
];
