// The kit page's permission step starts with every switch on, shows the browser's own notification status,
// and grants only what stays switched on; a sub-tray card reports its press.
import assert from 'node:assert/strict';
import path from 'node:path';
import { openGallery } from '../lib/gallery.mjs';

/**
 * Gives the attribute as text, "true" or "false", or null when it is missing, so it is compared
 * with strings and not with booleans.
 */
const checked = (locator) => locator.getAttribute('aria-checked');

export const tests = [
  {
    name: 'the kit permission step starts on and grants only what stays switched on; a sub-tray card reports its press',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await openGallery(page, baseUrl);
      const section = page.getByTestId('gallery-permissions');
      await section.scrollIntoViewIfNeeded();
      // The ids are matched by their ending, so anything may stand in front of the name but
      // nothing after it.
      const [location, offers, network] = ['location', 'offers', 'network'].map((name) =>
        section.getByTestId(new RegExp(`gallery-permission-${name}$`)),
      );
      for (const toggle of [location, offers, network]) assert.equal(await checked(toggle), 'true');
      // Without "exact" the search would ignore case and accept parts of words, so a text such as
      // "offers" would fit too.
      await section.getByText('OFF', { exact: true }).waitFor();

      // Switching the offers off takes the network switch with it, while pressing the network
      // switch afterwards leaves the offers off.
      await offers.click();
      assert.equal(await checked(network), 'false');
      await network.click();
      assert.equal(await checked(offers), 'false');
      await offers.click();
      await network.click();
      await location.click();
      // The presses end with the offers alone switched on. Promise.all keeps the order of the
      // list, so the three values stand for location, offers and network.
      assert.deepEqual(await Promise.all([location, offers, network].map(checked)), ['false', 'true', 'false']);
      await page.screenshot({ path: path.join(artifacts, 'kit-permissions-step.png') });
      await section.getByRole('button', { name: 'Weiter' }).click();
      // The one switch left on yields the one granted name; the switches keep their positions
      // after the grant.
      await section.getByText('Erteilt: PERSONALIZED_SERVICES').waitFor();
      assert.deepEqual(await Promise.all([location, offers, network].map(checked)), ['false', 'true', 'false']);

      const subTray = page.getByTestId('gallery-sub-tray');
      await subTray.scrollIntoViewIfNeeded();
      await subTray.getByTestId(/gallery-sub-tray-count$/).click();
      await subTray.getByText('Gewählt: Mobilfunk').waitFor();
      await subTray.screenshot({ path: path.join(artifacts, 'kit-sub-tray.png') });
    },
  },
];
