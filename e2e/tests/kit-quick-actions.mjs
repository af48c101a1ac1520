// The kit page's quick-action modal runs a booking through confirmation and loading to success, and the next one
// to failure; the confirmation, logout and switch-account trays report their answers.
import assert from 'node:assert/strict';
import path from 'node:path';
import { openGallery } from '../lib/gallery.mjs';
import { textOnceShown, waitForStill } from '../lib/motion.mjs';

/**
 * Both walks drive the gallery-quick-actions section of the gallery page and read what it writes
 * back. Each waits until one modal or tray is gone before it opens the next or reads an answer,
 * because textContent and isVisible give the state of the moment and do not wait. The first walk
 * depends on its order: on one page load the same booking entry is expected to succeed first and
 * fail second.
 */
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
      // The watch for the loading text starts before the press and is awaited after it. Begun only
      // after the press, it could miss a text that success soon replaces.
      const booking = await textOnceShown(page, 'Wir buchen Dein Datenpaket…');
      await page.getByRole('button', { name: 'Jetzt buchen' }).click();
      await booking();
      await page.getByText('Gebucht').waitFor();
      await page.getByRole('button', { name: 'Fertig' }).click();
      // The success step has to be gone before the entry is pressed again, or the next lookups
      // could meet the closing modal.
      await page.getByText('Gebucht').waitFor({ state: 'detached' });

      // The same entry is pressed again without a reload, so this is the page's second booking,
      // the one expected to be refused.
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
      // The answer is read once, without a retry, so it comes after the wait for the price to go.
      assert.equal(await section.getByTestId(/gallery-confirm-answer$/).textContent(), 'Antwort: abgebrochen');
    },
  },
  {
    name: 'the kit logout tray reports cancel and logout, and the switch-account tray switches to the pressed account',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await openGallery(page, baseUrl);
      const section = page.getByTestId('gallery-quick-actions');
      const answer = section.getByTestId(/gallery-logout-answer$/);
      await section.scrollIntoViewIfNeeded();

      await section.getByTestId(/gallery-logout-openBtn$/).click();
      // A locator is looked up anew at each use, so this one serves both openings of the tray.
      const question = page.getByTestId(/LogOutTitle$/i);
      await question.waitFor();
      await page.screenshot({ path: path.join(artifacts, 'kit-logout.png') });
      await page.getByTestId(/LogOutQACancelBtnBtn$/i).click();
      await question.waitFor({ state: 'detached' });
      assert.equal(await answer.textContent(), 'Antwort: abgebrochen');
      // The tray is opened a second time because cancelling closed it, and the answer must change
      // from the cancelled one to the logged-out one.
      await section.getByTestId(/gallery-logout-openBtn$/).click();
      await page.getByTestId(/LogOutQALogOutBtnBtn$/).click();
      await question.waitFor({ state: 'detached' });
      assert.equal(await answer.textContent(), 'Antwort: abgemeldet');

      const current = section.getByTestId(/gallery-switch-account-answer$/);
      // The starting account is checked first, so that the last assertion shows a change and not a
      // text that was there all along.
      assert.equal(await current.textContent(), 'Aktuell: Mobilfunk 0170 1234567');
      await section.getByTestId(/gallery-switch-account-openBtn$/).click();
      const tray = page.getByTestId(/SwitchAccountModal$/i);
      await tray.getByTestId(/SwitchAccountOtherAccountsTitle$/i).waitFor();
      await page.screenshot({ path: path.join(artifacts, 'kit-switch-account.png') });
      await tray.getByText('Mobilfunk 0170 1234567').click();
      // A press would set the tray moving out at once: it stays put.
      await waitForStill(tray);
      // This looks once and does not wait, so it proves something only after the tray had time to
      // start moving.
      assert.equal(await tray.isVisible(), true, 'the current account cannot be pressed');
      await tray.getByText('Kabel Internet 250').click();
      await tray.waitFor({ state: 'detached' });
      assert.equal(await current.textContent(), 'Aktuell: Kabel Internet 250');
    },
  },
];
