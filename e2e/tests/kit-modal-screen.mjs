// The kit page's modal screen wrapper: a full-screen dialog with the kit header, closed by the header's close button.
import assert from 'node:assert/strict';
import path from 'node:path';
import { severeViolations } from '../lib/axe.mjs';

/**
 * Filled by the push below; whoever imports the module gets the same array with the test in it.
 */
export const tests = [];

tests.push({
  name: 'the kit modal screen wrapper opens with its header and closes with the header close button',
  build: 'e2e',
  async run({ page, baseUrl, artifacts }) {
    await page.goto(`${baseUrl}/kit-gallery.html`);
    await page.getByTestId('gallery').waitFor();
    await page.waitForLoadState('networkidle');
    await page.getByTestId('gallery-modal-screen').getByText('Vollbild-Dialog öffnen').click();
    // This sentence stands for the whole dialog: its arrival shows that the body is open, and its
    // removal at the end shows that the dialog has left the page. The header title is awaited
    // separately.
    const text = page.getByText('Dein Tarif Orlena Max enthält 40 GB Datenvolumen, eine Allnet-Flat und EU-Roaming.');
    await text.waitFor();
    await page.getByText('Tarifdetails').waitFor();
    await page.screenshot({ path: path.join(artifacts, 'kit-modal-screen-wrapper.png') });
    assert.deepEqual(await severeViolations(page), []);
    await page.getByTestId('galleryModalScreenClose').click();
    await text.waitFor({ state: 'detached' });
  },
});
