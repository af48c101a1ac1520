// The kit page's quick-action modal runs a booking through confirmation and loading to success, and the next one
// to failure; the confirmation tray reports its answer.
import assert from 'node:assert/strict';
import path from 'node:path';

export const tests = [
  {
    name: 'the kit quick-action modal ends a booking in success, the next one in failure, and closes from both',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await page.goto(`${baseUrl}/kit-gallery.html`);
      await page.getByTestId('gallery').waitFor();
      await page.waitForLoadState('networkidle');
      const section = page.getByTestId('gallery-quick-actions');
      await section.scrollIntoViewIfNeeded();

      await section.getByText('Datenpaket buchen').click();
      await page.getByText('4.99€').waitFor();
      await page.screenshot({ path: path.join(artifacts, 'kit-quick-action-confirm.png') });
      await page.getByRole('button', { name: 'Jetzt buchen' }).click();
      await page.getByText('Wir buchen Dein Datenpaket…').waitFor();
      await page.getByText('Gebucht').waitFor();
      await page.getByRole('button', { name: 'Fertig' }).click();
      await page.getByText('Gebucht').waitFor({ state: 'detached' });

      await section.getByText('Datenpaket buchen').click();
      await page.getByRole('button', { name: 'Jetzt buchen' }).click();
      await page.getByText('Die Buchung ist gerade nicht möglich.').waitFor();
      await page.screenshot({ path: path.join(artifacts, 'kit-quick-action-failure.png') });
      await page.getByRole('button', { name: 'Schließen' }).click();
      await page.getByText('Nicht gebucht').waitFor({ state: 'detached' });

      await section.getByText('Tarif wechseln').click();
      await page.getByText('29.99€').waitFor();
      await page.getByTestId(/overlayCancelBtn$/).click();
      await page.getByText('29.99€').waitFor({ state: 'detached' });
      assert.equal(await section.getByTestId(/gallery-confirm-answer$/).textContent(), 'Antwort: abgebrochen');
    },
  },
];
