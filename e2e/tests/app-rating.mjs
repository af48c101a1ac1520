// After a saved change of the contact data the app asks whether the customer is content: yes closes the prompt
// and asks the store for its review (a no-op in the browser), no leads to the feedback modal and its form.
import assert from 'node:assert/strict';
import path from 'node:path';
import { id, waitForScreen } from '../lib/app.mjs';
import { logInToHome, openTray } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { readSecureRecord, waitForSecureRecordWrite } from '../lib/storage.mjs';

const PROMPT = 'Bist Du mit der App zufrieden?';
const FEEDBACK = 'Was können wir besser machen?';

/**
 * Saves a new e-mail address of family.demo and leaves the success sheet; the prompt is offered then. The mock
 * server keeps the last address of a customer, so these walks change one whose address no other walk reads.
 */
async function saveContactChange(page, baseUrl, email) {
  await logInToHome(page, baseUrl, 'family.demo');
  await openTray(page, 'Konto', 'Mein Konto');
  await page.getByText('Adressen', { exact: true }).first().click();
  await waitForScreen(page, 'AddressScreen');
  await page.getByTestId(id('ChangeContactButtonBtn')).click();
  await waitForScreen(page, 'ChangeContactScreen');
  await page.getByTestId(id('ChangeContactFormEmailAddress')).fill(email);
  await page.getByTestId(id('ChangeContactFormSaveContactBtnBtn')).click();
  await page.getByTestId(id('ChangeContactSecondaryModalButtonBtn')).click();
  await page.getByText(PROMPT).waitFor();
}

const button = (page, name) => page.getByRole('button', { name, exact: true });
const RATING_RECORD = 'persist:appRating';

const shot = (page, artifacts, name) => page.screenshot({ path: path.join(artifacts, `app-rating-${name}.png`) });

export const tests = ['light', 'dark'].flatMap((colorScheme) => [
  {
    name: `app rating (${colorScheme}): content after a saved contact change, the prompt closes and stays answered`,
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await page.emulateMedia({ colorScheme });
      await saveContactChange(page, baseUrl, `fiona.content.${colorScheme}@example.com`);
      await assertLayout(page, `rating prompt (${colorScheme})`);
      await shot(page, artifacts, `${colorScheme}-prompt`);
      const before = await readSecureRecord(page, RATING_RECORD);
      await button(page, 'Ja, sehr').click();
      await page.getByText(PROMPT).waitFor({ state: 'detached' });
      await waitForScreen(page, 'AddressScreen');
      // The answer is kept on the phone.
      await waitForSecureRecordWrite(page, RATING_RECORD, before);
    },
  },
  {
    name: `app rating (${colorScheme}): not content after a saved contact change, the feedback modal leads to the form`,
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await page.emulateMedia({ colorScheme });
      await saveContactChange(page, baseUrl, `fiona.feedback.${colorScheme}@example.com`);
      const before = await readSecureRecord(page, RATING_RECORD);
      await button(page, 'Nicht so richtig').click();
      await page.getByText(FEEDBACK).waitFor();
      assert.equal(await page.getByText(PROMPT).count(), 0, 'the feedback modal replaces the prompt');
      await assertLayout(page, `feedback modal (${colorScheme})`);
      await shot(page, artifacts, `${colorScheme}-feedback`);
      await waitForSecureRecordWrite(page, RATING_RECORD, before);
      // The form, at the address the content gives it, opens in the in-app web view.
      await button(page, 'Feedback geben').click();
      await page.frameLocator('iframe').getByText('https://forum.orlena.de/t5/Feedback/bd-p/9001').waitFor();
      await shot(page, artifacts, `${colorScheme}-feedback-form`);
      await page.getByText(FEEDBACK).waitFor({ state: 'detached' });
    },
  },
]);
